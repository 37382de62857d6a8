/*
 * Checks the pure rules that tie flow steps to browser history entries, with plain objects in
 * place of a browser. One group covers reading a mark from an entry's state, writing it there and
 * deriving the next one; the other covers the step a browser move leads to and the mark left after
 * going back. Both share two marks of one flow that started at "language".
 */
import { baseMark, forwardMark, markAfterBack, markedState, readMark, resolvePop, STEP_MARK_KEY, type StepMark } from './stepHistory';

const HOOK: StepMark = { step: 'hook', depth: 1, base: 'language' };
const WHO: StepMark = { step: 'who', depth: 2, base: 'language' };

describe('the runner\'s marks on history entries', () => {
  test.each([
    [{ id: 'nav-1', [STEP_MARK_KEY]: WHO }, WHO],
    [{ id: 'nav-1' }, null],
    [null, null],
    ['text', null],
    [{ [STEP_MARK_KEY]: { step: 'who', depth: -1, base: 'language' } }, null],
    [{ [STEP_MARK_KEY]: { step: 3, depth: 1, base: 'language' } }, null],
  ])('the state %j holds the mark %j', (state, mark) => {
    // A depth of -1 or a numeric step voids the whole mark, so a foreign state never yields half a
    // mark.
    expect(readMark(state)).toEqual(mark);
  });

  test('a marked state keeps what the navigator keeps there', () => {
    expect(markedState({ id: 'nav-1' }, HOOK)).toEqual({ id: 'nav-1', [STEP_MARK_KEY]: HOOK });
    expect(markedState(null, HOOK)).toEqual({ [STEP_MARK_KEY]: HOOK });
  });

  test('moving on lays one entry more over the base; the first one names the step it left as the base', () => {
    expect(forwardMark(null, 'language', 'hook')).toEqual(HOOK);
    expect(forwardMark(baseMark('language'), 'language', 'hook')).toEqual(HOOK);
    // The base travels on from HOOK: depth 1 + 1 = 2, and "language" stays although the step left
    // is "hook".
    expect(forwardMark(HOOK, 'hook', 'who')).toEqual(WHO);
  });
});

describe('where a browser move takes the runner', () => {
  test.each([
    ['a marked entry', HOOK, WHO, 'hook'],
    ['the marked base', baseMark('language'), HOOK, 'language'],
    ['the base, from the first laid entry', null, HOOK, 'language'],
    ['an unmarked entry further away', null, WHO, null],
    ['an unmarked entry from the base', null, null, null],
  ] as const)('%s gives %p', (_name, landed, here, step) => {
    // Without a landed mark only depth 1 resolves: HOOK gives its base, while WHO at depth 2 gives
    // null.
    expect(resolvePop(landed, here)).toBe(step);
  });

  test('its own back button steps the mark down to the entry below, and to the base from the first one', () => {
    expect(markAfterBack(WHO, 'hook')).toEqual(HOOK);
    expect(markAfterBack(HOOK, 'language')).toEqual(baseMark('language'));
  });
});
