/*
 * Checks the tracking pre-prompt in two parts: its copy table with the language choice, and the
 * overlay as its phase moves from hidden through visible and closing back to hidden. openPrompt
 * renders the component, opens the store and returns the promise that a caller of open() would
 * wait on. The screen tests then press continue or back, or set the phase directly, and advance
 * the fake timers to see how the fade ends. The store and the stored language outlive a test, so
 * both are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, BackHandler, StyleSheet, Text } from 'react-native';

import { TRANSLATED_LANGUAGES } from '../i18n/languageCodes';
import { getDeviceLanguage } from '../i18n/languages';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { BACK_PRESS, type BackPressListener } from '../src/qds/testing/backPress';
import { AttPrePrompt } from './AttPrePrompt';
import { ATT_PREPROMPT_COPY, getAttPrePromptCopy, resolveAttPromptLanguage } from './attPrePromptCopy';
import { ATT_PROMPT_CONFIG } from './attPrompt';
import { useAttPromptStore } from './attPromptStore';

const store = () => useAttPromptStore.getState();
const opacity = () => StyleSheet.flatten(screen.getByTestId('att-preprompt').props.style).opacity;
/**
 * Splitting gives one piece more than there are placeholders: two "{app}" make three pieces, hence
 * 2.
 */
const placeholders = (text: string) => text.split('{app}').length - 1;

let backListeners: BackPressListener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  storage.remove(StorageKeys.LANGUAGE);
  // Brings the shared store back to "hidden", so that a prompt left open by one test does not
  // appear in the next.
  store().finish();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler as BackPressListener);
    return { remove: () => (backListeners = backListeners.filter((listener) => listener !== handler)) };
  });
});
afterEach(() => jest.useRealTimers());

function openPrompt(language?: string) {
  if (language) storage.set(StorageKeys.LANGUAGE, language);
  render(<AttPrePrompt />);
  // The starting value is there for the type checker, which cannot see that act runs its callback
  // before the return.
  let waiter: Promise<void> = Promise.resolve();
  act(() => {
    waiter = store().open();
  });
  return waiter;
}

