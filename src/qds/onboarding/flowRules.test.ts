/*
 * Checks the pure rules that decide at which step the footer rises again, with which spring, and
 * which transition a step change uses, then the entry offsets that stepTransitionPoses gives for a
 * mode, a direction and right-to-left layout. Nothing is rendered: each case is a plain call and a
 * compared value.
 */
import { footerReplayIndex, footerRise, transitionMode } from './flowRules';
import { stepTransitionPoses } from './stepTransition';

test('the footer keeps one replay key along a run of steps with the main action', () => {
  // Only index 1 hides the main action. From 4 the walk back passes 3 and stops at 2; index 1
  // still gives 0, because only the steps before it are tested.
  const list = [{}, { cta: false as const }, {}, { cta: 'Go' }, {}];
  expect(list.map((_, i) => footerReplayIndex(list, i))).toEqual([0, 0, 2, 2, 2]);
});

test.each([
  [undefined, null],
  ['none', null],
  ['rise', 'default'],
  ['bounce', 'bouncy'],
])('interaction cta %p raises the footer with %p', (choice, rise) => {
  expect(footerRise(choice)).toBe(rise);
});

describe('transition mode', () => {
  const counted = [false, true, true];
  test.each([
    ['cut', 2, 1, 'cut'],
    ['cutSlideQuestions', 2, 1, 'slide'],
    ['cutSlideQuestions', 1, 0, 'cut'],
    ['cutSlideQuestions', 0, 1, 'cut'],
    ['fade', 2, 1, 'axis'],
    [undefined, 2, 1, 'axis'],
  ])('step %p from %i to %i gives %s', (choice, current, previous, mode) => {
    expect(transitionMode(choice, counted, current, previous)).toBe(mode);
  });

  test.each([
    ['axis', 'forward', false, 30],
    ['axis', 'back', false, -30],
    ['axis', 'forward', true, -30],
    ['slide', 'forward', false, 64],
    ['slide', 'back', true, 64],
  ] as const)('%s %s (rtl %p) enters from x %i', (mode, direction, rtl, x) => {
    expect(stepTransitionPoses(mode, direction, rtl).enterFrom.x).toBe(x);
  });

  test('cut has no poses', () => {
    expect(stepTransitionPoses('cut', 'forward', false)).toEqual({ enterFrom: {}, exitTo: {} });
  });
});
