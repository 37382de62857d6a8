/** A box in window coordinates, in points. */
export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface CoachmarkPlacement {
  left: number;
  top: number;
  /** Whether the bubble stands below or above its anchor. */
  side: 'below' | 'above';
  /** Start offset of the arrow inside the bubble. */
  arrowLeft: number;
}

/** Spacing of a coachmark: from the window's edges, from its anchor, and the arrow's width and corner clearance. */
export const COACHMARK_SPACING = { margin: 8, gap: 10, arrow: 14, corner: 12 } as const;

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

/**
 * Where a coachmark bubble stands: below its anchor when it fits there, else above when that fits, else on the side
 * with more room; centred on the anchor and held inside the window's margins, with the arrow under the anchor's
 * centre but clear of the bubble's rounded corners.
 */
export function placeCoachmark(anchor: WindowBox, bubble: Size, window: Size, spacing = COACHMARK_SPACING): CoachmarkPlacement {
  const { margin, gap, arrow, corner } = spacing;
  const roomBelow = window.height - (anchor.y + anchor.height) - gap - margin;
  const roomAbove = anchor.y - gap - margin;
  const below = roomBelow >= bubble.height || (roomAbove < bubble.height && roomBelow >= roomAbove);
  const wanted = below ? anchor.y + anchor.height + gap : anchor.y - gap - bubble.height;
  const top = clamp(wanted, margin, Math.max(margin, window.height - margin - bubble.height));
  const centre = anchor.x + anchor.width / 2;
  const left = clamp(centre - bubble.width / 2, margin, Math.max(margin, window.width - margin - bubble.width));
  const arrowLeft = clamp(centre - left - arrow / 2, corner, Math.max(corner, bubble.width - corner - arrow));
  return { left, top, side: below ? 'below' : 'above', arrowLeft };
}
