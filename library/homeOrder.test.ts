/*
 * Checks the order in which the home lists chapters and the step from one chapter to the next.
 * Small made-up lists cover ties, gaps and unknown ids; the built-in index then shows that the
 * same rules hold for the real data.
 */
import { categories } from './categories';
import { chapters } from './chapters';
import { flattenHomeOrder, getNextChapter, getNextChapterId } from './homeOrder';

/**
 * Listed out of order on purpose, with one category that has no chapters.
 */
const cats = [
  { id: 'b', sort_order: 2 },
  { id: 'a', sort_order: 1 },
  { id: 'empty', sort_order: 3 },
  { id: 'c', sort_order: 4 },
];
/**
 * a1 and a1bis share a sort order, so they must keep their order in this list; lost points to a
 * category that does not exist.
 */
const list = [
  { id: 'b1', category_id: 'b', sort_order: 1 },
  { id: 'a2', category_id: 'a', sort_order: 2 },
  { id: 'a1', category_id: 'a', sort_order: 1 },
  { id: 'a1bis', category_id: 'a', sort_order: 1 },
  { id: 'lost', category_id: 'gone', sort_order: 1 },
  { id: 'c1', category_id: 'c', sort_order: 1 },
];

describe('flattenHomeOrder', () => {
  test('sorts categories and chapters stably, dropping chapters of unknown categories', () => {
    expect(flattenHomeOrder(cats, list).map((c) => c.id)).toEqual(['a1', 'a1bis', 'a2', 'b1', 'c1']);
    // The caller's array must keep its own order: b is still first after the sort.
    expect(cats[0]?.id).toBe('b');
    expect(flattenHomeOrder(cats, [])).toEqual([]);
  });

  test('the built-in home order is the index order', () => {
    expect(flattenHomeOrder(categories, chapters)).toEqual(chapters);
  });
});

describe('getNextChapter', () => {
  // After b1 comes c1, since the empty category adds nothing to the flat list. An id not in that
  // list has index -1, and without the check for it the first chapter would be returned as the
  // next one.
  test.each([
    ['a1', { chapterId: 'a1bis', categoryId: 'a', categoryChanged: false }],
    ['a2', { chapterId: 'b1', categoryId: 'b', categoryChanged: true }],
    ['b1', { chapterId: 'c1', categoryId: 'c', categoryChanged: true }],
    ['c1', null],
    ['lost', null],
    ['missing', null],
  ])('after %s', (id, expected) => {
    expect(getNextChapter(id, cats, list)).toEqual(expected);
  });

  test('crosses categories of the built-in index and ends at the last chapter', () => {
    expect(getNextChapter('isolation-tactics', categories, chapters)).toEqual({
      chapterId: 'covert-narcissism',
      categoryId: 'faces-of-narcissism',
      categoryChanged: true,
    });
    expect(getNextChapterId('fawn-response', categories, chapters)).toBe('bite-model');
    expect(getNextChapterId('gossip-and-smear-campaigns', categories, chapters)).toBeNull();
    expect(getNextChapterId('gaslighting', categories, [])).toBeNull();
  });
});
