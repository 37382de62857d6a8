/** Cells in one row of a chip grid. */
export const CHIP_ROW_SIZE = 4;

/** Time between two intro slides. */
export const AUTO_INTRO_INTERVAL_MS = 2800;

/** Chat history lines a question shows above itself. */
export const CHAT_HISTORY_SHOWN = 3;

/** The story's tap hint where the host gives none. */
export const DEFAULT_TAP_LABEL = '탭해서 계속';

/** The items in rows of `size`, in order; the last row may be shorter. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

/** The last entries of a history, at most `count` of them. */
export function lastEntries<T>(history: readonly T[], count: number): T[] {
  return history.slice(Math.max(0, history.length - count));
}

/** Whether the intro's slides change by themselves: two slides at least, and motion allowed. */
export function shouldCycleSlides(count: number, reduceMotion: boolean): boolean {
  return count >= 2 && !reduceMotion;
}

/** The slide after `index`, looping back to the first. */
export function nextSlide(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** Whether a quote's trend reads as rising; anything but "up" reads as falling. */
export function isRising(trend: unknown): boolean {
  return trend === 'up';
}
