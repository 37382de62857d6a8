/*
 * Checks the ad slot geometry: height sums, the step from text offsets to layout offsets, and
 * nearness to the viewport. A box's `y` already includes the ads above it.
 */
import { adHeightAbove, isNearViewport, layoutOffsetForText, totalAdHeight } from './slotGeometry';

describe('ad height sums', () => {
  const boxes = [
    { y: 100, height: 250 },
    { y: 1000, height: Number.NaN },
    { y: 2000, height: -40 },
  ];

  test('count bad and negative heights as 0', () => {
    expect(totalAdHeight(boxes)).toBe(250);
  });

  test.each([
    [50, 0],
    [200, 100],
    [350, 250],
    [5000, 250],
  ])('adHeightAbove at offset %d is %d', (offset, expected) => {
    expect(adHeightAbove(boxes, offset)).toBe(expected);
  });
});

describe('layoutOffsetForText', () => {
  // Out of order on purpose: the function has to sort by `y` first.
  const boxes = [
    { y: 5300, height: 300 },
    { y: 1200, height: 300 },
  ];

  // Less the 300 above it, the lower box stands at text offset 5000; 5000 therefore skips it,
  // while 5001 adds both, giving 5601.
  test.each([
    [2700, 3000],
    [1200, 1200],
    [1201, 1501],
    [5000, 5300],
    [5001, 5601],
  ])('text offset %d stands at layout offset %d', (text, layout) => {
    expect(layoutOffsetForText(boxes, text)).toBe(layout);
  });

  test('returns the text offset unchanged without boxes', () => {
    expect(layoutOffsetForText([], 812)).toBe(812);
  });
});

describe('isNearViewport', () => {
  // With margin 1 the lower edge is 0 + 800 + 800 = 1600, exclusive.
  test.each([
    [{ y: 1500, height: 250 }, 0, 800, 1, true],
    [{ y: 1600, height: 250 }, 0, 800, 1, false],
    [{ y: 900, height: 250 }, 0, 800, 0, false],
    [{ y: 700, height: 250 }, 0, 800, 0, true],
    [{ y: 0, height: 250 }, 0, 0, 1, false],
  ])('%o at offset %d, viewport %d, margin %d: %s', (box, offset, viewport, margin, expected) => {
    expect(isNearViewport(box, offset, viewport, margin)).toBe(expected);
  });
});
