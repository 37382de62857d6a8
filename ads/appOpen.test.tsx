/*
 * Drives useAdAppOpen through a mocked AppState listener, a fake clock and ad doubles, and judges
 * it by the number of shows and requests. Each test mounts the hook, fires ad events by hand, then
 * emits app states with time passing in between. Ad, store and first-launch state are shared
 * between tests, so beforeEach resets them before any hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DEFAULT_FIRST_LAUNCH_CONFIG, useFirstLaunchStore } from '../services/firstLaunch';
import { useAdStore } from './adStore';
import { useAdAppOpen } from './appOpen';
import { appOpenAd } from './fullscreenAds';
import { adsDouble, allowAds, lastAd, resetAds, setAppState } from './testing/liveAds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

// Jest hoists this call above the imports, so the factory loads the settings through requireActual
// instead of using the imported FULL_UNIT_SETTINGS.
jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));

const T0 = 10_000_000;
const SECOND = 1000;
const HOUR = 3600000;

/**
 * Holds the handler of the latest AppState subscription; until a hook has mounted, calling it does
 * nothing.
 */
let emit: (state: AppStateStatus) => void = () => undefined;

function mountHook() {
  const hook = renderHook(() => useAdAppOpen());
  // Looked up on every call, so after a reload it gives the new ad; a test that needs the old one
  // must keep it first.
  const ad = () => lastAd('app_open');
  const load = () => act(() => ad().fire('loaded'));
  return { ...hook, ad, load };
}

/**
 * The states go out before the clock moves, so the hook stamps the departure at the old time and
 * the return comes ms later.
 */
function goAway(ms: number, via: AppStateStatus[] = ['background']) {
  act(() => via.forEach((state) => emit(state)));
  act(() => jest.advanceTimersByTime(ms));
  act(() => emit('active'));
}

// The fake timers also drive Date.now, so advancing them ages ads and time away together. The app
// state must be active before mounting, because the hook takes its first previous state from it.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  resetAds();
  allowAds('android');
  setAppState('active');
  useFirstLaunchStore.setState({ arm: 'A', coldStart: 3, config: DEFAULT_FIRST_LAUNCH_CONFIG });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});
afterEach(() => jest.useRealTimers());

describe('the app-open ad', () => {
  test('is requested for the app-open unit on mount and reported loaded', () => {
    const { ad, load, result } = mountHook();
    expect(ad().unitId).toBe(FULL_UNIT_SETTINGS.android.APP_OPEN);
    load();
    expect(result.current).toEqual({ isReady: true, isShowing: false });
  });

  test('back after 59 s: no ad, and the background time is cleared', () => {
    const { ad, load } = mountHook();
    load();
    goAway(59 * SECOND);
    expect(ad().shows).toBe(0);
    expect(useAdStore.getState().backgroundTime).toBeNull();
  });

  test('back after 60 s with an ad loaded 3 h 59 min ago: the ad shows', () => {
    const { ad, load, result } = mountHook();
    load();
    // 3 h 58 min here plus 60 s away makes the ad 3 h 59 min old on return.
    act(() => jest.advanceTimersByTime(3 * HOUR + 58 * 60 * SECOND));
    goAway(60 * SECOND);
    expect(ad().shows).toBe(1);
    act(() => ad().fire('opened'));
    expect(result.current.isShowing).toBe(true);
    act(() => ad().fire('closed'));
    expect(adsDouble().fullscreenAds).toHaveLength(2);
    expect(useAdStore.getState().lastFullscreenAt).toBe(Date.now());
  });

  test('back after a long stay with an ad older than 4 h: no show, and a new one is requested', () => {
    const { ad, load } = mountHook();
    load();
    const first = ad();
    // The ad is exactly 4 h old on return, which already counts as too old.
    goAway(4 * HOUR);
    expect(first.shows).toBe(0);
    expect(adsDouble().fullscreenAds).toHaveLength(2);
  });

  test('an interstitial ended, the user left 10 s later and came back 90 s after: no ad inside the cooldown', () => {
    const { ad, load } = mountHook();
    load();
    useAdStore.getState().onFullscreenEnded();
    act(() => jest.advanceTimersByTime(10 * SECOND));
    // 90 s away is past the 60 s minimum, so only the cooldown, 100 s after the interstitial
    // ended, holds the ad back.
    goAway(90 * SECOND);
    expect(ad().shows).toBe(0);
  });

  test('leaving the app while an interstitial shows records no time away', () => {
    const { ad, load } = mountHook();
    load();
    useAdStore.getState().onFullscreenWillShow();
    act(() => emit('inactive'));
    useAdStore.getState().onFullscreenEnded();
    act(() => jest.advanceTimersByTime(200 * SECOND));
    act(() => emit('active'));
    expect(ad().shows).toBe(0);
  });

  test('on iOS, active, inactive, background, active counts the time away from leaving active', () => {
    allowAds('ios');
    const { ad, load } = mountHook();
    load();
    act(() => emit('inactive'));
    // Two waits of 30 s reach the 60 s minimum only if counting starts at inactive; from
    // background it would be 30 s and no show.
    act(() => jest.advanceTimersByTime(30 * SECOND));
    act(() => emit('background'));
    act(() => jest.advanceTimersByTime(30 * SECOND));
    act(() => emit('active'));
    expect(ad().unitId).toBe(FULL_UNIT_SETTINGS.ios.APP_OPEN);
    expect(ad().shows).toBe(1);
  });

  test('a failed load followed by a return after 10 s: no show, but a new request', () => {
    const { ad } = mountHook();
    act(() => ad().fire('error'));
    goAway(10 * SECOND);
    // One request from mounting and one from the return: a retry does not depend on the time away.
    expect(adsDouble().fullscreenAds).toHaveLength(2);
  });

  test.each([
    ['arm "B" below its cold-start minimum', { arm: 'B' as const, coldStart: 1 }, 0],
    ['arm "B" from its minimum', { arm: 'B' as const, coldStart: 2 }, 1],
    ['a pending arm', { arm: 'pending' as const, coldStart: 1 }, 1],
  ])('%s: %p requests', (_label, launch, requests) => {
    // Merges into the state from beforeEach, so the default config still supplies the minimum for
    // arm B.
    useFirstLaunchStore.setState(launch);
    mountHook();
    expect(adsDouble().fullscreenAds).toHaveLength(requests);
    expect(appOpenAd.getSnapshot().unitId === null).toBe(requests === 0);
  });
});
