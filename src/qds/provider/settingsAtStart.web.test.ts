/**
 * @jest-environment jsdom
 */
import { settingsAtStart } from './settingsAtStart.web';

describe('system settings known at start in the browser', () => {
  afterEach(() => {
    // jsdom has no `matchMedia` of its own, so deleting the stub restores the state the last test
    // needs.
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  test.each([true, false])('the motion setting is the media query (%s); a screen reader counts as running', (matches) => {
    // The stub matches this one exact query, so asking for a different string fails the `true`
    // case.
    window.matchMedia = jest.fn((query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' && matches }) as MediaQueryList);
    expect(settingsAtStart()).toEqual({ reduceMotion: matches, screenReader: true });
  });

  test('without media queries the motion setting waits for its query', () => {
    expect(settingsAtStart().reduceMotion).toBeUndefined();
  });
});
