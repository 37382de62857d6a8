import type { ViewStyle } from 'react-native';

import type { QdsColors } from '../../theme/palette';
import { readableOnWeak } from '../../theme/readable';

export type QdsBubbleTone = 'surface' | 'tinted' | 'primary' | 'inverse';
export type QdsBubbleTail = 'left' | 'right' | 'top' | 'bottom' | 'none';

/** The tail's half-base; its length is one point more. */
export const TAIL_HALF_BASE = 8;
/** The inner triangle of an outlined tail is this much smaller on each measure. */
export const TAIL_OUTLINE = 1;
/** How far the inner triangle sits in from the outer triangle's tip. */
export const TAIL_INNER_INSET = 1.5;

/** The bubble's colours; the outline is the bubble colour where the tone has no outline. */
export function bubbleColors(c: QdsColors, tone: string): { bubble: string; text: string; outline: string; bordered: boolean } {
  switch (tone) {
    case 'tinted':
      return { bubble: c.primaryWeak, text: readableOnWeak(c.onPrimaryWeak, c.primaryWeak, c), outline: c.primaryWeak, bordered: false };
    case 'primary':
      return { bubble: c.primary, text: c.onPrimary, outline: c.primary, bordered: false };
    case 'inverse':
      return { bubble: c.inverse, text: c.onInverse, outline: c.inverse, bordered: false };
    default:
      return { bubble: c.surface, text: c.text, outline: c.border, bordered: true };
  }
}

/**
 * A triangle drawn with the borders of an empty box, its base against the body and its tip pointing to the side:
 * two transparent borders of the half-base and one coloured border of the length.
 */
export function tailTriangle(side: Exclude<QdsBubbleTail, 'none'>, halfBase: number, color: string): ViewStyle {
  const length = halfBase + 1;
  const across = side === 'left' || side === 'right';
  const base: ViewStyle = { width: 0, height: 0, borderColor: 'transparent' };
  const edges: ViewStyle = across
    ? { borderTopWidth: halfBase, borderBottomWidth: halfBase }
    : { borderLeftWidth: halfBase, borderRightWidth: halfBase };
  switch (side) {
    case 'left':
      return { ...base, ...edges, borderRightWidth: length, borderRightColor: color };
    case 'right':
      return { ...base, ...edges, borderLeftWidth: length, borderLeftColor: color };
    case 'top':
      return { ...base, ...edges, borderBottomWidth: length, borderBottomColor: color };
    default:
      return { ...base, ...edges, borderTopWidth: length, borderTopColor: color };
  }
}

/** Where the inner triangle sits in the tail box: in from the tip, centred along the side. */
export function innerTailPosition(side: Exclude<QdsBubbleTail, 'none'>): ViewStyle {
  const along = TAIL_OUTLINE;
  switch (side) {
    case 'left':
      return { position: 'absolute', left: TAIL_INNER_INSET, top: along };
    case 'right':
      return { position: 'absolute', right: TAIL_INNER_INSET, top: along };
    case 'top':
      return { position: 'absolute', top: TAIL_INNER_INSET, left: along };
    default:
      return { position: 'absolute', bottom: TAIL_INNER_INSET, left: along };
  }
}
