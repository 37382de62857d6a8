/*
 * Runs the splash screen's startup ad flow as a rendered hook, with fake ads and a fake clock, and
 * checks that it completes once however it ends. A test may first make the early request, then
 * mounts the hook, fires ad events or moves time, and changes the hold or skip option by rendering
 * again. The end is seen through the onComplete mock and a splash mark, the measurements through
 * the analytics report. That report can go out later than the end, because it waits for the load
 * result. The startup controller and the ad store are shared with the rest of the app, so they are
 * reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import { useAdStore } from './adStore';
import { startupInterstitialAd } from './fullscreenAds';
import { useAdInterstitialStartup, useStartupAdPending, type StartupInterstitialOptions } from './startupInterstitial';
import { adsDouble, allowAds, lastAd, resetAds, setAppState } from './testing/liveAds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

// Jest lifts this above the imports, so the factory loads the settings itself. The flow under test
// and UNIT below then take the unit from the same table.
jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));
jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>('../src/platform/analytics/memory');
  return { analyticsService: createMemoryAnalytics() };
});
const mockMarks: string[] = [];
jest.mock('../app/mark', () => ({ mark: (label: string) => mockMarks.push(label) }));

const analytics = analyticsService as MemoryAnalytics;
const UNIT = FULL_UNIT_SETTINGS.android.INTERSTITIAL_STARTUP ?? 'fixture: a startup unit';
const T0 = 1_000_000;

const reports = () => analytics.events.filter((event) => event.name === 'startup_interstitial').map((event) => event.params);

function start(props: StartupInterstitialOptions = {}) {
  // The mocks are created once per start, outside the render callback, so their call counts cover
  // all renders of that flow.
  const onComplete = jest.fn();
  const onAdShowStart = jest.fn();
  // Later spreads win: a rerender overrides the options given to start, and options it leaves out
  // keep their first value. After start({ hold: true }), rerender({ hold: false }) releases the
  // flow.
  const hook = renderHook((change: StartupInterstitialOptions) => useAdInterstitialStartup({ onComplete, onAdShowStart, ...props, ...change }), {
    initialProps: {},
  });
  return { ...hook, onComplete, onAdShowStart };
}

/** The early request of ads start-up, made before the splash flow mounts. */
function requestEarly() {
  // The unit has to be set before load, which requests an ad for the controller's current unit.
  startupInterstitialAd.setUnit(UNIT);
  startupInterstitialAd.load();
  return lastAd('interstitial');
}

