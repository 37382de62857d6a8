import {
  cohortEventName,
  cohortProperty,
  cohortValues,
  DEFAULT_AD_RULES,
  nextInterstitialPreloadDue,
  parseAdRules,
  preloadTimerMs,
  refreshSeconds,
  type AdRules,
} from './adRulesRecord';

const withSection = <S extends keyof AdRules>(section: S, member: unknown) => parseAdRules({ [section]: member })[section];

describe('parseAdRules', () => {
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['a list', [{ refresh: { seconds: 60 } }]],
    ['a number', 7],
    ['a text', '{"refresh":{"seconds":60}}'],
    ['NaN', Number.NaN],
    ['an empty object', {}],
    ['sections that are not objects', { splashHint: true, refresh: 'x', mrec: null, nextInterstitial: [1], lightPopup: 3, exitNative: 'on' }],
    ['a "__proto__" member', JSON.parse('{"__proto__":{"refresh":{"seconds":60}},"constructor":{"refresh":{"seconds":60}}}')],
  ])('%s gives the defaults', (_label, value) => {
    expect(parseAdRules(value)).toEqual(DEFAULT_AD_RULES);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  test.each([
    [10, 30],
    [0, 0],
    [0.4, 0],
    [0.5, 30],
    [29.4, 30],
    [44.5, 45],
    [200, 150],
    [-5, 0],
    ['60', 45],
    [null, 45],
    [Number.NaN, 45],
    [Number.POSITIVE_INFINITY, 45],
    [true, 45],
  ])('refresh seconds %p give %p', (seconds, expected) => {
    expect(withSection('refresh', { seconds }).seconds).toBe(expected);
  });

  test('a refresh interval of 0 switches the refresh off although it stays enabled', () => {
    const rules = parseAdRules({ refresh: { seconds: 0 } });
    expect(rules.refresh.enabled).toBe(true);
    expect(refreshSeconds(rules)).toBeNull();
    expect(refreshSeconds(parseAdRules({ refresh: { enabled: false, seconds: 60 } }))).toBeNull();
    expect(refreshSeconds(parseAdRules({ refresh: { seconds: 60 } }))).toBe(60);
  });

  test.each<[keyof AdRules, Record<string, unknown>, Record<string, unknown>]>([
    ['mrec', { marginScreens: 10 }, { marginScreens: 3 }],
    ['mrec', { marginScreens: 0.1 }, { marginScreens: 0.5 }],
    ['mrec', { marginScreens: 1.75, focusDelayMs: 4000 }, { marginScreens: 1.75, focusDelayMs: 3000 }],
    ['mrec', { fallbackBanner: 0 }, { fallbackBanner: true }],
    ['mrec', { fallbackBanner: 'false' }, { fallbackBanner: true }],
    ['mrec', { fallbackBanner: false }, { fallbackBanner: false }],
    ['nextInterstitial', { preloadAtFraction: 0.1, preloadLeadS: 60 }, { preloadAtFraction: 0.3, preloadLeadS: 45 }],
    ['lightPopup', { maxPerDay: 2.5 }, { maxPerDay: 2.5 }],
    ['lightPopup', { fromDay: 0, minIntervalMin: 1, autoCloseS: 99 }, { fromDay: 1, minIntervalMin: 10, autoCloseS: 30 }],
    ['lightPopup', { enabled: 1, maxPerDay: null }, { enabled: true, maxPerDay: 2 }],
    ['splashHint', { enabled: true, delayMs: 5 }, { enabled: true }],
    ['exitNative', { enabled: 'no' }, { enabled: true }],
  ])('%s %o is clamped per field to %o', (section, member, expected) => {
    const parsed: object = withSection(section, member);
    expect(parsed).toEqual({ ...DEFAULT_AD_RULES[section], ...expected });
  });
});

describe('nextInterstitialPreloadDue', () => {
  const rules = DEFAULT_AD_RULES.nextInterstitial;
  const input = { reachedEnd: false, fraction: 0, dwellMs: 0, minReadMs: 45000, rules };

  test.each([
    ['at the end', { reachedEnd: true }, true],
    ['at 70 % read', { fraction: 0.7 }, true],
    ['at 69 % read', { fraction: 0.69 }, false],
    ['after 30 s', { dwellMs: 30000 }, true],
    ['after 29.999 s', { dwellMs: 29999 }, false],
    ['with a lead longer than the minimum, at once', { rules: { preloadAtFraction: 1, preloadLeadS: 45 }, minReadMs: 30000 }, true],
  ])('%s: %p', (_label, change, expected) => {
    expect(nextInterstitialPreloadDue({ ...input, ...change })).toBe(expected);
  });

  test('the reader checks by itself 50 ms after the preload point', () => {
    expect(preloadTimerMs(rules, 45000)).toBe(30050);
    expect(preloadTimerMs({ ...rules, preloadLeadS: 45 }, 45000)).toBe(50);
  });
});

describe('cohort', () => {
  test('the defaults give the documented property and six events', () => {
    expect(cohortProperty(cohortValues(DEFAULT_AD_RULES))).toBe('sh0rf45mf1np70lp2xn1');
    expect(cohortValues(DEFAULT_AD_RULES).map(([key]) => cohortEventName(key))).toEqual([
      'first_open__splash_hint',
      'first_open__refresh_s',
      'first_open__mrec_fallback',
      'first_open__next_preload',
      'first_open__light_popup',
      'first_open__exit_native',
    ]);
  });

  test.each([
    [{ refresh: { enabled: false, seconds: 90 } }, 'sh0rf0mf1np70lp2xn1'],
    [{ lightPopup: { enabled: false, maxPerDay: 3 } }, 'sh0rf45mf1np70lp0xn1'],
    [{ lightPopup: { maxPerDay: 2.5 }, nextInterstitial: { preloadAtFraction: 0.305 } }, 'sh0rf45mf1np31lp2.5xn1'],
    [{ splashHint: { enabled: true }, mrec: { fallbackBanner: false }, exitNative: { enabled: false } }, 'sh1rf45mf0np70lp2xn0'],
  ])('%o gives %p', (remote, property) => {
    expect(cohortProperty(cohortValues(parseAdRules(remote)))).toBe(property);
  });

  test('the property keeps 36 characters and an event name 40', () => {
    expect(cohortProperty([['splash_hint', '9'.repeat(50)]])).toHaveLength(36);
    expect(cohortEventName('k'.repeat(50))).toHaveLength(40);
  });
});
