/*
 * Runs the remote reminder code against a fake backend and the shared storage: reading mode and
 * configuration, loading copy pools through their cache, and sending reminder reports. A test
 * usually seeds storage, registers one answer for a route, makes the call, then checks the result
 * together with what was stored and how many requests went out. The failure tables show that bad
 * answers leave stored values in charge. Timeout tests move a fake clock, while the send log tests
 * wait on a real timer because the send returns no promise.
 */
import { storage } from '../services/storage';
import { SUPABASE_REQUEST_TIMEOUT_MS } from '../services/supabase';
import { createFakeBackend, type FakeAnswer } from '../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS, HOSTILE_ERROR_BODY, NOT_FOUND_LIST } from '../services/testing/hostileValues';
import { COPY_CACHE_TTL_MS, fetchPushRemote, loadCopyPool, logPushEvents, pushEventRow } from './pushRemote';

const CONFIG_ROUTE = 'GET /rest/v1/app_config';
const COPY_ROUTE = 'GET /rest/v1/push_copy';
/**
 * Weight, copy set and experiment are left out on purpose of the defaults: the parsed result must
 * show them filled in, while storage must still hold this bare value.
 */
const CONFIG = { days: 7, arms: [{ arm: 'a', hours: [9], copy: 'title' }] };
const FALLBACK = [{ id: 'h01', title: 'Built in', body: '{t} built in' }];
const NOW = Date.UTC(2026, 4, 1, 12);

// Storage outlives a single test, and failed reads answer from it, so a value left behind would
// decide the result of a later test.
beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
});
// Without this, a later test that awaits `setTimeout` would wait on a fake clock that nobody
// advances.
afterEach(() => jest.useRealTimers());

/**
 * The answer is registered before the call, as the request belongs to the call itself. The promise
 * is handed back unawaited so that a test can watch it while it is pending.
 */
function remoteWith(answer: FakeAnswer) {
  const backend = createFakeBackend();
  backend.answer(CONFIG_ROUTE, answer);
  return { backend, result: fetchPushRemote(backend.client) };
}

describe('fetchPushRemote', () => {
  test('a row stores the mode and the config and returns them parsed, from the app schema', async () => {
    const { backend, result } = remoteWith({ body: { notification_experiment: 'hourly', push_config: CONFIG } });
    expect(await result).toEqual({ mode: 'hourly', config: { days: 7, experiment: null, arms: [{ arm: 'a', weight: 1, hours: [9], copy: 'title', copySet: 'hook' }] } });
    expect(storage.getString('notif_mode')).toBe('hourly');
    // Storage keeps the column as it came, not the parsed form, so defaults and limits are applied
    // anew on every read.
    expect(JSON.parse(storage.getString('push_config') ?? '')).toEqual(CONFIG);
    // A read names its schema in the `accept-profile` header; the insert further down does so in
    // `content-profile`.
    expect(backend.requests[0]?.headers['accept-profile']).toBe('velmora');
    expect(backend.requests[0]?.search).toBe('?select=notification_experiment%2Cpush_config&limit=1');
  });

  // The two columns treat an unusable value differently: an unknown mode is skipped, while an
  // empty configuration is written as the text "null" and so replaces the old one.
  test('an unknown mode keeps the stored one; an empty config column clears the stored config', async () => {
    storage.set('notif_mode', 'hourly');
    storage.set('push_config', JSON.stringify(CONFIG));
    const { result } = remoteWith({ body: { notification_experiment: 'weekly', push_config: null } });
    expect(await result).toEqual({ mode: 'hourly', config: null });
    expect(storage.getString('push_config')).toBe('null');
  });

  // The string gets encoded once more for storage. Reading it back decodes one layer only, which
  // yields a string and not a record, hence no configuration.
  test('a config sent as JSON text inside a text column gives no config', async () => {
    const { result } = remoteWith({ body: { notification_experiment: null, push_config: JSON.stringify(CONFIG) } });
    expect((await result).config).toBeNull();
  });

  test.each<readonly [string, FakeAnswer]>([
    ['no row', { status: 406, body: { code: 'PGRST116', message: 'no rows' } }],
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['an error body that cannot become text', { status: 500, body: HOSTILE_ERROR_BODY }],
    ['a network failure', 'fail'],
    ['garbage', { body: 'not a row' }],
    ['a list', { body: [1, 2] }],
    ...FALSY_ERROR_ANSWERS,
    NOT_FOUND_LIST,
  ])('%s stores nothing and the stored values decide', async (_label, answer) => {
    // 'thrice' is not the default mode, so falling back to the default instead of the stored value
    // would be noticed.
    storage.set('notif_mode', 'thrice');
    storage.set('push_config', JSON.stringify(CONFIG));
    const { backend, result } = remoteWith(answer);
    expect(await result).toMatchObject({ mode: 'thrice', config: { days: 7 } });
    expect(storage.getString('notif_mode')).toBe('thrice');
    // One request even after a server error: the read switches the client's retries off.
    expect(backend.requests).toHaveLength(1);
  });

  test('with nothing stored and no answer the mode is "freq" without a config', async () => {
    const { result } = remoteWith({ status: 500, body: {} });
    expect(await result).toEqual({ mode: 'freq', config: null });
  });

  test('a hanging backend gives up after the client\'s 15000 ms', async () => {
    jest.useFakeTimers();
    storage.set('notif_mode', 'copy');
    const { result } = remoteWith('hang');
    // The spy shows that the promise is still pending at 14999 ms and settles with the next
    // millisecond, which awaiting it could not tell.
    const settled = jest.fn();
    void result.then(settled);
    await jest.advanceTimersByTimeAsync(SUPABASE_REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ mode: 'copy', config: null });
  });
});

