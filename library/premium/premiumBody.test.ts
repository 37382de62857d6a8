/*
 * Tests fetching, caching, evicting and clearing premium bodies against a fake backend and the
 * same storage module the code uses. The fetch tests set an answer for the route, call
 * fetchPremiumBody, then look at the recorded requests and the stored keys. Storage is emptied
 * before each test, since a leftover record would turn an expected miss into a hit.
 */
import { storage } from '../../services/storage';
import { SUPABASE_REQUEST_TIMEOUT_MS } from '../../services/supabase';
import { createFakeBackend } from '../../services/testing/fakeBackend';
import { clearPremiumCache, fetchPremiumBody, getCachedBody } from './premiumBody';
import { NotFoundError } from './premiumFunction';
import type { PremiumChapterEntry } from './premiumList';

/**
 * Every fetch here goes to this one route; the action in the request body says what is wanted.
 */
const ROUTE = 'POST /functions/v1/velm-premium';

const entry = (over: Partial<PremiumChapterEntry> = {}): PremiumChapterEntry => ({
  id: 'vault-1', slug: 'vault-1', section: 'files', pairFreeChapterId: 'darvo', sort: 1, version: 2, lang: 'en', title: 'Vault', teaser: null, wordCount: 500, ...over,
});

/**
 * The function's own shape, with body_md where the parsed body has bodyMd. Its version matches the
 * default entry's, so a stored answer is a hit on the next fetch unless a test changes one of
 * them.
 */
const answer = (over: Record<string, unknown> = {}) => ({ id: 'vault-1', lang: 'en', version: 2, title: 'Vault file', body_md: '# Body', ...over });

beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
});

