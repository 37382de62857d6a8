import type { ViewStyle } from 'react-native';

/** The layout direction in force and how the platform treats left and right styles under it. */
export interface QdsLayoutDirection {
  /** The layout runs right to left. */
  rtl: boolean;
  /** The platform swaps `left` and `right` styles (and their margins and paddings) while right to left. */
  swapsSides: boolean;
}

export type QdsSide = 'left' | 'right';

/** The physical side of the start edge. */
export function startSide(rtl: boolean): QdsSide {
  return rtl ? 'right' : 'left';
}

/** The style key that lands on a physical side: where the platform swaps the sides itself, the other one. */
export function sideKey(side: QdsSide, { rtl, swapsSides }: QdsLayoutDirection): QdsSide {
  if (!rtl || !swapsSides) return side;
  return side === 'left' ? 'right' : 'left';
}

/** An absolute inset of `points` from a physical side. */
export function insetFrom(side: QdsSide, points: number, direction: QdsLayoutDirection): ViewStyle {
  return sideKey(side, direction) === 'left' ? { left: points } : { right: points };
}

/** An absolute inset of `points` from the start edge. */
export function insetFromStart(points: number, direction: QdsLayoutDirection): ViewStyle {
  return insetFrom(startSide(direction.rtl), points, direction);
}

/** A margin or padding of `points` on the start side. */
export function startSpace(kind: 'margin' | 'padding', points: number, direction: QdsLayoutDirection): ViewStyle {
  const left = sideKey(startSide(direction.rtl), direction) === 'left';
  if (kind === 'margin') return left ? { marginLeft: points } : { marginRight: points };
  return left ? { paddingLeft: points } : { paddingRight: points };
}

/** A horizontal shift toward the end edge: translations are never mirrored, so right to left it is negative. */
export function towardEnd(points: number, rtl: boolean): number {
  return rtl ? -points : points;
}

/** How far a box lies from its parent's start edge, from its offset measured from the parent's left edge. */
export function offsetFromStart(left: number, width: number, parentWidth: number, rtl: boolean): number {
  return rtl ? parentWidth - left - width : left;
}
