/*
 * Drives AdBanner against an in-memory ads double under fake timers, from the first mount to the
 * reloads of a long-lived view. A fake navigation object lets a test focus and blur the home
 * banner's screen, and captured AppState listeners let it send the app away and back. The first
 * group counts banner views, both those mounted now and those created so far; the second fires
 * load, impression and failure events on one view and counts its reloads. The stores, the double
 * and the memory analytics outlive a single test, so they are put back to a known state before
 * each one.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderApp } from '../app/testing/renderApp';
import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import { AdBanner, BANNER_FOCUS_DELAY_MS } from './AdBanner';
import { AdKinds } from './adKinds';
import { useAdRulesStore } from './adRules';
import { DEFAULT_AD_RULES } from './adRulesRecord';
import { BANNER_REMOUNT_AFTER_BACKGROUND_MS, shouldRemountBanner } from './bannerRules';
import { useLightPopupStore } from './lightPopupStore';
import { adsDouble, allowAds, resetAds, setAppState } from './testing/liveAds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

// Jest hoists this call above the imports, so the factory has to fetch the settings itself with
// requireActual; the imported FULL_UNIT_SETTINGS is not ready when it runs.
jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));
jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>('../src/platform/analytics/memory');
  return { analyticsService: createMemoryAnalytics() };
});

/**
 * The mock above puts a memory analytics in place of the service, which is what makes this cast
 * hold and gives the tests `events` and `reset`.
 */
const analytics = analyticsService as MemoryAnalytics;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Removing a listener replaces the array instead of changing it, so a listener that unsubscribes
 * during this loop does not make the loop skip its neighbour.
 */
const emitAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

/** A navigator screen the test focuses and blurs. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let current = focused;
  const navigation = {
    isFocused: () => current,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    set: (next: boolean) =>
      act(() => {
        // The flag changes before the listeners run, so a listener that asks isFocused() already
        // gets the new answer.
        current = next;
        listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
      }),
  };
}

/**
 * The double keeps unmounted banners in its list. This filter gives the views on screen, while the
 * unfiltered length tells how many were created since the reset.
 */
const mounted = () => adsDouble().banners.filter((banner) => banner.mounted);
/**
 * Call this before rendering: AdBanner decides once, at its first render, whether refresh is on.
 */
