/** One row of a comparison table: a label and one entry per column. */
export interface CompareRow {
  label: string;
  /** true a tick; false, null or "" a dash; any other text or number as it is. A missing entry is a dash. */
  values: readonly (boolean | string | number | null | undefined)[];
}

/** Default spoken words of the comparison table. */
export const COMPARE_WORDS = { none: '없음', yes: '있음' } as const;

export type CompareMark = 'yes' | 'none' | 'text';

/** What a table entry draws. */
export function compareMark(entry: CompareRow['values'][number]): CompareMark {
  if (entry === true) return 'yes';
  if (entry === false || entry === null || entry === undefined || entry === '') return 'none';
  return 'text';
}

/** The highlighted column: none for null, else the one given, else the last. */
export function highlightIndex(highlight: number | null | undefined, columns: number): number {
  if (highlight === null) return -1;
  return highlight ?? columns - 1;
}

/** A row read as "{label}: {column} {word}, …". */
export function compareRowLabel(row: CompareRow, columns: readonly string[], words: { yes: string; none: string }): string {
  const cells = columns.map((column, i) => {
    const entry = row.values[i];
    const mark = compareMark(entry);
    return `${column} ${mark === 'yes' ? words.yes : mark === 'none' ? words.none : String(entry)}`;
  });
  return `${row.label}: ${cells.join(', ')}`;
}

/** An average rounded to one decimal. */
export function roundRating(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The summary's caption: count and source, leaving out absent, 0 and empty ones, joined by " · ". */
export function ratingCaption(count: number | string | undefined, source: string | undefined): string {
  return [count, source].filter((part) => part !== undefined && part !== 0 && part !== '').join(' · ');
}

/** "평점 {r}점" with the shortest form of r, then ", " and the caption when there is one. */
export function ratingSummaryLabel(r: number, caption: string): string {
  const main = `평점 ${r}점`;
  return caption ? `${main}, ${caption}` : main;
}

/** A read-only score rounded to the nearest half, half-way cases up. */
export function halfStars(value: number, max: number): number {
  const clamped = Math.min(max, Math.max(0, Number.isFinite(value) ? value : 0));
  return Math.floor(clamped * 2 + 0.5) / 2;
}
