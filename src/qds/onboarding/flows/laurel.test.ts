/*
 * Pins the badge's rounded height, the order and extent of its leaves, and its spoken label.
 */
import { laurelHeight, laurelLabel, laurelLeaves } from './laurel';

describe('laurel badge geometry', () => {
  test.each([
    [1, 56],
    [0.8, 56],
    [1.2, 67],
    [2, 78],
    [Number.NaN, 56],
  ])('font scale %s gives a badge %s points high', (scale, height) => {
    // Scale 1.2 gives 67.2, rounded to 67; scale 2 is capped at 1.4, so 78.4 becomes 78. Smaller
    // scales and NaN count as 1.
    expect(laurelHeight(scale)).toBe(height);
  });

  test('six leaves run in an arc from the top of the branch to its bottom, inside its box', () => {
    const leaves = laurelLeaves(100);
    expect(leaves).toHaveLength(6);
    const heights = leaves.map((leaf) => leaf.cy);
    // Sorts a copy, because sorting in place would make the comparison pass for any order.
    expect([...heights].sort((a, b) => a - b)).toEqual(heights);
    expect(heights[0]).toBeLessThan(20);
    expect(heights.at(-1)).toBeGreaterThan(80);
    for (const leaf of leaves) expect(leaf.cx).toBeGreaterThanOrEqual(0);
    expect(leaves[0]).toMatchObject({ rx: 4.5, ry: 10 });
    expect(leaves[0]?.rotate).toBeCloseTo(0.62 * 180 - 55);
  });

  test('the spoken label leaves an empty caption out', () => {
    expect(laurelLabel('Editor\'s pick', 'App store')).toBe('Editor\'s pick, App store');
    expect(laurelLabel('Editor\'s pick', '')).toBe('Editor\'s pick');
  });
});
