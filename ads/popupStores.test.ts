/*
 * Checks, against a clock fixed at 5000, how the light popup store numbers and stamps its openings
 * and how a queued prompt keeps the prompt-open flag in step with its screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQueuedPrompt } from '../services/promptQueue';
import { useAdRulesStore } from './adRules';
import { DEFAULT_AD_RULES } from './adRulesRecord';
import { useLightPopupStore } from './lightPopupStore';
import { usePromptOpenStore } from './promptOpenStore';

beforeEach(() => jest.useFakeTimers({ now: 5000 }));
afterEach(() => jest.useRealTimers());

describe('the light popup store', () => {
  test('two opens without a close give request 2; a close gives 0 and stamps the time', () => {
    const store = useLightPopupStore.getState();
    store.open();
    store.open();
    expect(useLightPopupStore.getState()).toMatchObject({ requestId: 2, autoCloseS: 14, closedAt: null });
    store.close();
    // The stamp equals the fake clock's start, since no time passes in this test.
    expect(useLightPopupStore.getState()).toMatchObject({ requestId: 0, closedAt: 5000 });
  });

  test('each open takes the rules\' auto-close time', () => {
    useAdRulesStore.setState({ rules: { ...DEFAULT_AD_RULES, lightPopup: { ...DEFAULT_AD_RULES.lightPopup, autoCloseS: 30 } } });
    useLightPopupStore.getState().open();
    expect(useLightPopupStore.getState().autoCloseS).toBe(30);
    // The stores are module-wide and keep their state between tests, so the default rules are put
    // back and the popup is closed.
    useAdRulesStore.setState({ rules: DEFAULT_AD_RULES });
    useLightPopupStore.getState().close();
  });
});

describe('the prompt-open store', () => {
  test('a screen with an open queued prompt that unmounts sets the flag back to false', () => {
    const { unmount } = renderHook(() => useQueuedPrompt(true, true));
    act(() => jest.advanceTimersByTime(600));
    expect(usePromptOpenStore.getState().notification).toBe(true);
    unmount();
    // A flag left at true would keep the light popup waiting for a prompt that is no longer on
    // screen.
    expect(usePromptOpenStore.getState().notification).toBe(false);
  });
});
