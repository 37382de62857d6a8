/*
 * Checks the sizing of the native ad card's media area: the height limit per variant, the box
 * fitted into it, and which aspect ratios are usable.
 */
import { mediaBox, mediaHeightLimit, mediaRatio } from './nativeAdCardLayout';

describe('the native card media area', () => {
  test.each([
    ['popup', 720, 265],
    ['popup', 719, 220],
    ['sheet', 900, 180],
    ['sheet', 500, 180],
  ] as const)('%s on a window %p high is limited to %p', (variant, height, limit) => {
    expect(mediaHeightLimit(variant, height)).toBe(limit);
  });

  // The wide image would be 300 / 4 = 75 high and is raised to the minimum of 120. The tall one
  // would be 300 / 0.5 = 600, is cut to 180, and its width becomes 180 * 0.5 = 90.
  test.each([
    ['a 16:9 image on 320 points in the tall popup', { limit: 265, width: 320, ratio: 16 / 9 }, { height: 180, mediaWidth: 320 }],
    ['a very wide image (4) on 300 points', { limit: 180, width: 300, ratio: 4 }, { height: 120, mediaWidth: 300 }],
    ['a tall image is held to the limit and narrowed', { limit: 180, width: 300, ratio: 0.5 }, { height: 180, mediaWidth: 90 }],
    ['before the width is measured', { limit: 265, width: 0, ratio: 1 }, { height: 265, mediaWidth: null }],
    ['without a ratio', { limit: 180, width: 300, ratio: null }, { height: 180, mediaWidth: null }],
  ])('%s', (_name, input, box) => {
    expect(mediaBox(input)).toEqual(box);
  });

  test.each([0, -1, Number.POSITIVE_INFINITY, Number.NaN, '1.5', undefined])('an aspect ratio of %p gives none: the media fills the area', (value) => {
    expect(mediaRatio(value)).toBeNull();
  });
});
