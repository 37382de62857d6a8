/*
 * Runs the ad store against a scripted backend and a memory ads platform, with a separately loaded
 * store for each case. The configuration tests answer the column groups of one row independently,
 * run the main fetch, wait for the reads it starts in the background, and then check state, cache
 * and request order. The timing tests replace the clock, because the store stamps full-screen
 * events with Date.now() and later compares those stamps with the time spent away.
 */
import { createFakeBackend, type FakeAnswer, type SentRequest } from '../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS, HOSTILE_ERROR_BODY, NOT_FOUND_LIST } from '../services/testing/hostileValues';
import { StorageKeys } from '../services/storageKeys';
import { loadIsolated } from '../services/testModules';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

/**
 * The main read and its three follow-ups all use this method and path, so the fake backend can
 * tell them apart only by the columns they select.
 */
const CONFIG = 'GET /rest/v1/app_config';
const UNIT = 'ca-app-pub-3333333333333333/3000000001';
/**
 * The Supabase client drops the blanks in a select list, so "a, b" in the store arrives here as
 * "a,b". The expected texts below are written that way.
 */
const columnsOf = (request: SentRequest) => new URLSearchParams(request.search).get('select') ?? '';

type Row = Record<string, unknown>;

const SERVER_ERROR: FakeAnswer = { status: 500, body: { message: 'down' } };

/** Answers each column group of the configuration row; a group given as null fails with `failure`. */
function load(
  groups: { main: Row | null; next?: Row | null; second?: Row | null; review?: Row | null },
  os: 'android' | 'ios' = 'android',
  seed: Record<string, string> = {},
  failure: FakeAnswer = SERVER_ERROR,
) {
  // Both modules are required in one callback, so that the platform object changed below is the
  // one the store imported.
  const loaded = loadIsolated(
    () => ({
      store: require('./adStore') as typeof import('./adStore'),
      platform: (require('../src/platform/ads/memory') as typeof import('../src/platform/ads/memory')).asMemoryAdsPlatform(
        (require('../src/platform/ads/ads') as typeof import('../src/platform/ads/ads')).adsPlatform,
      ),
    }),
    { seed, mocks: { '../src/config/adUnits': () => ({ AD_UNIT_SETTINGS: FULL_UNIT_SETTINGS }) } },
  );
  // Setting the platform after loading is early enough: the store reads it during a fetch, when it
  // picks the exit column and decides the second slot.
  loaded.modules.platform.os = os;
  const backend = createFakeBackend();
  backend.answer(CONFIG, (request) => {
    const columns = columnsOf(request);
    // Routing depends on the first column of each select. If the main list began with an exit unit
    // column, its request would fall through to the review group.
    const group = columns.startsWith('is_ads_enabled') ? groups.main : columns.startsWith('is_next') ? groups.next : columns === 'is_second_mrec_enabled' ? groups.second : groups.review;
    // A group that is null or left out fails, while an empty object is a row that was found but
    // has no columns. That is why tests that only need the main read to succeed pass {}.
    return group === null || group === undefined ? failure : { body: group };
  });
  const { store } = loaded.modules;
  return { ...loaded, useAdStore: store.useAdStore, getCachedAdConfig: store.getCachedAdConfig, backend };
}

