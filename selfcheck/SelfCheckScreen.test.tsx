/*
 * Drives the self-check screen inside a native stack with placeholder screens around it, so that
 * presses and go-backs run through real navigation. Analytics events and share calls go to
 * recorders instead; before each test these are cleared, sharing is turned off and the language is
 * set to English. A test opens the screen on top of Home, answers by pressing the buttons, then
 * reads texts, routes or recorded calls.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, type View } from 'react-native';

import type { RootStackParamList } from '../app/navigation/routes';
import { renderApp } from '../app/testing/renderApp';
import { loadLanguage } from '../i18n/i18n';
import { useSettingsStore } from '../services/settings';
import { getSelfCheckBundle } from './model';
import { SelfCheckScreen } from './SelfCheckScreen';
import { ko } from './texts/ko';

/**
 * The "mock" prefix is needed: Jest lifts mock factories above the imports and lets them name
 * outer variables only when they start that way.
 */
const mockEvents: { name: string; params?: unknown }[] = [];
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  logAnalyticsEvent: (name: string, params?: unknown) => mockEvents.push({ name, params }),
}));

const mockShare = {
  message: jest.fn<Promise<string>, [string, string, string]>(),
  result: jest.fn<Promise<void>, [{ current: View | null }, string]>(),
};
// The other exports stay real. The flag is a plain property here, so setAndroid can rewrite it.
jest.mock('./selfCheckShare', () => ({
  ...jest.requireActual('./selfCheckShare'),
  canShareSelfCheck: false,
  // The wrappers look mockShare up when called. Naming its functions directly would read the
  // constant while the imports load, before it has a value.
  getSelfCheckShareMessage: (language: string, title: string, fallback: string) => mockShare.message(language, title, fallback),
  shareSelfCheckResult: (card: { current: View | null }, message: string) => mockShare.result(card, message),
}));

/**
 * Changes the flag on the mocked module object. The result view reads it on render, so call this
 * before the eighth answer.
 */
function setAndroid(on: boolean): void {
  jest.requireMock<{ canShareSelfCheck: boolean }>('./selfCheckShare').canShareSelfCheck = on;
}

const EN = getSelfCheckBundle('en');
/**
 * Lets queries find elements that count as hidden from accessibility, so that a lookup does not
 * depend on how the navigator marks its screens.
 */
const ALL = { includeHiddenElements: true };

type Params = RootStackParamList & { Home: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Prints its route params as JSON, so that a test can check both where navigation went and what it
 * carried.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Home comes first in the stack and is the initial route, which gives a back from the self-check
 * somewhere to land.
 */
function open(checkId = 'gaslighting') {
  const ref = createNavigationContainerRef<Params>();
  renderApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Placeholder} />
        <Stack.Screen name="SelfCheck" component={SelfCheckScreen} />
        <Stack.Screen name="Chapter" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('SelfCheck', { checkId }));
  return ref;
}

/**
 * Finds the button anew for each press, since every answer renders again. A ninth press would
 * throw, because the result view has no answer buttons.
 */
function answer(value: 0 | 1 | 2, times = 1): void {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`self-check-answer-${value}`, ALL));
}

const statement = () => screen.getByTestId('self-check-statement', ALL).props.children;
const caption = () => screen.getByTestId('self-check-caption', ALL).props.children;
const trackWidth = () => screen.getByTestId('self-check-track-fill', ALL).props.style;
const showing = (testID: string) => screen.queryByTestId(testID, ALL) !== null;
const currentRoute = (ref: ReturnType<typeof open>) => ref.getCurrentRoute()?.name;

beforeEach(() => {
  // Emptied in place, because the analytics mock pushes into this same array.
  mockEvents.length = 0;
  setAndroid(false);
  // The reset also drops the resolved value, so it is set again; without it the screen would call
  // "then" on undefined.
  mockShare.message.mockReset().mockResolvedValue('the message');
  mockShare.result.mockReset().mockResolvedValue(undefined);
  act(() => useSettingsStore.setState({ language: 'en' }));
});

describe('question view', () => {
  test('the caption counts from 1 to 8 while the track fills by eighths', () => {
    open();
    expect(caption()).toBe('Question 1 of 8');
    expect(statement()).toBe(EN.checks.gaslighting.items[0]);
    expect(trackWidth()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '0%' })]));
    // Seven answers fill 7 / 8 of the track, 87.5%, while the caption already says 8 because it
    // counts the statement on show.
    answer(1, 7);
    expect(caption()).toBe('Question 8 of 8');
    expect(statement()).toBe(EN.checks.gaslighting.items[7]);
    expect(trackWidth()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '87.5%' })]));
  });

  test('the texts follow a change of language', async () => {
    // Korean must be loaded before the switch: a language whose tables are not held gives the
    // English bundle.
    await loadLanguage('ko');
    open('love-bombing');
    act(() => useSettingsStore.setState({ language: 'ko' }));
    expect(statement()).toBe(ko.checks['love-bombing'].items[0]);
  });
});

