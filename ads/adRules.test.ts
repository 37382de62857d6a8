import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS, HOSTILE_ERROR_BODY, NOT_FOUND_LIST } from '../services/testing/hostileValues';
import { loadIsolated } from '../services/testModules';
import { StorageKeys } from '../services/storageKeys';
import { DEFAULT_AD_RULES } from './adRulesRecord';

const CONFIG = 'GET /rest/v1/app_config';

function load(seed: Record<string, string> = {}) {
  const loaded = loadIsolated(() => require('./adRules') as typeof import('./adRules'), { seed });
  const backend = createFakeBackend();
  const events = () => loaded.analytics.events.map((event) => [event.name, event.params?.value]);
  return { ...loaded, rules: loaded.modules, backend, events };
}

const answerRow = (backend: FakeBackend, row: unknown) => backend.answer(CONFIG, { body: row });

describe('the cache at load', () => {
  test.each([
    ['nothing stored', {}],
    ['text that is not JSON', { [StorageKeys.AD_RULES_CACHE]: '{oops' }],
    ['the JSON null', { [StorageKeys.AD_RULES_CACHE]: 'null' }],
  ])('%s gives the built-in values', (_label, seed) => {
    const { rules } = load(seed);
    expect(rules.useAdRulesStore.getState()).toEqual({
      rules: DEFAULT_AD_RULES,
      termsUrl: rules.DEFAULT_TERMS_URL,
      promptTrigger: 'after_first_chapter',
    });
  });

  test('a cached terms link with a user name gives the built-in link', () => {
    const cache = { ad_rules: null, terms_url: 'https://velmora.example@evil.example/eula' };
    const { rules } = load({ [StorageKeys.AD_RULES_CACHE]: JSON.stringify(cache) });
    expect(rules.useAdRulesStore.getState().termsUrl).toBe(rules.DEFAULT_TERMS_URL);
  });

  test('the raw cached values are parsed again, before any fetch', () => {
    const cache = { ad_rules: { refresh: { seconds: 10 }, notificationPromptTrigger: 'first_home' }, terms_url: ' https://terms.example/a ' };
    const { rules } = load({ [StorageKeys.AD_RULES_CACHE]: JSON.stringify(cache) });
    expect(rules.adRulesNow().refresh.seconds).toBe(30);
    expect(rules.useAdRulesStore.getState()).toMatchObject({ termsUrl: 'https://terms.example/a', promptTrigger: 'first_home' });
  });
});

