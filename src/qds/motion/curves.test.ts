/*
 * Pins the numeric results of the curve helpers: interpolation through points, sampling of an
 * eased window and fade stops. Ordinary values are checked beside the edges, such as input outside
 * the range, too few points, repeated points and tiny counts.
 */
import { defaultMotion } from '../theme/tokens';
import { easedRange, edgelessFadeStops, monotoneCurve } from './curves';
import { PLAN_LOADING } from './presets';

describe('monotoneCurve', () => {
  // With slope 1 at the start and 0 at the end, x = 0.25 gives 0.15625 + 0.140625 = 0.2969. Inputs
  // of -1 and 2 are held at the end values.
  test.each([
    [0.25, 0.2969],
    [0.5, 0.625],
    [-1, 0],
    [2, 1],
  ])('(0,0)–(1,1) arrives flat: %d gives %d', (x, y) => {
    expect(monotoneCurve([[0, 0], [1, 1]])(x)).toBeCloseTo(y, 4);
  });

  const plan = monotoneCurve(PLAN_LOADING.curve);

  // Inputs 0.45, 0.8 and 0.92 are the preset's own points and must be hit exactly; 0.5 and 0.9
  // fall between points.
  test.each([
    [0, 0],
    [0.45, 0.7],
    [0.5, 0.7475],
    [0.8, 0.95],
    [0.9, 0.9753],
    [0.92, 0.98],
    [1, 1],
  ])('the plan-loading curve gives %d at %d', (x, y) => {
    expect(plan(x)).toBeCloseTo(y, 4);
  });

  test('the plan-loading curve never decreases', () => {
    let last = -Infinity;
    for (let i = 0; i <= 200; i += 1) {
      const y = plan(i / 200);
      expect(y).toBeGreaterThanOrEqual(last);
      last = y;
    }
  });

  test('fewer than two points fall back to the plan-loading curve', () => {
    expect(monotoneCurve([])(0.5)).toBeCloseTo(plan(0.5), 10);
    expect(monotoneCurve([[0, 1]])(0.9)).toBeCloseTo(plan(0.9), 10);
  });

  // The repeated point makes a segment of zero width, which would divide 0 by 0 without the floor
  // in the slope step.
  test('flat and repeated points stay finite', () => {
    const curve = monotoneCurve([[0, 0], [0.5, 0.5], [0.5, 0.5], [1, 0.5]]);
    expect(curve(0.75)).toBeCloseTo(0.5);
    expect(Number.isFinite(curve(0.25))).toBe(true);
  });
});

describe('easedRange', () => {
  // The second argument is a length, not an end: 100 + 300 gives the last input of 400.
  test('samples five points across the window', () => {
    const range = easedRange(100, 300, defaultMotion.curve.enter, 0, 1);
    expect(range.inputRange).toEqual([100, 175, 250, 325, 400]);
    expect(range.outputRange[0]).toBeCloseTo(0);
    expect(range.outputRange[4]).toBeCloseTo(1);
    expect(range.outputRange[2]).toBeGreaterThan(0.5);
  });

  test('maps onto any output span and step count', () => {
    const range = easedRange(0, 1, [0, 0, 1, 1], 10, 20, 2);
    expect(range.inputRange).toEqual([0, 0.5, 1]);
    expect(range.outputRange[1]).toBeCloseTo(15, 2);
  });
});

describe('edgelessFadeStops', () => {
  test('the default 16 stops follow smoothstep', () => {
    expect(edgelessFadeStops().map((s) => s.opacity)).toEqual([
      0, 0.013, 0.049, 0.104, 0.175, 0.259, 0.352, 0.45, 0.55, 0.648, 0.741, 0.825, 0.896, 0.951, 0.987, 1,
    ]);
  });

  // 1.2 rounds to 1 and is then raised to 2, as are 0 and -3.
  test.each([2, 1.2, 0, -3])('%d stops give the two ends', (count) => {
    expect(edgelessFadeStops(count)).toEqual([{ offset: 0, opacity: 0 }, { offset: 1, opacity: 1 }]);
  });
});
