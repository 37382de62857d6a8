import { Easing } from 'react-native';

import type { QdsCurve } from '../theme/tokens';

export type QdsEasingFn = (t: number) => number;

// Equal control points share one function for the life of the process.
const cache = new Map<string, QdsEasingFn>();

/** The driver's cubic-Bézier easing of the four control values, built once per distinct curve. */
export function qdsEasing(curve: QdsCurve): QdsEasingFn {
  const key = curve.join(',');
  const cached = cache.get(key);
  if (cached) return cached;
  const easing = Easing.bezier(curve[0], curve[1], curve[2], curve[3]);
  cache.set(key, easing);
  return easing;
}
