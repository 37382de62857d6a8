/** Result lines shown at most. */
export const RESULT_MAX_LINES = 4;
/** Figures of a social proof shown at most. */
export const PROOF_MAX_STATS = 3;

const WHOLE_NUMBER = /^\d{1,3}(,\d{3})*$|^\d+$/;

/** The spoken position of a slide pager, such as "3장 중 2장". */
export function slidesLabel(count: number, position: number): string {
  return `${count}장 중 ${position}장`;
}

/** The page a swipe came to rest on, held inside the slides; 0 while the width is unknown. */
export function settledPage(offset: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return Math.min(Math.max(0, Math.round(offset / width)), Math.max(0, count - 1));
}

/** A figure that may count up: a whole number in plain digits or grouped by threes with commas; null otherwise. */
export function countUpTarget(text: string): { value: number; grouped: boolean } | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  return { value: Number(text.replace(/,/g, '')), grouped: text.includes(',') };
}

/** A value that may be given as such or as a function of the flow's answers. */
export function fromAnswers<T, A>(value: T | ((answers: A) => T), answers: A): T {
  return typeof value === 'function' ? (value as (answers: A) => T)(answers) : value;
}
