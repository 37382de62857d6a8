/*
 * Pins the arithmetic behind the home scroll report. Measured heights become row tops, the tops
 * and the deepest bottom edge give a 1-based position, and that edge over the content height gives
 * a percentage. The first-chapter flag is checked here too.
 */
import { isFirstChapter } from './isFirstChapter';
import { maxReachedPos, rowTops, scrollPct, type SectionLayout } from './homeScrollMath';

const section = (y: number, listY: number, rows: [string, number, number][]): SectionLayout => ({
  y,
  listY,
  rows: new Map(rows.map(([id, index, height]) => [id, { index, height }])),
});

describe('rowTops', () => {
  test('stacks rows with the row gap and stops a section at an unmeasured row', () => {
    // The rows come out of index order, so they must be sorted first. Row a starts at 100 + 40 =
    // 140; b has height 0, which also leaves c without a top.
    const tops = rowTops([section(100, 40, [['b', 1, 0], ['a', 0, 52], ['c', 2, 52]])]);
    expect([...tops]).toEqual([['a', 140]]);
  });

  test('a row that has not reported at all stops its section too', () => {
    const tops = rowTops([section(0, 0, [['a', 0, 52], ['c', 2, 52]]), section(500, 20, [['d', 0, 40]])]);
    expect([...tops]).toEqual([['a', 0], ['d', 520]]);
  });
});

describe('maxReachedPos', () => {
  test('a row counts once its top lies 24 points above the deepest bottom', () => {
    // Row b needs 100 + 24 = 124: a bottom of 110 falls short, exactly 124 counts.
    const tops = new Map([['a', 0], ['b', 100]]);
    expect(maxReachedPos(tops, ['a', 'b'], 110)).toBe(1);
    expect(maxReachedPos(tops, ['a', 'b'], 124)).toBe(2);
    expect(maxReachedPos(new Map([['b', 100]]), ['a', 'b'], 500)).toBe(2);
  });
});

describe('scrollPct', () => {
  test.each([
    [500, 0, 0],
    [500, 1000, 50],
    [1500, 1000, 100],
    [-10, 1000, 0],
  ])('%p of %p is %p', (reached, content, pct) => {
    expect(scrollPct(reached, content)).toBe(pct);
  });
});

describe('isFirstChapter', () => {
  test('1 only for a missing or empty progress map', () => {
    expect(isFirstChapter(undefined)).toBe(1);
    expect(isFirstChapter({})).toBe(1);
    // An entry holding only zeros still counts, because the keys are counted and not the progress.
    expect(isFirstChapter({ a: { maxFraction: 0, offset: 0, contentHeight: 0, completed: false, updatedAt: 0 } })).toBe(0);
  });
});