describe('validUrl', () => {
  test.each([
    [' https://terms.example/eula ', 'https://terms.example/eula'],
    ['http://terms.example', null],
    ['https://', null],
    ['https://terms.example/a b', null],
    ['javascript:alert(1)', null],
    ['https://velmora.example@evil.example/eula', null],
    ['https://user:secret@terms.example/eula', null],
    [42, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(load().rules.validUrl(value)).toBe(expected);
  });
});

describe('fetchAdRules', () => {
  test('a first run without network keeps the defaults and reports all six values once', async () => {
    const { rules, backend, events, analytics, storage } = load();
    backend.answer(CONFIG, 'fail');
    await rules.fetchAdRules(backend.client);
    expect(rules.adRulesNow()).toEqual(DEFAULT_AD_RULES);
    expect(analytics.userProperties.ad_cfg).toBe('sh0rf45mf1np70lp2xn1');
    expect(events()).toEqual([
      ['first_open__splash_hint', '0'],
      ['first_open__refresh_s', '45'],
      ['first_open__mrec_fallback', '1'],
      ['first_open__next_preload', '70'],
      ['first_open__light_popup', '2'],
      ['first_open__exit_native', '1'],
    ]);
    expect(storage.getString(StorageKeys.AD_RULES_CACHE)).toBeUndefined();
  });

  test('a row replaces the state at once and is cached raw; a second call shares the one request', async () => {
    const { rules, backend, storage } = load();
    const adRules = { lightPopup: { maxPerDay: 3 }, notificationPromptTrigger: 'first_home', extra: 1 };
    answerRow(backend, { ad_rules: adRules, terms_url: 'https://terms.example/eula' });
    const first = rules.fetchAdRules(backend.client);
    expect(rules.fetchAdRules(backend.client)).toBe(first);
    await first;
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]?.search).toContain('select=ad_rules%2Cterms_url&limit=1');
    expect(rules.useAdRulesStore.getState()).toMatchObject({ termsUrl: 'https://terms.example/eula', promptTrigger: 'first_home' });
    expect(rules.adRulesNow().lightPopup.maxPerDay).toBe(3);
    expect(JSON.parse(storage.getString(StorageKeys.AD_RULES_CACHE) ?? '')).toEqual({ ad_rules: adRules, terms_url: 'https://terms.example/eula' });
  });

  test.each([
    ['ad_rules null', { ad_rules: null, terms_url: null }, { ad_rules: null, terms_url: null }, 'after_first_chapter'],
    ['ad_rules as JSON text', { ad_rules: '{"notificationPromptTrigger":"first_home"}' }, { ad_rules: '{"notificationPromptTrigger":"first_home"}', terms_url: null }, 'after_first_chapter'],
    ['a trigger in capitals', { ad_rules: { notificationPromptTrigger: 'FIRST_HOME' } }, { ad_rules: { notificationPromptTrigger: 'FIRST_HOME' }, terms_url: null }, 'after_first_chapter'],
  ])('%s: built-in rules, the default trigger, and the cache holds what came', async (_label, row, cached, trigger) => {
    const { rules, backend, storage } = load();
    answerRow(backend, row);
    await rules.fetchAdRules(backend.client);
    expect(rules.adRulesNow()).toEqual(DEFAULT_AD_RULES);
    expect(rules.useAdRulesStore.getState().promptTrigger).toBe(trigger);
    expect(rules.useAdRulesStore.getState().termsUrl).toBe(rules.DEFAULT_TERMS_URL);
    expect(JSON.parse(storage.getString(StorageKeys.AD_RULES_CACHE) ?? '')).toEqual(cached);
  });

  test.each<readonly [string, FakeAnswer]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an error body that cannot become text', { status: 500, body: HOSTILE_ERROR_BODY }],
    ...FALSY_ERROR_ANSWERS,
    NOT_FOUND_LIST,
  ])('%s keeps the cached state and the cache', async (_label, answer) => {
    const cache = JSON.stringify({ ad_rules: { mrec: { marginScreens: 2 } }, terms_url: 'https://terms.example/old' });
    const { rules, backend, storage } = load({ [StorageKeys.AD_RULES_CACHE]: cache });
    backend.answer(CONFIG, answer);
    await expect(rules.fetchAdRules(backend.client)).resolves.toBeUndefined();
    expect(rules.adRulesNow().mrec.marginScreens).toBe(2);
    expect(rules.useAdRulesStore.getState().termsUrl).toBe('https://terms.example/old');
    expect(storage.getString(StorageKeys.AD_RULES_CACHE)).toBe(cache);
  });

  test('a later run with the same values sets the property again but logs no event; a changed value logs only its own', async () => {
    const reported = JSON.stringify({ splash_hint: '0', refresh_s: '45', mrec_fallback: '1', next_preload: '70', light_popup: '2', exit_native: '1' });
    const same = load({ [StorageKeys.AD_COHORT_LOGGED]: reported });
    same.backend.answer(CONFIG, 'fail');
    await same.rules.fetchAdRules(same.backend.client);
    expect(same.analytics.userProperties.ad_cfg).toBe('sh0rf45mf1np70lp2xn1');
    expect(same.events()).toEqual([]);

    const changed = load({ [StorageKeys.AD_COHORT_LOGGED]: reported });
    answerRow(changed.backend, { ad_rules: { lightPopup: { maxPerDay: 1 } } });
    await changed.rules.fetchAdRules(changed.backend.client);
    expect(changed.events()).toEqual([['first_open__light_popup', '1']]);
    expect(JSON.parse(changed.storage.getString(StorageKeys.AD_COHORT_LOGGED) ?? '')).toMatchObject({ light_popup: '1', refresh_s: '45' });
  });

  test('an unreadable report record fires all six again and is replaced by a proper map', async () => {
    const { rules, backend, events, storage } = load({ [StorageKeys.AD_COHORT_LOGGED]: 'not json' });
    backend.answer(CONFIG, 'fail');
    await rules.fetchAdRules(backend.client);
    expect(events()).toHaveLength(6);
    expect(Object.keys(JSON.parse(storage.getString(StorageKeys.AD_COHORT_LOGGED) ?? ''))).toHaveLength(6);
  });
});
