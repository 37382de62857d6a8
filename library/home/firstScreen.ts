/** Chapter rows that fill a tall phone's first screen, with room to spare for a large text size. */
export const FIRST_SCREEN_ROWS = 12;

/**
 * How many leading sections the home draws before its first paint: the fewest whose rows reach `rows`, at least
 * one. The rest follow in short steps, so the first screen does not wait for rows nobody sees yet.
 */
export function firstScreenSectionCount(sectionRows: readonly number[], rows: number = FIRST_SCREEN_ROWS): number {
  let total = 0;
  for (let index = 0; index < sectionRows.length; index += 1) {
    total += sectionRows[index] ?? 0;
    if (total >= rows) return index + 1;
  }
  return sectionRows.length;
}

/**
 * Rows drawn in each step after the first paint. Every step lays out and paints the whole page once more, which takes
 * about as long as drawing a dozen rows: today's library follows in one step, a larger one in steps of this many.
 */
export const REST_STEP_ROWS = 80;

/**
 * How many sections are drawn after the next step, from `drawn`: the following sections up to `rows` more rows, at
 * least one. The home draws the rest of its list in such steps right after the first paint, so the whole list is in
 * well before a first scroll.
 */
export function nextDrawnSectionCount(drawn: number, sectionRows: readonly number[], rows: number = REST_STEP_ROWS): number {
  return drawn + firstScreenSectionCount(sectionRows.slice(drawn), rows);
}