describe('fetchPremiumBody', () => {
  test('a miss asks the function with the entry and an action, then caches under the entry key', async () => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, { body: answer() });
    const body = await fetchPremiumBody(entry(), backend.client);
    expect(body).toEqual({ id: 'vault-1', lang: 'en', version: 2, title: 'Vault file', bodyMd: '# Body' });
    expect(backend.requests[0]?.body).toEqual({ action: 'chapter', ...entry() });
    // What is stored is the parsed body, not the raw answer, under a key made of prefix, id and
    // language.
    expect(JSON.parse(storage.getString('premium_body:vault-1:en') ?? '')).toEqual(body);
  });

  test('a hit at the entry version sends nothing', async () => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, { body: answer() });
    await fetchPremiumBody(entry(), backend.client);
    await expect(fetchPremiumBody(entry(), backend.client)).resolves.toMatchObject({ bodyMd: '# Body' });
    expect(backend.requests).toHaveLength(1);
  });

  test('the answer version is stored, so the next read at the list version misses and asks again', async () => {
    const backend = createFakeBackend();
    // The list says version 2 and the function answers 3. The key holds no version, so the one
    // record is a hit when read at 3 and a miss at 2, and fetching goes on until the list catches
    // up.
    backend.answer(ROUTE, { body: answer({ version: 3 }) });
    await fetchPremiumBody(entry({ version: 2 }), backend.client);
    expect(getCachedBody('vault-1', 'en', 3)?.version).toBe(3);
    await fetchPremiumBody(entry({ version: 2 }), backend.client);
    expect(backend.requests).toHaveLength(2);
  });

  test('an entry that fell back to English is cached under its id and "en", whatever the answer says', async () => {
    const backend = createFakeBackend();
    // The answer's id and language end up inside the record, but the key is built from the entry.
    // A key built from the answer would not be found by the next lookup for vault-1 in "en".
    backend.answer(ROUTE, { body: answer({ id: 'other', lang: 'ko' }) });
    await fetchPremiumBody(entry({ lang: 'en' }), backend.client);
    expect(storage.getString('premium_body:vault-1:en')).toBeDefined();
    expect(storage.getAllKeys().filter((k) => k.startsWith('premium_body:'))).toEqual(['premium_body:vault-1:en']);
  });

  test('ids are encoded in the key, so no id can reach another entry record', async () => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, { body: answer() });
    // Without encoding, id "a:b" with "en" and id "a" with "b:en" would both give
    // premium_body:a:b:en.
    await fetchPremiumBody(entry({ id: 'a:b', lang: 'en' }), backend.client);
    expect(storage.getString('premium_body:a%3Ab:en')).toBeDefined();
    expect(getCachedBody('a', 'b:en', 2)).toBeNull();
  });

  test.each([
    ['no body_md', answer({ body_md: undefined })],
    ['a numeric body_md', answer({ body_md: 42 })],
    ['an empty answer', null],
  ])('an answer with %s rejects and caches nothing', async (_case, body) => {
    // In each case parseBodyAnswer returns null and fetchPremiumBody throws before it stores
    // anything, so the recency list is not written either.
    const backend = createFakeBackend();
    backend.answer(ROUTE, { body });
    await expect(fetchPremiumBody(entry(), backend.client)).rejects.toThrow();
    expect(storage.getAllKeys()).toEqual([]);
  });

  test('a 404 rejects with the not-found error', async () => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, { status: 404, body: { error: 'not_found' } });
    // One promise serves both expectations: a rejected promise hands the same error to each, so a
    // single request is enough.
    const failure = fetchPremiumBody(entry(), backend.client);
    await expect(failure).rejects.toBeInstanceOf(NotFoundError);
    await expect(failure).rejects.toThrow('not_found');
    expect(storage.getAllKeys()).toEqual([]);
  });

  test.each([
    ['another status', { status: 503, body: {} }],
    ['a network failure', 'fail'],
  ] as const)('%s rejects with the client error, not the not-found error', async (_case, reply) => {
    const backend = createFakeBackend();
    backend.answer(ROUTE, reply);
    // Both failures must stay distinct from NotFoundError, so that a caller can tell a chapter
    // that does not exist from a fetch that may work later.
    const failure = fetchPremiumBody(entry(), backend.client);
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.not.toBeInstanceOf(NotFoundError);
  });

  test('a request still unanswered after the time-out rejects with the client error', async () => {
    jest.useFakeTimers();
    try {
      const backend = createFakeBackend();
      backend.answer(ROUTE, 'hang');
      const settled = jest.fn();
      // The catch is attached at once, so the rejection already has a handler when the advancing
      // timers cause it, before the await below.
      const failure = fetchPremiumBody(entry(), backend.client).catch((error: unknown) => {
        settled(error);
      });
      // One millisecond short of the limit the request must still be pending; the next millisecond
      // ends it. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(SUPABASE_REQUEST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await failure;
      expect(settled).toHaveBeenCalledTimes(1);
      expect(settled.mock.calls[0]?.[0]).toBeInstanceOf(Error);
      expect(settled.mock.calls[0]?.[0]).not.toBeInstanceOf(NotFoundError);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});

describe('the cache budget', () => {
  // The colon in the prefix leaves out the recency list's key, premium_body_order. The second part
  // of "premium_body:a:en" is the id, and sorting makes the result independent of storage order.
  const cachedIds = () =>
    storage
      .getAllKeys()
      .filter((key) => key.startsWith('premium_body:'))
      .map((key) => key.split(':')[1])
      .sort();

  // The chars count covers the body text alone; the stored JSON is a little longer, and that
  // length is what the budget measures.
  async function fetchBody(backend: ReturnType<typeof createFakeBackend>, id: string, chars: number) {
    backend.answer(ROUTE, { body: answer({ id, body_md: 'x'.repeat(chars) }) });
    await fetchPremiumBody(entry({ id }), backend.client);
  }

  test('bodies past the budget push out the least recently read one', async () => {
    const backend = createFakeBackend();
    for (const id of ['a', 'b', 'c']) await fetchBody(backend, id, 350_000);
    // More than a check: this read moves "a" to the end of the recency list, leaving b, c, a.
    // Three such bodies fit together but four do not, so "d" pushes out "b".
    expect(getCachedBody('a', 'en', 2)).not.toBeNull();
    await fetchBody(backend, 'd', 350_000);
    expect(cachedIds()).toEqual(['a', 'c', 'd']);
  });

  test('a body too long to cache is still answered, and pushes out nothing', async () => {
    const backend = createFakeBackend();
    await fetchBody(backend, 'a', 1_000);
    // This length is below the total budget, which held three bodies of 350,000 above, so the
    // limit for a single record refuses it. storeBody returns before it works out evictions, and
    // "a" stays.
    backend.answer(ROUTE, { body: answer({ id: 'huge', body_md: 'x'.repeat(500_000) }) });
    await expect(fetchPremiumBody(entry({ id: 'huge' }), backend.client)).resolves.toMatchObject({ id: 'huge' });
    expect(cachedIds()).toEqual(['a']);
  });
});

describe('getCachedBody', () => {
  const KEY = 'premium_body:vault-1:en';
  test.each([
    ['a version held as text', JSON.stringify({ id: 'vault-1', lang: 'en', version: '3', title: 't', bodyMd: 'x' })],
    ['no bodyMd', JSON.stringify({ id: 'vault-1', lang: 'en', version: 3, title: 't' })],
    ['a numeric bodyMd', JSON.stringify({ id: 'vault-1', lang: 'en', version: 3, title: 't', bodyMd: 5 })],
    ['text that does not parse', '{"id":'],
    ['an empty text', ''],
  ])('%s is a miss', (_case, stored) => {
    // Written straight to storage, past the fetch path, to give the parser damaged records. The
    // version check is strict, so the text "3" does not equal the number 3.
    storage.set(KEY, stored);
    expect(getCachedBody('vault-1', 'en', 3)).toBeNull();
  });

  test('a record at the same version is a hit', () => {
    storage.set(KEY, JSON.stringify({ id: 'vault-1', lang: 'en', version: 3, title: 't', bodyMd: 'x' }));
    expect(getCachedBody('vault-1', 'en', 3)).toEqual({ id: 'vault-1', lang: 'en', version: 3, title: 't', bodyMd: 'x' });
  });
});

describe('clearPremiumCache', () => {
  test('removes the body records and their recency list, and keeps every other key', () => {
    // The values do not matter, as removal goes by key. The recency list is dropped by its own
    // key, while premium_other, which begins alike, lies outside the prefix and must stay.
    storage.set('premium_body:a:en', '{}');
    storage.set('premium_body:b:ko', '{}');
    storage.set('reading_progress', '{}');
    storage.set('premium_other', 'x');
    storage.set('premium_body_order', '["premium_body:a:en"]');
    clearPremiumCache();
    expect(storage.getAllKeys().sort()).toEqual(['premium_other', 'reading_progress']);
  });
});
