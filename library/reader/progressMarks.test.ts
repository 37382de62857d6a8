/*
 * Pins the edges of the pure progress helpers: which marks a fraction passes, how it rounds to a
 * percent, how ids are cut, and when the bar may move. The set passed to `newProgressMarks` is
 * changed by each call, so the tests reuse one to stand for one reading.
 */
import { ga4Id, newProgressMarks, raisedBarFraction, toPct } from './progressMarks';

describe('newProgressMarks', () => {
  test('logs each mark once per reading, in order', () => {
    const logged = new Set<number>();
    expect(newProgressMarks(logged, 0.8)).toEqual([25, 50, 75]);
    expect(newProgressMarks(logged, 0.95)).toEqual([90]);
    expect(newProgressMarks(logged, 1)).toEqual([]);
  });

  test('a jump from 20 % to 95 % logs all four', () => {
    const logged = new Set<number>();
    expect(newProgressMarks(logged, 0.2)).toEqual([]);
    expect(newProgressMarks(logged, 0.95)).toEqual([25, 50, 75, 90]);
  });

  // 0.2499 is 24.99 % and is not rounded up to 25. The other two values are not finite and are
  // turned away before any mark is compared.
  test.each([0.2499, Number.NaN, Number.POSITIVE_INFINITY])('%p passes no mark', (fraction) => {
    const logged = new Set<number>();
    expect(newProgressMarks(logged, fraction)).toEqual([]);
    expect(logged.size).toBe(0);
  });
});

describe('toPct', () => {
  test.each([
    [0.996, 100],
    [-0.2, 0],
    [1.7, 100],
    [Number.NaN, 0],
    [0.424, 42],
  ])('%p gives %p', (fraction, pct) => {
    expect(toPct(fraction)).toBe(pct);
  });
});

describe('ga4Id', () => {
  test('cuts to 100 characters and names a missing id', () => {
    expect(ga4Id('x'.repeat(120))).toBe('x'.repeat(100));
    expect(ga4Id(undefined)).toBe('none');
    expect(ga4Id(null)).toBe('none');
    expect(ga4Id('')).toBe('');
  });
});

describe('raisedBarFraction', () => {
  // From 0.5 the bar needs more than 0.505, so 0.504 is ignored. From 0.998 the step to 1 is only
  // 0.002, yet full is let through.
  test.each([
    [0.5, 0.504, 0.5],
    [0.5, 0.51, 0.51],
    [0.51, 0.3, 0.51],
    [0.998, 1, 1],
    [0.2, 1.4, 1],
    [1, 1, 1],
  ])('held %p, raised to %p, gives %p', (held, wanted, result) => {
    expect(raisedBarFraction(held, wanted)).toBe(result);
  });
});
