import {
  assignFirstLaunchArm,
  countryFromLocaleTag,
  DEFAULT_FIRST_LAUNCH_CONFIG,
  fullscreenAdsAllowed,
  isFreshInstall,
  parseFirstLaunchConfig,
  parseStoredArm,
  pickCountry,
  resolvePendingArm,
  shouldSkipStartupInterstitial,
  startupArmForSplash,
  type FirstLaunchConfig,
} from './firstLaunchRules';

const config = (overrides: Partial<FirstLaunchConfig> = {}): FirstLaunchConfig => ({
  ...DEFAULT_FIRST_LAUNCH_CONFIG,
  ...overrides,
});

describe('parseFirstLaunchConfig', () => {
  test.each([null, undefined, 'B', 7, [], [{ first_launch_arm: 'A' }]])('%p gives the defaults', (row) => {
    expect(parseFirstLaunchConfig(row)).toEqual(DEFAULT_FIRST_LAUNCH_CONFIG);
  });

  test.each([
    ['A', 'A'],
    ['B', 'B'],
    ['ab', 'ab'],
    ['AB', 'B'],
    [' B', 'B'],
    ['a', 'B'],
    [1, 'B'],
    [null, 'B'],
  ])('arm %p gives %p', (value, arm) => {
    expect(parseFirstLaunchConfig({ first_launch_arm: value }).arm).toBe(arm);
  });

  test.each([
    ['de, usa,F1 , fr', ['DE', 'FR']],
    ['us,US,us', ['US', 'US', 'US']],
    ['', []],
    [' , ,', []],
    [['US'], []],
    [42, []],
  ])('countries %p give %p', (value, countries) => {
    expect(parseFirstLaunchConfig({ first_launch_arm_countries: value }).countries).toEqual(countries);
  });

  test.each([
    [true, true],
    [false, false],
    ['false', true],
    [0, true],
    [null, true],
  ])('skip %p gives %p', (value, skip) => {
    expect(parseFirstLaunchConfig({ first_launch_skip_startup_interstitial: value }).skipStartupInterstitial).toBe(skip);
  });

  test.each([
    [0, 1],
    [25, 20],
    [2.5, 3],
    [2.49, 2],
    [-3, 1],
    [7, 7],
    ['3', 2],
    [Number.NaN, 2],
    [Number.POSITIVE_INFINITY, 2],
    [true, 2],
    [null, 2],
  ])('minimum cold starts %p give %p', (value, min) => {
    expect(parseFirstLaunchConfig({ fullscreen_ads_min_cold_starts: value }).fullscreenAdsMinColdStarts).toBe(min);
  });
});

describe('small parsers', () => {
  test.each([
    ['A', 'A'],
    ['B', 'B'],
    ['none', 'none'],
    ['pending', null],
    ['b', null],
    [undefined, null],
  ])('stored arm %p gives %p', (text, arm) => {
    expect(parseStoredArm(text)).toBe(arm);
  });

  test.each([
    [' us ', 'FR', 'US'],
    ['usa', 'fr', 'FR'],
    [null, ' de', 'DE'],
    ['1a', null, null],
    [undefined, undefined, null],
  ])('pickCountry(%p, %p) gives %p', (primary, fallback, country) => {
    expect(pickCountry(primary, fallback)).toBe(country);
  });

  test.each([
    ['en-US', 'US'],
    ['zh-Hans-CN', 'CN'],
    ['es-419', null],
    ['pt_br', 'BR'],
    ['en', null],
    ['', null],
    [null, null],
  ])('locale %p has the country %p', (tag, country) => {
    expect(countryFromLocaleTag(tag)).toBe(country);
  });

  test('an install is fresh only when no probe key exists', () => {
    expect(isFreshInstall({})).toBe(true);
    expect(isFreshInstall({ fl_arm: false, first_seen_at: false })).toBe(true);
    expect(isFreshInstall({ fl_arm: false, reading_progress: true })).toBe(false);
  });
});

