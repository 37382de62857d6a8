/*
 * Exercises the whole ads start-up against a fake backend and a platform double, on fake timers:
 * the single run per process, the flag race, the early startup ad, the content rating and the
 * tracking prompt settings. start builds one launch from canned backend answers, and settle moves
 * the clock far enough for it to finish. Checks read the returned result, the stores, the storage
 * and the recorded platform calls. Stores and storage are shared by the tests, so they are reset
 * before each one.
 */
import { mark } from '../app/mark';
import { DEFAULT_FIRST_LAUNCH_CONFIG, useFirstLaunchStore } from '../services/firstLaunch';
import { storage } from '../services/storage';
import { DynamicKeys, StorageKeys } from '../services/storageKeys';
import { createFakeBackend, type FakeAnswer, type SentRequest } from '../services/testing/fakeBackend';
import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import type { AdsOs } from '../src/platform/ads/types';
import { createAdsStartup, type AdsStartupEnv } from './adsStartup';
import { useAdStore } from './adStore';
import { fetchAttPromptConfig } from './attPrompt';
import { useAttPromptStore } from './attPromptStore';
import { startupInterstitialAd } from './fullscreenAds';
import { adsDouble, resetAds, setAppState } from './testing/liveAds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

// Jest lifts these mock calls above the imports, so a factory cannot rely on the imported names
// and loads what it needs with requireActual.
jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));
jest.mock('../app/mark', () => ({ mark: jest.fn() }));
jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>('../src/platform/analytics/memory');
  return { analyticsService: createMemoryAnalytics() };
});

const analytics = analyticsService as MemoryAnalytics;
const marks = () => jest.mocked(mark).mock.calls.map(([label]) => label);
const columnsOf = (request: SentRequest) => new URLSearchParams(request.search).get('select') ?? '';

interface BackendAnswers {
  flags?: FakeAnswer;
  rating?: FakeAnswer;
  attConfig?: FakeAnswer;
}

/**
 * The defaults describe a launch with ads enabled, a rating fetch that fails and no row of prompt
 * settings. The failing rating keeps a second setRequestConfiguration out of tests that count
 * platform calls. env is spread last, so a test can replace random.
 */
function start(os: AdsOs, answers: BackendAnswers = {}, env: Partial<AdsStartupEnv> = {}) {
  const platform = adsDouble();
  platform.os = os;
  const backend = createFakeBackend();
  backend.answer('GET /rest/v1/app_config', (request) => {
    const columns = columnsOf(request);
    if (columns.startsWith('is_ads_enabled')) return answers.flags ?? { body: { is_ads_enabled_android: true, is_ads_enabled_ios: true } };
    if (columns.startsWith('max_ad_content_rating')) return answers.rating ?? { status: 500, body: { message: 'down' } };
    return { status: 500, body: { message: 'not in this test' } };
  });
  backend.answer('GET /rest/v1/att_prompt_config', answers.attConfig ?? { body: [] });
  const startup = createAdsStartup({ platform, client: backend.client, random: () => 0.9, ...env });
  return { platform, backend, startup };
}

