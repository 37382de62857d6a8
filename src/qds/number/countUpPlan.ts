/** Step of the count-up clock; the elapsed time is counted in ticks, not read from the wall clock. */
export const COUNT_TICK_MS = 16;

/** Share of the count done after `elapsedMs` of ticks. */
export function countProgress(elapsedMs: number, durationMs: number): number {
  return Math.min(1, elapsedMs / Math.max(COUNT_TICK_MS, durationMs));
}

/** Ticks a count of the given length takes. */
export function countTicks(durationMs: number): number {
  return Math.ceil(Math.max(COUNT_TICK_MS, durationMs) / COUNT_TICK_MS);
}

/** The value shown at a progress; exactly the target once the progress reaches 1. */
export function countValue(start: number, target: number, progress: number, ease: (t: number) => number): number {
  return progress >= 1 ? target : start + (target - start) * ease(progress);
}

/**
 * The number a text reads as: its digits, "." and "-" with everything else dropped; 0 when that is no number.
 * Used only to tell whether a change rolls up or down.
 */
export function numericReading(value: number | string): number {
  if (typeof value === 'number') return value;
  const kept = value.replace(/[^0-9.-]/g, '');
  const reading = Number(kept);
  return kept === '' || !Number.isFinite(reading) ? 0 : reading;
}

/** Whether a roll goes up: with no earlier reading, or one not larger than the new. */
export function rollsUp(previous: number | undefined, next: number): boolean {
  return previous === undefined || next >= previous;
}