describe('the copy table', () => {
  test.each(TRANSLATED_LANGUAGES)('%s has every key, two bullets and "{app}" only in its intro', (code) => {
    const row = ATT_PREPROMPT_COPY[code];
    expect(Object.keys(row).sort()).toEqual(['bullets', 'button', 'intro', 'settingsNote', 'title']);
    expect(row.bullets).toHaveLength(2);
    for (const text of [row.title, row.intro, ...row.bullets, row.settingsNote, row.button]) expect(text.trim()).not.toBe('');
    // The Korean intro names the app once, the other languages twice.
    expect(placeholders(row.intro)).toBe(code === 'ko' ? 1 : 2);
    for (const text of [row.title, ...row.bullets, row.settingsNote, row.button]) expect(placeholders(text)).toBe(0);
    // Rejects a doubled brace and any opening brace that does not begin exactly "{app}", so a
    // mistyped placeholder such as "{App}" fails here instead of reaching the screen.
    for (const text of [row.title, row.intro, ...row.bullets, row.settingsNote, row.button]) expect(text).not.toMatch(/\{\{|\{(?!app\})/);
    const filled = getAttPrePromptCopy(ATT_PROMPT_CONFIG.APP_NAME[code], code);
    expect(JSON.stringify(filled)).not.toContain('{app}');
    // The filled intro must hold the name as often as the row held the placeholder. This catches a
    // name typed straight into a translation, and also an APP_NAME entry without "Velmora" in it.
    expect(placeholders(row.intro)).toBe(filled.intro.split('Velmora').length - 1);
  });

  test('the English intro has both names filled; an unknown language takes the English row', () => {
    expect(getAttPrePromptCopy('Velmora', 'en').intro).toBe(
      "Velmora is free because of ads. On the next screen, iOS will ask whether Velmora may use your device's advertising identifier.",
    );
    expect(getAttPrePromptCopy('Velmora', 'xx')).toEqual(getAttPrePromptCopy('Velmora', 'en'));
  });

  // A stored language that may be chosen wins over the device. "om" may not be, so the device's
  // "de-DE" decides and gives "de". An unknown or missing device language ends at "en".
  test.each([
    ['ko', 'fr-FR', 'ko'],
    ['om', 'de-DE', 'de'],
    [undefined, 'zz-ZZ', 'en'],
    [undefined, null, 'en'],
  ])('stored %p with the device in %p gives %p', (stored, device, language) => {
    expect(resolveAttPromptLanguage(stored, device)).toBe(language);
  });
});

describe('the pre-prompt screen', () => {
  test('renders nothing while hidden, and the stored language\'s row while open', () => {
    render(<AttPrePrompt />);
    expect(screen.queryByTestId('att-preprompt')).toBeNull();
    // openPrompt renders its own copy, so the first one has to go or two overlays would answer the
    // queries.
    screen.unmount();
    void openPrompt('ko');
    expect(screen.getByText(ATT_PREPROMPT_COPY.ko.title)).toBeTruthy();
    expect(screen.getByText(ATT_PREPROMPT_COPY.ko.intro.replace('{app}', 'Velmora'))).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe(ATT_PREPROMPT_COPY.ko.title);
  });

  test('every text grows with the system font scale at most twofold', () => {
    void openPrompt('en');
    const texts = screen.UNSAFE_getAllByType(Text);
    // Six is the title, the intro, two bullets, the settings note and the button label. The bound
    // keeps the loop below from passing on an empty list.
    expect(texts.length).toBeGreaterThanOrEqual(6);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(2);
  });

  test('a stored "om", which cannot be chosen, gives way to the device\'s language', () => {
    void openPrompt('om');
    const device = getDeviceLanguage();
    expect(screen.getByText(ATT_PREPROMPT_COPY[device].title)).toBeTruthy();
  });

  test('continue fades out over 300 ms even under reduce motion, then ends the wait; a second tap does nothing', async () => {
    // Reduce motion is reported as on, yet the fade is expected to run at its full 300 ms.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const timing = jest.spyOn(Animated, 'timing');
    const waiter = openPrompt('en');
    let done = false;
    void waiter.then(() => {
      done = true;
    });
    fireEvent.press(screen.getByTestId('att-preprompt-continue'));
    expect(store().phase).toBe('closing');
    expect(screen.getByTestId('att-preprompt-continue').props.accessibilityState).toMatchObject({ disabled: true });
    // The button is disabled once the phase is "closing", so this press must not start a second
    // fade; the single timing call below proves it.
    fireEvent.press(screen.getByTestId('att-preprompt-continue'));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 300, useNativeDriver: true });
    expect(screen.getByTestId('att-preprompt')).toBeTruthy();
    // The test driver ends a native animation after one frame.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16);
    });
    expect(store().phase).toBe('hidden');
    expect(screen.queryByTestId('att-preprompt')).toBeNull();
    expect(done).toBe(true);
    timing.mockRestore();
  });

  test('a fade cut short by a new phase does not finish', async () => {
    void openPrompt('en');
    fireEvent.press(screen.getByTestId('att-preprompt-continue'));
    // Leaving "closing" stops the running animation, which then reports that it did not finish, so
    // the store is not moved to "hidden". The 400 ms wait outlasts the 300 ms fade, and the
    // opacity is back at 1.
    act(() => useAttPromptStore.setState({ phase: 'visible' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(store().phase).toBe('visible');
    expect(opacity()).toBe(1);
  });

  test('a back press while open is consumed and leaves it open; the listener goes with the overlay', () => {
    void openPrompt('en');
    expect(backListeners).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which keeps the default back
    // action from running.
    expect(backListeners[0]?.(BACK_PRESS)).toBe(true);
    expect(store().phase).toBe('visible');
    act(() => store().finish());
    expect(backListeners).toHaveLength(0);
  });

  test('after a finish and a later open the overlay starts fully opaque again', async () => {
    void openPrompt('en');
    fireEvent.press(screen.getByTestId('att-preprompt-continue'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16);
    });
    expect(store().phase).toBe('hidden');
    act(() => {
      void store().open();
    });
    expect(opacity()).toBe(1);
  });
});