describe('loadCopyPool', () => {
  // Title and body carry the language and the title also the id, so an entry in the pool reveals
  // the row it came from.
  const row = (id: number, lang: string, copySet = 'hook') => ({ id, lang, copy_set: copySet, title: `${lang} ${id}`, body: `{t} ${lang}` });

  function backendWith(answer: FakeAnswer) {
    const backend = createFakeBackend();
    backend.answer(COPY_ROUTE, answer);
    return backend;
  }

  test('for "ko" both Korean and English active rows are asked for, in id order, and the Korean rows win', async () => {
    const backend = backendWith({ body: [row(1, 'en'), row(2, 'ko')] });
    const pool = await loadCopyPool('ko', 'hook', FALLBACK, { client: backend.client, now: NOW });
    expect(pool).toEqual([{ id: '2', title: 'ko 2', body: '{t} ko' }]);
    const search = decodeURIComponent(backend.requests[0]?.search ?? '');
    expect(search).toContain('lang=in.(ko,en)');
    expect(search).toContain('active=eq.true');
    expect(search).toContain('order=id.asc');
    // Both languages are cached, although only the Korean row reaches the pool. The choice is made
    // after the cache, on each call.
    expect(JSON.parse(storage.getString('push_copy:ko') ?? '')).toEqual({ at: NOW, rows: [row(1, 'en'), row(2, 'ko')] });
  });

  // English is its own fallback and is named once. A list without rows is a valid answer, yet it
  // still leads to the built-in pool.
  test('for "en" only English rows are asked for', async () => {
    const backend = backendWith({ body: [] });
    expect(await loadCopyPool('en', 'hook', FALLBACK, { client: backend.client, now: NOW })).toEqual(FALLBACK);
    expect(decodeURIComponent(backend.requests[0]?.search ?? '')).toContain('lang=in.(en)');
  });

  // The age is compared with "greater than", so 21600000 ms still counts as fresh and 21600001 ms
  // does not.
  test('a cache exactly six hours old is used without a request; a millisecond older asks again', async () => {
    storage.set('push_copy:de', JSON.stringify({ at: NOW, rows: [row(3, 'de')] }));
    const backend = backendWith({ body: [row(4, 'de')] });
    expect((await loadCopyPool('de', 'hook', FALLBACK, { client: backend.client, now: NOW + COPY_CACHE_TTL_MS }))[0]?.id).toBe('3');
    expect(backend.requests).toHaveLength(0);
    expect((await loadCopyPool('de', 'hook', FALLBACK, { client: backend.client, now: NOW + COPY_CACHE_TTL_MS + 1 }))[0]?.id).toBe('4');
    expect(backend.requests).toHaveLength(1);
  });

  test.each<readonly [string, FakeAnswer]>([
    ['a server error', { status: 500, body: {} }],
    ['a network failure', 'fail'],
    ['garbage', { body: { rows: 'x' } }],
    ...FALSY_ERROR_ANSWERS,
  ])('%s with a cache two days old gives the pool of that cache', async (_label, answer) => {
    storage.set('push_copy:fr', JSON.stringify({ at: NOW - 2 * 86400000, rows: [row(5, 'fr')] }));
    const backend = backendWith(answer);
    expect((await loadCopyPool('fr', 'hook', FALLBACK, { client: backend.client, now: NOW }))[0]?.id).toBe('5');
    // The time of the old cache stays untouched after a failure, so the next call tries the
    // backend again instead of trusting old rows for six more hours.
    expect(JSON.parse(storage.getString('push_copy:fr') ?? '').at).toBe(NOW - 2 * 86400000);
  });

  // The first two texts give no cache at all. The third has usable rows but no time, so it is read
  // as infinitely old.
  test.each([
    ['not JSON', 'x{'],
    ['rows that are no list', '{"at":1,"rows":{}}'],
    ['no time', '{"rows":[]}'],
  ])('a cache of %s counts as stale or none and is loaded again', async (_label, text) => {
    storage.set('push_copy:tr', text);
    const backend = backendWith({ body: [row(6, 'tr')] });
    expect((await loadCopyPool('tr', 'hook', FALLBACK, { client: backend.client, now: NOW }))[0]?.id).toBe('6');
  });

  // The failed first call writes no cache, which is why the second call for the same language
  // reaches its backend.
  test('a failed load without a cache gives the fallback pool; garbage rows inside a list are left out', async () => {
    expect(await loadCopyPool('ja', 'hook', FALLBACK, { client: backendWith('fail').client, now: NOW })).toEqual(FALLBACK);
    expect(await loadCopyPool('ja', 'hook', FALLBACK, { client: backendWith({ body: [null, 'x', row(7, 'ja')] }).client, now: NOW })).toEqual([
      { id: '7', title: 'ja 7', body: '{t} ja' },
    ]);
  });

  test('a hanging load gives the fallback after 15000 ms', async () => {
    jest.useFakeTimers();
    // Awaiting here would block for good, since the fake clock moves only through the next line.
    const pool = loadCopyPool('ko', 'hook', FALLBACK, { client: backendWith('hang').client, now: NOW });
    await jest.advanceTimersByTimeAsync(SUPABASE_REQUEST_TIMEOUT_MS);
    await expect(pool).resolves.toEqual(FALLBACK);
  });
});

