/*
 * Drives the light popup from a completed chapter to its close, with real stores and storage but a
 * fake clock, ad double and in-memory analytics. The first group calls the completion and preload
 * functions directly and reads the verdict from the log, the request count and the store's
 * `requestId`. The second mounts the host and follows a popup through opening, closing and the
 * next preload. Stores, storage and the ad holder outlive a test, so the setup resets them before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderApp } from '../app/testing/renderApp';
import { useReviewFlowStore } from '../library/reviewFlowStore';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import { BACK_PRESS, type BackPressListener } from '../src/qds/testing/backPress';
import { useAdRulesStore } from './adRules';
import { DEFAULT_AD_RULES } from './adRulesRecord';
import { useAdStore } from './adStore';
import { lightPopupAd, markLightPopupShown, onChapterCompletedForLightPopup, preloadLightPopupAd, readShown } from './lightPopup';
import { LightPopupHost } from './LightPopupHost';
import { useLightPopupStore } from './lightPopupStore';
import { usePromptOpenStore } from './promptOpenStore';
import { recordAdsLog } from './testing/adLog';
import { adsDouble, allowAds, failOpenNativeRequests, resetAds } from './testing/liveAds';

jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));
// Jest lifts this call above the imports, so the factory has to load the memory version itself
// instead of using an imported name.
jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>('../src/platform/analytics/memory');
  return { analyticsService: createMemoryAnalytics() };
});

const analytics = analyticsService as MemoryAnalytics;
/**
 * Local noon, so the shows placed two and three hours earlier still fall on the same calendar day
 * and count towards the daily cap.
 */
const NOW = new Date(2025, 5, 10, 12, 0, 0).getTime();
const MINUTE = 60000;
const DAY = 86400000;
const outcomes = () => analytics.events.filter((e) => e.name === 'light_popup').map((e) => e.params?.outcome);
let log: ReturnType<typeof recordAdsLog>;
let backListeners: BackPressListener[] = [];

/**
 * Leaves a loaded ad in the holder. The first zero-length advance lets the request reach the
 * double, the second lets the holder store the answer. Call it while the gate says "ok" or
 * "interval", otherwise no request is made and it throws.
 */
async function holdPopupAd() {
  preloadLightPopupAd();
  await act(() => jest.advanceTimersByTimeAsync(0));
  const ad = adsDouble().nativeRequests.at(-1)?.resolve({ headline: 'Popup ad' });
  await act(() => jest.advanceTimersByTimeAsync(0));
  if (!ad) throw new Error('no request');
  return ad;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetAds();
  allowAds('android');
  // The holder is a module-level object; an ad left from an earlier test would make the "no_ad"
  // cases open a popup.
  lightPopupAd.drop();
  for (const key of storage.getAllKeys()) storage.remove(key);
  // Two calendar days since install gets past the first-day rule, so a test has to change this
  // value to see "too_new".
  storage.set(StorageKeys.FIRST_SEEN_AT, NOW - 2 * DAY);
  useAdRulesStore.setState({ rules: DEFAULT_AD_RULES });
  useLightPopupStore.setState({ requestId: 0, closedAt: null });
  useReviewFlowStore.setState({ open: false });
  usePromptOpenStore.setState({ notification: false });
  analytics.reset();
  log = recordAdsLog();
  backListeners = [];
  // Newest listener first, the order in which React Native asks them, so `backListeners[0]` is the
  // one registered last.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.unshift(handler as BackPressListener);
    return { remove: () => (backListeners = backListeners.filter((listener) => listener !== handler)) };
  });
});
afterEach(async () => {
  // Open requests are settled and flushed while the fake clock still runs, so none of them
  // finishes inside the next test.
  failOpenNativeRequests();
  await act(() => jest.advanceTimersByTimeAsync(0));
  log.restore();
  jest.useRealTimers();
});

