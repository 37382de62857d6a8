/*
 * Checks the index arithmetic of the arrow keys without rendering: from 3 of 4, a step forward
 * gives (3 + 1 + 4) % 4 = 0.
 */
import { resolveRovingMove } from './useRovingGroup';

describe('the arrow keys in a group', () => {
  test.each([
    [0, 4, 1, 1],
    [3, 4, 1, 0],
    [0, 4, -1, 3],
    [2, 4, -1, 1],
    [2, 4, 'first', 0],
    [1, 4, 'last', 3],
    [0, 1, 1, 0],
  ] as const)('from %p of %p, %p leads to %p', (from, count, move, to) => {
    expect(resolveRovingMove(from, count, move)).toBe(to);
  });
});
