/*
 * Checks the functions behind the body cache's budget: choosing what to evict, reading the stored
 * recency list and moving a key within it. The lists run from least to most recently read.
 */
import { parseBodyOrder, PREMIUM_BODY_ORDER_MAX, resolveBodyEvictions, touchBodyOrder } from './premiumBodyBudget';

describe('resolveBodyEvictions', () => {
  // These total 90 against a budget of 100. An incoming 20 needs 10 freed, so one body goes; an
  // incoming 60 needs 50, which c (20) and b (30) free exactly.
  const stored = [
    { key: 'a', chars: 40 },
    { key: 'b', chars: 30 },
    { key: 'c', chars: 20 },
  ];

  test.each([
    ['everything fits', ['a', 'b', 'c'], 10, []],
    ['the least recently read goes first', ['b', 'a', 'c'], 20, ['b']],
    ['as many go as the new body needs', ['c', 'b', 'a'], 60, ['c', 'b']],
    ['bodies missing from the list count as least recent', ['a'], 20, ['b']],
    ['a body larger than the budget clears the rest', [], 150, ['a', 'b', 'c']],
  ])('%s', (_label, order, incoming, expected) => {
    expect(resolveBodyEvictions(stored, order, incoming, 100)).toEqual(expected);
  });
});

describe('the recency list', () => {
  test.each([
    [undefined, []],
    ['{bad', []],
    ['{"a":1}', []],
    ['["a",2,"b"]', ['a', 'b']],
  ])('%p reads as %p', (text, expected) => {
    expect(parseBodyOrder(text)).toEqual(expected);
  });

  test('a read key moves to the end, and the list keeps only its most recent keys', () => {
    expect(touchBodyOrder(['a', 'b', 'c'], 'a')).toEqual(['b', 'c', 'a']);
    // The list is already full, so adding "new" drops k0 from the front.
    const long = Array.from({ length: PREMIUM_BODY_ORDER_MAX }, (_, i) => `k${i}`);
    const touched = touchBodyOrder(long, 'new');
    expect(touched).toHaveLength(PREMIUM_BODY_ORDER_MAX);
    expect([touched[0], touched.at(-1)]).toEqual(['k1', 'new']);
  });
});
