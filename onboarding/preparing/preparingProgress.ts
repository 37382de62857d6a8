/** The scene's default length in milliseconds; also what every rejected value becomes. */
export const PREPARING_MS = 4800;

/** Inclusive bounds of an accepted scene length, in milliseconds. */
export const PREPARING_MS_RANGE = [2500, 8000] as const;

/** The built-in chapters the scene lists as files under decryption, in order. */
export const PREPARING_FILES = ['love-bombing', 'gaslighting', 'silent-treatment', 'triangulation'] as const;

/** A whole number of milliseconds within the range; anything but a finite number gives the default. */
export function parsePreparingMs(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return PREPARING_MS;
  const [min, max] = PREPARING_MS_RANGE;
  return Math.min(max, Math.max(min, Math.round(value)));
}

/**
 * The shown percent of an elapsed fraction, eased out so that it slows near the end. It
 * reaches 100 only at the full fraction. Runs on the animation driver, so it reads nothing
 * but its argument.
 */
export function percentFromFraction(fraction: number): number {
  'worklet';
  if (!(fraction > 0)) return 0;
  if (fraction >= 1) return 100;
  const rest = 1 - fraction;
  return Math.min(99, Math.floor((1 - rest * rest) * 100));
}

/** The percent after `elapsedMs` of a scene lasting `durationMs`. */
export function preparingPercent(elapsedMs: number, durationMs: number = PREPARING_MS): number {
  if (!(elapsedMs > 0) || !(durationMs > 0)) return 0;
  return percentFromFraction(elapsedMs / durationMs);
}

/** How many of `total` document lines are open at a percent. */
export function decodedCount(percent: number, total: number = PREPARING_FILES.length): number {
  if (!(percent > 0)) return 0;
  return Math.min(total, Math.floor((Math.min(100, percent) / 100) * total));
}