/** Runs the start-up to its end on fake timers. */
async function settle<T>(promise: Promise<T>, ms = 10000): Promise<T> {
  // The clock must move before the promise is awaited, since nothing else fires the fake timers.
  // The default of 10000 ms outlasts the longest answers used here, 3500 and 4000 ms.
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

const storeFlag = () => useAdStore.getState().config.is_ads_enabled_android;

// Module-level state would otherwise carry over from one test to the next. Arm "A" at cold start 3
// is a launch that may load its startup ad; the test of the skip sets arm "B" at cold start 1
// instead.
beforeEach(() => {
  jest.useFakeTimers();
  resetAds();
  for (const key of storage.getAllKeys()) storage.remove(key);
  jest.mocked(mark).mockClear();
  analytics.reset();
  setAppState('active');
  useAttPromptStore.setState({ phase: 'hidden' });
  useFirstLaunchStore.setState({ arm: 'A', coldStart: 3, config: DEFAULT_FIRST_LAUNCH_CONFIG });
});
afterEach(() => jest.useRealTimers());

describe('initializeAds', () => {
  // Identity is checked both while the start-up runs and after it has settled, so a finished run
  // is not repeated either.
  test('runs the start-up once per process: a second call gets the same promise', async () => {
    const { platform, startup } = start('android');
    const first = startup.initializeAds();
    expect(startup.initializeAds()).toBe(first);
    await settle(first);
    expect(startup.initializeAds()).toBe(first);
    expect(platform.calls.filter((call) => call === 'consent.gather')).toHaveLength(1);
    expect(useAdStore.getState().canRequestAds).toBe(true);
  });

  // The wait for the flag gives up before 3500 ms and hands the start-up an unknown flag, which
  // means ads on. The request itself goes on: its answer is still taken in later, as "flag-end"
  // after "flag-timeout" shows.
  test('Android, a flag that answers true after 3500 ms: the race says unknown, ads are on and the store ends true', async () => {
    const { startup } = start('android', { flags: { delayMs: 3500, body: { is_ads_enabled_android: true } } });
    const result = await settle(startup.initializeAds());
    expect(result).toMatchObject({ stage: 'ready', flagEnabled: true, canRequestAds: true, sdkInitialized: true });
    expect(storeFlag()).toBe(true);
    expect(marks().slice(0, 4)).toEqual(['flag-start', 'ump-start', 'ump-end', 'sdk-start']);
    expect(marks()).toEqual(expect.arrayContaining(['flag-timeout', 'flag-end', 'sdk-end']));
    expect(marks().indexOf('flag-timeout')).toBeLessThan(marks().indexOf('flag-end'));
  });

  test('Android, a false that lands after 3500 ms but before the start-up ends is kept: no unit resolves', async () => {
    const { platform, startup } = start('android', { flags: { delayMs: 3500, body: { is_ads_enabled_android: false } } });
    // Stretches consent to 4000 ms, so the flag answers at 3500 ms, after its wait has given up
    // but before the start-up ends. The result keeps the unknown flag and says true, while the
    // store holds the false, which the end of the start-up must not overwrite.
    const gather = jest.spyOn(platform.consent, 'gather').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ status: 'OBTAINED', canRequestAds: true }), 4000)),
    );
    const result = await settle(startup.initializeAds());
    gather.mockRestore();
    expect(result).toMatchObject({ flagEnabled: true, canRequestAds: true });
    expect(storeFlag()).toBe(false);
  });

  test('Android, a failed flag fetch forces the store flag on', async () => {
    const { startup } = start('android', { flags: 'fail' });
    const result = await settle(startup.initializeAds());
    expect(result.flagEnabled).toBe(true);
    expect(storeFlag()).toBe(true);
    expect(useAdStore.getState().canRequestAds).toBe(true);
  });

  test('no consent: ads may not be requested and the SDK is not configured', async () => {
    const { platform, startup } = start('android');
    platform.answers.gather = { status: 'REQUIRED', canRequestAds: false };
    const result = await settle(startup.initializeAds());
    expect(result.stage).toBe('no-consent');
    expect(useAdStore.getState().canRequestAds).toBe(false);
    expect(platform.calls).not.toContain('setRequestConfiguration');
  });

  // The backend would answer true here, so "flag-off" comes from iosAttInBinary alone.
  test('iOS hard-off: no consent, prompt or SDK, and ads stay off', async () => {
    const { platform, startup } = start('ios', {}, { iosAttInBinary: false });
    const result = await settle(startup.initializeAds());
    expect(result).toMatchObject({ stage: 'flag-off', canRequestAds: false, sdkInitialized: false });
    expect(platform.calls).toEqual([]);
    expect(useAdStore.getState().canRequestAds).toBe(false);
  });

  test('the web: flag off at once, nothing asked of the platform', async () => {
    const { platform, startup } = start('web', { flags: 'hang' });
    // The flag request hangs and the clock moves by 0 ms, so the run can finish only if the web
    // waits neither for the backend nor for a timeout.
    const result = await settle(startup.initializeAds(), 0);
    expect(result.stage).toBe('flag-off');
    expect(platform.calls).toEqual([]);
  });
});

