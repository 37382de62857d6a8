import type { QdsRecord } from '../../theme/types';

/** Width changes below this many points are rounding noise and change nothing. */
export const FIT_TOLERANCE = 0.5;

/** Whether a new width differs enough from the stored one (none stored counts as different). */
export function isWidthChange(stored: number | undefined, next: number): boolean {
  return stored === undefined || Math.abs(next - stored) >= FIT_TOLERANCE;
}

/**
 * Whether the n measured one-line texts must stack: true when any is wider than the available width plus the
 * tolerance. Undefined while undecidable: no available width yet, or some of the n texts not measured.
 */
export function resolveStacked(widths: readonly (number | undefined)[], n: number, available: number): boolean | undefined {
  if (available === 0) return undefined;
  let stacked = false;
  for (let i = 0; i < n; i += 1) {
    const width = widths[i];
    if (width === undefined) return undefined;
    if (width > available + FIT_TOLERANCE) stacked = true;
  }
  return stacked;
}

/** How a selection indicator moves: jumping ("cut") or sliding over a duration. */
export interface QdsIndicatorMotion {
  cut: boolean;
  ms: number;
}

/** The pack's indicator choices, else a slide over the fallback duration. */
export function resolveIndicator(packMotion: QdsRecord | undefined, fallbackMs: number): QdsIndicatorMotion {
  const indicator: unknown = packMotion?.indicator;
  const record = typeof indicator === 'object' && indicator !== null ? (indicator as Record<string, unknown>) : {};
  const ms = typeof record.ms === 'number' && Number.isFinite(record.ms) && record.ms >= 0 ? record.ms : fallbackMs;
  return { cut: record.mode === 'cut', ms };
}
