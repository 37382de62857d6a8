import type { QdsMotion, QdsSize } from '../theme/tokens';

/** Travel in points below the panel when it is hidden. */
export const SHEET_HIDDEN_EXTRA = 40;
/** Points kept free under the top safe-area inset. */
export const SHEET_TOP_FREE = 12;
export const RUBBER_COEFFICIENT = 0.55;
export const HEADER_DRAG_SLOP = 6;
export const BODY_DRAG_SLOP = 10;
export const BODY_DRAG_RATIO = 1.5;
export const SHEET_SPRING_BACK = { stiffness: 500, damping: 40, mass: 1 } as const;
export const SHEET_PACK_OPEN_SPRING = { stiffness: 320, damping: 26, mass: 1 } as const;
export const SHEET_REVEAL_MARGIN = 24;
export const SHEET_REVEAL_DELAY_MS = 260;
export const FONT_SCALE_LARGE_PANEL = 1.3;
export const FONT_SCALE_HEADER_IN_BODY = 1.6;
export const HEADER_SHARE_MAX = 0.3;
export const FLAG_TOLERANCE = 2;
export const OVERFLOW_TOLERANCE = 1;

export type SheetPhase = 'closed' | 'waiting' | 'opening' | 'open' | 'closing';

/** Give of a pull beyond the sheet's free travel: approaches max but never reaches it. */
export function rubber(x: number, max: number): number {
  return (1 - 1 / ((x * RUBBER_COEFFICIENT) / max + 1)) * max;
}

/** Panel offset for a drag of dy points (positive downward). */
export function dragOffset(dy: number, dismissible: boolean, rubberMax: number): number {
  if (dy < 0) return -rubber(-dy, rubberMax);
  return dismissible ? dy : rubber(dy, rubberMax);
}

/** Scrim progress during a drag; undefined when the scrim keeps its state (not dismissible). */
export function dragDim(dy: number, dismissible: boolean, sheetHeight: number): number | undefined {
  if (!dismissible) return undefined;
  return 1 - Math.min(Math.max(dy, 0) / Math.max(sheetHeight, 1), 1);
}

export type SheetRelease = { kind: 'dismiss'; durationMs: number } | { kind: 'back' };

/**
 * What a release does. A dismissing release covers the rest of the way while slowing evenly from the
 * release speed (vy, points per ms) to rest, held between the fling minimum and the closing length.
 */
export function resolveRelease(
  dy: number,
  vy: number,
  sheetHeight: number,
  dismissible: boolean,
  motion: Pick<QdsMotion, 'dismissRatio' | 'dismissVelocity' | 'sheetOutMs' | 'flingMinMs'>,
): SheetRelease {
  const v = vy * 1000;
  if (!dismissible || !(dy > sheetHeight * motion.dismissRatio || v > motion.dismissVelocity)) return { kind: 'back' };
  const remaining = Math.max(sheetHeight + SHEET_HIDDEN_EXTRA - Math.max(dy, 0), 0);
  const raw = v > 0 ? (2 * remaining) / vy : motion.sheetOutMs;
  return { kind: 'dismiss', durationMs: Math.min(Math.max(raw, motion.flingMinMs), motion.sheetOutMs) };
}

/** Share of the window height the panel may take. */
export function sheetHeightRatio(maxRatio: number | undefined, fontScale: number, size: Pick<QdsSize, 'sheetMaxRatio' | 'sheetMaxRatioLarge'>): number {
  if (maxRatio !== undefined) return maxRatio;
  return fontScale >= FONT_SCALE_LARGE_PANEL ? size.sheetMaxRatioLarge : size.sheetMaxRatio;
}

export interface SheetPlacementInput {
  windowHeight: number;
  ratio: number;
  insetTop: number;
  insetBottom: number;
  /** Side inset; above 0 the sheet floats. */
  side: number;
  keyboardHeight: number;
}

/** Largest panel height in points. */
export function maxPanelHeight({ windowHeight, ratio, insetTop, insetBottom, side, keyboardHeight }: SheetPlacementInput): number {
  const floating = side > 0;
  const reserved = keyboardHeight > 0 ? keyboardHeight + (floating ? side : 0) : floating ? insetBottom + side : 0;
  return Math.min(windowHeight * ratio, windowHeight - insetTop - SHEET_TOP_FREE - reserved);
}

/** Whether the header scrolls with the body: at a large font scale, or when it takes too much room above the keyboard. */
export function isHeaderInBody(fontScale: number, keyboardUp: boolean, headerHeight: number, maxHeight: number): boolean {
  return fontScale >= FONT_SCALE_HEADER_IN_BODY || (keyboardUp && headerHeight > HEADER_SHARE_MAX * maxHeight);
}

/** Whether the body scrolls to the end: offset + viewport within the tolerance of the content size. */
export function isAtEnd(scrollOffset: number, viewport: number, contentSize: number): boolean {
  return contentSize > 0 && scrollOffset + viewport >= contentSize - FLAG_TOLERANCE;
}