describe('the early startup request', () => {
  const STARTUP_UNIT = FULL_UNIT_SETTINGS.android.INTERSTITIAL_STARTUP;

  test('a returning Android user with cached flag and saved consent loads the startup ad before the flag is in', async () => {
    storage.set(StorageKeys.AD_CONFIG_CACHE, JSON.stringify({ is_ads_enabled_android: true, is_ads_enabled_ios: false }));
    const { platform, startup } = start('android', { flags: 'hang' });
    const pending = startup.initializeAds();
    // Moving the clock by 0 ms lets pending promises run. The flag answer hangs, so the unit held
    // at this point rests on the cached flag.
    await jest.advanceTimersByTimeAsync(0);
    expect(startupInterstitialAd.getSnapshot().unitId).toBe(STARTUP_UNIT);
    expect(platform.lastAd('interstitial')?.loads).toBe(1);
    expect(marks()).toContain('ad-request-early');
    await settle(pending);
    // The SDK-ready request asks again for the unit it holds: still one load.
    expect(platform.fullscreenAds.reduce((sum, ad) => sum + ad.loads, 0)).toBe(1);
    // The early path and the regular start share one SDK set-up. The rating fetch fails here; a
    // fetched rating other than the applied one would add a second call.
    expect(platform.calls.filter((call) => call === 'setRequestConfiguration')).toHaveLength(1);
  });

  test('a skip by the first-launch arm requests nothing early', async () => {
    useFirstLaunchStore.setState({ arm: 'B', coldStart: 1, config: { ...DEFAULT_FIRST_LAUNCH_CONFIG, arm: 'B' } });
    const { startup } = start('android');
    await settle(startup.initializeAds());
    expect(startupInterstitialAd.getSnapshot().unitId).toBeNull();
  });

  test('a launch whose tracking step showed a prompt drops the early request at the end', async () => {
    storage.set(StorageKeys.AD_CONFIG_CACHE, JSON.stringify({ is_ads_enabled_android: false, is_ads_enabled_ios: true }));
    // The flag takes 1000 ms, which holds the sequential iOS start-up before its tracking step
    // while the early path, working from the cached flag, already requests the ad.
    const { platform, startup } = start('ios', {
      flags: { delayMs: 1000, body: { is_ads_enabled_ios: true } },
      attConfig: { body: [{ mode: 'system_only', preprompt_ratio: 0 }] },
    });
    // Decided when the fast path looks; asked again by the start-up.
    const status = jest.spyOn(platform.tracking, 'status').mockResolvedValueOnce('granted').mockResolvedValue('denied');
    const pending = startup.initializeAds();
    await jest.advanceTimersByTimeAsync(0);
    expect(startupInterstitialAd.getSnapshot().unitId).toBe(FULL_UNIT_SETTINGS.ios.INTERSTITIAL_STARTUP);
    const result = await settle(pending);
    status.mockRestore();
    expect(result).toMatchObject({ attPrompted: true, trackingStatus: 'authorized', stage: 'ready' });
    expect(useAdStore.getState().attPrompted).toBe(true);
    // The early unit is gone although the launch ended ready and tracking was authorised: a prompt
    // shown in this launch is enough to drop it.
    expect(startupInterstitialAd.getSnapshot().unitId).toBeNull();
  });
});

