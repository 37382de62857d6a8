/** Where swapped content starts or ends: offsets in points and a scale factor; each optional. */
export interface QdsSwapPose {
  x?: number;
  y?: number;
  scale?: number;
}

export type QdsSwapMode = 'roll' | 'fade';

/** The poses of a text swap: "fade" is a pure cross-fade; a roll enters from below for "up" and from above otherwise. */
export function textSwapPoses(direction: string, mode: string, distance: number): { enterFrom: QdsSwapPose; exitTo: QdsSwapPose } {
  if (mode === 'fade') return { enterFrom: {}, exitTo: {} };
  const sign = direction === 'up' ? 1 : -1;
  return { enterFrom: { y: distance * sign }, exitTo: { y: -distance * sign } };
}
