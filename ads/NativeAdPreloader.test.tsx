/*
 * Checks when the preloader asks for the exit and light-popup ads and when it lets the exit ad go.
 * Each test sets the stores, renders the component, flushes pending work and looks at the unit ids
 * requested from the ads double.
 */
import { act, render } from '@testing-library/react-native';

import { useSettingsStore } from '../services/settings';
import { useAdRulesStore } from './adRules';
import { DEFAULT_AD_RULES } from './adRulesRecord';
import { useAdStore } from './adStore';
import { dropExitNativeAd, takeExitNativeAd } from './exitNativeAd';
import { lightPopupAd } from './lightPopup';
import { NativeAdPreloader } from './NativeAdPreloader';
import { adsDouble, allowAds, failOpenNativeRequests, resetAds } from './testing/liveAds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';
import { StorageKeys } from '../services/storageKeys';
import { storage } from '../services/storage';

jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));

/**
 * Months count from zero, so 5 is June; noon local time keeps the fixed clock far from a change of
 * day.
 */
const NOW = new Date(2025, 5, 10, 12, 0, 0).getTime();
const requested = () => adsDouble().nativeRequests.map((r) => r.unitId);
/**
 * Advancing by 0 ms runs what is already due and lets promises settle without moving the clock.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const UNITS = FULL_UNIT_SETTINGS.android;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetAds();
  allowAds('android');
  // Both ad holders live outside the component, so an ad left by one test would stop the next from
  // requesting.
  dropExitNativeAd();
  lightPopupAd.drop();
  // 3 × 86400000 ms puts the first start three days before the fixed clock.
  storage.set(StorageKeys.FIRST_SEEN_AT, NOW - 3 * 86400000);
  storage.remove(StorageKeys.LIGHT_POPUP_SHOWN);
  useAdRulesStore.setState({ rules: DEFAULT_AD_RULES });
  useSettingsStore.setState({ onboardingCompleted: true });
});
// Open requests are failed and flushed while the fake timers are still in place, so none of them
// settles during a later test.
afterEach(async () => {
  failOpenNativeRequests();
  await flush();
  jest.useRealTimers();
});

describe('the native ad preloader', () => {
  test('loads both native ads ahead once onboarding is done', async () => {
    render(<NativeAdPreloader />);
    await flush();
    // Both sides are sorted because the order of the two requests does not matter.
    expect(requested().sort()).toEqual([UNITS.NATIVE_EXIT, UNITS.NATIVE_LIGHT_POPUP].sort());
  });

  test('while onboarding is not completed nothing is preloaded', async () => {
    useSettingsStore.setState({ onboardingCompleted: false });
    render(<NativeAdPreloader />);
    await flush();
    expect(requested()).toEqual([]);
  });

  test('when a full-screen ad ends both steps run again and load what is missing', async () => {
    useAdStore.setState({ isFullscreenShowing: true });
    render(<NativeAdPreloader />);
    await flush();
    expect(requested()).toEqual([]);
    // The component is not rendered again by the test; the store change alone has to set off both
    // loads.
    act(() => useAdStore.setState({ isFullscreenShowing: false }));
    await flush();
    expect(requested()).toHaveLength(2);
  });

  test('when ads start-up allows requests the light-popup step runs again', async () => {
    useAdStore.setState({ canRequestAds: false });
    render(<NativeAdPreloader />);
    await flush();
    expect(requested()).toEqual([]);
    act(() => useAdStore.setState({ canRequestAds: true }));
    await flush();
    expect(requested()).toContain(UNITS.NATIVE_LIGHT_POPUP);
  });

  test('with the exit native ad switched off the exit holder is dropped', async () => {
    render(<NativeAdPreloader />);
    await flush();
    const exitRequest = adsDouble().nativeRequests.find((r) => r.unitId === UNITS.NATIVE_EXIT);
    const ad = exitRequest?.resolve();
    await flush();
    expect(takeExitNativeAd()).toBe(ad);
    useAdRulesStore.setState({ rules: { ...DEFAULT_AD_RULES, exitNative: { enabled: false } } });
    render(<NativeAdPreloader />);
    await flush();
    expect(takeExitNativeAd()).toBeNull();
    // Taking the ad does not end the holder's charge of it: the drop still destroys it. The first
    // preloader is still mounted here too, and the count must stay at one.
    expect(ad?.destroyed).toBe(1);
  });
});
