/*
 * Plays the reader's taps and preloads against the ad store and the fullscreen ad controllers,
 * with a fake clock and fake ads whose events the tests fire by hand. A test usually makes one
 * counted tap, preloads and loads an ad, then taps again and fires the ad's opened and closed
 * events. Results are read from the tap's return value, the navigate mock, the analytics events,
 * the marks and the store's counters. The order matters, because a preload is made only ahead of a
 * tap that may show an ad, and a tap needs an ad that has already loaded. Unit, clock, store and
 * records are set up again before each test.
 */
import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { DEFAULT_FIRST_LAUNCH_CONFIG, useFirstLaunchStore } from '../services/firstLaunch';
import { useAdStore } from './adStore';
import { startupInterstitialAd } from './fullscreenAds';
import { preloadNextInterstitial, tryShowNextInterstitial } from './nextInterstitial';
import { adsDouble, allowAds, lastAd, resetAds, setAppState } from './testing/liveAds';

// Jest lifts this call above the imports, so the factory fetches the in-memory service itself
// rather than using an imported name.
jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>('../src/platform/analytics/memory');
  return { analyticsService: createMemoryAnalytics() };
});
const mockMarks: string[] = [];
// The array is read only when a mark is made, by which time it exists. Its name must begin with
// "mock" for Jest to accept it inside a lifted factory.
jest.mock('../app/mark', () => ({ mark: (label: string) => mockMarks.push(label) }));

const analytics = analyticsService as MemoryAnalytics;
const NEXT_UNIT = 'ca-app-pub-5555555555555555/5000000001';
const STARTUP_UNIT = 'ca-app-pub-5555555555555555/5000000002';
const DAY = 86400000;
const T0 = 100 * DAY;

const navigate = jest.fn();
/**
 * By default the chapter was opened 45 s before the tap, which is long enough for an ad; a case
 * below shows that 44 s is not.
 */
const tap = (change: { openedAt?: number; review?: boolean } = {}) =>
  tryShowNextInterstitial({
    from: 'a',
    to: 'b',
    openedAt: change.openedAt ?? Date.now() - 45000,
    reviewWillOpen: () => change.review ?? false,
    navigate,
  });

/** Preloads and loads the next-chapter ad as the reader would before a showing tap. */
function preloadAndLoad() {
  preloadNextInterstitial(NEXT_UNIT);
  lastAd('interstitial').fire('loaded');
}

/** A tap that shows the next-chapter ad, then the user closes it. */
function showAndClose() {
  // One counted tap has to come before this helper. With a count of 0 the tap below would be the
  // first one, which never shows an ad.
  preloadAndLoad();
  const ad = lastAd('interstitial');
  expect(tap()).toBe(true);
  ad.fire('opened');
  ad.fire('closed');
}

