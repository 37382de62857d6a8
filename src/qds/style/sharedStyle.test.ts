/*
 * Checks that equal styles come back as one record and that a full table stops taking new ones.
 * Both tests fill the same module-level table, so the filling test comes last.
 */
import { SHARED_STYLE_MAX, sharedStyle } from './sharedStyle';

describe('shared styles', () => {
  test('equal styles share one record and keep their values', () => {
    const first = sharedStyle({ color: '#112233', fontSize: 15 });
    const second = sharedStyle({ color: '#112233', fontSize: 15 });
    expect(second).toBe(first);
    expect(second).toEqual({ color: '#112233', fontSize: 15 });
    expect(sharedStyle({ color: '#112234', fontSize: 15 })).not.toBe(first);
  });

  test('past the bound a new style comes back as it was given, and known ones are still shared', () => {
    const known = sharedStyle({ opacity: 0.5 });
    // Three records are already held, so 509 widths fit and the rest are turned away.
    for (let i = 0; i < SHARED_STYLE_MAX; i += 1) sharedStyle({ width: i });
    const fresh = { width: SHARED_STYLE_MAX + 1 };
    expect(sharedStyle(fresh)).toBe(fresh);
    expect(sharedStyle({ opacity: 0.5 })).toBe(known);
  });
});
