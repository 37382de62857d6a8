/** Chapter rows that fill a tall phone's first screen, with room to spare for a large text size. */
export const FIRST_SCREEN_ROWS = 12;

/**
 * How many leading sections the home draws before its first paint: the fewest whose rows reach `rows`, at least
 * one. The rest follow in a deferred render, so the first screen does not wait for rows nobody sees yet.
 */
export function firstScreenSectionCount(sectionRows: readonly number[], rows: number = FIRST_SCREEN_ROWS): number {
  let total = 0;
  for (let index = 0; index < sectionRows.length; index += 1) {
    total += sectionRows[index] ?? 0;
    if (total >= rows) return index + 1;
  }
  return sectionRows.length;
}
