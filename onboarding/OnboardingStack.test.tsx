/*
 * Drives flow A through the real navigator, from the stored arm over the language list and the
 * five intro steps to the preparing scene. Analytics events and marks are collected in two arrays
 * that beforeEach empties, and the tests compare them with what is on screen and in the navigation
 * state. The arm has to be in storage before renderStack, since the entry picks its flow at the
 * first render.
 */
import { QueryClient } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../app/testing/renderApp';
import { i18n } from '../i18n/i18n';
import { getDeviceLanguage, SUPPORTED_LANGUAGES } from '../i18n/languages';
import { translations } from '../i18n/translations';
import { useSettingsStore } from '../services/settings';
import { storage } from '../services/storage';
import { OnboardingStack } from './OnboardingStack';

const mockEvents: { name: string; params?: Record<string, unknown> }[] = [];
// Keeps the real analytics module and replaces just the logging function, so its other exports
// still work for the screens.
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  logAnalyticsEvent: (name: string, params?: Record<string, unknown>) => mockEvents.push({ name, params }),
}));
const mockMarks: string[] = [];
jest.mock('../app/mark', () => ({ mark: (label: string) => mockMarks.push(label) }));

/**
 * Returns the container ref, through which a test reads the stack's routes; the rendered tree
 * itself is reached through screen.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderApp(
    <NavigationContainer ref={ref}>
      <OnboardingStack />
    </NavigationContainer>,
    // No cache collection timers, so nothing outlives the test.
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  );
  return ref;
}

function routeNames(ref: ReturnType<typeof renderStack>): string[] {
  // The root state is undefined until a navigator has mounted, which gives an empty list here.
  return (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

const names = (event: string) => mockEvents.filter((e) => e.name === event);

/**
 * Earlier steps stay mounted under the current one, so the button is looked up inside its own
 * step; a search of the whole screen could find several.
 */
function pressNext(step: number) {
  fireEvent.press(within(screen.getByTestId(`intro-step-${step}`)).getByTestId('onboarding-next'));
}

function pressBack(step: number) {
  fireEvent.press(within(screen.getByTestId(`intro-step-${step}`)).getByTestId('onboarding-back'));
}

/**
 * The pick does asynchronous work before the first step opens. The async act waits for it, so
 * callers can press on step 1 straight away.
 */
async function pickEnglish() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-en'));
  });
}

beforeEach(() => {
  // Emptied in place, because the mock factories above hold on to these same arrays.
  mockEvents.length = 0;
  mockMarks.length = 0;
});

// The language lives both in the settings store and in i18n, and a test that picks Spanish changes
// both, so both go back to English.
afterEach(() => {
  jest.useRealTimers();
  useSettingsStore.getState().setLanguage('en');
  void i18n.changeLanguage('en');
});

describe('the entry', () => {
  test.each(['A', 'off'])('a stored arm %p shows flow A\'s language list at the first render', (arm) => {
    storage.set('onboarding_arm', arm);
    renderStack();
    expect(screen.getByTestId('language-select')).toBeTruthy();
    expect(screen.queryByTestId('onb-b')).toBeNull();
    expect(screen.queryByTestId('onboarding-waiting')).toBeNull();
    // A single mark also shows that the entry did not pass through the waiting state, which would
    // have put latch-wait first.
    expect(mockMarks).toEqual([`latch-${arm}`]);
    expect(names('welcome_view')).toEqual([{ name: 'welcome_view', params: { item: 'language_select' } }]);
  });

  test('a stored arm "B" shows flow B at the first render', () => {
    storage.set('onboarding_arm', 'B');
    renderStack();
    expect(screen.getByTestId('onb-b')).toBeTruthy();
    expect(screen.queryByTestId('language-select')).toBeNull();
    expect(mockMarks).toEqual(['latch-B']);
    // Flow B logs the same event and item as flow A and differs by its flow parameter.
    expect(names('welcome_view')).toEqual([{ name: 'welcome_view', params: { item: 'language_select', flow: 'b' } }]);
  });
});

