/*
 * Pins the pure arithmetic of the scene: accepting a length, easing time into a percent, and
 * turning the percent into open lines, with the edges of each.
 */
import { decodedCount, parsePreparingMs, percentFromFraction, PREPARING_MS, preparingPercent } from './preparingProgress';

// Halves round up, so 3000.5 gives 3001. Infinity is not clamped to 8000 but rejected like any
// other non-finite number.
describe('parsePreparingMs keeps a finite number, rounded and clamped', () => {
  test.each<[unknown, number]>([
    [1000, 2500],
    [9000.7, 8000],
    [3000.5, 3001],
    [4800.4, 4800],
    [2500, 2500],
    [8000, 8000],
    ['6000', PREPARING_MS],
    [true, PREPARING_MS],
    [Number.NaN, PREPARING_MS],
    [Number.POSITIVE_INFINITY, PREPARING_MS],
    [{}, PREPARING_MS],
  ])('%p gives %p', (value, wanted) => {
    expect(parsePreparingMs(value)).toBe(wanted);
  });
});

// A quarter of the time gives 1 - 0.75 * 0.75 = 0.4375, shown as 43.
describe('percentFromFraction eases out and reaches 100 only at the end', () => {
  test.each([
    [0, 0],
    [-0.2, 0],
    [Number.NaN, 0],
    [0.25, 43],
    [0.5, 75],
    [0.75, 93],
    [0.9, 99],
    [0.9999, 99],
    [1, 100],
    [1.7, 100],
  ])('%p gives %p', (fraction, wanted) => {
    expect(percentFromFraction(fraction)).toBe(wanted);
  });
});

// A length of 0 gives 0 and is never divided by.
describe('preparingPercent measures elapsed time against the length', () => {
  test.each([
    [0, PREPARING_MS, 0],
    [2400, PREPARING_MS, 75],
    [4800, PREPARING_MS, 100],
    [100, 0, 0],
    [-5, PREPARING_MS, 0],
  ])('%p of %p ms gives %p', (elapsed, duration, wanted) => {
    expect(preparingPercent(elapsed, duration)).toBe(wanted);
  });

  test('the default length is used when none is given', () => {
    expect(preparingPercent(2400)).toBe(75);
  });
});

// 24 percent of four lines is 0.96, rounded down to none; 250 counts as 100.
describe('decodedCount opens a line per quarter', () => {
  test.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [49, 1],
    [50, 2],
    [74, 2],
    [75, 3],
    [99, 3],
    [100, 4],
    [250, 4],
    [Number.NaN, 0],
    [-3, 0],
  ])('percent %p opens %p of 4', (percent, wanted) => {
    expect(decodedCount(percent)).toBe(wanted);
  });

  test.each([
    [50, 10, 5],
    [100, 0, 0],
  ])('percent %p of %p lines opens %p', (percent, total, wanted) => {
    expect(decodedCount(percent, total)).toBe(wanted);
  });
});
