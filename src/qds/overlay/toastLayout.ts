import type { QdsSpace } from '../theme/tokens';

/** How far a fading toast travels in, in points. */
export const TOAST_FADE_TRAVEL = 16;
/** Slide distance before the toast has been measured, in points. */
export const TOAST_SLIDE_UNMEASURED = 64;
/** Added to the fade for the entrance, so a toast arrives a little softer than it leaves. */
export const TOAST_IN_EXTRA_MS = 60;
export const TOAST_MAX_WIDTH = 480;
export const TOAST_MIN_HEIGHT = 48;
export const TOAST_PAD_VERTICAL = 14;
export const TOAST_ICON_SIZE = 20;

/** The toast's distance from its edge: below the top inset, or above the taller of the inset and the bottom bars. */
export function toastPlacement(options: {
  position: 'top' | 'bottom';
  insetTop: number;
  insetBottom: number;
  chromeHeight: number;
  bottomOffset: number;
  space: Pick<QdsSpace, 's' | 'm' | 'xl'>;
}): { top: number } | { bottom: number } {
  const { position, insetTop, insetBottom, chromeHeight, bottomOffset, space } = options;
  if (position === 'top') return { top: insetTop + space.m };
  return { bottom: Math.max(insetBottom + space.xl, chromeHeight + space.s) + bottomOffset };
}

/** How far the toast travels: a fixed step when fading, its own height plus a point when sliding from behind the edge. */
/**
 * Whether a message laid out at this height runs to more than one line. Measured by height because the web renderer
 * reports no text lines.
 */
export function isWrappedMessage(height: number, lineHeight: number): boolean {
  return lineHeight > 0 && height > lineHeight * 1.5;
}

export function toastTravel(mode: string, measuredHeight: number | null): number {
  if (mode !== 'slide') return TOAST_FADE_TRAVEL;
  return measuredHeight === null ? TOAST_SLIDE_UNMEASURED : Math.ceil(measuredHeight) + 1;
}

/** The on-screen time: the option, else the action time with an action, else the plain toast time. */
export function toastDuration(item: { durationMs?: number; action?: unknown }, motion: { toastMs: number; toastActionMs: number }): number {
  return item.durationMs ?? (item.action ? motion.toastActionMs : motion.toastMs);
}

/** A pack's toast entrance and exit milliseconds, when its motion record carries numbers for them. */
export function packToastMs(motion: Record<string, unknown> | undefined): { inMs?: number; outMs?: number } {
  const toast = motion?.toast;
  if (!toast || typeof toast !== 'object') return {};
  const { inMs, outMs } = toast as Record<string, unknown>;
  return {
    ...(typeof inMs === 'number' && Number.isFinite(inMs) ? { inMs } : {}),
    ...(typeof outMs === 'number' && Number.isFinite(outMs) ? { outMs } : {}),
  };
}