describe('the language list', () => {
  beforeEach(() => storage.set('onboarding_arm', 'A'));

  test('offers every selectable language once, the device language first', () => {
    renderStack();
    // The lookahead leaves out "language-select", the id of the screen itself, which would
    // otherwise match as a row.
    const rows = screen.getAllByTestId(/^language-(?!select)[a-z]+$/).map((row) => String(row.props.testID));
    expect(rows[0]).toBe(`language-${getDeviceLanguage()}`);
    expect(new Set(rows)).toEqual(new Set(SUPPORTED_LANGUAGES.map((code) => `language-${code}`)));
    // The set comparison above ignores repeats, so the length is what catches a language listed
    // twice.
    expect(rows).toHaveLength(25);
    expect(rows).not.toContain('language-om');
  });

  test('a pick logs its row, switches the texts at once and opens the first step', async () => {
    renderStack();
    const rows = screen.getAllByTestId(/^language-(?!select)[a-z]+$/).map((row) => String(row.props.testID));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-es'));
    });
    // The logged position counts from 1: the first row, at index 0, has pos 1.
    expect(names('language_pick')).toEqual([
      { name: 'language_pick', params: { lang: 'es', pos: rows.indexOf('language-es') + 1, source: 'onboarding' } },
    ]);
    expect(useSettingsStore.getState().language).toBe('es');
    expect(storage.getString('language')).toBe('es');
    // The title is compared with the Spanish table, so the switch has to be in force by the time
    // step 1 is drawn.
    expect(within(screen.getByTestId('intro-step-1')).getByText(translations.es.onboarding.step1Title)).toBeTruthy();
  });
});

describe('the intro steps', () => {
  beforeEach(() => storage.set('onboarding_arm', 'A'));

  test('walk forward to the preparing scene, each logging its step', async () => {
    const ref = renderStack();
    await pickEnglish();
    // Each press opens the step that the next one looks up, so the order matters.
    for (const step of [1, 2, 3, 4]) pressNext(step);
    const last = within(screen.getByTestId('intro-step-5'));
    expect(last.getByText(/^There are 77 psychological techniques in here\./)).toBeTruthy();
    expect(last.getByText('Get started')).toBeTruthy();
    pressNext(5);
    expect(routeNames(ref).at(-1)).toBe('Preparing');
    // The intro steps carry values 1 to 5 and the preparing scene continues with 6. One entry per
    // step also shows that nothing was logged twice on the way.
    expect(names('onboarding_step').map((e) => e.params)).toEqual([
      { step: 'intro1', value: 1 },
      { step: 'intro2', value: 2 },
      { step: 'intro3', value: 3 },
      { step: 'intro4', value: 4 },
      { step: 'intro5', value: 5 },
      { step: 'preparing', value: 6 },
    ]);
  });

  test('back logs the step it leaves; going forward again logs the step once more', async () => {
    const ref = renderStack();
    await pickEnglish();
    for (const step of [1, 2, 3]) pressNext(step);
    // Drops the events of the way forward, so the comparison below sees just the back and the
    // repeat.
    mockEvents.length = 0;
    pressBack(4);
    expect(routeNames(ref).at(-1)).toBe('IntroStep3');
    pressNext(3);
    // Coming back to step 3 logs no onboarding_step for it: the back event names the step that was
    // left, and the next event belongs to step 4.
    expect(mockEvents).toEqual([
      { name: 'onboarding_back', params: { step: 'intro4', value: 4 } },
      { name: 'onboarding_step', params: { step: 'intro4', value: 4 } },
    ]);
  });

  test('back from the first step shows the language list again without a second view event', async () => {
    const ref = renderStack();
    await pickEnglish();
    pressBack(1);
    expect(routeNames(ref)).toEqual(['LanguageSelect']);
    // The list stayed in the stack beneath step 1, so going back uncovers it and does not mount it
    // anew.
    expect(names('welcome_view')).toHaveLength(1);
  });

  test('two quick taps on Next leave one copy of the next step', async () => {
    const ref = renderStack();
    await pickEnglish();
    // The button is looked up once, before the first press. After that press step 2 is on top, and
    // the second press still reaches step 1's handler, as a fast double tap would.
    const next = within(screen.getByTestId('intro-step-1')).getByTestId('onboarding-next');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(routeNames(ref)).toEqual(['LanguageSelect', 'IntroStep1', 'IntroStep2']);
  });
});
