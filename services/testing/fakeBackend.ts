/*
 * Puts a scripted transport under the real backend client, so a test runs the client library's own
 * request building and answer parsing without a network. Each request is recorded, then matched
 * against the routes set through `answer`; the chosen answer becomes a response, a thrown network
 * error or a promise that waits for an abort. Requests and routes belong to one call of the
 * factory, so two fakes share nothing.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { createBackendClient } from '../supabase';

export interface SentRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: unknown;
}

/** What a route answers: a status and a JSON body, or `'hang'` to never answer, or `'fail'` for a network error. */
export type FakeAnswer = { status?: number; body?: unknown; delayMs?: number } | 'hang' | 'fail';

export interface FakeBackend {
  client: SupabaseClient;
  requests: SentRequest[];
  /** Sets the answer for requests whose "METHOD /path" starts with `route`. */
  answer(route: string, answer: FakeAnswer | ((request: SentRequest) => FakeAnswer)): void;
}

/** The real backend client over a scripted transport. Unrouted requests get 404. */
export function createFakeBackend(): FakeBackend {
  const routes: { route: string; answer: FakeAnswer | ((request: SentRequest) => FakeAnswer) }[] = [];
  const requests: SentRequest[] = [];
  const transport: typeof fetch = async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers: Record<string, string> = {};
    // `Headers` yields names in lower case, so tests must look them up that way, as in
    // `content-type`.
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    let body: unknown = init?.body ?? null;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the text as sent
      }
    }
    const method = (init?.method ?? 'GET').toUpperCase();
    const request: SentRequest = { method, path: url.pathname, search: url.search, headers, body };
    // Recorded before the answer is chosen, so failed, hanging and unrouted requests are listed
    // too.
    requests.push(request);
    const key = `${method} ${url.pathname}`;
    // The newest route wins: a later `answer` overrides an earlier one, and a broad prefix such as
    // "GET /rest" added last hides an older "GET /rest/v1/a".
    const match = [...routes].reverse().find((entry) => key.startsWith(entry.route));
    const answer = match ? (typeof match.answer === 'function' ? match.answer(request) : match.answer) : { status: 404, body: {} };
    if (answer === 'fail') throw new TypeError('Network request failed');
    if (answer === 'hang') {
      // Settles only through the signal, which the client's timeout wrapper aborts at its limit or
      // when the caller aborts.
      return new Promise<Response>((_resolve, reject) => {
        const abort = () => reject(new DOMException('Aborted', 'AbortError'));
        if (init?.signal?.aborted) abort();
        init?.signal?.addEventListener('abort', abort);
      });
    }
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    return new Response(JSON.stringify(answer.body ?? null), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return {
    client: createBackendClient({ SUPABASE_URL: 'https://backend.test', SUPABASE_ANON_KEY: 'test-anon-key' }, transport),
    requests,
    answer: (route, answer) => routes.push({ route, answer }),
  };
}
