import { channelLogger, errorReason } from '../../services/logger';
import { removeByPrefix, storage } from '../../services/storage';
import { cacheMaxChars, DynamicKeys, StorageKeys } from '../../services/storageKeys';
import { supabase } from '../../services/supabase';
import { parseBodyOrder, PREMIUM_BODIES_MAX_CHARS, resolveBodyEvictions, touchBodyOrder } from './premiumBodyBudget';
import { invokePremiumFunction, PREMIUM_ACTIONS, type PremiumBackend } from './premiumFunction';
import type { PremiumChapterEntry } from './premiumList';

const log = channelLogger('premium');

/** The markdown body of one premium chapter, as answered and as cached. */
export interface PremiumBody {
  id: string;
  lang: string;
  version: number;
  title: string;
  bodyMd: string;
}

/** A cached record, or null when it is absent, damaged, of another version or without a text body. */
export function parseCachedBody(textValue: string | undefined, version: number): PremiumBody | null {
  if (textValue === undefined || textValue === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(textValue);
  } catch {
    // A damaged record is a miss; the next fetch overwrites it.
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.version !== version || typeof record.bodyMd !== 'string') return null;
  return {
    id: typeof record.id === 'string' ? record.id : '',
    lang: typeof record.lang === 'string' ? record.lang : '',
    version,
    title: typeof record.title === 'string' ? record.title : '',
    bodyMd: record.bodyMd,
  };
}

/**
 * The body from the content function's answer, or null without a text `body_md`, so that an
 * empty or malformed answer is a failure and is never cached. Missing descriptive fields take
 * the entry's.
 */
export function parseBodyAnswer(data: unknown, entry: PremiumChapterEntry): PremiumBody | null {
  if (typeof data !== 'object' || data === null) return null;
  const answer = data as Record<string, unknown>;
  if (typeof answer.body_md !== 'string') return null;
  return {
    id: typeof answer.id === 'string' ? answer.id : entry.id,
    lang: typeof answer.lang === 'string' ? answer.lang : entry.lang,
    version: typeof answer.version === 'number' && Number.isFinite(answer.version) ? answer.version : entry.version,
    title: typeof answer.title === 'string' ? answer.title : entry.title,
    bodyMd: answer.body_md,
  };
}

function readBodyOrder(): string[] {
  return parseBodyOrder(storage.getString(StorageKeys.PREMIUM_BODY_ORDER));
}

function markRead(key: string): void {
  storage.set(StorageKeys.PREMIUM_BODY_ORDER, JSON.stringify(touchBodyOrder(readBodyOrder(), key)));
}

/** Keeps a body within the cache's budget, the least recently read bodies giving way to it. */
function storeBody(key: string, text: string): void {
  if (text.length > Math.min(PREMIUM_BODIES_MAX_CHARS, cacheMaxChars(key) ?? Infinity)) {
    log.warn('premium: body too long to cache', { chars: text.length });
    return;
  }
  const stored = storage
    .getAllKeys()
    .filter((k) => k.startsWith(StorageKeys.PREMIUM_BODY_PREFIX) && k !== key)
    .map((k) => ({ key: k, chars: storage.getString(k)?.length ?? 0 }));
  for (const evicted of resolveBodyEvictions(stored, readBodyOrder(), text.length)) storage.remove(evicted);
  storage.set(key, text);
  markRead(key);
}

/** The cached body of `id` in `lang` at exactly `version`, or null; never throws. */
export function getCachedBody(id: string, lang: string, version: number): PremiumBody | null {
  try {
    const key = DynamicKeys.premiumBody(id, lang);
    const body = parseCachedBody(storage.getString(key), version);
    if (body) markRead(key);
    return body;
  } catch (error) {
    log.warn('premium: cache read failed', { reason: errorReason(error) });
    return null;
  }
}

/** The body of `entry`: from the cache at the entry's version, else from the content function, then cached. */
export async function fetchPremiumBody(entry: PremiumChapterEntry, client: PremiumBackend = supabase): Promise<PremiumBody> {
  const cached = getCachedBody(entry.id, entry.lang, entry.version);
  if (cached) return cached;
  const data = await invokePremiumFunction({ action: PREMIUM_ACTIONS.CHAPTER, ...entry }, client);
  const body = parseBodyAnswer(data, entry);
  if (!body) {
    log.warn('premium: body answer without text', { item: entry.id.slice(0, 100) });
    throw new Error('premium: answer without a body');
  }
  // Cached under the requested entry's key, with the version the function answered.
  try {
    storeBody(DynamicKeys.premiumBody(entry.id, entry.lang), JSON.stringify(body));
  } catch (error) {
    log.warn('premium: cache write failed', { reason: errorReason(error) });
  }
  return body;
}

/** Removes every cached premium body; never throws. */
export function clearPremiumCache(): void {
  try {
    removeByPrefix(StorageKeys.PREMIUM_BODY_PREFIX);
    storage.remove(StorageKeys.PREMIUM_BODY_ORDER);
  } catch (error) {
    log.warn('premium: cache clear failed', { reason: errorReason(error) });
  }
}