const events = () => analytics.events.filter((event) => event.name === 'next_interstitial').map((event) => event.params);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  resetAds();
  allowAds('android');
  setAppState('active');
  useAdStore.setState({ nextInterstitialEnabled: true });
  useFirstLaunchStore.setState({ arm: 'A', coldStart: 3, config: DEFAULT_FIRST_LAUNCH_CONFIG });
  // Exactly one day of use, the youngest age at which ads are allowed, so a single millisecond
  // less would switch them off.
  storage.set(StorageKeys.FIRST_SEEN_AT, T0 - DAY);
  analytics.reset();
  mockMarks.length = 0;
  navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('taps', () => {
  test('the first tap never shows; the second shows the preloaded ad and navigates once when it closes', () => {
    expect(tap()).toBe(false);
    preloadAndLoad();
    const ad = lastAd('interstitial');
    expect(ad.unitId).toBe(NEXT_UNIT);
    expect(tap()).toBe(true);
    // A true result hands navigation over to the ad's end, so nothing may have moved while the ad
    // is still up.
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([{ source: 'next' }]);
    expect(mockMarks).toEqual(['next-shown-next']);
    expect(useAdStore.getState()).toMatchObject({ nextTapCount: 2, nextInterstitialShown: 1 });
    ad.fire('opened');
    ad.fire('closed');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('with the default cap two shows are all: the sixth counted tap shows nothing', () => {
    tap();
    showAndClose();
    tap();
    // Lets the pause since the last fullscreen ad pass: 120000 ms is enough, while 119 s is
    // refused in the table below.
    jest.advanceTimersByTime(120000);
    showAndClose();
    tap();
    jest.advanceTimersByTime(120000);
    preloadNextInterstitial(NEXT_UNIT);
    // Two ads came from the two shows. The preload just made added none, because the session cap
    // is already reached.
    expect(adsDouble().fullscreenAds).toHaveLength(2);
    expect(tap()).toBe(false);
    // Taps are counted before the pacing rules run, so a refused tap still moves the count: three
    // plain taps and three at showing positions make 6.
    expect(useAdStore.getState().nextTapCount).toBe(6);
  });

  test.each<[string, () => void, { openedAt?: number; review?: boolean }]>([
    ['a remote cap of 0', () => useAdStore.setState({ nextInterstitialMaxPerSession: 0 }), {}],
    ['44 s of reading (the tap still counts)', () => undefined, { openedAt: T0 - 44000 }],
    ['the review request due', () => undefined, { review: true }],
    ['an app-open ad that ended 119 s ago', () => {
      // Stamps the end of a fullscreen ad at T0. With openedAt also at T0 the chapter has been
      // read for 119 s, so only the pause between ads can refuse this tap.
      useAdStore.getState().onFullscreenEnded();
      jest.advanceTimersByTime(119000);
    }, { openedAt: T0 }],
    ['no first-seen time', () => storage.remove(StorageKeys.FIRST_SEEN_AT), {}],
  ])('%s: no ad on the second tap', (_label, arrange, change) => {
    tap();
    // The ad is made ready before the case changes anything, so a refusal comes from the rule
    // under test and not from a missing ad.
    preloadAndLoad();
    arrange();
    expect(tap(change)).toBe(false);
    expect(useAdStore.getState().nextTapCount).toBe(2);
  });

  test.each([
    ['1 ms short of the first day', T0 - DAY + 1, false],
    ['exactly the first day', T0 - DAY, true],
  ])('%s after first_seen_at: preload and show %p', (_label, firstSeenAt, allowed) => {
    storage.set(StorageKeys.FIRST_SEEN_AT, firstSeenAt);
    tap();
    preloadNextInterstitial(NEXT_UNIT);
    expect(adsDouble().fullscreenAds.length > 0).toBe(allowed);
    // In the refused case no ad was requested, so there may be nothing to fire on.
    adsDouble().lastAd('interstitial')?.fire('loaded');
    expect(tap()).toBe(allowed);
  });

  test('a showing tap without a ready ad shows nothing and the reader navigates itself', () => {
    tap();
    // The pacing allows this tap, but neither controller has a ready ad. The false result leaves
    // navigation to the caller, which is why the mock stays untouched.
    expect(tap()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the switch off: taps are not counted; the first-launch rule forbidding ads: not counted, nothing preloaded', () => {
    useAdStore.setState({ nextInterstitialEnabled: false });
    tap();
    expect(useAdStore.getState().nextTapCount).toBe(0);
    useAdStore.setState({ nextInterstitialEnabled: true });
    useFirstLaunchStore.setState({ arm: 'B', coldStart: 1 });
    tap();
    // Set by hand to the count at which a preload is normally due, so the missing request can be
    // put down to the first-launch rule alone.
    useAdStore.setState({ nextTapCount: 1 });
    preloadNextInterstitial(NEXT_UNIT);
    expect(useAdStore.getState().nextTapCount).toBe(1);
    expect(adsDouble().fullscreenAds).toHaveLength(0);
  });

  test('a show that never opens still moves the reader on once after the 4000 ms show timeout', () => {
    tap();
    preloadAndLoad();
    expect(tap()).toBe(true);
    jest.advanceTimersByTime(3999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timeout has already ended the show, and a close arriving afterwards must not navigate a
    // second time.
    lastAd('interstitial').fire('closed');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(useAdStore.getState()).toMatchObject({ isFullscreenShowing: false, lastFullscreenAt: T0 + 4000 });
  });

  test('a show refused while the app is not in the foreground returns false', () => {
    tap();
    preloadAndLoad();
    setAppState('background');
    expect(tap()).toBe(false);
    // The event is logged only after the controller reports that the show started, so a refused
    // show leaves no trace in analytics.
    expect(events()).toEqual([]);
  });
});

describe('a late startup ad', () => {
  function lateStartupAd() {
    startupInterstitialAd.setUnit(STARTUP_UNIT);
    startupInterstitialAd.load();
    return lastAd('interstitial');
  }

  test('serves the next showing tap as "startup_late", and no next-chapter unit is requested meanwhile', () => {
    const startup = lateStartupAd();
    tap();
    // The startup ad is still loading here and counts as pending, which holds back the
    // next-chapter request. The same call after "loaded" is held back because the ad is ready.
    preloadNextInterstitial(NEXT_UNIT);
    expect(adsDouble().fullscreenAds).toHaveLength(1);
    startup.fire('loaded');
    preloadNextInterstitial(NEXT_UNIT);
    expect(adsDouble().fullscreenAds).toHaveLength(1);
    expect(tap()).toBe(true);
    expect(events()).toEqual([{ source: 'startup_late' }]);
    startup.fire('opened');
    startup.fire('closed');
    expect(navigate).toHaveBeenCalledTimes(1);
    // The end callback clears the unit, so the used startup ad no longer blocks next-chapter
    // requests.
    expect(startupInterstitialAd.getSnapshot().unitId).toBeNull();
  });

  test('older than an hour at the next preload, it is emptied and the next-chapter ad is requested', () => {
    lateStartupAd().fire('loaded');
    // The ad loaded at T0, so its age is exactly 3600000 ms, and it is expected to be stale
    // already at that age.
    jest.advanceTimersByTime(3600000);
    tap();
    preloadNextInterstitial(NEXT_UNIT);
    expect(startupInterstitialAd.getSnapshot().unitId).toBeNull();
    expect(lastAd('interstitial').unitId).toBe(NEXT_UNIT);
  });
});
