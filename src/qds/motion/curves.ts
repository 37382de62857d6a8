/*
 * Computes plain numbers for animations from curves and points. monotoneCurve works out its slopes
 * once through tangents and returns a function that only finds the segment and interpolates, so it
 * is cheap to call per frame. The points must be in ascending x order, which nothing here sorts or
 * checks.
 */
import type { QdsCurve } from '../theme/tokens';
import { qdsEasing } from './easing';
import { PLAN_LOADING } from './presets';

export type QdsPoint = readonly [number, number];

/** A piecewise-linear sampling of an eased move over [start, start + span], for one shared clock. */
export function easedRange(
  start: number,
  span: number,
  curve: QdsCurve,
  from: number,
  to: number,
  steps = 4,
): { inputRange: number[]; outputRange: number[] } {
  const ease = qdsEasing(curve);
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  // The inclusive bound yields steps + 1 samples, so both ends of the window are present.
  for (let i = 0; i <= steps; i += 1) {
    inputRange.push(start + (span * i) / steps);
    outputRange.push(from + (to - from) * ease(i / steps));
  }
  return { inputRange, outputRange };
}

/**
 * Returns the slope d of each segment and the slope m at each point, limited so that the curve
 * does not overshoot.
 */
function tangents(xs: number[], ys: number[]): { d: number[]; m: number[] } {
  const n = xs.length;
  const at = (list: number[], i: number): number => list[i] ?? 0;
  const d = Array.from({ length: n - 1 }, (_, i) => (at(ys, i + 1) - at(ys, i)) / Math.max(0.000001, at(xs, i + 1) - at(xs, i)));
  const m = xs.map((_, i) => {
    if (i === 0) return at(d, 0);
    // A zero slope at the last point is what makes the curve arrive flat.
    if (i === n - 1) return 0;
    const before = at(d, i - 1);
    const after = at(d, i);
    // The harmonic mean leans to the gentler side: slopes 1.556 and 0.714 give about 0.979. A turn
    // or a flat neighbour gives 0.
    return before * after <= 0 ? 0 : (2 * before * after) / (before + after);
  });
  for (let i = 0; i < n - 1; i += 1) {
    const di = at(d, i);
    if (di === 0) {
      m[i] = 0;
      m[i + 1] = 0;
      continue;
    }
    const a = at(m, i) / di;
    const b = at(m, i + 1) / di;
    const sum = a * a + b * b;
    // Slopes outside the circle of radius 3 are scaled back onto it, which keeps the segment
    // monotone.
    if (sum > 9) {
      const t = 3 / Math.sqrt(sum);
      m[i] = t * a * di;
      m[i + 1] = t * b * di;
    }
  }
  return { d, m };
}

/**
 * A shape-preserving curve through the points (cubic Hermite with the Fritsch–Carlson limit), arriving flat.
 * Fewer than two points fall back to the plan-loading curve.
 */
export function monotoneCurve(points: readonly QdsPoint[]): (x: number) => number {
  const source = points.length >= 2 ? points : PLAN_LOADING.curve;
  const xs = source.map((p) => p[0]);
  const ys = source.map((p) => p[1]);
  const n = xs.length;
  const { m } = tangents(xs, ys);
  const at = (list: number[], i: number): number => list[i] ?? 0;
  return (x) => {
    // Held at the end values, so the curve never extrapolates.
    if (x <= at(xs, 0)) return at(ys, 0);
    if (x >= at(xs, n - 1)) return at(ys, n - 1);
    let k = 0;
    // For ascending points this cannot stop on a zero-width segment, so h below is not 0.
    while (k < n - 2 && x > at(xs, k + 1)) k += 1;
    const h = at(xs, k + 1) - at(xs, k);
    const t = (x - at(xs, k)) / h;
    const t2 = t * t;
    const t3 = t2 * t;
    return (
      (2 * t3 - 3 * t2 + 1) * at(ys, k) +
      (t3 - 2 * t2 + t) * h * at(m, k) +
      (-2 * t3 + 3 * t2) * at(ys, k + 1) +
      (t3 - t2) * h * at(m, k + 1)
    );
  };
}

/** Smoothstep opacity stops of the edgeless sheet's fade; at least two. */
export function edgelessFadeStops(count = 16): { offset: number; opacity: number }[] {
  // Two is the floor because one stop would make the offset 0 / 0.
  const total = Math.max(2, Math.round(count));
  return Array.from({ length: total }, (_, i) => {
    const offset = i / (total - 1);
    return { offset, opacity: Math.round(offset * offset * (3 - 2 * offset) * 1000) / 1000 };
  });
}
