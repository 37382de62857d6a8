/*
 * Pins the pure toast geometry with worked numbers: distance from the edge, length of travel, and
 * the height test for wrapping.
 */
import { defaultSpace } from '../theme/tokens';
import { isWrappedMessage, toastPlacement, toastTravel } from './toastLayout';

describe('toastPlacement', () => {
  // With 20 points over the inset and 8 over the bars, the first case is max(34 + 20, 88 + 8) =
  // 96; the offset of 10 is added after the maximum, giving 106.
  test.each([
    ['a footer taller than the inset', 34, 88, 0, 96],
    ['the inset when there is no bar', 34, 0, 0, 54],
    ['the bottom offset on top of the larger', 34, 88, 10, 106],
  ])('uses %s', (_name, insetBottom, chromeHeight, bottomOffset, bottom) => {
    expect(toastPlacement({ position: 'bottom', insetTop: 47, insetBottom, chromeHeight, bottomOffset, space: defaultSpace })).toEqual({
      bottom,
    });
  });

  test('a top toast sits 12 points below the top inset, whatever the bars', () => {
    expect(toastPlacement({ position: 'top', insetTop: 47, insetBottom: 34, chromeHeight: 88, bottomOffset: 10, space: defaultSpace })).toEqual({
      top: 59,
    });
  });
});

// A measured 51.2 rounds up to 52, plus one point is 53. Fading ignores the measurement.
test.each([
  ['fade', null, 16],
  ['fade', 52, 16],
  ['slide', null, 64],
  ['slide', 51.2, 53],
])('a %s toast measured at %p travels %i points', (mode, measured, travel) => {
  expect(toastTravel(mode, measured)).toBe(travel);
});

// The limit is strict: 30 is exactly 1.5 lines of 20 and does not wrap. A line height of 0 gives
// false.
test.each([
  [20, 20, false],
  [30, 20, false],
  [40, 20, true],
  [40, 0, false],
])('a message %p high with lines of %p wraps: %p', (height, lineHeight, wrapped) => {
  expect(isWrappedMessage(height, lineHeight)).toBe(wrapped);
});