describe('going back', () => {
  test('while in progress each back drops the last answer, and the back after the first statement closes', () => {
    const ref = open();
    answer(2, 3);
    expect(statement()).toBe(EN.checks.gaslighting.items[3]);
    // Three answers show the statement at index 3. This back is held and drops one answer, so
    // index 2 returns.
    act(() => ref.goBack());
    expect(statement()).toBe(EN.checks.gaslighting.items[2]);
    fireEvent.press(screen.getByTestId('header-back', ALL));
    // The two header presses remove the two answers left. With none given the check is no longer
    // in progress, so the next back closes the screen.
    fireEvent.press(screen.getByTestId('header-back', ALL));
    expect(statement()).toBe(EN.checks.gaslighting.items[0]);
    expect(currentRoute(ref)).toBe('SelfCheck');
    act(() => ref.goBack());
    expect(currentRoute(ref)).toBe('Home');
    expect(mockEvents).toEqual([]);
  });

  test('on the result view back closes, and opening again starts at statement 1', () => {
    const ref = open();
    answer(0, 8);
    expect(showing('self-check-result')).toBe(true);
    act(() => ref.goBack());
    expect(currentRoute(ref)).toBe('Home');
    // The first screen was removed together with its answers, so this one mounts with an empty
    // list.
    act(() => ref.navigate('SelfCheck', { checkId: 'gaslighting' }));
    expect(caption()).toBe('Question 1 of 8');
  });
});

describe('result', () => {
  test('the eighth answer logs the completion once, a retake starts over and logs the next completion', () => {
    const ref = open('love-bombing');
    answer(1, 8);
    // Eight answers of 1 score 8, inside the range 5 to 9 of "mid", which lights two segments.
    expect(mockEvents).toEqual([{ name: 'self_check_done', params: { item: 'love-bombing', result: 'mid' } }]);
    expect(screen.getByText(EN.checks['love-bombing'].results.mid.title, ALL)).toBeTruthy();
    expect(screen.getAllByTestId('meter-lit', ALL)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('self-check-retake', ALL));
    expect(caption()).toBe('Question 1 of 8');
    // Five times 2 plus three times 0 is 10, the lowest score that counts as "high".
    answer(2, 5);
    answer(0, 3);
    expect(mockEvents).toEqual([
      { name: 'self_check_done', params: { item: 'love-bombing', result: 'mid' } },
      { name: 'self_check_done', params: { item: 'love-bombing', result: 'high' } },
    ]);
    fireEvent.press(screen.getByTestId('self-check-retake', ALL));
    // After the retake no answers are left, so a single back leaves the screen.
    act(() => ref.goBack());
    expect(currentRoute(ref)).toBe('Home');
  });

  test('without sharing the result view still offers the chapter, the retake and the disclaimer', () => {
    open();
    answer(0, 8);
    expect(showing('self-check-share')).toBe(false);
    expect(showing('self-check-read-chapter')).toBe(true);
    expect(showing('self-check-retake')).toBe(true);
    expect(screen.getByText(EN.ui.disclaimer, ALL)).toBeTruthy();
    // The card goes by Platform.OS for the store name, not by the mocked sharing flag.
    expect(screen.queryByText('Google Play', ALL)).toBeNull();
  });

  test('the read-chapter button replaces the screen with the fixed chapter of the check', () => {
    const ref = open('trauma-bond');
    answer(2, 8);
    fireEvent.press(screen.getByTestId('self-check-read-chapter', ALL));
    expect(screen.getByTestId('screen-Chapter', ALL).props.children).toBe('{"chapterId":"trauma-bonding","source":"self_check"}');
    // The chapter took the place of the self-check in the stack, so one back reaches Home and not
    // the result.
    act(() => ref.goBack());
    expect(currentRoute(ref)).toBe('Home');
  });

  test('the share button passes the language, title and built-in template, then the card and the message', async () => {
    setAndroid(true);
    open();
    answer(2, 8);
    // The card is shared only after the message promise resolves; the async act lets that step run
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('self-check-share', ALL));
    });
    expect(mockShare.message).toHaveBeenCalledWith('en', EN.checks.gaslighting.title, EN.ui.shareMessage);
    expect(mockShare.result).toHaveBeenCalledTimes(1);
    const [card, message] = mockShare.result.mock.calls[0] ?? [];
    expect(card?.current).not.toBeNull();
    expect(message).toBe('the message');
  });
});

describe('an unknown check id', () => {
  test('shows only the header, whose back closes the screen', () => {
    // This is a chapter id. The check that leads to it is called "trauma-bond", so the id guard
    // refuses it.
    const ref = open('trauma-bonding');
    expect(showing('self-check-answer-0')).toBe(false);
    fireEvent.press(screen.getByTestId('header-back', ALL));
    expect(currentRoute(ref)).toBe('Home');
  });
});
