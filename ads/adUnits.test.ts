/*
 * Tests how the build settings, the cached remote rows and the platform combine into one
 * production unit, and how a refresh replaces that cache. The module builds its unit table and
 * reads the cache while loading, and it keeps a single refresh promise, so each case loads its own
 * copy with the seed and settings already in place. Whatever a refresh writes is therefore checked
 * in storage, not through the units of the same run.
 */
import { createFakeBackend } from '../services/testing/fakeBackend';
import { StorageKeys } from '../services/storageKeys';
import { loadIsolated } from '../services/testModules';
import { AdKinds } from './adKinds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

const ROW_UNIT = 'ca-app-pub-9999999999999999/9000000001';
const UNITS = 'GET /rest/v1/ad_units';

function load(seed: Record<string, string> = {}, settings = FULL_UNIT_SETTINGS) {
  // Seed and settings have to be passed to the loader: changing either after the module has loaded
  // would not alter the units it hands out.
  const loaded = loadIsolated(() => require('./adUnits') as typeof import('./adUnits'), {
    seed,
    mocks: { '../src/config/adUnits': () => ({ AD_UNIT_SETTINGS: settings }) },
  });
  return { ...loaded, units: loaded.modules, backend: createFakeBackend() };
}

describe('production units', () => {
  test('the next-chapter unit is Android\'s own; iOS shares the startup unit', () => {
    const { units } = load();
    expect(units.PROD_AD_UNITS.android.INTERSTITIAL_NEXT).toBe(FULL_UNIT_SETTINGS.android.INTERSTITIAL_NEXT);
    expect(units.PROD_AD_UNITS.ios.INTERSTITIAL_NEXT).toBe(FULL_UNIT_SETTINGS.ios.INTERSTITIAL_STARTUP);
  });

  test('unset settings leave every kind pending, and Android\'s next-chapter unit falls back to the startup one', () => {
    // Only Android's startup unit is set. It also serves the next-chapter kind, while kinds
    // without a fallback get the placeholder. An unknown platform gets the placeholder before any
    // table is consulted.
    const { units } = load({}, { android: { INTERSTITIAL_STARTUP: 'ca-app-pub-1111111111111111/1000000004' }, ios: {} });
    expect(units.PROD_AD_UNITS.android.INTERSTITIAL_NEXT).toBe('ca-app-pub-1111111111111111/1000000004');
    expect(units.PROD_AD_UNITS.ios.NATIVE_EXIT).toBe('PENDING_ADMOB_UNIT');
    expect(units.productionAdUnit(AdKinds.BANNER, null, 'web')).toBe('PENDING_ADMOB_UNIT');
  });

  test.each([AdKinds.MREC_BANNER_2, AdKinds.MREC_FALLBACK, AdKinds.NATIVE_LIGHT_POPUP, AdKinds.NATIVE_EXIT])('%s is pending on iOS', (kind) => {
    expect(load().units.productionAdUnit(kind, null, 'ios')).toBe('PENDING_ADMOB_UNIT');
  });
});

describe('the remote unit cache', () => {
  test('is read once per run: a change to it, or a fetch, applies from the next launch', async () => {
    const cache = JSON.stringify({ mrec_exit: ROW_UNIT });
    const { units, storage, backend } = load({ [StorageKeys.AD_UNITS_CACHE]: cache });
    // The cached row wins over the exit unit passed in as the second argument.
    expect(units.productionAdUnit(AdKinds.MREC_EXIT, 'ca-app-pub-2222222222222222/2000000009', 'android')).toBe(ROW_UNIT);
    // Emptying the cache and then refreshing with no rows leaves the unit unchanged below, because
    // the module holds the map it parsed at load.
    storage.set(StorageKeys.AD_UNITS_CACHE, '{}');
    backend.answer(UNITS, { body: [] });
    await units.refreshAdUnits(backend.client, 'android');
    expect(units.productionAdUnit(AdKinds.MREC_EXIT, null, 'android')).toBe(ROW_UNIT);
    expect(storage.getString(StorageKeys.AD_UNITS_CACHE)).toBe('{}');
  });
});

