/*
 * Checks how many home sections are drawn first and how many each later step adds, with small row
 * tables and then with the built-in library at the default budgets.
 */
import { categories } from '../categories';
import { chapterRecords } from '../chapterRecords';
import { firstScreenSectionCount, nextDrawnSectionCount } from './firstScreen';

describe('firstScreenSectionCount', () => {
  // 5 + 4 + 3 reaches 12 exactly and stops at three sections; with 2 as the third the sum is 11,
  // so the fourth is drawn too.
  test.each([
    { rows: [5, 4, 3, 8], budget: 12, count: 3 },
    { rows: [5, 4, 2, 8], budget: 12, count: 4 },
    { rows: [20, 4], budget: 12, count: 1 },
    { rows: [0, 0, 13], budget: 12, count: 3 },
    { rows: [3, 3], budget: 12, count: 2 },
    { rows: [], budget: 12, count: 0 },
  ])('sections $rows with a budget of $budget rows: $count drawn first', ({ rows, budget, count }) => {
    expect(firstScreenSectionCount(rows, budget)).toBe(count);
  });
});

describe('nextDrawnSectionCount', () => {
  test.each([
    { drawn: 3, rows: [5, 4, 3, 8, 2, 2], budget: 12, next: 6 },
    { drawn: 1, rows: [20, 4, 30], budget: 12, next: 3 },
    { drawn: 2, rows: [5, 5, 40, 1], budget: 12, next: 3 },
    { drawn: 4, rows: [1, 1, 1, 1], budget: 12, next: 4 },
  ])('from $drawn of $rows with steps of $budget rows: $next', ({ drawn, rows, budget, next }) => {
    expect(nextDrawnSectionCount(drawn, rows, budget)).toBe(next);
  });
});

test('after the first screen the rest of the built-in library follows in a single step', () => {
  const rows = categories.map((category) => chapterRecords.filter((chapter) => chapter.category_id === category.id).length);
  const first = firstScreenSectionCount(rows);
  // With no sections left over, the next check would pass without testing a step.
  expect(first).toBeLessThan(rows.length);
  expect(nextDrawnSectionCount(first, rows)).toBe(rows.length);
});
