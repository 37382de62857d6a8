/** Gap between two chapter rows of a section, as drawn. */
export const HOME_ROW_GAP = 8;
/** How far a row's top must lie above the deepest bottom edge seen to count as reached. */
export const REACHED_ROW_MARGIN = 24;

/** One section's layout as reported by the home list. */
export type SectionLayout = {
  y: number;
  listY: number;
  rows: Map<string, { index: number; height: number }>;
};

/** Each measured row's top in list coordinates; a row not measured yet stops its section. */
export function rowTops(sections: Iterable<SectionLayout>): Map<string, number> {
  const tops = new Map<string, number>();
  for (const section of sections) {
    let top = section.y + section.listY;
    const rows = [...section.rows].sort((a, b) => a[1].index - b[1].index);
    // A row that has not reported yet, or has no height yet, leaves every later top unknown.
    for (const [position, [chapterId, row]] of rows.entries()) {
      if (row.index !== position || !(row.height > 0)) break;
      tops.set(chapterId, top);
      top += row.height + HOME_ROW_GAP;
    }
  }
  return tops;
}

/** The 1-based home position of the deepest row reached, 0 when none. */
export function maxReachedPos(
  tops: ReadonlyMap<string, number>,
  order: readonly string[],
  reachedBottom: number,
  margin = REACHED_ROW_MARGIN,
): number {
  let position = 0;
  order.forEach((id, i) => {
    const top = tops.get(id);
    if (top !== undefined && top + margin <= reachedBottom) position = i + 1;
  });
  return position;
}

export function scrollPct(reachedBottom: number, contentHeight: number): number {
  if (!(contentHeight > 0)) return 0;
  return Math.min(100, Math.max(0, Math.floor((reachedBottom / contentHeight) * 100 + 0.5)));
}
