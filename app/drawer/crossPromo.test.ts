/*
 * Checks the promoted apps from raw answer to store link: parsing, the cache with its age limit,
 * the choice between cache and backend, and the link and analytics formats. The cache tests pass a
 * fixed time instead of reading the clock. The getCrossPromo tests share one storage key, which is
 * removed before each of them, and use a fake backend that records its requests.
 */
import { storage } from '../../services/storage';
import { createFakeBackend } from '../../services/testing/fakeBackend';
import {
  CROSS_PROMO_TTL_MS,
  crossPromoCacheKey,
  crossPromoViewParams,
  getCrossPromo,
  parseCrossPromo,
  playStoreUrls,
  readCrossPromoCache,
  serializeCrossPromoCache,
  type PromotedApp,
} from './crossPromo';

/**
 * The padded name and store id make a plain row exercise the trimming as well; extra can add
 * fields or replace these.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: ` App ${id} `, storeId: ` com.maker.${id} `, ...extra });
const NOW = 1_800_000_000_000;

describe('parseCrossPromo', () => {
  test('skips this app, repeats and malformed rows before taking at most four', () => {
    // This app, the second a, the blank name and null drop out, leaving a, c, d, e and f; the
    // limit of four then cuts f. Applying the limit first would leave only a.
    const rows = [row('velmora'), row('a'), row('a'), { id: 'b', name: '  ', storeId: 'x' }, null, row('c'), row('d'), row('e'), row('f')];
    expect(parseCrossPromo(rows).map((app) => app.id)).toEqual(['a', 'c', 'd', 'e']);
  });

  test('trims texts and keeps only https icons', () => {
    const [first, second] = parseCrossPromo([
      row('a', { tagline: ' calm ', iconUrl: 'https://cdn.example/a.png' }),
      row('b', { tagline: 5, iconUrl: 'http://cdn.example/b.png' }),
    ]);
    expect(first).toEqual({ id: 'a', name: 'App a', tagline: 'calm', iconUrl: 'https://cdn.example/a.png', storeId: 'com.maker.a' });
    expect(second).toMatchObject({ tagline: '', iconUrl: null });
  });

  test.each([null, 'rows', { 0: row('a') }])('a non-list answer %p gives no apps', (value) => {
    expect(parseCrossPromo(value)).toEqual([]);
  });
});

describe('cache', () => {
  const items: PromotedApp[] = parseCrossPromo([row('a')]);
  // An entry is fresh while its age is below the limit: one millisecond less passes, the exact
  // limit does not. A time in the future or one that is not a number is stale too, yet the items
  // are still returned for use as a fallback.
  test.each([
    [NOW - (CROSS_PROMO_TTL_MS - 1), true],
    [NOW - CROSS_PROMO_TTL_MS, false],
    [NOW + 1, false],
    ['soon', false],
  ])('written at %p is fresh: %p', (at, fresh) => {
    expect(readCrossPromoCache(JSON.stringify({ at, items }), NOW)).toEqual({ items, fresh });
  });

  test.each([[undefined], ['not json']])('%p gives nothing', (text) => {
    expect(readCrossPromoCache(text, NOW)).toBeNull();
  });

  test('keys are per platform and two-letter language', () => {
    expect(crossPromoCacheKey('android', 'pt')).toBe('crossPromo:v1:android:pt');
    // The language is lowercased and cut to two letters, so FIL becomes fi; an empty one falls
    // back to en.
    expect(crossPromoCacheKey('android', 'FIL')).toBe('crossPromo:v1:android:fi');
    expect(crossPromoCacheKey('android', '')).toBe('crossPromo:v1:android:en');
  });
});

describe('getCrossPromo', () => {
  const key = 'crossPromo:v1:android:en';
  beforeEach(() => storage.remove(key));

  test('a fresh cache is used without a backend call', async () => {
    const backend = createFakeBackend();
    storage.set(key, serializeCrossPromoCache(parseCrossPromo([row('a')]), NOW - 1000));
    await expect(getCrossPromo('android', 'en', backend.client, () => NOW)).resolves.toHaveLength(1);
    expect(backend.requests).toHaveLength(0);
  });

  test('a stale cache is refreshed through the procedure and stored', async () => {
    const backend = createFakeBackend();
    // Age equal to the limit already counts as stale, which forces the request.
    storage.set(key, serializeCrossPromoCache([], NOW - CROSS_PROMO_TTL_MS));
    backend.answer('POST /rest/v1/rpc/get_cross_promo', { body: [row('a'), row('b')] });
    const apps = await getCrossPromo('android', 'en', backend.client, () => NOW);
    expect(apps.map((app) => app.id)).toEqual(['a', 'b']);
    expect(backend.requests[0]?.body).toEqual({ p_source: 'velmora', p_platform: 'android', p_locale: 'en' });
    expect(JSON.parse(storage.getString(key) ?? '{}').at).toBe(NOW);
  });

  test.each([
    ['an error answer', { status: 500, body: { message: 'down' } }],
    ['an answer that is not a list', { body: { rows: [] } }],
  ])('%s keeps the stale entries and caches nothing', async (_label, answer) => {
    const backend = createFakeBackend();
    // Twice the limit is well past fresh. The stored text must stay identical, because a new
    // timestamp would make the old entries look fresh and hold back the next attempt.
    const stale = serializeCrossPromoCache(parseCrossPromo([row('a')]), NOW - 2 * CROSS_PROMO_TTL_MS);
    storage.set(key, stale);
    backend.answer('POST /rest/v1/rpc/get_cross_promo', answer);
    await expect(getCrossPromo('android', 'en', backend.client, () => NOW)).resolves.toHaveLength(1);
    expect(storage.getString(key)).toBe(stale);
  });
});

describe('links and analytics', () => {
  test('store links encode the id and the referrer', () => {
    // The ampersand in the id has to become %26, or it would start a new query parameter.
    const { market, web } = playStoreUrls('com.maker.a&b');
    expect(market).toBe('market://details?id=com.maker.a%26b&referrer=utm_source%3Dvelmora%26utm_medium%3Dcross_promo');
    expect(web).toMatch(/^https:\/\/.+\/store\/apps\/details\?id=com\.maker\.a%26b&referrer=utm_source%3Dvelmora%26utm_medium%3Dcross_promo$/);
  });

  test('the view parameter of long store ids is cut to exactly 100 characters', () => {
    // Each store id has 12 + 30 = 42 characters; four of them with three commas make 171, so the
    // cut to 100 does take effect.
    const list = parseCrossPromo(['a', 'b', 'c', 'd'].map((id) => ({ id, name: id, storeId: `com.maker.${id}.${'x'.repeat(30)}` })));
    const params = crossPromoViewParams(list);
    expect(params.count).toBe(4);
    expect(params.apps).toHaveLength(100);
    expect(params.apps).toBe(list.map((app) => app.storeId).join(',').slice(0, 100));
  });
});