describe('the content rating', () => {
  // Spaces and case are ignored, so " ma " gives "MA". A value outside the known ratings, like
  // "R", and an empty cache both fall back to "PG".
  test.each([
    [' ma ', 'MA'],
    ['R', 'PG'],
    [undefined, 'PG'],
    ['g', 'G'],
  ])('a stored %p gives %p', (stored, rating) => {
    if (stored !== undefined) storage.set(StorageKeys.AD_RATING_CACHE, stored);
    expect(start('android').startup.cachedAdRating()).toBe(rating);
  });

  test('the SDK set-up applies the cached rating, no child or under-age tags, and the emulator as a test device', async () => {
    storage.set(StorageKeys.AD_RATING_CACHE, 'T');
    const { platform, startup } = start('android', { rating: { body: { max_ad_content_rating_android: 'T' } } });
    await settle(startup.initializeSdkOnce());
    expect(platform.requestConfigurations).toEqual([
      { maxAdContentRating: 'T', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false, testDeviceIdentifiers: ['EMULATOR'] },
    ]);
    expect(platform.calls).toEqual(['setRequestConfiguration', 'initialize']);
  });

  test.each(['android', 'ios'] as const)('on %s a fetched rating that differs applies at once, keeps the tags and the test device, and is cached', async (os) => {
    const { platform, startup } = start(os, { rating: { body: { max_ad_content_rating_android: ' g ', max_ad_content_rating_ios: 'g' } } });
    await settle(startup.initializeSdkOnce());
    const whole = { maxAdContentRating: 'G', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false, testDeviceIdentifiers: ['EMULATOR'] };
    // With nothing cached the set-up starts at "PG"; the fetched "g" becomes "G", differs and
    // triggers a second configuration. A second call that carried the rating alone would fail the
    // next two checks.
    expect(platform.requestConfigurations.map((c) => c.maxAdContentRating)).toEqual(['PG', 'G']);
    expect(platform.requestConfigurations[1]).toEqual(whole);
    expect(platform.requestConfiguration).toEqual(whole);
    expect(storage.getString(StorageKeys.AD_RATING_CACHE)).toBe('G');
  });

  test('a failed fetch keeps the stricter rating applied at start, and the cache', async () => {
    storage.set(StorageKeys.AD_RATING_CACHE, 'G');
    const { platform, startup } = start('android', { rating: 'fail' });
    await settle(startup.initializeSdkOnce());
    expect(platform.requestConfigurations.map((c) => c.maxAdContentRating)).toEqual(['G']);
    expect(storage.getString(StorageKeys.AD_RATING_CACHE)).toBe('G');
    // On failure the return value and the cache part ways: the fetch answers "PG" as its fallback,
    // yet the checks above show that the set-up neither stored nor applied it.
    expect(await settle(startup.fetchAdRating())).toBe('PG');
  });

  // The 500 status is what marks these answers as failures, since the bodies are null, falsy or
  // empty. Taken for a row without a usable rating, they would put "PG" over the cached "G".
  test.each([null, false, 0, []])('a failed answer whose body is %p keeps the cached rating', async (body) => {
    storage.set(StorageKeys.AD_RATING_CACHE, 'G');
    const { startup } = start('android', { rating: { status: 500, body } });
    expect(await settle(startup.fetchAdRating())).toBe('PG');
    expect(storage.getString(StorageKeys.AD_RATING_CACHE)).toBe('G');
  });

  // Reading the Android column would change both results: "G" instead of "PG", "MA" instead of
  // "G". "T" is not accepted on iOS, although the Android set-up above applies it. Unlike the
  // fallback of a failed fetch, this "PG" is written to the cache.
  test.each([
    [{ max_ad_content_rating_ios: 'T', max_ad_content_rating_android: 'G' }, 'PG'],
    [{ max_ad_content_rating_ios: 'g', max_ad_content_rating_android: 'MA' }, 'G'],
  ])('on iOS only the iOS column counts: %p gives %p', async (row, rating) => {
    const { startup } = start('ios', { rating: { body: row } });
    expect(await settle(startup.fetchAdRating())).toBe(rating);
    expect(storage.getString(StorageKeys.AD_RATING_CACHE)).toBe(rating);
  });

  // A rejected set-up must not be kept as the once-only result, or the second call would fail with
  // the same error. initialize is counted once because the first attempt stopped at the
  // configuration.
  test('a failed configuration step is tried again by the next set-up', async () => {
    const { platform, startup } = start('android');
    const configure = jest.spyOn(platform, 'setRequestConfiguration').mockRejectedValueOnce(new Error('native error'));
    await expect(startup.initializeSdkOnce()).rejects.toThrow('native error');
    await settle(startup.initializeSdkOnce());
    configure.mockRestore();
    expect(platform.calls.filter((call) => call === 'initialize')).toHaveLength(1);
  });
});