describe('send log', () => {
  // The version has 29 characters, so the limit of 20 must cut it.
  const device = { installId: 'install-1', platform: 'android', appVersion: '2.2.11-build-with-a-long-name' };

  test('an entry becomes one row with its texts cut', () => {
    const row = pushEventRow(
      { event: 'sent', copySet: 'hook_v1', copyId: 'h01', kind: 'hook', lang: 'abcdefghij', hour: 9, experiment: 'e', arm: '', chapterId: 'darvo', scheduledAt: NOW },
      device,
    );
    expect(row).toEqual({
      install_id: 'install-1',
      platform: 'android',
      app_version: '2.2.11-build-with-a-',
      event: 'sent',
      copy_set: 'hook_v1',
      copy_id: 'h01',
      kind: 'hook',
      lang: 'abcdefgh',
      hour: 9,
      experiment: 'e',
      arm: null,
      chapter_id: 'darvo',
      scheduled_at: '2026-05-01T12:00:00.000Z',
    });
  });

  // Out of range, wrong type and fraction: the row is still built, with only this field emptied.
  test.each([[24], [-1], ['9'], [13.5]])('hour %p gives null', (hour) => {
    expect(pushEventRow({ event: 'open', hour }, device).hour).toBeNull();
  });

  // 8.64e16 is a positive number beyond the largest time a Date can hold, 8.64e15; formatting it
  // would throw.
  test.each([[0], [-5], [Number.NaN], [8.64e16]])('a time of %p gives a null scheduled_at', (scheduledAt) => {
    expect(pushEventRow({ event: 'open', scheduledAt }, device).scheduled_at).toBeNull();
  });

  test('entries go out in one insert to the app schema; an empty list sends nothing', async () => {
    const backend = createFakeBackend();
    backend.answer('POST /rest/v1/push_events', { status: 201, body: null });
    logPushEvents([], backend.client);
    logPushEvents([{ event: 'sent', copyId: 'h01' }, { event: 'open', copyId: 'h02' }], backend.client);
    // The send is not awaitable, so one turn of the timer queue lets its promise steps run before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]?.headers['content-profile']).toBe('velmora');
    expect(backend.requests[0]?.body).toEqual([
      expect.objectContaining({ event: 'sent', copy_id: 'h01' }),
      expect.objectContaining({ event: 'open', copy_id: 'h02' }),
    ]);
  });

  test('a failed insert is swallowed', async () => {
    const backend = createFakeBackend();
    backend.answer('POST /rest/v1/push_events', 'fail');
    expect(() => logPushEvents([{ event: 'sent' }], backend.client)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The count proves that the insert was attempted, so the silence comes from handling the
    // failure and not from skipping the send.
    expect(backend.requests).toHaveLength(1);
  });
});
