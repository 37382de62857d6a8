import { hashArm } from './firstLaunchRules';
import { loadIsolated } from './testModules';

type FirstLaunch = typeof import('./firstLaunch');

function load(seed: Record<string, string | number | boolean> = {}, platform = 'android', localeTag = 'en-US') {
  return loadIsolated(() => require('./firstLaunch') as FirstLaunch, {
    seed,
    mocks: {
      '../src/platform/device/device': () => ({ getDeviceInfo: () => ({ platform, appVersion: '2.2.11', isEmulator: false }) }),
      'expo-localization': () => ({ getLocales: () => [{ languageTag: localeTag }] }),
    },
  });
}

const state = (app: ReturnType<typeof load>) => app.modules.useFirstLaunchStore.getState();

describe('captureLaunch', () => {
  test('a fresh install is pending, marked for its first home view and counted once', () => {
    const app = load();
    app.modules.captureLaunch();
    app.modules.captureLaunch();
    expect(state(app)).toMatchObject({ arm: 'pending', coldStart: 1 });
    expect(app.storage.getBoolean('home_first_pending')).toBe(true);
    expect(app.storage.getNumber('fl_cold_starts')).toBe(1);
    expect(app.storage.contains('fl_arm')).toBe(false);
  });

  test('an earlier install without an arm gets "none" stored, reported only from the next launch', () => {
    const app = load({ reading_progress: '{}', fl_cold_starts: 4 });
    app.modules.captureLaunch();
    expect(state(app)).toMatchObject({ arm: 'none', coldStart: 5 });
    expect(app.storage.getString('fl_arm')).toBe('none');
    expect(app.storage.contains('home_first_pending')).toBe(false);
    expect(app.analytics.userProperties).toEqual({});
  });

  test.each([
    ['the cached configuration row', 'remote_config_cache'],
    ["an earlier version's copy of it", 'fl_config'],
  ])('a stored arm and configuration from %s are read back and the arm is reported', (_label, configKey) => {
    const app = load({ fl_arm: 'B', fl_cold_starts: 1, [configKey]: JSON.stringify({ fullscreen_ads_min_cold_starts: 5 }) });
    app.modules.captureLaunch();
    expect(state(app)).toMatchObject({ arm: 'B', coldStart: 2 });
    expect(state(app).config.fullscreenAdsMinColdStarts).toBe(5);
    expect(app.analytics.userProperties).toEqual({ first_launch_arm: 'B' });
    expect(app.modules.fullscreenAdsAllowedNow()).toBe(false);
  });

  test.each([
    ['an unknown arm text', { fl_arm: 'pending', fl_cold_starts: 2 }, 'none'],
    ['a damaged configuration', { fl_arm: 'A', fl_config: '{oops' }, 'A'],
  ])('%s falls back', (_label, seed, arm) => {
    const app = load(seed);
    app.modules.captureLaunch();
    expect(state(app).arm).toBe(arm);
    expect(state(app).config).toEqual(app.modules.DEFAULT_FIRST_LAUNCH_CONFIG);
  });
});

describe('settling a pending arm', () => {
  test('the splash settles it to "B" under the default configuration, once', () => {
    const app = load();
    app.modules.captureLaunch();
    app.modules.commitSplash();
    app.modules.onFirstLaunchConfig(app.modules.DEFAULT_FIRST_LAUNCH_CONFIG);
    expect(state(app).arm).toBe('B');
    expect(app.storage.getString('fl_arm')).toBe('B');
    expect(app.analytics.userProperties).toEqual({ first_launch_arm: 'B' });
    expect(app.analytics.events).toEqual([{ name: 'first_open__first_launch_arm', params: { arm: 'B' } }]);
  });

  test('on the web the install stays outside the experiment', () => {
    const app = load({}, 'web');
    app.modules.captureLaunch();
    app.modules.commitSplash();
    expect(state(app).arm).toBe('none');
  });

  test('a hash split that arrives before the splash commits gives the hash arm', () => {
    const app = load();
    app.modules.captureLaunch();
    // The install id is a probe key, so it is given only once the launch counts as fresh.
    app.storage.set('exp_install_id', 'abc');
    app.modules.onFirstLaunchConfig({ ...app.modules.DEFAULT_FIRST_LAUNCH_CONFIG, arm: 'ab' });
    expect(state(app).arm).toBe(hashArm('abc'));
    app.modules.commitSplash();
    expect(app.analytics.events).toHaveLength(1);
  });

  test('a hash split that arrives after the splash committed does not reopen the arm', () => {
    const app = load();
    app.modules.captureLaunch();
    app.modules.commitSplash();
    app.modules.onFirstLaunchConfig({ ...app.modules.DEFAULT_FIRST_LAUNCH_CONFIG, arm: 'ab' });
    expect(state(app).arm).toBe('B');
  });

  test.each([
    ['US', 'none'],
    ['FR', 'B'],
  ])('with a country list, a device in %s gets %s', (region, arm) => {
    const app = load({}, 'android', `en-${region}`);
    app.modules.captureLaunch();
    app.modules.onFirstLaunchConfig({ ...app.modules.DEFAULT_FIRST_LAUNCH_CONFIG, countries: ['DE', 'FR'] });
    expect(state(app).arm).toBe(arm);
  });

  test('while pending, full-screen ads are allowed and the skip follows the configured arm', () => {
    const app = load();
    app.modules.captureLaunch();
    expect(app.modules.fullscreenAdsAllowedNow()).toBe(true);
    expect(app.modules.startupSkippedByFirstLaunch()).toBe(true);
    app.modules.useFirstLaunchStore.setState({ config: { ...app.modules.DEFAULT_FIRST_LAUNCH_CONFIG, arm: 'ab' } });
    expect(app.modules.startupSkippedByFirstLaunch()).toBe(false);
  });
});

describe('currentInstallDay', () => {
  const installedAt = new Date(2026, 0, 10, 23, 30).getTime();

  test.each([
    ['the same evening', new Date(2026, 0, 10, 23, 59).getTime(), 0],
    ['just after midnight', new Date(2026, 0, 11, 0, 1).getTime(), 1],
    ['a week on', new Date(2026, 0, 17, 12, 0).getTime(), 7],
    ['a clock set back', new Date(2026, 0, 1).getTime(), 0],
  ])('%s', (_label, now, day) => {
    const app = load({ first_seen_at: installedAt });
    expect(app.modules.currentInstallDay(now)).toBe(day);
  });

  test('without a first-seen time the install is on day 0', () => {
    expect(load().modules.currentInstallDay(installedAt)).toBe(0);
  });
});
