/*
 * Exercises the pure rules behind the notification permission prompt, with time passed in as a
 * number so that limits can be tested to the millisecond. The permission state is checked alone
 * first, then inside promptDueAt, which applies it before trigger, moment and launch count. The
 * remaining groups cover the stored "later" list that feeds this state, the remote trigger word
 * and the overlays on the home screen.
 */
import { addLater, homeOverlayBusy, LATER_GAP_MS, parseLaterAt, parsePromptTrigger, promptDueAt, shouldShowPermissionPrompt, type PromptDueInput } from './promptRules';

const T = Date.UTC(2026, 4, 1);
const DAY = 86400000;
const fresh = { osAuthorized: false, requested: false, laterAt: [] };

describe('permission state', () => {
  test('one "later": closed until three days have passed, to the millisecond', () => {
    const state = { ...fresh, laterAt: [T] };
    expect(shouldShowPermissionPrompt(state, T + 259199999)).toBe(false);
    expect(shouldShowPermissionPrompt(state, T + 259200000)).toBe(true);
    expect(LATER_GAP_MS).toBe(259200000);
  });

  test('a "later" time in the future keeps the gate closed until three days after it', () => {
    // Now minus the tap is negative here, which is below the gap; at T + 13 days the difference is
    // exactly three days and the gate opens.
    const state = { ...fresh, laterAt: [T + 10 * DAY] };
    expect(shouldShowPermissionPrompt(state, T)).toBe(false);
    expect(shouldShowPermissionPrompt(state, T + 13 * DAY)).toBe(true);
  });

  // The count is checked before the gap, so three taps close the gate however old they are. Below
  // three, the largest time decides, wherever it stands in the list: one day old is too recent,
  // four days is enough.
  test.each([
    ['three "later" taps, long ago', { ...fresh, laterAt: [T - 30 * DAY, T - 20 * DAY, T - 10 * DAY] }, false],
    ['two taps whose larger one is over three days old', { ...fresh, laterAt: [T - 4 * DAY, T - 10 * DAY] }, true],
    ['the larger tap counts, not the last', { ...fresh, laterAt: [T - DAY, T - 10 * DAY] }, false],
    ['authorised, never asked', { ...fresh, osAuthorized: true }, false],
    ['asked once, permission off', { ...fresh, requested: true }, false],
    ['nothing stored', fresh, true],
  ])('%s: %p', (_label, state, expected) => {
    expect(shouldShowPermissionPrompt(state, T)).toBe(expected);
  });
});

describe('due at a moment', () => {
  // The base case is a first launch at home with no chapter and no taps; each row names only what
  // it changes.
  const due = (input: Partial<PromptDueInput>) =>
    promptDueAt({ moment: 'home', trigger: 'after_first_chapter', completedChapters: 0, coldStart: 1, state: fresh, now: T, ...input });

  // A second launch is enough only while no "later" tap is stored. After a tap, even a fifth
  // launch needs a completed chapter, although the gap has passed.
  test.each([
    ['first_home at home on a first launch', { trigger: 'first_home' as const }, true],
    ['first_home at the splash', { trigger: 'first_home' as const, moment: 'splash' as const }, false],
    ['after_first_chapter, first launch, no chapter', {}, false],
    ['after_first_chapter, second launch, no later', { coldStart: 2 }, true],
    ['after_first_chapter at the splash, second launch', { coldStart: 2, moment: 'splash' as const }, false],
    ['a later tap four days old, fifth launch, no chapter', { coldStart: 5, state: { ...fresh, laterAt: [T - 4 * DAY] } }, false],
    ['the same with one completed chapter', { coldStart: 5, completedChapters: 1, state: { ...fresh, laterAt: [T - 4 * DAY] } }, true],
    ['first_home within the gap', { trigger: 'first_home' as const, state: { ...fresh, laterAt: [T - DAY] } }, false],
    ['first_home after three taps', { trigger: 'first_home' as const, state: { ...fresh, laterAt: [1, 2, 3] } }, false],
  ])('%s: %p', (_label, input, expected) => {
    expect(due(input)).toBe(expected);
  });
});

describe('"later" list', () => {
  test('appends and keeps the last three', () => {
    expect(addLater([1, 2, 3], 4)).toEqual([2, 3, 4]);
    expect(addLater([], T)).toEqual([T]);
  });

  // Text that does not parse and JSON that is not a list both give an empty list; within a list
  // only the number entries survive, so "2" is dropped.
  test.each([
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
    ['[1,"2",null,3]', [1, 3]],
  ])('stored %p reads as %p', (text, expected) => {
    expect(parseLaterAt(text)).toEqual(expected);
  });
});

describe('remote trigger', () => {
  test.each([
    ['first_home', 'first_home'],
    ['after_first_chapter', 'after_first_chapter'],
    ['FIRST_HOME', 'after_first_chapter'],
    [null, 'after_first_chapter'],
    [1, 'after_first_chapter'],
    [{}, 'after_first_chapter'],
  ])('%p gives %s', (value, expected) => {
    expect(parsePromptTrigger(value)).toBe(expected);
  });
});

describe('home overlays', () => {
  test('nothing set, or everything false, is free', () => {
    expect(homeOverlayBusy({})).toBe(false);
    expect(homeOverlayBusy({ fullscreenAd: false, attVisible: false, lightPopup: 0, reviewOpen: false, bridgeOpen: false })).toBe(false);
  });

  test.each([['fullscreenAd'], ['attVisible'], ['reviewOpen'], ['bridgeOpen']])('%s alone makes it busy', (field) => {
    expect(homeOverlayBusy({ [field]: true })).toBe(true);
  });

  // The field holds a number, not a flag: 0 means free, as tested above, and any other request
  // number counts as busy.
  test('a live light-popup request makes it busy', () => {
    expect(homeOverlayBusy({ lightPopup: 7 })).toBe(true);
  });
});
