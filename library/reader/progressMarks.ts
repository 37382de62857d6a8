import { ANALYTICS_ID_MAX } from '../../services/analytics';

/** Percentages of a chapter at which "chapter_progress" is logged, ascending. */
export const CHAPTER_PROGRESS_MARKS = [25, 50, 75, 90] as const;

export type ProgressMark = (typeof CHAPTER_PROGRESS_MARKS)[number];

/** The marks passed at `fraction` that `logged` lacks; they are added to `logged`. */
export function newProgressMarks(logged: Set<number>, fraction: number): ProgressMark[] {
  if (!Number.isFinite(fraction)) return [];
  const pct = fraction * 100;
  const fresh: ProgressMark[] = [];
  for (const mark of CHAPTER_PROGRESS_MARKS) {
    if (pct >= mark && !logged.has(mark)) {
      logged.add(mark);
      fresh.push(mark);
    }
  }
  return fresh;
}

/** An id as an analytics parameter: "none" when missing, else cut to 100 characters. */
export function ga4Id(id: string | null | undefined): string {
  return (id ?? 'none').slice(0, ANALYTICS_ID_MAX);
}

/** A fraction as a whole percent within 0..100. */
export function toPct(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(100, Math.max(0, Math.round(fraction * 100)));
}

/** Least step of the progress bar; smaller moves are ignored. */
export const BAR_MIN_STEP = 0.005;

/** The bar's next fraction: only forward, by more than half a percent, and always able to reach full. */
export function raisedBarFraction(held: number, wanted: number): number {
  if (wanted > held + BAR_MIN_STEP || (wanted >= 1 && held < 1)) return Math.min(wanted, 1);
  return held;
}