describe('a completed chapter and the light popup', () => {
  // Every row starts from a state that would open the popup and spoils one condition. The 119 s
  // row is one second short of the 120000 ms hold-off after a full-screen ad.
  test.each<[string, string, () => void]>([
    ['completed on the day of install', 'too_new', () => storage.set(StorageKeys.FIRST_SEEN_AT, NOW - MINUTE)],
    ['no install time', 'too_new', () => storage.remove(StorageKeys.FIRST_SEEN_AT)],
    ['a third one after two shows today', 'daily_cap', () => storage.set(StorageKeys.LIGHT_POPUP_SHOWN, JSON.stringify([NOW - 3 * 3600000, NOW - 2 * 3600000]))],
    ['29 minutes after the last show', 'interval', () => storage.set(StorageKeys.LIGHT_POPUP_SHOWN, JSON.stringify([NOW - 29 * MINUTE]))],
    ['119 s after a full-screen ad ended', 'fullscreen', () => useAdStore.setState({ lastFullscreenAt: NOW - 119000 })],
    ['while a full-screen ad shows', 'fullscreen', () => useAdStore.setState({ isFullscreenShowing: true })],
    ['an open review flow', 'blocked', () => useReviewFlowStore.setState({ open: true })],
    ['an open notification prompt', 'blocked', () => usePromptOpenStore.setState({ notification: true })],
    ['a popup already requested', 'blocked', () => useLightPopupStore.setState({ requestId: 4 })],
  ])('%s: "%s", and no popup', async (_name, verdict, arrange) => {
    // The ad is loaded before `arrange`, because "too_new" and "daily_cap" would stop the preload
    // as well.
    const ad = await holdPopupAd();
    arrange();
    // Read after `arrange`, since the last row starts from a `requestId` of 4 and must keep it.
    const before = useLightPopupStore.getState().requestId;
    onChapterCompletedForLightPopup({ now: NOW });
    // Longer than the 700 ms opening delay, so a popup scheduled by mistake would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(log.lines).toContain(`debug: Light popup skipped: ${verdict}`);
    expect(useLightPopupStore.getState().requestId).toBe(before);
    // A skipped popup must not use up its ad: the same object is still held.
    expect(lightPopupAd.take(NOW)).toBe(ad);
  });

  // No ad is needed here: the gate answers before the holder is asked.
  test('blockedByOthers gives "blocked"', () => {
    onChapterCompletedForLightPopup({ now: NOW, blockedByOthers: true });
    expect(log.lines).toEqual(['debug: Light popup skipped: blocked']);
  });

  // `canRequestAds` is tested before the gate, so this path leaves no verdict behind.
  test('without ad requests nothing happens, not even a log line', () => {
    useAdStore.setState({ canRequestAds: false });
    onChapterCompletedForLightPopup({ now: NOW });
    expect(log.lines).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  // The failed attempt starts the load itself, so a later chapter can find an ad.
  test('the gate passes with no ad held: "no_ad", then a preload starts', async () => {
    onChapterCompletedForLightPopup({ now: NOW });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(log.lines).toContain('debug: Light popup skipped: no_ad');
    expect(outcomes()).toEqual(['no_ad']);
    expect(adsDouble().nativeRequests).toHaveLength(1);
  });

  test('with an ad held the popup opens 700 ms later', async () => {
    await holdPopupAd();
    onChapterCompletedForLightPopup({ now: NOW });
    act(() => jest.advanceTimersByTime(699));
    expect(useLightPopupStore.getState().requestId).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(useLightPopupStore.getState().requestId).toBe(1);
  });

  // The gate passed at completion time; the timer callback looks at the live stores again and
  // returns before `open`.
  test('a full-screen ad that starts within the 700 ms keeps the popup shut and the ad held', async () => {
    const ad = await holdPopupAd();
    onChapterCompletedForLightPopup({ now: NOW });
    act(() => useAdStore.setState({ isFullscreenShowing: true }));
    act(() => jest.advanceTimersByTime(700));
    expect(useLightPopupStore.getState().requestId).toBe(0);
    expect(lightPopupAd.take()).toBe(ad);
  });

  // Both refused preloads share one flush, which must find no request. An install at NOW is 0 days
  // old, and two shows today reach the cap. With one show a minute ago the verdict is "interval",
  // which will pass with time, so the ad is loaded.
  test('the preload stays away while the install is too new or the day is capped, and loads when only the interval holds it', async () => {
    storage.set(StorageKeys.FIRST_SEEN_AT, NOW);
    preloadLightPopupAd(NOW);
    storage.set(StorageKeys.FIRST_SEEN_AT, NOW - 2 * DAY);
    storage.set(StorageKeys.LIGHT_POPUP_SHOWN, JSON.stringify([NOW - MINUTE, NOW - 2 * MINUTE]));
    preloadLightPopupAd(NOW);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(adsDouble().nativeRequests).toHaveLength(0);
    storage.set(StorageKeys.LIGHT_POPUP_SHOWN, JSON.stringify([NOW - MINUTE]));
    preloadLightPopupAd(NOW);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(adsDouble().nativeRequests).toHaveLength(1);
  });

  // Of 13 stored entries the text is dropped on reading and the 49-hour-old one on pruning. With
  // the new time added 12 remain, and the cut keeps the last ten by position, so the appended NOW
  // survives.
  test('a show keeps the last 48 hours of shows, at most ten', () => {
    storage.set(StorageKeys.LIGHT_POPUP_SHOWN, JSON.stringify([NOW - 49 * 3600000, 'x', ...Array.from({ length: 11 }, (_, i) => NOW - (i + 1) * MINUTE)]));
    markLightPopupShown(NOW);
    const shown = readShown();
    expect(shown).toHaveLength(10);
    expect(shown.at(-1)).toBe(NOW);
    expect(shown.every((t) => NOW - t < 48 * 3600000)).toBe(true);
  });
});

describe('the popup', () => {
  // Calls `open` directly, which skips the gate and the 700 ms delay; the tests here start at the
  // moment of opening.
  async function openPopup() {
    const ad = await holdPopupAd();
    renderApp(<LightPopupHost />);
    act(() => useLightPopupStore.getState().open());
    return ad;
  }

  test('shows the held ad in the popup card, stores the show and closes by itself after 14 s', async () => {
    const ad = await openPopup();
    expect(screen.getByTestId('light-popup')).toBeTruthy();
    expect(screen.getByTestId('native-ad-card-popup')).toBeTruthy();
    expect(readShown()).toEqual([NOW]);
    act(() => ad.click());
    expect(log.lines).toContain('info: Ad clicked (light_popup)');
    // One millisecond short of 14 s, then the last one, which pins the close to the exact limit.
    await act(() => jest.advanceTimersByTimeAsync(13999));
    expect(screen.getByTestId('light-popup')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('light-popup')).toBeNull();
    expect(outcomes()).toEqual(['shown', 'auto_close']);
    // `close` reads the clock, which has moved by 13999 + 1 ms since the opening at NOW.
    expect(useLightPopupStore.getState()).toMatchObject({ requestId: 0, closedAt: NOW + 14000 });
    expect(ad.destroyed).toBe(1);
    // The show just stored makes the gate say "interval": the next ad loads at once.
    expect(adsDouble().nativeRequests).toHaveLength(2);
  });

  // The back listener must return true, otherwise the press would go on to the handlers behind the
  // popup.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('light-popup-close')), 'close'],
    ['the back button, which is consumed', () => act(() => expect(backListeners[0]?.(BACK_PRESS)).toBe(true)), 'back'],
  ])('%s closes it once', async (_name, closeIt, outcome) => {
    await openPopup();
    closeIt();
    // Runs past the 14 s limit: an auto-close timer still alive after the manual close would add a
    // second outcome.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryByTestId('light-popup')).toBeNull();
    expect(outcomes()).toEqual(['shown', outcome]);
  });

  // Here `open` is called with nothing held, and no "shown" may be reported before "no_ad".
  test('a popup that finds no ad at mount closes at once with "no_ad"', () => {
    renderApp(<LightPopupHost />);
    act(() => useLightPopupStore.getState().open());
    expect(screen.queryByTestId('light-popup')).toBeNull();
    expect(outcomes()).toEqual(['no_ad']);
    expect(useLightPopupStore.getState().requestId).toBe(0);
  });
});
