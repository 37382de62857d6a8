/*
 * Checks that `numberOf` and `textOf` answer unsupported values with NaN or null instead of
 * throwing.
 */
import { numberOf, textOf } from './primitive';
import { HOSTILE_VALUES } from './testing/hostileValues';

describe('conversions that never throw', () => {
  test.each(HOSTILE_VALUES)('%s is no number and no text', (_text, value) => {
    expect(numberOf(value)).toBeNaN();
    expect(textOf(value)).toBeNull();
  });

  test.each([
    [2, 2, '2'],
    ['0.5', 0.5, '0.5'],
    [' 7 ', 7, ' 7 '],
    [true, NaN, 'true'],
    [Infinity, Infinity, null],
    [null, NaN, null],
    [undefined, NaN, null],
    [[1], NaN, null],
  ] as const)('%p reads as the number %p and the text %p', (value, number, text) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(numberOf(value)).toBe(number);
    expect(textOf(value)).toBe(text);
  });
});
