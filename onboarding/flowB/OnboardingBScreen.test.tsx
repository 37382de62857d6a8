/*
 * Runs flow B inside the real onboarding stack, from the language step to the preparing scene and
 * back. The helpers press what a user would press and then advance fake time, so that step
 * transitions are over before the next lookup. Checks cover the drawn texts, the stored target,
 * the order of the events, the sides in right-to-left languages, and the navigation actions asked
 * for. Each test starts from a stored arm "B", no target and onboarding not completed.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { renderApp } from '../../app/testing/renderApp';
import { i18n } from '../../i18n/i18n';
import { useSettingsStore } from '../../services/settings';
import { storage } from '../../services/storage';
import { captureBackPress, type BackPressCapture } from '../../src/qds/testing/backPress';
import { OnboardingStack } from '../OnboardingStack';
import { ONB_TARGETS, onboardingBCopy } from './onboardingBCopy';

const mockEvents: { name: string; params?: Record<string, unknown> }[] = [];
// The real module stays in place except for the logging function, which records its calls in
// order.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  logAnalyticsEvent: (name: string, params?: Record<string, unknown>) => mockEvents.push({ name, params }),
}));
jest.mock('../../app/mark', () => ({ mark: () => undefined }));

const EN = onboardingBCopy('en');

/**
 * Replaced before each test; pressHardwareBack reads the current one.
 */
let back: BackPressCapture;

/**
 * Returns two views of the navigation: the routes now in the stack, and how often a screen was
 * asked for. They differ when a request leaves the stack as it was.
 */
function renderFlow() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Every action the screens ask for, those that change nothing included.
  const asked: { type: string; target?: string }[] = [];
  // The listener is added once the container is ready, so it also sees the first action a screen
  // dispatches.
  const onReady = () =>
    ref.addListener('__unsafe_action__', ({ data }) => {
      const { type, payload } = data.action;
      // The payload has no fixed shape, and a back action carries no route name, so the name is
      // checked step by step and otherwise left undefined.
      const target = payload && 'name' in payload && typeof payload.name === 'string' ? payload.name : undefined;
      asked.push({ type, target });
    });
  renderApp(
    <NavigationContainer ref={ref} onReady={onReady}>
      <OnboardingStack />
    </NavigationContainer>,
  );
  return {
    routes: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    openings: (name: string) => asked.filter((action) => action.type === 'NAVIGATE' && action.target === name).length,
  };
}

/** Lets the step transition end, so only the current step is drawn. */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Both waits are needed: the async act lets the language switch and the copy loading finish, and
 * settle then ends the transition they lead to.
 */
async function pickLanguage(code: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`language-${code}`));
  });
  settle();
}

/**
 * Finds the button by its visible label, so it also fails when the footer shows the wrong text.
 */
function pressMain(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  settle();
}

function pickTarget(target: string) {
  fireEvent.press(screen.getByTestId(`onb-b-target-${target}`));
  settle();
}

/** The Android back key, as the platform delivers it; true when a listener consumed it. */
function pressHardwareBack(): boolean {
  // act does not hand back its callback's result, so the value is carried out in a variable.
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
}

const events = (name: string) => mockEvents.filter((event) => event.name === name).map((event) => event.params);

beforeEach(() => {
  jest.useFakeTimers();
  mockEvents.length = 0;
  // Set up before any screen renders, since the screens add their back listeners after mounting.
  back = captureBackPress();
  storage.set('onboarding_arm', 'B');
  // Removed so that a stored target can only come from the test's own pick.
  storage.remove('onboarding_target');
  useSettingsStore.getState().setOnboardingCompleted(false);
});

afterEach(() => {
  // Undoes the I18nManager spy of the right-to-left test; left in place, it would flip the sides
  // in later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
  useSettingsStore.getState().setLanguage('en');
  void i18n.changeLanguage('en');
});

