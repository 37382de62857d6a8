/*
 * Checks the pacing rules as plain functions of their input, with no timers or ads involved. Most
 * tables start from an input that passes and change a field or two per row, so a refusal points at
 * the changed field. Times are fixed offsets from one constant moment, placed right at the limits.
 */
import {
  canPreloadStartupAd,
  isAdFresh,
  isFullscreenCooldownOver,
  parseMaxPerSession,
  pickNextInterstitialSource,
  resolveNextInterstitialUnit,
  shouldPreloadNextInterstitial,
  shouldRequestNextUnit,
  shouldShowAppOpen,
  shouldShowNextInterstitial,
  type NextShowInput,
} from './fullscreenPacing';

const DAY = 86400000;
/**
 * Ten days in, so that subtracting a day or a few minutes still gives a positive time.
 */
const NOW = 10 * DAY;

describe('parseMaxPerSession', () => {
  // Whole numbers from 0 to 10 are taken as they are; anything else gives the default of 2. Text
  // is not converted, so '3' gives 2 as well, and 0 is a real cap that means no shows.
  test.each([
    [5, 5],
    [0, 0],
    [10, 10],
    [11, 2],
    [-1, 2],
    [2.5, 2],
    ['3', 2],
    [null, 2],
    [true, 2],
    [Number.NaN, 2],
  ])('%p gives %p', (value, cap) => {
    expect(parseMaxPerSession(value)).toBe(cap);
  });
});

describe('shouldShowNextInterstitial', () => {
  // Reading time and days since first start sit exactly on their minimums, 45000 ms and one day,
  // so the first row also proves that both limits are inclusive.
  const show: NextShowInput = {
    enabled: true,
    tapCount: 2,
    shownThisSession: 0,
    isFullscreenShowing: false,
    lastFullscreenAt: null,
    now: NOW,
    openedAt: NOW - 45000,
    firstSeenAt: NOW - DAY,
    reviewWillOpen: false,
  };

  // Shows fall on even taps from 2 on. Tap 6 after two shows is refused by the default cap of 2
  // but passes with a cap of 3; a cap of 11 is out of range and falls back to 2. An unknown first
  // start counts as too early.
  test.each<[string, Partial<NextShowInput>, boolean]>([
    ['tap 2 with everything clear', {}, true],
    ['tap 4', { tapCount: 4, shownThisSession: 1 }, true],
    ['tap 1', { tapCount: 1 }, false],
    ['tap 3', { tapCount: 3 }, false],
    ['tap 0', { tapCount: 0 }, false],
    ['tap 6 after two shows', { tapCount: 6, shownThisSession: 2 }, false],
    ['a remote cap of 0', { maxPerSession: 0 }, false],
    ['a remote cap of 11 counts as 2', { tapCount: 6, shownThisSession: 2, maxPerSession: 11 }, false],
    ['a remote cap of 3', { tapCount: 6, shownThisSession: 2, maxPerSession: 3 }, true],
    ['switched off', { enabled: false }, false],
    ['a full-screen ad showing', { isFullscreenShowing: true }, false],
    ['119999 ms after a full-screen ad', { lastFullscreenAt: NOW - 119999 }, false],
    ['120000 ms after a full-screen ad', { lastFullscreenAt: NOW - 120000 }, true],
    ['44.999 s of reading', { openedAt: NOW - 44999 }, false],
    ['23 h 59 min after the first start', { firstSeenAt: NOW - DAY + 60000 }, false],
    ['1 ms short of the first day', { firstSeenAt: NOW - DAY + 1 }, false],
    ['no first-seen time', { firstSeenAt: null }, false],
    ['the review request due', { reviewWillOpen: true }, false],
  ])('%s: %p', (_label, change, expected) => {
    expect(shouldShowNextInterstitial({ ...show, ...change })).toBe(expected);
  });
});

describe('shouldPreloadNextInterstitial', () => {
  // Loading happens on the odd tap before a possible show: tap 1 prepares tap 2, tap 3 prepares
  // tap 4. Tap 3 after two shows loads nothing, as the default cap is already used up.
  const preload = { enabled: true, tapCount: 1, shownThisSession: 0, firstSeenAt: NOW - DAY, now: NOW };
  test.each([
    [{}, true],
    [{ tapCount: 0 }, false],
    [{ tapCount: 2 }, false],
    [{ tapCount: 3, shownThisSession: 1 }, true],
    [{ tapCount: 3, shownThisSession: 2 }, false],
    [{ maxPerSession: 0 }, false],
    [{ enabled: false }, false],
    [{ firstSeenAt: NOW - DAY + 1 }, false],
    [{ firstSeenAt: null }, false],
  ])('%o: %p', (change, expected) => {
    expect(shouldPreloadNextInterstitial({ ...preload, ...change })).toBe(expected);
  });
});