describe('the tracking-prompt settings', () => {
  const backendWith = (answer: FakeAnswer) => {
    const backend = createFakeBackend();
    backend.answer('GET /rest/v1/att_prompt_config', answer);
    return backend;
  };

  test('one row of the app is read from the public schema and normalised', async () => {
    const backend = backendWith({ body: [{ mode: 'preprompt', preprompt_ratio: '0.3' }] });
    expect(await fetchAttPromptConfig(backend.client)).toEqual({ mode: 'preprompt', prepromptRatio: 0.3 });
    const [request] = backend.requests;
    expect(new URLSearchParams(request?.search).get('app')).toBe('eq.velmora');
    expect(request?.headers['accept-profile']).toBe('public');
  });

  // No row is a valid answer that means no settings, while two rows are refused instead of the
  // first being picked.
  test('no row gives null; two rows are an error', async () => {
    expect(await fetchAttPromptConfig(backendWith({ body: [] }).client)).toBeNull();
    await expect(fetchAttPromptConfig(backendWith({ body: [{ mode: 'off' }, { mode: 'ab' }] }).client)).rejects.toBeTruthy();
  });

  // Both rows say "off", a mode that stores no variant and reports no outcome. The stored
  // "system_only" therefore shows that the default was used: 0.7 is not below 0.5.
  test('two rows at start-up: the default ab/0.5 draw is used and kept', async () => {
    const { startup } = start('ios', { attConfig: { body: [{ mode: 'off' }, { mode: 'off' }] } }, { random: () => 0.7 });
    const result = await settle(startup.initializeAds());
    expect(result.attVariant).toBe('system_only');
    expect(storage.getString(DynamicKeys.attPromptVariant)).toBe('system_only');
    expect(analytics.userProperties.att_variant).toBe('system_only');
    expect(analytics.events).toContainEqual({ name: 'att_prompt_result', params: { att_variant: 'system_only', att_result: 'authorized' } });
  });

  test('a stored "yes" is replaced by a fresh draw; a stored variant is kept', async () => {
    storage.set(DynamicKeys.attPromptVariant, 'yes');
    const first = start('ios', {}, { random: () => 0.1 });
    jest.spyOn(first.platform.tracking, 'status').mockResolvedValue('denied');
    const pending = first.startup.initializeAds();
    // The start-up stops at the open pre-prompt until finish is called, so the clock moves just
    // far enough to reach it. Without a settings row the draw applies: 0.1 is below 0.5, and
    // "preprompt" has replaced the invalid text before the pre-prompt closes.
    await jest.advanceTimersByTimeAsync(100);
    expect(storage.getString(DynamicKeys.attPromptVariant)).toBe('preprompt');
    expect(useAttPromptStore.getState().phase).toBe('visible');
    useAttPromptStore.getState().finish();
    expect((await settle(pending)).attVariant).toBe('preprompt');
  });

  test('a pre-prompt open longer than an hour reports 3600000 ms', async () => {
    let clock = 0;
    const { startup } = start('ios', { attConfig: { body: [{ mode: 'preprompt', preprompt_ratio: 1 }] } }, { now: () => clock });
    const pending = startup.initializeAds();
    await jest.advanceTimersByTimeAsync(100);
    // Opened at 0 and closed at 3605000, the pre-prompt lasted 3605000 ms, and the report cuts
    // that to 3600000. The clock must change before finish, since the start-up reads it again once
    // the pre-prompt has closed.
    clock = 3600000 + 5000;
    useAttPromptStore.getState().dismiss();
    useAttPromptStore.getState().finish();
    await settle(pending);
    expect(analytics.events).toContainEqual({
      name: 'att_prompt_result',
      params: { att_variant: 'preprompt', att_result: 'authorized', preprompt_ms: 3600000 },
    });
  });
});