/**
 * Wrapped in act because a timer may change the hook's state, and the assertions need the
 * resulting render to be done.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  resetAds();
  allowAds('android');
  setAppState('active');
  analytics.reset();
  mockMarks.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('skipped', () => {
  test('the skip option ends the flow in its first pass, drops an early ad, requests nothing and reports nothing', () => {
    const early = requestEarly();
    // Skip wins over hold: the flow ends at once although it is also told to wait.
    const { onComplete } = start({ skip: true, hold: true });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(early.removed).toBe(true);
    expect(startupInterstitialAd.getSnapshot().unitId).toBeNull();
    // The one ad listed is the early request itself; the flow added none.
    expect(adsDouble().fullscreenAds).toHaveLength(1);
    // Twice the 60000 ms after which an unfinished report is sent, so a report that was merely
    // delayed would have appeared by now.
    advance(120000);
    expect(reports()).toEqual([]);
    expect(mockMarks).toEqual(['splash-done-no-ad']);
  });

  test.each([
    ['no unit (ads not allowed)', () => useAdStore.setState({ canRequestAds: false })],
    ['the platform flag off', () => useAdStore.setState({ config: { is_ads_enabled_android: false, is_ads_enabled_ios: true } })],
    ['a tracking prompt shown in this launch', () => useAdStore.getState().setAttPrompted()],
  ])('%s: skipped at once', (_label, arrange) => {
    // The conditions are set before mounting because the decision falls on the first pass.
    arrange();
    const { onComplete } = start();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(adsDouble().fullscreenAds).toHaveLength(0);
  });
});

describe('shown', () => {
  test('requests, shows once loaded, and ends when the ad closes, with its report', () => {
    const { onComplete, onAdShowStart } = start();
    expect(mockMarks).toEqual(['ad-request']);
    const ad = lastAd('interstitial');
    expect(ad.unitId).toBe(UNIT);
    // Moves the clock without running timers, so the measured load time becomes 1200 ms while the
    // 8000 ms load timeout gets no nearer.
    jest.setSystemTime(T0 + 1200);
    act(() => ad.fire('loaded'));
    expect(onAdShowStart).toHaveBeenCalledTimes(1);
    expect(ad.shows).toBe(1);
    expect(useAdStore.getState().isFullscreenShowing).toBe(true);
    act(() => ad.fire('opened'));
    jest.setSystemTime(T0 + 6000);
    act(() => ad.fire('closed'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(mockMarks).toEqual(['ad-request', 'ad-show', 'splash-done-after-ad']);
    expect(startupInterstitialAd.getSnapshot().unitId).toBeNull();
    expect(useAdStore.getState()).toMatchObject({ isFullscreenShowing: false, lastFullscreenAt: T0 + 6000 });
    // load_ms runs from the request at T0 to the load at T0 + 1200. wait_ms runs on to the close
    // at T0 + 6000, so it includes the time the ad was on screen.
    expect(reports()).toEqual([{ outcome: 'shown', load_result: 'loaded', load_ms: 1200, in_time: 1, shown: 1, wait_ms: 6000, timeout_ms: 8000, early: 0 }]);
  });

  test('an early request that already loaded is reused and shown on the first pass; the report says early', () => {
    const early = requestEarly();
    jest.setSystemTime(T0 + 300);
    // No act is needed, since no hook is mounted yet to react to the event.
    early.fire('loaded');
    jest.setSystemTime(T0 + 500);
    const { onComplete } = start();
    expect(adsDouble().fullscreenAds).toHaveLength(1);
    expect(early.shows).toBe(1);
    act(() => early.fire('opened'));
    act(() => early.fire('closed'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The load time counts from the early request at T0, not from the mount at T0 + 500, which
    // came after the ad had loaded.
    expect(reports()[0]).toMatchObject({ outcome: 'shown', early: 1, load_ms: 300 });
  });

  test('a load timeout that fires while the ad shows is ignored; the show ends the flow', () => {
    const { onComplete } = start();
    const ad = lastAd('interstitial');
    act(() => ad.fire('loaded'));
    act(() => ad.fire('opened'));
    // Goes past the 8000 ms load timeout while the ad is open. Completing here would move the app
    // on underneath the ad.
    advance(9000);
    expect(onComplete).not.toHaveBeenCalled();
    act(() => ad.fire('closed'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(reports()[0]).toMatchObject({ outcome: 'shown' });
  });
});

describe('load failed', () => {
  test('an early request that already failed ends the flow on the first pass, with no new request', () => {
    requestEarly().fire('error', { code: 'no-fill' });
    jest.setSystemTime(T0 + 200);
    const { onComplete } = start();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(adsDouble().fullscreenAds).toHaveLength(1);
    expect(mockMarks).toEqual(['splash-done-load_failed']);
    expect(reports()[0]).toMatchObject({ outcome: 'load_failed', load_result: 'failed', early: 1 });
  });

  test('a failure while held ends the flow although the hold is still on', () => {
    const { onComplete } = start({ hold: true });
    // A hold delays only the show and the timeout. With no ad left to wait for, a failure ends the
    // flow without a release.
    act(() => lastAd('interstitial').fire('error'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(reports()[0]).toMatchObject({ outcome: 'load_failed', shown: 0 });
  });
});

describe('hold and timeout', () => {
  test('while held a loaded ad waits and no timeout runs; released, it shows at once', () => {
    const { rerender, onComplete, onAdShowStart } = start({ hold: true });
    const ad = lastAd('interstitial');
    act(() => ad.fire('loaded'));
    // Well beyond 8000 ms, so a timeout that had started during the hold would have ended the
    // flow.
    advance(20000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(ad.shows).toBe(0);
    rerender({ hold: false });
    expect(onAdShowStart).toHaveBeenCalledTimes(1);
    expect(ad.shows).toBe(1);
  });

  test('the timeout counts 8000 ms from the release; a late load then sends the report and stays for the next chapter', () => {
    const { rerender, onComplete } = start({ hold: true });
    advance(5000);
    // The 8000 ms start here, at T0 + 5000, so the flow ends at T0 + 13000. The report's wait_ms
    // of 13000 therefore includes the hold.
    rerender({ hold: false });
    advance(7999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(mockMarks).toContain('splash-done-timeout');
    // The flow is over but the load result is still unknown, so the report is held back for it.
    expect(reports()).toEqual([]);
    // Seven seconds after the end, inside the 60000 ms the report waits. load_ms is 20000 because
    // it counts from the request at T0.
    jest.setSystemTime(T0 + 20000);
    act(() => lastAd('interstitial').fire('loaded'));
    expect(reports()).toEqual([{ outcome: 'timeout', load_result: 'loaded', load_ms: 20000, in_time: 0, shown: 0, wait_ms: 13000, timeout_ms: 8000, early: 0 }]);
    // A timeout leaves the unit and its ad in the controller, where the next-chapter tap can pick
    // it up as a late startup ad.
    expect(startupInterstitialAd.isReady()).toBe(true);
    expect(lastAd('interstitial').shows).toBe(0);
  });

  test('a report that never learns the load result goes out 60000 ms after the end, pending', () => {
    start();
    advance(8000);
    advance(59999);
    expect(reports()).toEqual([]);
    advance(1);
    // An unknown load time is reported as -1, and wait_ms stays at 8000 because it stops at the
    // flow's end, not when the report is sent.
    expect(reports()).toEqual([{ outcome: 'timeout', load_result: 'pending', load_ms: -1, in_time: 0, shown: 0, wait_ms: 8000, timeout_ms: 8000, early: 0 }]);
  });
});

describe('background and show failures', () => {
  test('an ad that loads while the app is away is kept and ends the flow as background', () => {
    const { onComplete } = start();
    // The app leaves before the ad loads, so the flow finds it in the background at the moment it
    // could show.
    setAppState('background');
    act(() => lastAd('interstitial').fire('loaded'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(lastAd('interstitial').shows).toBe(0);
    expect(startupInterstitialAd.isReady()).toBe(true);
    expect(reports()[0]).toMatchObject({ outcome: 'background' });
  });

  test('a show that throws ends the flow as show failed at once', () => {
    adsDouble().showAnswer = 'throw';
    const { onComplete } = start();
    act(() => lastAd('interstitial').fire('loaded'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(mockMarks).toContain('splash-done-show_failed');
    // The flag must be down again after a failed show; while it is true, no next-chapter ad is
    // preloaded.
    expect(useAdStore.getState().isFullscreenShowing).toBe(false);
  });

  test('a show that never opens fails after 10000 ms and ends the flow as show failed', () => {
    const { onComplete } = start();
    act(() => lastAd('interstitial').fire('loaded'));
    // This stretch also crosses the 8000 ms load timeout, which must not end the flow once a show
    // has begun.
    advance(9999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(reports()[0]).toMatchObject({ outcome: 'show_failed', shown: 0 });
    // A failed show gives the ad up, unlike the timeout and background endings, which keep it for
    // later.
    expect(startupInterstitialAd.getSnapshot().unitId).toBeNull();
  });

  test('whatever order load, timeout, hold and app state take, the flow ends once', () => {
    const { rerender, onComplete } = start({ hold: true });
    rerender({ hold: false });
    // The timeout ends the flow here, and everything after it tries to end it again: a load in the
    // background, a skip, a second release.
    advance(8000);
    setAppState('background');
    act(() => lastAd('interstitial').fire('loaded'));
    rerender({ hold: true, skip: true });
    rerender({ hold: false });
    // Long enough for the delayed report to fall due, so a second one beside that sent by the late
    // load would be seen.
    advance(60000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(reports()).toHaveLength(1);
  });
});

describe('useStartupAdPending', () => {
  test('true while the startup ad is loading or loaded, false once it shows, and without a unit', () => {
    const pending = renderHook(() => useStartupAdPending());
    expect(pending.result.current).toBe(false);
    // The hold keeps the ad from showing, so both the loading and the loaded state can be observed
    // before the release.
    const flow = start({ hold: true });
    expect(pending.result.current).toBe(true);
    act(() => lastAd('interstitial').fire('loaded'));
    expect(pending.result.current).toBe(true);
    flow.rerender({ hold: false });
    act(() => lastAd('interstitial').fire('opened'));
    expect(pending.result.current).toBe(false);
    act(() => useAdStore.getState().setCanRequestAds(false));
    expect(pending.result.current).toBe(false);
  });
});