/**
 * fetchAdConfig resolves without waiting for its follow-ups, so tests pause before checking what
 * those wrote. The pause needs real timers; under fake ones it would not end unless the clock was
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('fetchAdConfig', () => {
  test('takes each flag only from the boolean true, caches it, and starts the three follow-ups', async () => {
    // The iOS flag is the text "true" and must come out false. The Android exit unit is padded
    // with blanks and must come out trimmed.
    const { useAdStore, backend, storage } = load({
      main: { is_ads_enabled_android: true, is_ads_enabled_ios: 'true', android_exit_mrec_unit_id: ` ${UNIT} `, ios_exit_mrec_unit_id: null },
      next: { is_next_interstitial_enabled: true, next_interstitial_max_per_session: 5 },
      second: { is_second_mrec_enabled: true },
      review: { review_prompt: { min_chapters: 3 } },
    });
    const config = await useAdStore.getState().fetchAdConfig(backend.client);
    // Only the two flags are returned and cached. The exit unit goes into the state alone, so a
    // cached configuration cannot restore it.
    expect(config).toEqual({ is_ads_enabled_ios: false, is_ads_enabled_android: true });
    expect(useAdStore.getState()).toMatchObject({ config, remoteExitMrecUnitId: UNIT });
    expect(JSON.parse(storage.getString(StorageKeys.AD_CONFIG_CACHE) ?? '')).toEqual(config);
    await settle();
    // The main read comes first because the follow-ups start only after it succeeds; they then
    // keep the order in which fetchAdConfig calls them.
    expect(backend.requests.map(columnsOf)).toEqual([
      'is_ads_enabled_ios,is_ads_enabled_android,android_exit_mrec_unit_id,ios_exit_mrec_unit_id',
      'is_next_interstitial_enabled,next_interstitial_max_per_session',
      'is_second_mrec_enabled',
      'review_prompt',
    ]);
    expect(useAdStore.getState()).toMatchObject({ nextInterstitialEnabled: true, nextInterstitialMaxPerSession: 5, secondMrecArm: 'B' });
    expect(storage.getString(StorageKeys.REVIEW_PROMPT_REMOTE)).toBe('{"min_chapters":3}');
  });

  test.each<readonly [string, FakeAnswer]>([
    ['a server error', SERVER_ERROR],
    ['an error body that cannot become text', { status: 500, body: HOSTILE_ERROR_BODY }],
    ...FALSY_ERROR_ANSWERS,
    NOT_FOUND_LIST,
  ])('a main read that fails with %s changes nothing and starts no follow-up', async (_label, failure) => {
    // The next-chapter group would answer with its switch on, so a switch that is still off
    // afterwards shows the follow-up was not started, rather than started and failed.
    const { useAdStore, backend, storage } = load({ main: null, next: { is_next_interstitial_enabled: true } }, 'android', {}, failure);
    expect(await useAdStore.getState().fetchAdConfig(backend.client)).toBeNull();
    await settle();
    expect(backend.requests).toHaveLength(1);
    expect(useAdStore.getState()).toMatchObject({ config: { is_ads_enabled_ios: false, is_ads_enabled_android: false }, nextInterstitialEnabled: false, secondMrecArm: null });
    expect(storage.getString(StorageKeys.AD_CONFIG_CACHE)).toBeUndefined();
    expect(storage.getString(StorageKeys.REVIEW_PROMPT_REMOTE)).toBeUndefined();
  });

  // The two columns are judged separately: a cap of 11 falls back to 2 while the switch stays on.
  // Zero is a valid cap and is kept, not treated as unset. The null row is a failed read, which
  // gives the defaults.
  test.each([
    [{ next_interstitial_max_per_session: 0, is_next_interstitial_enabled: true }, true, 0],
    [{ next_interstitial_max_per_session: 11, is_next_interstitial_enabled: true }, true, 2],
    [{ next_interstitial_max_per_session: '3', is_next_interstitial_enabled: 1 }, false, 2],
    [null, false, 2],
  ])('the next-chapter group %o gives switch %p and cap %p', async (next, enabled, cap) => {
    const { useAdStore, backend } = load({ main: {}, next, second: null });
    await useAdStore.getState().fetchAdConfig(backend.client);
    await settle();
    expect(useAdStore.getState()).toMatchObject({ nextInterstitialEnabled: enabled, nextInterstitialMaxPerSession: cap, secondMrecArm: null });
  });

  test('on iOS the second slot stays off and the iOS exit column applies', async () => {
    // The second-slot flag is true here, so the platform alone keeps the arm null.
    const { useAdStore, backend } = load({ main: { ios_exit_mrec_unit_id: UNIT, android_exit_mrec_unit_id: 'x' }, second: { is_second_mrec_enabled: true } }, 'ios');
    await useAdStore.getState().fetchAdConfig(backend.client);
    await settle();
    expect(useAdStore.getState()).toMatchObject({ remoteExitMrecUnitId: UNIT, secondMrecArm: null });
  });
});

describe('getCachedAdConfig', () => {
  // Text that is not JSON and JSON that is no object both count as no cache. A flag of the wrong
  // type only turns that flag off; the other one survives.
  test.each([
    [undefined, null],
    ['{oops', null],
    ['null', null],
    ['{"is_ads_enabled_ios":"true","is_ads_enabled_android":true}', { is_ads_enabled_ios: false, is_ads_enabled_android: true }],
  ])('%p gives %p', (text, expected) => {
    const seed: Record<string, string> = text === undefined ? {} : { [StorageKeys.AD_CONFIG_CACHE]: text };
    expect(load({ main: {} }, 'android', seed).getCachedAdConfig()).toEqual(expected);
  });
});

describe('full-screen timing', () => {
  // Date.now() stays at 1,000,000 until a test moves it, so the stamps can be compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('a background time is kept only while no full-screen ad shows; null is always kept', () => {
    const { useAdStore } = load({ main: {} });
    // This is a snapshot. Its actions work on the live store, but its fields do not change, so
    // each check calls getState() again.
    const store = useAdStore.getState();
    store.setBackgroundTime(5);
    expect(useAdStore.getState().backgroundTime).toBe(5);
    store.onFullscreenWillShow();
    expect(useAdStore.getState()).toMatchObject({ isFullscreenShowing: true, backgroundTime: null });
    // Leaving while an ad shows is taken as its click-through, so the 6 is stored as null.
    store.setBackgroundTime(6);
    expect(useAdStore.getState().backgroundTime).toBeNull();
    store.onFullscreenEnded();
    store.setBackgroundTime(null);
    expect(useAdStore.getState().backgroundTime).toBeNull();
  });

  test('opened and ended both stamp the cooldown; the app-open test waits 120 s after it and 60 s away', () => {
    const { useAdStore } = load({ main: {} });
    const store = useAdStore.getState();
    store.onFullscreenWillShow();
    store.onFullscreenOpened('startup');
    expect(useAdStore.getState()).toMatchObject({ isFullscreenShowing: true, lastFullscreenAt: 1_000_000 });
    jest.setSystemTime(1_030_000);
    store.onFullscreenEnded();
    expect(useAdStore.getState()).toMatchObject({ isFullscreenShowing: false, lastFullscreenAt: 1_030_000 });
    // The time must be set after the ad has ended: during the ad it would be dropped, and
    // onFullscreenEnded would clear it.
    store.setBackgroundTime(1_030_000);
    // 1,149,999 - 1,030,000 = 119,999 ms, one short of the cooldown although the 60 s away are
    // long over. One millisecond later the limit itself counts as enough.
    jest.setSystemTime(1_149_999);
    expect(useAdStore.getState().shouldShowAppOpenAd()).toBe(false);
    jest.setSystemTime(1_150_000);
    expect(useAdStore.getState().shouldShowAppOpenAd()).toBe(true);
  });

  test.each([
    [59000, false],
    [60000, true],
  ])('back after %p ms with no recent full-screen ad: %p', (away, expected) => {
    const { useAdStore } = load({ main: {} });
    // No full-screen ad has run, so lastFullscreenAt is null and only the time away decides:
    // 1,000,000 - 60,000 = 940,000 is just early enough.
    useAdStore.getState().setBackgroundTime(1_000_000 - away);
    expect(useAdStore.getState().shouldShowAppOpenAd()).toBe(expected);
  });

  test('next-chapter taps count 1, 2, 3 and shows count on their own', () => {
    const { useAdStore } = load({ main: {} });
    const store = useAdStore.getState();
    expect([store.recordNextTap(), store.recordNextTap(), store.recordNextTap()]).toEqual([1, 2, 3]);
    store.onNextInterstitialShown();
    expect(useAdStore.getState()).toMatchObject({ nextTapCount: 3, nextInterstitialShown: 1 });
  });
});
