/*
 * Pins down the pure direction rules as tables: which languages run right to left, how Arabic text
 * is measured, how each platform treats sides, and when a restart is asked for.
 */
import {
  directionStep,
  isRtlLanguage,
  letterSpacingFor,
  navigationDirection,
  percentLabel,
  physicalSide,
  physicalTextAlign,
  scaleLineHeight,
} from './direction';

// Bare 'pa' counts as left to right, and an empty code does too.
test.each([
  ['ar', true],
  ['ur', true],
  ['pa', false],
  ['en', false],
  ['', false],
])('%p is right-to-left: %s', (code, rtl) => {
  expect(isRtlLanguage(code)).toBe(rtl);
});

describe('Arabic typography', () => {
  // 25 × 1.3 = 32.5 rounds up to 33, while 28 × 1.3 = 36.4 rounds down to 36.
  test.each([
    [25, 33],
    [26, 34],
    [28, 36],
    [20, 26],
  ])('line height %i becomes %i', (value, scaled) => {
    expect(scaleLineHeight(value, true)).toBe(scaled);
  });

  test('without it line heights and letter spacing are unchanged', () => {
    expect(scaleLineHeight(25, false)).toBe(25);
    expect(letterSpacingFor(-0.4, false)).toBe(-0.4);
    expect(letterSpacingFor(-0.4, true)).toBe(0);
  });
});

describe('direction on each platform', () => {
  // Code and runtime disagree in each row, which shows the one that decides: the runtime on iOS,
  // the language elsewhere.
  test.each([
    ['ar', false, 'android', 'rtl'],
    ['ar', false, 'ios', 'ltr'],
    ['en', true, 'ios', 'rtl'],
    ['en', true, 'android', 'ltr'],
    ['ur', false, 'web', 'rtl'],
  ])('navigation for %s, runtime right-to-left %s, on %s is %s', (code, rtl, platform, direction) => {
    expect(navigationDirection(code, rtl, platform)).toBe(direction);
  });

  test.each([
    ['right', true, 'android', 'left'],
    ['left', true, 'android', 'right'],
    ['right', true, 'ios', 'left'],
    ['right', true, 'web', 'right'],
    ['right', false, 'android', 'right'],
  ] as const)('side %s, runtime right-to-left %s, on %s is asked for as %s', (side, rtl, platform, physical) => {
    expect(physicalSide(side, rtl, platform)).toBe(physical);
    expect(physicalTextAlign(side, rtl, platform)).toBe(physical);
  });

  test('the percent label keeps its number in reading order', () => {
    // The expected text begins with an invisible left-to-right mark, written as an escape so that
    // it can be seen.
    expect(percentLabel(40)).toBe('\u200E40%');
  });
});

describe('direction step', () => {
  // With right-to-left wanted but not in force, an empty guard at the start asks for a reload.
  // Once the guard says 'rtl', the same state gives only 'apply', which prevents a restart loop. A
  // guard naming the other direction does not hold a reload back.
  test.each([
    [true, true, 'rtl', true, 'clearGuard'],
    [false, false, 'ltr', false, 'clearGuard'],
    [true, true, '', true, 'none'],
    [true, true, 'ltr', false, 'none'],
    [true, false, 'rtl', true, 'apply'],
    [true, false, 'rtl', false, 'apply'],
    [true, false, '', true, 'applyAndReload'],
    [false, true, 'rtl', true, 'applyAndReload'],
    [true, false, '', false, 'apply'],
  ])('wanted rtl %s, in force rtl %s, guard %p, at start %s: %s', (want, inForce, guard, atStart, step) => {
    expect(directionStep(want, inForce, guard, atStart)).toBe(step);
  });
});
