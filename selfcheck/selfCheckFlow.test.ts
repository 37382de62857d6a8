/*
 * Checks the template filler and the small flow rules with tables of inputs and results, without
 * rendering anything.
 */
import { fill } from './fill';
import { isInProgress, litSegments, progressFraction, shouldHoldBack } from './selfCheckFlow';
import { ko } from './texts/ko';

describe('fill', () => {
  // "extra" has no value and leaves two spaces in a row. In the last row the first two forms do
  // not match the pattern and stay, while the inherited "toString" becomes empty.
  test.each([
    ['Question {{n}} of {{total}}', { n: 1, total: 8 }, 'Question 1 of 8'],
    [ko.ui.questionOf, { n: 3, total: 8 }, '8문항 중 3번째'],
    ['{{n}} {{extra}} {{total}}', { n: 2, total: 8 }, '2  8'],
    ['{{n}}/{{total}}', { n: null, total: 8 }, '/8'],
    ['{{ n }} {n} {{toString}}', { n: 1 }, '{{ n }} {n} '],
  ])('%s', (template, params, expected) => {
    expect(fill(template, params)).toBe(expected);
  });
});

describe('going back', () => {
  // Both ends are excluded: with 0 or 8 answers a back closes the screen.
  test.each([
    [0, false],
    [1, true],
    [7, true],
    [8, false],
  ])('%i answers: in progress %p', (count, expected) => {
    expect(isInProgress(count)).toBe(expected);
  });

  test.each([
    ['GO_BACK', true, true],
    ['GO_BACK', false, false],
    ['REPLACE', true, false],
    ['POP_TO_TOP', true, false],
  ])('%s while in progress %p holds: %p', (action, inProgress, expected) => {
    expect(shouldHoldBack(action, inProgress)).toBe(expected);
  });

  test('the track fills by eighths', () => {
    expect(progressFraction(0)).toBe(0);
    expect(progressFraction(7)).toBe(7 / 8);
  });
});

describe('litSegments', () => {
  // An unknown level is not found, and -1 + 1 lights nothing.
  test.each([
    ['low', 1],
    ['mid', 2],
    ['high', 3],
    ['extreme', 0],
  ])('%s lights %i', (level, expected) => {
    expect(litSegments(level)).toBe(expected);
  });
});
