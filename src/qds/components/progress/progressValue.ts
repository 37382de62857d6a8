import { contrastRatio } from '../../theme/color';
import type { QdsColors, QdsSchemeName } from '../../theme/palette';
import type { QdsRecord } from '../../theme/types';
import type { QdsElevationLevel } from '../../surface/elevation';

export type QdsProgressTone = 'primary' | 'success' | 'danger' | 'neutral';

/** Bar height of each thickness in points. */
export const PROGRESS_THICKNESS = { s: 4, m: 8, l: 12 } as const;

/** Resting opacity of a skeleton under reduce motion, and the low point of its pulse. */
export const SKELETON_STILL_OPACITY = 0.7;
export const SKELETON_LOW_OPACITY = 0.45;
/** Added to the theme's long duration for each half of the pulse. */
export const SKELETON_EXTRA_MS = 300;

/** The fraction held to 0..1; anything unreadable counts as 0. */
export function clampFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The whole percentage of a fraction, halves rounded up (0.555 gives 56). */
export function percentOf(fraction: number): number {
  return Math.floor(Number((clampFraction(fraction) * 100).toFixed(6)) + 0.5);
}

/** The fill colour of a tone; any other tone draws as primary. */
export function progressColor(c: QdsColors, tone: string): string {
  if (tone === 'success') return c.success;
  if (tone === 'danger') return c.danger;
  if (tone === 'neutral') return c.textSub;
  return c.accent;
}

/** The pack's progress time when it sets a usable one. */
export function packProgressMs(packMotion: QdsRecord | undefined): number | undefined {
  const ms: unknown = packMotion?.progressMs;
  return typeof ms === 'number' && Number.isFinite(ms) && ms >= 0 ? ms : undefined;
}

/** The elevation level name of a level number; numbers outside 1..3 take the nearest level. */
export function elevationLevel(level: number): QdsElevationLevel {
  const whole = Number.isFinite(level) ? Math.round(level) : 1;
  return whole >= 3 ? 'e3' : whole === 2 ? 'e2' : 'e1';
}

/** The scheme a bare colour set stands for: dark when white contrasts more with its background than black. */
export function schemeOfColors(colors: QdsColors): QdsSchemeName {
  const white = contrastRatio('#FFFFFF', colors.bg) ?? 0;
  const black = contrastRatio('#000000', colors.bg) ?? 0;
  return white > black ? 'dark' : 'light';
}