const setRefresh = (refresh: typeof DEFAULT_AD_RULES.refresh) => useAdRulesStore.setState({ rules: { ...DEFAULT_AD_RULES, refresh } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function homeBanner(focused = true) {
  const screenDriver = fakeScreen(focused);
  renderApp(
    <NavigationContext.Provider value={screenDriver.navigation}>
      <AdBanner kind={AdKinds.BANNER} mountDelayMs={BANNER_FOCUS_DELAY_MS} />
    </NavigationContext.Provider>,
  );
  return screenDriver;
}

beforeEach(() => {
  // The fake clock covers Date as well as the timers, so time measured by timestamps and time
  // measured by timeouts move together through `advance`.
  jest.useFakeTimers({ now: 1_000_000 });
  resetAds();
  allowAds('android');
  setAppState('active');
  useAdRulesStore.setState({ rules: DEFAULT_AD_RULES });
  useLightPopupStore.setState({ requestId: 0 });
  analytics.reset();
  appStateListeners = [];
  // Handlers are captured whatever event they subscribe to, and then only emitAppState calls them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.useRealTimers());

describe('the banner lifecycle', () => {
  test('the home banner mounts 1000 ms after focus; a blur before then mounts nothing', () => {
    const home = homeBanner();
    advance(999);
    expect(mounted()).toHaveLength(0);
    // The blur comes 1 ms before the mount is due. The 5000 ms that follow show that the pending
    // mount was cancelled, not just late.
    home.set(false);
    advance(5000);
    expect(mounted()).toHaveLength(0);
    home.set(true);
    advance(1000);
    expect(mounted().map((b) => [b.props.size, b.props.unitId])).toEqual([['anchored_adaptive', FULL_UNIT_SETTINGS.android.BANNER]]);
  });

  test('a later blur unmounts it; the next focus mounts a new one after the delay', () => {
    const home = homeBanner();
    advance(1000);
    const first = mounted()[0];
    home.set(false);
    expect(first?.mounted).toBe(false);
    home.set(true);
    advance(999);
    expect(mounted()).toHaveLength(0);
    advance(1);
    expect(mounted()).toHaveLength(1);
    // Two entries, one of them mounted: the second focus created a new view and did not bring the
    // first one back.
    expect(adsDouble().banners).toHaveLength(2);
  });

  test('outside any navigator it counts as focused and mounts at once', () => {
    renderApp(<AdBanner kind={AdKinds.MREC_EXIT} size="medium_rectangle" />);
    expect(mounted().map((b) => b.props.size)).toEqual(['medium_rectangle']);
  });

  test('no unit: nothing is rendered and no box is reserved', () => {
    allowAds('ios');
    // Plain render adds no app wrapper around the banner, so a null tree means that not even an
    // empty View was drawn.
    render(<AdBanner kind={AdKinds.NATIVE_LIGHT_POPUP} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Row one is away for the whole threshold with refresh off, so a second view replaces the first.
  // Row two falls 1 ms short and keeps its view. Row three is away long enough, but with refresh
  // on the remount is turned off and the count stays at 1.
  test.each([
    [{ enabled: false, seconds: 45 }, BANNER_REMOUNT_AFTER_BACKGROUND_MS, 2],
    [{ enabled: true, seconds: 0 }, BANNER_REMOUNT_AFTER_BACKGROUND_MS - 1, 1],
    [{ enabled: true, seconds: 45 }, BANNER_REMOUNT_AFTER_BACKGROUND_MS, 1],
  ])('refresh %p, back after %p ms: %p banner views in all', (refresh, away, views) => {
    setRefresh(refresh);
    homeBanner();
    advance(1000);
    // All the time away passes in "inactive"; "background" arrives just before the return. The
    // first row still expects a remount, so the absence has to count from the moment the app stops
    // being active.
    emitAppState('inactive');
    advance(away);
    emitAppState('background');
    emitAppState('active');
    expect(adsDouble().banners).toHaveLength(views);
    expect(mounted()).toHaveLength(1);
  });

  test('a light popup request leaves an empty box of the last height, then a new banner', () => {
    homeBanner();
    advance(1000);
    act(() => useLightPopupStore.setState({ requestId: 1 }));
    expect(screen.getByTestId('banner-paused-for-popup')).toBeTruthy();
    expect(mounted()).toHaveLength(0);
    // The banner returns without another 1000 ms wait, because AdBanner stayed mounted during the
    // pause and kept its lifecycle state.
    act(() => useLightPopupStore.setState({ requestId: 0 }));
    expect(mounted()).toHaveLength(1);
    expect(adsDouble().banners).toHaveLength(2);
  });

  test('the exit sheet banner is not paused by the popup', () => {
    // The pause applies to any request id other than 0, but just for the home kind, so this banner
    // mounts even though a request is already open.
    useLightPopupStore.setState({ requestId: 3 });
    renderApp(<AdBanner kind={AdKinds.MREC_EXIT} size="medium_rectangle" />);
    expect(mounted()).toHaveLength(1);
  });

  test('shouldRemountBanner needs a background time and the whole threshold', () => {
    expect(shouldRemountBanner(null, 10 ** 9)).toBe(false);
    // Zero is a valid background time here, so "no background time" has to be tested as null and
    // not by falsiness. The next case starts at 1 and is therefore 1 ms short.
    expect(shouldRemountBanner(0, BANNER_REMOUNT_AFTER_BACKGROUND_MS)).toBe(true);
    expect(shouldRemountBanner(1, BANNER_REMOUNT_AFTER_BACKGROUND_MS)).toBe(false);
  });
});

describe('the refresh chain', () => {
  // Returns a view that has had its first load. The exit kind is rendered without a navigator or a
  // delay, so it is mounted as soon as the render ends, and the request and the load both fall at
  // time 0.
  function loadedBanner() {
    renderApp(<AdBanner kind={AdKinds.MREC_EXIT} size="medium_rectangle" />);
    const banner = mounted()[0];
    if (!banner) throw new Error('no banner');
    act(() => banner.fire('loaded'));
    return banner;
  }

  test('reloads in place 45 s after each impression', () => {
    const banner = loadedBanner();
    advance(30000);
    // The impression restarts the wait: the reload comes 45 s after it, 75 s after the load, and
    // not at 45 s. The second reload below has no impression, so its 45 s run from the load.
    act(() => banner.fire('impression'));
    advance(44999);
    expect(banner.reloads).toBe(0);
    advance(1);
    expect(banner.reloads).toBe(1);
    act(() => banner.fire('loaded'));
    advance(45000);
    expect(banner.reloads).toBe(2);
  });

  // The view asked for its ad at time 0 and leaves at 10 s. Back at 30000 ms it reloads
  // immediately; back at 29999 ms it waits the 1 ms left. Both returns come before the usual 45 s
  // are over.
  test.each([
    ['at once when 30 s have passed since the last request', 30000, 1],
    ['1 ms after the return when 1 ms of the 30 s is left', 29999, 0],
  ])('a reload owed in the background runs %s', (_label, sinceRequest, atOnce) => {
    const banner = loadedBanner();
    advance(10000);
    emitAppState('background');
    advance(sinceRequest - 10000);
    expect(banner.reloads).toBe(0);
    emitAppState('active');
    expect(banner.reloads).toBe(atOnce);
    advance(1);
    expect(banner.reloads).toBe(1);
  });

  test('a reload owed 10 s after the last request runs 20 s after the return', () => {
    const banner = loadedBanner();
    advance(45000);
    expect(banner.reloads).toBe(1);
    act(() => banner.fire('loaded'));
    // The last request was the reload at 45 s. The app returns at 55 s, so 20 s of the 30 s
    // minimum remain and the second reload falls at 75 s.
    advance(5000);
    emitAppState('background');
    advance(5000);
    emitAppState('active');
    advance(19999);
    expect(banner.reloads).toBe(1);
    advance(1);
    expect(banner.reloads).toBe(2);
  });

  test('a second load nobody asked for switches the chain off for good, with one event', () => {
    const banner = loadedBanner();
    // loadedBanner has already fired the one expected load, so this is the unrequested one. The
    // third load checks that the event is not logged again, and 200 s would have room for four
    // reloads.
    act(() => banner.fire('loaded'));
    act(() => banner.fire('loaded'));
    advance(200000);
    expect(banner.reloads).toBe(0);
    expect(analytics.events.filter((e) => e.name === 'ad_autorefresh_on')).toEqual([{ name: 'ad_autorefresh_on', params: { slot: 'mrec_exit' } }]);
  });

  test('a failed reload that the chain asked for waits the full interval for the next', () => {
    const banner = loadedBanner();
    advance(45000);
    expect(banner.reloads).toBe(1);
    // This failure answers a reload the chain made itself, so the chain goes on, with the 45 s
    // counted from the failure.
    act(() => banner.fire('failed'));
    advance(44999);
    expect(banner.reloads).toBe(1);
    advance(1);
    expect(banner.reloads).toBe(2);
  });

  test('refresh off: no reloads at all', () => {
    setRefresh({ enabled: true, seconds: 0 });
    const banner = loadedBanner();
    act(() => banner.fire('impression'));
    advance(300000);
    expect(banner.reloads).toBe(0);
  });
});
