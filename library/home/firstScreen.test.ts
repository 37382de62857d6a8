import { firstScreenSectionCount } from './firstScreen';

describe('firstScreenSectionCount', () => {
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
