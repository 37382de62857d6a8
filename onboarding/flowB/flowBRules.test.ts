import { caseView, flowBSides, isCompactHook, progressText, redactionBars, stepValue } from './flowBRules';
import { onboardingBCopy } from './onboardingBCopy';

const EN = onboardingBCopy('en');

test.each([
  [699, true, ['94%', '62%']],
  [700, false, ['94%', '78%', '88%', '56%']],
])('a window %i points high: compact %p, bars %p', (height, compact, bars) => {
  expect(isCompactHook(height)).toBe(compact);
  expect(redactionBars(isCompactHook(height))).toEqual(bars);
});

test.each([
  ['work', EN.targets.work, EN.caseTitle, EN.cases.work],
  ['self', null, EN.caseTitleSelf, EN.cases.self],
  [undefined, null, EN.caseTitleSelf, EN.cases.self],
  ['stranger', null, EN.caseTitleSelf, EN.cases.self],
])('the case for the answer %p', (answer, kicker, title, move) => {
  expect(caseView(EN, answer)).toMatchObject({ kicker, title, move });
});

test('step values and the progress label', () => {
  expect(['b_language', 'b_hook', 'b_who', 'b_case', 'toString'].map(stepValue)).toEqual([undefined, 1, 2, 3, undefined]);
  expect(progressText(1, 3)).toBe('1/3');
});

test.each([
  // Arabic on a phone already laid out right to left: the phone swaps what is asked for, so the other side is asked.
  [true, true, 'android', { text: 'left', stamp: 'right' }],
  [true, true, 'ios', { text: 'left', stamp: 'right' }],
  // Arabic picked in a left-to-right run, and Arabic in the browser: the sides as they are.
  [true, false, 'android', { text: 'right', stamp: 'left' }],
  [true, true, 'web', { text: 'right', stamp: 'left' }],
  [false, false, 'ios', { text: 'left', stamp: 'right' }],
] as const)('right-to-left language %p, runtime right to left %p, on %s asks for %j', (rtl, inForce, platform, sides) => {
  expect(flowBSides(rtl, inForce, platform)).toEqual(sides);
});
