import type { QdsColors } from '../theme/palette';

/** Named ring sizes in points. */
export const RING_SIZES = { s: 56, m: 104, l: 168 } as const satisfies Record<string, number>;

export type QdsRingSize = keyof typeof RING_SIZES | number;
export type QdsRingDirection = 'cw' | 'ccw';
export type QdsRingTone = 'accent' | 'success' | 'warning' | 'danger';

/** Thinnest stroke a ring is drawn with, in points. */
export const RING_MIN_STROKE = 5;
/** Stroke width as a share of the ring size. */
export const RING_STROKE_SHARE = 0.09;

export interface QdsRingGeometry {
  size: number;
  stroke: number;
  radius: number;
  circumference: number;
}

/** Points of a named or numeric ring size. */
export function ringSize(size: QdsRingSize): number {
  return typeof size === 'number' ? size : RING_SIZES[size];
}

/** Size, stroke width, radius and circumference of a ring. */
export function ringGeometry(size: QdsRingSize, thickness?: number): QdsRingGeometry {
  const side = ringSize(size);
  const stroke = thickness ?? Math.max(RING_MIN_STROKE, Math.round(side * RING_STROKE_SHARE));
  const radius = (side - stroke) / 2;
  return { size: side, stroke, radius, circumference: 2 * Math.PI * radius };
}

/** A progress fraction held to 0..1; anything not finite counts as 0. */
export function clampFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** Whole percent of a fraction, for labels and accessibility values. */
export function ringPercent(fraction: number): number {
  return Math.round(clampFraction(fraction) * 100);
}

/**
 * Puts the start of a circle's stroke at 12 o'clock: a circle starts at 3 o'clock running clockwise, so it is turned
 * back a quarter, and mirrored about the vertical centre line for a counter-clockwise sweep.
 */
export function ringTransform(size: number, direction: QdsRingDirection = 'cw'): string {
  const half = size / 2;
  const rotate = `rotate(-90 ${half} ${half})`;
  return direction === 'ccw' ? `matrix(-1 0 0 1 ${size} 0) ${rotate}` : rotate;
}

/** Arc colour of a plain ring by tone. */
export function ringArcColor(colors: QdsColors, tone: QdsRingTone): string {
  return tone === 'accent' ? colors.accent : colors[tone];
}

/** Badge disc and icon colours by tone; a tone glyph on its weak fill is raised to a readable contrast. */
export function ringBadgeColors(colors: QdsColors, tone: QdsRingTone): { disc: string; icon: string } {
  if (tone === 'accent') return { disc: colors.primary, icon: colors.onPrimary };
  return { disc: colors[`${tone}Weak`], icon: colors[tone] };
}
