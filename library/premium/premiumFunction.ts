import { DB_CONFIG } from '../../src/config/db';
import { supabase } from '../../services/supabase';

/**
 * The content function's contract, as this app speaks it. Every request is one JSON object
 * with an `action`:
 * - `action: 'chapter'` asks for a premium chapter's body; the request also carries the
 *   entry's fields (`id`, `slug`, `section`, `pairFreeChapterId`, `sort`, `version`, `lang`,
 *   `title`, `teaser`, `wordCount`) and the function answers `id`, `lang`, `version`,
 *   `title` and `body_md`;
 * - `action: 'pdf'` asks for the book with `lang` and `platform` ("android" or "ios") and the
 *   function answers `url`, `title`, `version` and `pages`.
 * A 404 answer means that the asked-for body or book does not exist (yet).
 */
export const PREMIUM_ACTIONS = { CHAPTER: 'chapter', PDF: 'pdf' } as const;

/** The content function has no such body or book (an HTTP 404 answer). */
export class NotFoundError extends Error {
  constructor() {
    super('not_found');
    this.name = 'NotFoundError';
  }
}

export type PremiumBackend = Pick<typeof supabase, 'functions'>;

/** The HTTP status of a failed call, where the failure carries an answer; network failures carry none. */
export function failureStatus(error: unknown, response: unknown): number | null {
  for (const source of [response, typeof error === 'object' && error !== null ? (error as { context?: unknown }).context : null]) {
    if (typeof source === 'object' && source !== null) {
      const status: unknown = (source as { status?: unknown }).status;
      if (typeof status === 'number') return status;
    }
  }
  return null;
}

/** Posts `request` to the content function; resolves to its JSON answer, rejects with `NotFoundError` on a 404. */
export async function invokePremiumFunction(request: Record<string, unknown>, client: PremiumBackend = supabase): Promise<unknown> {
  const { data, error, response } = await client.functions.invoke(DB_CONFIG.PREMIUM_FUNCTION, { body: request });
  if (error) {
    if (failureStatus(error, response) === 404) throw new NotFoundError();
    throw error instanceof Error ? error : new Error('premium: content function failed');
  }
  return data;
}