describe('flow B', () => {
  test('arm "B" opens it on the language step: no back arrow, no bar, no footer, and "welcome_view" for flow b', () => {
    renderFlow();
    expect(screen.getByTestId('onb-b')).toBeTruthy();
    expect(screen.queryByTestId('language-select')).toBeNull();
    expect(screen.getByText('Select your language')).toBeTruthy();
    // This pattern would also match flow A's "language-select" id, whose absence was checked
    // above, so the 25 are rows.
    expect(screen.getAllByTestId(/^language-[a-z]+$/)).toHaveLength(25);
    expect(screen.queryByTestId('onb-back')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(events('welcome_view')).toEqual([{ item: 'language_select', flow: 'b' }]);
    // The hardware back press is swallowed here, and the app stays open.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByText('Select your language')).toBeTruthy();
  });

  test('runs its four steps to the preparing scene, storing the language and the target, with its events in order', async () => {
    const { routes } = renderFlow();
    await pickLanguage('en');
    const hook = within(screen.getByTestId('onb-b-hook'));
    expect(hook.getByText(EN.fileLabel)).toBeTruthy();
    expect(hook.getByText(EN.stamp)).toBeTruthy();
    // The language step is not counted, so the hook is already 1 of 3.
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('1/3');
    expect(screen.getByLabelText(EN.back)).toBeTruthy();
    pressMain(EN.hookCta);

    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('2/3');
    // The "who" step has no main button: picking a target stores it and moves on by itself.
    expect(screen.queryByRole('button', { name: EN.hookCta })).toBeNull();
    pickTarget('work');
    expect(storage.getString('onboarding_target')).toBe('work');

    const card = within(screen.getByTestId('onb-b-case'));
    expect(card.getByText(EN.targets.work)).toBeTruthy();
    expect(card.getByText(EN.caseTitle)).toBeTruthy();
    // The literal pins what caseFileLabel makes of the hook's label: the same wording with the
    // case's own file number.
    expect(card.getByText('CLASSIFIED · FILE 02')).toBeTruthy();
    expect(card.getByText(EN.cases.work.their)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('3/3');
    pressMain(EN.finish);
    expect(routes()).toEqual(['LanguageSelect', 'Preparing']);

    // Limited to the first seven events, so whatever the scene logs afterwards does not matter.
    // The position is left open because it depends on the device language, and the scene has value
    // 6 here as in flow A, although flow B's own steps end at 3.
    expect(mockEvents.slice(0, 7)).toEqual([
      { name: 'welcome_view', params: { item: 'language_select', flow: 'b' } },
      { name: 'language_pick', params: { lang: 'en', pos: expect.any(Number), source: 'onboarding' } },
      { name: 'onboarding_step', params: { step: 'b_hook', value: 1 } },
      { name: 'onboarding_step', params: { step: 'b_who', value: 2 } },
      { name: 'onboarding_step', params: { step: 'b_who_pick', value: 2, target: 'work' } },
      { name: 'onboarding_step', params: { step: 'b_case', value: 3 } },
      { name: 'onboarding_step', params: { step: 'preparing', value: 6 } },
    ]);
  });

  // test.each spreads an inner array into arguments, hence the wrapping of each target in an array
  // of one.
  test.each(ONB_TARGETS.map((target) => [target]))('the target %s is stored and shows its own case', async (target) => {
    renderFlow();
    await pickLanguage('en');
    pressMain(EN.hookCta);
    pickTarget(target);
    expect(storage.getString('onboarding_target')).toBe(target);
    const card = within(screen.getByTestId('onb-b-case'));
    expect(card.getByText(EN.cases[target].name)).toBeTruthy();
    // For "self" there is no kicker, so its label must not appear; for the other targets it
    // appears exactly once.
    expect(card.queryAllByText(EN.targets[target])).toHaveLength(target === 'self' ? 0 : 1);
    expect(card.getByText(target === 'self' ? EN.caseTitleSelf : EN.caseTitle)).toBeTruthy();
  });

  test('a pick of Korean switches the later steps to Korean at once; back keeps the earlier target selected', async () => {
    renderFlow();
    await pickLanguage('ko');
    const ko = onboardingBCopy('ko');
    // The title is drawn with its last two words joined by a no-break space, so the expected text
    // is built the same way.
    expect(screen.getByText(ko.hookTitle.replace(/ (\S+)$/, '\u00A0$1'))).toBeTruthy();
    pressMain(ko.hookCta);
    pickTarget('family');
    expect(within(screen.getByTestId('onb-b-case')).getByText(ko.cases.family.name)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(ko.back));
    settle();
    // The runner keeps the answers when it goes back, so the earlier pick is still checked.
    expect(screen.getByTestId('onb-b-target-family')).toBeChecked();
    expect(screen.getByTestId('onb-b-target-work')).not.toBeChecked();
    // Back from the hook returns to the languages and logs their view again.
    expect(pressHardwareBack()).toBe(true);
    settle();
    // The first press led from the targets to the hook, and this one leads from the hook to the
    // languages.
    expect(pressHardwareBack()).toBe(true);
    settle();
    expect(screen.getByText('Select your language')).toBeTruthy();
    expect(events('welcome_view')).toHaveLength(2);
  });

  test('on a phone laid out right to left, Arabic asks for the swapped sides, so the stamp lands left and texts right', async () => {
    // Simulates a platform that runs right to left and swaps left and right in styles by itself.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_EG' });
    renderFlow();
    await pickLanguage('ar');
    const ar = onboardingBCopy('ar');
    const stamp = StyleSheet.flatten(screen.getByTestId('onb-b-stamp').props.style);
    // The style says right, which the platform turns into left. The same reasoning explains the
    // "left" alignments below, which come out on the right.
    expect([stamp.right, stamp.left]).toEqual([14, undefined]);
    pressMain(ar.hookCta);
    expect(StyleSheet.flatten(screen.getByText(ar.whoSubtitle).props.style).textAlign).toBe('left');
    pickTarget('work');
    expect(StyleSheet.flatten(screen.getByText(ar.cases.work.their).props.style).textAlign).toBe('left');
  });

  test('a pick of Arabic turns the later steps right to left at once: the stamp at the left, texts to the right', async () => {
    renderFlow();
    await pickLanguage('ar');
    const ar = onboardingBCopy('ar');
    // Here the app still runs left to right and nothing is swapped, so the style names the real
    // side; compare the test above, where the same place is written as right.
    expect(StyleSheet.flatten(screen.getByTestId('onb-b-stamp').props.style)).toMatchObject({ left: 14 });
    expect(StyleSheet.flatten(screen.getByTestId('onb-b-stamp').props.style).right).toBeUndefined();
    // The hook's subtitle is centred in both directions and does not follow the sides.
    expect(StyleSheet.flatten(screen.getByText(ar.hookSubtitle.trim()).props.style).textAlign).toBe('center');
    pressMain(ar.hookCta);
    expect(StyleSheet.flatten(screen.getByText(ar.whoSubtitle).props.style).textAlign).toBe('right');
  });
});

describe('flow B and the preparing scene', () => {
  // Leaves the flow with the scene open and 1000 ms into its run, because pressMain settles after
  // the last press.
  async function toPreparing() {
    const flow = renderFlow();
    await pickLanguage('en');
    pressMain(EN.hookCta);
    pickTarget('friend');
    pressMain(EN.finish);
    return flow;
  }

  test('a second finish while the scene runs opens it once; onboarding completes and "onboarding_done" is logged once', async () => {
    const { routes, openings } = await toPreparing();
    // The hidden runner is still drawn: going back and finishing again makes it finish a second time.
    fireEvent.press(screen.getByTestId('onb-back', { includeHiddenElements: true }));
    settle();
    fireEvent.press(screen.getByTestId('onb-b-target-friend', { includeHiddenElements: true }));
    settle();
    fireEvent.press(screen.getByText(EN.finish, { includeHiddenElements: true }));
    expect(routes()).toEqual(['LanguageSelect', 'Preparing']);
    // The second finish asks for nothing: a navigator that stacked every opening would show the scene twice.
    expect(openings('Preparing')).toBe(1);
    // Three settles have already given the scene 3000 ms; another 10000 carry it past its end.
    act(() => jest.advanceTimersByTime(10000));
    expect(useSettingsStore.getState().onboardingCompleted).toBe(true);
    // One entry shows that finishing the flow twice did not complete onboarding twice.
    expect(events('onboarding_done')).toEqual([{ step: 'preparing' }]);
  });

  test('the back press goes to the preparing scene, which returns to the same case; finishing again opens the scene again', async () => {
    const { routes } = await toPreparing();
    expect(pressHardwareBack()).toBe(true);
    settle();
    // The scene's route is gone, and the flow beneath it kept its step and answers, which is why
    // the friend case is still there.
    expect(routes()).toEqual(['LanguageSelect']);
    const card = within(screen.getByTestId('onb-b-case'));
    expect(card.getByText(EN.cases.friend.name)).toBeTruthy();
    // The last step event before this was the scene's own, with value 6, so coming back has logged
    // the case step anew.
    expect(events('onboarding_step').at(-1)).toEqual({ step: 'b_case', value: 3 });
    // After a return the finish has to work again: the guard against a second opening must not
    // outlast the scene.
    pressMain(EN.finish);
    expect(routes()).toEqual(['LanguageSelect', 'Preparing']);
  });
});
