import { offsetFromStart } from '../../direction/direction';

/** The arrow's width and height in points. */
export const TOOLTIP_ARROW = { width: 14, height: 8 } as const;

export interface AnchorBox {
  x: number;
  width: number;
}

/**
 * The arrow's offset from the start edge: under the anchor's centre, but never into the bubble's rounded corners;
 * undefined until both the anchor and the tooltip have been measured. The anchor is measured from the left edge.
 */
export function arrowOffset(anchor: AnchorBox | null, tipWidth: number, cornerRadius: number, rtl = false): number | undefined {
  if (!anchor || tipWidth <= 0) return undefined;
  const centred = offsetFromStart(anchor.x, anchor.width, tipWidth, rtl) + anchor.width / 2 - TOOLTIP_ARROW.width / 2;
  const most = tipWidth - cornerRadius - TOOLTIP_ARROW.width;
  return Math.max(cornerRadius, Math.min(most, centred));
}

/** How the anchor sits across the width; any value but start, end and stretch centres it. */
export function anchorAlign(align: string | undefined): 'flex-start' | 'flex-end' | 'stretch' | 'center' {
  if (align === undefined || align === 'start') return 'flex-start';
  if (align === 'end') return 'flex-end';
  return align === 'stretch' ? 'stretch' : 'center';
}
