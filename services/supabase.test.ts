/*
 * Exercises the backend client and its time limit against fake transports, so no request reaches a
 * network. The transports hang, stall in the body or answer at once, and fake timers move the
 * clock to the exact moment a request should settle. Other tests leave the settings empty or
 * switch on simulated failure, and expect an error result without the transport being called.
 */
import { createBackendClient, isBackendConfigured, MISSING_ENV_WARNING, SIMULATED_FAILURE_MS, SUPABASE_REQUEST_TIMEOUT_MS, withTimeout } from './supabase';

const ENV = { SUPABASE_URL: 'https://backend.test', SUPABASE_ANON_KEY: 'anon-key' };

/**
 * The returned promise settles only through the abort signal, so a test that ends at all proves
 * the signal reached the transport. `calls` shows whether anything was sent and to which address.
 */
function hangingFetch(): { fetch: typeof fetch; calls: { url: string; init?: RequestInit }[] } {
  const calls: { url: string; init?: RequestInit }[] = [];
  const impl: typeof fetch = (input, init) => {
    calls.push({ url: String(input), init });
    return new Promise((_resolve, reject) => {
      // A signal that is already aborted fires no further abort event, so the listener alone would
      // leave this promise pending for ever.
      if (init?.signal?.aborted) reject(new DOMException('Aborted', 'AbortError'));
      init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    });
  };
  return { fetch: impl, calls };
}

// Runs after a failed test too, so fake timers cannot leak into the next one and freeze it.
afterEach(() => jest.useRealTimers());

/** Resolves to the request's result, checking that it settles exactly `ms` after now on fake timers. */
async function settledAfter<T>(request: PromiseLike<T>, ms: number): Promise<T> {
  const settled = jest.fn();
  // The client's query builder sends nothing until its `then` is called, so the request must be
  // started here, before the clock moves.
  const result = Promise.resolve(request).then((value) => {
    settled();
    return value;
  });
  // For a limit of 15000 this stops at 14999, where a settled request would be too early. The last
  // millisecond then has to settle it, or the returned promise stays pending and the test times
  // out.
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  return result;
}

describe('time-limited requests', () => {
  test('a request still open after 15000 ms is aborted and reported as an error', async () => {
    jest.useFakeTimers();
    const transport = hangingFetch();
    const client = createBackendClient(ENV, transport.fetch);
    const { data, error } = await settledAfter(client.schema('velmora').from('app_config').select('*').limit(1), SUPABASE_REQUEST_TIMEOUT_MS);
    expect(data).toBeNull();
    expect(error).not.toBeNull();
    expect(transport.calls[0]?.url).toBe('https://backend.test/rest/v1/app_config?select=*&limit=1');
  });

  test.each([
    ['already aborted', true],
    ['aborted during the request', false],
  ])('a caller signal %s aborts the request', async (_label, early) => {
    const transport = hangingFetch();
    // The limit is far longer than the test runs, so only the caller's signal can end the request.
    const limited = withTimeout(transport.fetch, 60000);
    const caller = new AbortController();
    if (early) caller.abort();
    const request = limited('https://backend.test/x', { signal: caller.signal });
    if (!early) caller.abort();
    await expect(request).rejects.toThrow('Aborted');
  });

  test('an answer whose body stalls after its headers is cut off at the same limit', async () => {
    jest.useFakeTimers();
    // The headers arrive at once, but the stream neither delivers data nor closes, so reading the
    // body would wait for ever. A limit that stopped counting at the headers would miss this.
    const stalled: typeof fetch = async () => new Response(new ReadableStream({ start() {} }), { status: 200 });
    const client = createBackendClient(ENV, stalled);
    const { data, error } = await settledAfter(client.schema('velmora').from('app_config').select('*').limit(1).single(), SUPABASE_REQUEST_TIMEOUT_MS);
    expect(data).toBeNull();
    expect(error?.message).toContain('AbortError');
  });

  test('the answer is handed on whole: status, headers and body', async () => {
    const limited = withTimeout(async () => new Response('{"a":1}', { status: 201, statusText: 'Created', headers: { 'x-kind': 'row' } }), 1000);
    const response = await limited('https://backend.test/x');
    expect([response.status, response.statusText, response.headers.get('x-kind')]).toEqual([201, 'Created', 'row']);
    expect(await response.json()).toEqual({ a: 1 });
    // Status 204 allows no body, and the `Response` constructor throws when given one, so any
    // rebuilt answer needs null here. This call also leaves the limit at its default.
    expect((await withTimeout(async () => new Response(null, { status: 204 }))('https://backend.test/x')).status).toBe(204);
  });

  test('a settled request clears its timer', async () => {
    jest.useFakeTimers();
    const limited = withTimeout(() => Promise.resolve(new Response('{}')), 1000);
    await limited('https://backend.test/x');
    // A timer left behind would still be counted here, since the clock has not been moved.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('missing settings', () => {
  test('the client still exists, warns once and every request fails fast', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const transport = hangingFetch();
    const client = createBackendClient({ SUPABASE_URL: '', SUPABASE_ANON_KEY: '' }, transport.fetch);
    expect(warn).toHaveBeenCalledWith(MISSING_ENV_WARNING);
    const { error } = await client.from('feedbacks').insert({ title: 't', body: 'b' });
    expect(error).not.toBeNull();
    // The failure comes from the client itself: the transport it was given has not been called.
    expect(transport.calls).toHaveLength(0);
    expect(isBackendConfigured(client)).toBe(false);
    expect(isBackendConfigured(createBackendClient(ENV, transport.fetch))).toBe(true);
    warn.mockRestore();
  });

  test('the client library is never fetched: the call ends at once in its failure shape', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await jest.isolateModulesAsync(async () => {
      // The factory throws as soon as the library is required, so merely loading it would surface
      // as a different error than the "backend not configured" expected below.
      jest.doMock('@supabase/supabase-js', () => {
        throw new Error('the client library was fetched');
      });
      const isolated = require('./supabase') as typeof import('./supabase');
      const client = isolated.createBackendClient({ SUPABASE_URL: '', SUPABASE_ANON_KEY: '' });
      const { data, error } = await client.schema('velmora').from('app_config').select('*').limit(1);
      expect(data).toBeNull();
      expect(error?.message).toContain('backend not configured');
    });
    // The mock registration outlives the isolated modules, so it is removed before later tests can
    // load the library through it.
    jest.dontMock('@supabase/supabase-js');
    jest.restoreAllMocks();
  });
});

describe('missing settings and the client library\'s retries', () => {
  test('a read fails at once and leaves no retry of the library waiting on a timer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fake timers go in before the request, so a retry scheduled by the library would show up in
    // the timer count.
    jest.useFakeTimers();
    const client = createBackendClient({ SUPABASE_URL: '', SUPABASE_ANON_KEY: '' }, hangingFetch().fetch);
    const { error } = await client.schema('velmora').from('app_config').select('*').limit(1);
    expect(error).not.toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    warn.mockRestore();
  });
});

describe('simulated backend failure', () => {
  test('with the switch on nothing is sent and each request fails after 300 ms', async () => {
    jest.useFakeTimers();
    const transport = hangingFetch();
    // The settings are complete here, so the failure can only come from the third argument. The
    // request must still be open at 299 ms and settled at 300.
    const client = createBackendClient(ENV, transport.fetch, true);
    const { error } = await settledAfter(client.from('feedbacks').insert({ title: 't', body: 'b' }), SIMULATED_FAILURE_MS);
    expect(error?.message).toContain('Network request failed');
    expect(transport.calls).toHaveLength(0);
  });
});
