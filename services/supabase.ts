import type { SupabaseClient } from '@supabase/supabase-js';

import { ENV, ENV_VARIABLES, type Env } from '../src/config/env';
import { QA_DEV } from '../src/config/qaDev';
import { deferredClient } from './deferredClient';

/** Every single request is cut off after this long. */
export const SUPABASE_REQUEST_TIMEOUT_MS = 15000;

export const MISSING_ENV_WARNING = `[Supabase] No backend settings: set ${ENV_VARIABLES.SUPABASE_URL} and ${ENV_VARIABLES.SUPABASE_ANON_KEY} in the build environment; the app runs on its built-in defaults.`;

/** With the developer switch on, each request fails after this long. */
export const SIMULATED_FAILURE_MS = 300;

// The simulated failure sends nothing; an address the client accepts stands in for missing settings.
const SIMULATED_URL = 'http://127.0.0.1:9';

// Statuses whose answer can carry no body.
const NULL_BODY_STATUSES: readonly number[] = [204, 205, 304];

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Wraps a fetch so that each request aborts after `timeoutMs`, or when the caller aborts. The limit holds until the
 * body has been read, so an answer whose body stalls after its headers is cut off too; the answer is handed on with
 * its body read.
 */
export function withTimeout(fetchImpl: typeof fetch, timeoutMs = SUPABASE_REQUEST_TIMEOUT_MS): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    // Settles at the abort even when the transport ignores the signal.
    const aborted = new Promise<never>((_resolve, reject) => {
      controller.signal.addEventListener('abort', () => reject(abortError()), { once: true });
    });
    aborted.catch(() => undefined);
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const callerSignal = init?.signal;
    if (callerSignal) {
      if (callerSignal.aborted) controller.abort();
      else callerSignal.addEventListener('abort', () => controller.abort(), { once: true });
    }
    try {
      const response = await Promise.race([fetchImpl(input, { ...init, signal: controller.signal }), aborted]);
      const body = await Promise.race([response.blob(), aborted]);
      const { status, statusText, headers } = response;
      return new Response(NULL_BODY_STATUSES.includes(status) ? null : body, { status, statusText, headers });
    } finally {
      clearTimeout(timer);
    }
  };
}

/** A transport that sends nothing and fails every request after `delayMs`, for testing a dead backend. */
export function failingFetch(delayMs = SIMULATED_FAILURE_MS): typeof fetch {
  return () =>
    new Promise((_resolve, reject) => {
      setTimeout(() => reject(new TypeError('Network request failed')), delayMs);
    });
}

// Clients built without backend settings: nothing they send can ever be answered.
const unconfiguredClients = new WeakSet<SupabaseClient>();

/**
 * Whether a client has a backend behind it. Without one a remote read gives up after its first failure, and nothing
 * waits for it: retrying a backend that does not exist only delays the first screen.
 */
export function isBackendConfigured(client: SupabaseClient): boolean {
  return !unconfiguredClients.has(client);
}

/**
 * Creates the backend client; tests pass their own `fetch` as the transport. The client library is fetched on the
 * first call, so that its code is not part of what the first screen waits for; without settings it is never fetched,
 * and every call ends at once in the client's failure shape.
 */
export function createBackendClient(
  env: Env = ENV,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  simulateFailure: boolean = QA_DEV.supabaseFail,
): SupabaseClient {
  const configured = env.SUPABASE_URL !== '' && env.SUPABASE_ANON_KEY !== '';
  if (!configured) console.warn(MISSING_ENV_WARNING);
  if (!configured && !simulateFailure) {
    const client = deferredClient<SupabaseClient>(() => Promise.reject(new Error('backend not configured')));
    unconfiguredClients.add(client);
    return client;
  }
  const transport = simulateFailure ? failingFetch() : fetchImpl;
  const client = deferredClient(() =>
    import('@supabase/supabase-js').then(({ createClient }) =>
      createClient(configured ? env.SUPABASE_URL : SIMULATED_URL, configured ? env.SUPABASE_ANON_KEY : 'simulated', {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
        global: { fetch: withTimeout(transport) },
      }),
    ),
  );
  if (!configured) unconfiguredClients.add(client);
  return client;
}

export const supabase: SupabaseClient = createBackendClient();