describe('refreshAdUnits', () => {
  test('asks once for this app and platform and stores the parsed rows whole', async () => {
    const { units, storage, backend } = load({ [StorageKeys.AD_UNITS_CACHE]: JSON.stringify({ banner: ROW_UNIT }) });
    // The padded unit is stored trimmed, and the disabled app_open row is left out of the cache.
    backend.answer(UNITS, {
      body: [
        { app_key: 'velm', platform: 'ios', slot: 'banner', unit_id: ` ${ROW_UNIT} `, enabled: true },
        { app_key: 'velm', platform: 'ios', slot: 'app_open', unit_id: ROW_UNIT, enabled: false },
      ],
    });
    const first = units.refreshAdUnits(backend.client, 'ios');
    // The very same promise must come back. Making refreshAdUnits an async function would break
    // this, since each call would then return a new one.
    expect(units.refreshAdUnits(backend.client, 'ios')).toBe(first);
    await first;
    expect(backend.requests).toHaveLength(1);
    // The filters go to the server, yet the parser checks app and platform again on the rows that
    // come back.
    expect(backend.requests[0]?.search).toBe('?select=app_key%2Cplatform%2Cslot%2Cunit_id%2Cenabled&app_key=eq.velm&platform=eq.ios');
    expect(JSON.parse(storage.getString(StorageKeys.AD_UNITS_CACHE) ?? '')).toEqual({ banner: ROW_UNIT });
  });

  // Each of these ends before the cache is written. An answer without a list must not be read as
  // "no rows", which would replace the cache with an empty object.
  test.each([
    ['an error answer', { status: 500, body: { message: 'down' } }],
    ['an answer that is not a list', { body: { banner: ROW_UNIT } }],
    ['a network failure', 'fail' as const],
  ])('%s keeps the old cache', async (_label, answer) => {
    const cache = JSON.stringify({ banner: ROW_UNIT });
    const { units, storage, backend } = load({ [StorageKeys.AD_UNITS_CACHE]: cache });
    backend.answer(UNITS, answer);
    await units.refreshAdUnits(backend.client, 'android');
    expect(storage.getString(StorageKeys.AD_UNITS_CACHE)).toBe(cache);
  });

  test('gives up after 2500 ms and keeps the cache; the late answer is ignored', async () => {
    // The fake clock has to be in place before the refresh starts, or its 2500 ms timer would be a
    // real one.
    jest.useFakeTimers();
    try {
      const cache = JSON.stringify({ banner: ROW_UNIT });
      const { units, storage, backend } = load({ [StorageKeys.AD_UNITS_CACHE]: cache });
      // The answer comes 2500 ms after the limit. Its empty list would turn the cache into "{}" if
      // it were still applied, so an unchanged cache proves it was ignored.
      backend.answer(UNITS, { body: [], delayMs: 5000 });
      let settled = false;
      void units.refreshAdUnits(backend.client, 'android').then(() => (settled = true));
      // The async form also lets promise callbacks run, so the flag would already be set if the
      // refresh had ended by 2499 ms.
      await jest.advanceTimersByTimeAsync(2499);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      await jest.advanceTimersByTimeAsync(5000);
      expect(storage.getString(StorageKeys.AD_UNITS_CACHE)).toBe(cache);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('resolveSecondMrecArm', () => {
  // All three conditions must hold. The full settings supply the Android unit, so these cases vary
  // only the flag, which must be the boolean true, and the platform.
  test.each([
    [true, 'android', 'B'],
    [false, 'android', null],
    [undefined, 'android', null],
    ['true', 'android', null],
    [true, 'ios', null],
    [true, 'web', null],
  ])('flag %p on %s gives %p', (enabled, platform, expected) => {
    expect(load().units.resolveSecondMrecArm(enabled, platform)).toBe(expected);
  });

  test('iOS stays off even with a remote row for the second slot; Android without a unit stays off', () => {
    // With empty build settings the slot has only the placeholder on Android, and the arm stays
    // null. This cached row alone is enough to turn it to "B", but it cannot do so on iOS.
    const cache = JSON.stringify({ mrec_banner_2: ROW_UNIT });
    expect(load({ [StorageKeys.AD_UNITS_CACHE]: cache }).units.resolveSecondMrecArm(true, 'ios')).toBeNull();
    expect(load({}, { android: {}, ios: {} }).units.resolveSecondMrecArm(true, 'android')).toBeNull();
    expect(load({ [StorageKeys.AD_UNITS_CACHE]: cache }, { android: {}, ios: {} }).units.resolveSecondMrecArm(true, 'android')).toBe('B');
  });
});
