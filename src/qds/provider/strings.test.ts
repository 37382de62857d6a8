/*
 * Checks how `resolveStrings` picks or completes a table, that both tables carry the same keys,
 * and how each words a count.
 */
import { QDS_STRINGS_EN, QDS_STRINGS_KO, resolveStrings } from './strings';

describe('resolveStrings', () => {
  test.each([
    [undefined, QDS_STRINGS_KO],
    ['ko', QDS_STRINGS_KO],
    ['en', QDS_STRINGS_EN],
    [{}, QDS_STRINGS_KO],
  ] as const)('%j gives its table', (input, expected) => {
    expect(resolveStrings(input)).toEqual(expected);
  });

  test('a partial table is completed from the Korean texts', () => {
    const strings = resolveStrings({ close: 'Close' });
    expect(strings.close).toBe('Close');
    expect(strings.retry).toBe('다시 시도');
    // The override must land in a copy; writing into the shared Korean table would change it for
    // later callers.
    expect(QDS_STRINGS_KO.close).toBe('닫기');
  });

  test('both tables hold all 42 texts', () => {
    expect(Object.keys(QDS_STRINGS_KO)).toHaveLength(42);
    // Comparing the key arrays also compares their order, so a new text goes at the same place in
    // both tables.
    expect(Object.keys(QDS_STRINGS_EN)).toEqual(Object.keys(QDS_STRINGS_KO));
  });
});

describe('alertsCount', () => {
  test.each([
    [0, '0 alerts'],
    [1, '1 alert'],
    [2, '2 alerts'],
  ])('English %d gives %s', (count, text) => {
    expect(QDS_STRINGS_EN.alertsCount(count)).toBe(text);
  });

  test('Korean puts the count between its words', () => {
    expect(QDS_STRINGS_KO.alertsCount(3)).toBe('알림 3개');
  });
});