describe('sources and units', () => {
  // A late startup ad is used first, even when the next-chapter ad is ready too; null means there
  // is nothing to show.
  test.each([
    [true, true, 'startup_late'],
    [true, false, 'startup_late'],
    [false, true, 'next'],
    [false, false, null],
  ])('late ready %p, next ready %p: %p', (lateStartupReady, nextReady, source) => {
    expect(pickNextInterstitialSource({ lateStartupReady, nextReady })).toBe(source);
  });

  test('a pending late startup ad holds the next-chapter request back', () => {
    expect(shouldRequestNextUnit({ lateStartupPending: true })).toBe(false);
    expect(shouldRequestNextUnit({ lateStartupPending: false })).toBe(true);
  });

  // A value that is not text, is blank or is the pending marker gives the fallback; a usable unit
  // is returned with its outer spaces removed.
  test.each([
    [null, 'fallback'],
    ['   ', 'fallback'],
    ['PENDING_ADMOB_UNIT', 'fallback'],
    [7, 'fallback'],
    ['  ca-app-pub-1/2 ', 'ca-app-pub-1/2'],
  ])('resolveNextInterstitialUnit(%p) gives %p', (unit, expected) => {
    expect(resolveNextInterstitialUnit(unit, 'fallback')).toBe(expected);
  });
});

describe('cooldown, freshness and the app-open test', () => {
  test('the cooldown ends at 120000 ms', () => {
    expect(isFullscreenCooldownOver(null, NOW)).toBe(true);
    expect(isFullscreenCooldownOver(NOW - 119999, NOW)).toBe(false);
    expect(isFullscreenCooldownOver(NOW - 120000, NOW)).toBe(true);
    // The third argument replaces the default cooldown, so 5000 ms is enough here.
    expect(isFullscreenCooldownOver(NOW - 5000, NOW, 5000)).toBe(true);
  });

  // Age must stay strictly below the maximum, unlike the cooldown, which is over at exactly its
  // limit.
  test('an ad exactly its maximum age old is stale', () => {
    expect(isAdFresh(NOW - 3599999, NOW, 3600000)).toBe(true);
    expect(isAdFresh(NOW - 3600000, NOW, 3600000)).toBe(false);
    expect(isAdFresh(null, NOW, 3600000)).toBe(false);
  });

  // The background time equals the minimum, so one millisecond less, 59999, is refused. A null
  // background time is refused too.
  const appOpen = { isFullscreenShowing: false, backgroundTime: NOW - 60000, now: NOW, minBackgroundMs: 60000, lastFullscreenAt: null };
  test.each([
    [{}, true],
    [{ backgroundTime: NOW - 59999 }, false],
    [{ backgroundTime: null }, false],
    [{ isFullscreenShowing: true }, false],
    [{ lastFullscreenAt: NOW - 119999 }, false],
    [{ lastFullscreenAt: NOW - 120000 }, true],
  ])('shouldShowAppOpen %o: %p', (change, expected) => {
    expect(shouldShowAppOpen({ ...appOpen, ...change })).toBe(expected);
  });
});

describe('canPreloadStartupAd', () => {
  const android = { cachedFlag: true, consentCanRequestAds: true, consentStatus: 'OBTAINED', platform: 'android', trackingStatus: null };
  // The cached flag must be true, so a missing one refuses like false. An outstanding form refuses
  // even though requests are marked as allowed. On iOS the tracking question must have been
  // answered, and denied counts as an answer just as authorized does.
  test.each<[string, Partial<typeof android> | Record<string, unknown>, boolean]>([
    ['Android with the cached flag and saved consent', {}, true],
    ['no cached flag', { cachedFlag: null }, false],
    ['the cached flag off', { cachedFlag: false }, false],
    ['a consent form outstanding', { consentStatus: 'REQUIRED' }, false],
    ['consent not allowing requests', { consentCanRequestAds: false }, false],
    ['iOS, tracking not determined', { platform: 'ios', trackingStatus: 'not-determined' }, false],
    ['iOS, no tracking status', { platform: 'ios' }, false],
    ['iOS, tracking denied', { platform: 'ios', trackingStatus: 'denied' }, true],
    ['iOS, tracking authorized', { platform: 'ios', trackingStatus: 'authorized' }, true],
    ['the web', { platform: 'web' }, false],
  ])('%s: %p', (_label, change, expected) => {
    // The cast is needed because rows hold values outside the base record's inferred types, such
    // as a null flag or a tracking status in text.
    expect(canPreloadStartupAd({ ...android, ...change } as typeof android)).toBe(expected);
  });
});