describe('assignFirstLaunchArm', () => {
  const base = { installId: 'abc', isFirstLaunch: true, country: null };

  test.each([
    ['not a first launch', { ...base, isFirstLaunch: false, platform: 'ios', config: config() }, 'none'],
    ['iOS with "ab"', { ...base, platform: 'ios', config: config({ arm: 'ab' }) }, 'B'],
    ['iOS with "A"', { ...base, platform: 'ios', config: config({ arm: 'A' }) }, 'A'],
    ['iOS ignores countries', { ...base, platform: 'ios', config: config({ countries: ['DE'] }) }, 'B'],
    ['web', { ...base, platform: 'web', config: config() }, 'none'],
    ['Android without a country', { ...base, platform: 'android', config: config({ countries: ['DE', 'FR'] }) }, 'none'],
    ['Android in another country', { ...base, platform: 'android', country: 'US', config: config({ countries: ['DE', 'FR'] }) }, 'none'],
    ['Android in a listed country', { ...base, platform: 'android', country: 'fr', config: config({ countries: ['DE', 'FR'] }) }, 'B'],
    ['Android hash split', { ...base, platform: 'android', config: config({ arm: 'ab' }) }, 'A'],
    ['Android fixed arm', { ...base, platform: 'android', config: config({ arm: 'A' }) }, 'A'],
  ] as const)('%s', (_label, input, arm) => {
    expect(assignFirstLaunchArm(input)).toBe(arm);
  });
});

describe('resolvePendingArm', () => {
  test.each(['ios', 'android', 'web'])('a hash split after the splash committed gives "none" on %s', (platform) => {
    expect(
      resolvePendingArm({ config: config({ arm: 'ab' }), splashCommitted: true, installId: 'abc', platform, country: null }),
    ).toBe('none');
  });

  test('a hash split before the splash commits follows the platform rules', () => {
    const input = { config: config({ arm: 'ab' }), splashCommitted: false, installId: 'abc', country: null };
    expect(resolvePendingArm({ ...input, platform: 'ios' })).toBe('B');
    expect(resolvePendingArm({ ...input, platform: 'android' })).toBe('A');
  });

  test('no configuration yet means the defaults', () => {
    expect(resolvePendingArm({ config: null, splashCommitted: true, installId: 'abc', platform: 'android', country: null })).toBe('B');
  });
});

describe('gates', () => {
  test('a pending arm reads as "B" at the splash only when the configuration says "B"', () => {
    expect(startupArmForSplash('pending', config())).toBe('B');
    expect(startupArmForSplash('pending', config({ arm: 'ab' }))).toBe('none');
    expect(startupArmForSplash('A', config())).toBe('A');
  });

  test.each([
    [true, 2, 1, true, false],
    [true, 2, 2, false, true],
    [true, 2, 5, false, true],
    [false, 2, 1, true, false],
    [false, 1, 1, false, true],
    [true, 1, 1, true, true],
    [true, 3, 2, true, false],
    [false, 3, 2, true, false],
  ])('arm B, skip %p, minimum %p, cold start %p: skipped %p, allowed %p', (skip, min, coldStart, skipped, allowed) => {
    const c = config({ skipStartupInterstitial: skip, fullscreenAdsMinColdStarts: min });
    expect(shouldSkipStartupInterstitial('B', coldStart, c)).toBe(skipped);
    expect(fullscreenAdsAllowed('B', coldStart, c)).toBe(allowed);
  });

  test.each(['A', 'none', 'pending'] as const)('arm %s gets no limit', (arm) => {
    const c = config({ fullscreenAdsMinColdStarts: 20 });
    expect(shouldSkipStartupInterstitial(arm, 1, c)).toBe(false);
    expect(fullscreenAdsAllowed(arm, 1, c)).toBe(true);
  });
});
