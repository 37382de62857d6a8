/*
 * Connects the reminders to the backend through local storage. The mode and configuration are
 * fetched, written to storage and read back from there, so a failed fetch ends in the same place
 * as a good one, with the older values. Copy rows take a similar path through a timed cache per
 * language, and a pool is chosen from them at the end. Reports go the other way: entries are
 * cleaned into rows and sent without waiting, with failures logged and not passed on.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { answerFailure, isFailedAnswer, singleRow } from '../services/backendAnswer';
import { installId } from '../services/installId';
import { channelLogger, errorReason } from '../services/logger';
import { storage } from '../services/storage';
import { DynamicKeys, StorageKeys } from '../services/storageKeys';
import { supabase } from '../services/supabase';
import { DB_CONFIG } from '../src/config/db';
import { getDeviceInfo } from '../src/platform/device/device';
import { choosePool, type PushCopyRow } from './copyRotation';
import { isHour, parsePushConfig, type PushConfig } from './pushConfig';
import { DEFAULT_MODE, parseMode, type HookCopy, type ReminderMode } from './reminderModes';

const log = channelLogger('notification');

/** How long a language's copy rows are used without asking again. */
export const COPY_CACHE_TTL_MS = 21600000;

/**
 * `mode` has a value even with nothing stored; a null `config` means that no valid configuration
 * is held.
 */
export interface PushRemote {
  mode: ReminderMode;
  config: PushConfig | null;
}

/**
 * `at` is the load time in milliseconds. `rows` may mix the language with English and hold several
 * copy sets, because the choice among them is made after reading.
 */
export interface PushCopyCache {
  at: number;
  rows: PushCopyRow[];
}

/** One report of a legacy reminder. */
export interface PushEventEntry {
  event: 'sent' | 'open';
  /**
   * The optional fields are `unknown` because nothing is assumed about them here; `pushEventRow`
   * checks them one by one.
   */
  copySet?: unknown;
  copyId?: unknown;
  kind?: unknown;
  lang?: unknown;
  experiment?: unknown;
  arm?: unknown;
  chapterId?: unknown;
  hour?: unknown;
  scheduledAt?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The mode and configuration as stored: the last good read, or the defaults. */
export function storedPushRemote(): PushRemote {
  return {
    mode: parseMode(storage.getString(StorageKeys.NOTIF_MODE)) ?? DEFAULT_MODE,
    config: parsePushConfig(storage.getString(StorageKeys.PUSH_CONFIG) ?? null),
  };
}

/** Reads the reminder mode and configuration into storage and returns what storage then holds; never rejects. */
export async function fetchPushRemote(client: SupabaseClient = supabase): Promise<PushRemote> {
  try {
    const data = singleRow(
      await client
        .schema(DB_CONFIG.SCHEMA)
        .from(DB_CONFIG.TABLES.APP_CONFIG)
        .select('notification_experiment, push_config')
        .limit(1)
        .single()
        // One try per run; the next run asks again.
        .retry(false),
    );
    const mode = parseMode(data.notification_experiment);
    // An unknown mode must not overwrite the last usable one. The configuration below is written
    // regardless, so an empty column clears it.
    if (mode !== null) storage.set(StorageKeys.NOTIF_MODE, mode);
    // JSON.stringify gives undefined, not text, for a missing value; the null makes it store
    // "null".
    storage.set(StorageKeys.PUSH_CONFIG, JSON.stringify(data.push_config ?? null));
  } catch (error) {
    log.warn('push remote: read failed (stored values kept)', { reason: errorReason(error) });
  }
  // Reading back from storage gives success and failure one exit and applies the same parsing to
  // both.
  return storedPushRemote();
}

function readCopyCache(lang: string): PushCopyCache | null {
  const text = storage.getString(DynamicKeys.pushCopy(lang));
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !Array.isArray(value.rows)) return null;
    // A cache without a readable time is stale, never fresh for ever.
    const at = typeof value.at === 'number' && Number.isFinite(value.at) ? value.at : Number.NEGATIVE_INFINITY;
    return { at, rows: value.rows.filter(isRecord) };
  } catch {
    return null;
  }
}

/**
 * Asks for English beside the language so that `choosePool` can fall back to it without a second
 * request. The copy set is no filter here, so one cached answer serves them all.
 */
async function loadCopyRows(client: SupabaseClient, lang: string): Promise<PushCopyRow[]> {
  const answer = await client
    .schema(DB_CONFIG.SCHEMA)
    .from(DB_CONFIG.TABLES.PUSH_COPY)
    .select('id, lang, copy_set, title, body')
    .in('lang', lang === 'en' ? ['en'] : [lang, 'en'])
    .eq('active', true)
    .order('id', { ascending: true })
    .retry(false);
  // The client can report a failure inside a resolved answer. Unless it is thrown here, null data
  // would pass for an empty list and overwrite a usable cache.
  if (isFailedAnswer(answer)) throw answerFailure(answer);
  const { data } = answer;
  if (data !== null && !Array.isArray(data)) throw new TypeError('answer is not a list');
  return (data ?? []).filter(isRecord);
}

/** The hook pool of a language and copy set, through a 6-hour cache per language; never rejects. */
export async function loadCopyPool(
  lang: string,
  copySet: string,
  fallback: readonly HookCopy[],
  { client = supabase, now = Date.now() }: { client?: SupabaseClient; now?: number } = {},
): Promise<HookCopy[]> {
  let cache = readCopyCache(lang);
  if (cache === null || now - cache.at > COPY_CACHE_TTL_MS) {
    try {
      // The assignment happens only after the rows have arrived, so a failed load leaves the old
      // cache in the variable, however stale.
      cache = { at: now, rows: await loadCopyRows(client, lang) };
      storage.set(DynamicKeys.pushCopy(lang), JSON.stringify(cache));
    } catch (error) {
      log.warn('push copy: load failed (cache kept)', { lang, reason: errorReason(error) });
    }
  }
  // Fresh, stale and absent caches all end here; without rows the choice comes down to `fallback`.
  return choosePool(cache?.rows ?? [], lang, copySet, fallback);
}

function text(value: unknown, limit: number): string | null {
  return typeof value === 'string' && value !== '' ? value.slice(0, limit) : null;
}

function isoTime(value: unknown): string | null {
  // Written as a negation so that NaN, which fails any comparison, is refused too.
  if (typeof value !== 'number' || !(value > 0)) return null;
  const date = new Date(value);
  // A number beyond the range of Date gives an invalid date, and toISOString would throw on it and
  // lose the whole batch.
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** The backend row of one entry; a bad field gives null, never a lost batch. */
export function pushEventRow(entry: PushEventEntry, device: { installId: string; platform: string; appVersion: string }): Record<string, unknown> {
  return {
    install_id: device.installId,
    platform: device.platform,
    app_version: device.appVersion.slice(0, 20),
    event: entry.event,
    copy_set: text(entry.copySet, 40),
    copy_id: text(entry.copyId, 40),
    kind: text(entry.kind, 16),
    lang: text(entry.lang, 8),
    hour: isHour(entry.hour) ? entry.hour : null,
    experiment: text(entry.experiment, 32),
    arm: text(entry.arm, 32),
    chapter_id: text(entry.chapterId, 80),
    scheduled_at: isoTime(entry.scheduledAt),
  };
}

/** Sends legacy reminder reports in one insert, without waiting; a failure loses them. */
export function logPushEvents(entries: readonly PushEventEntry[], client: SupabaseClient = supabase): void {
  if (entries.length === 0) return;
  try {
    const info = getDeviceInfo();
    const device = { installId: installId(), platform: info.platform, appVersion: info.appVersion };
    const rows = entries.map((entry) => pushEventRow(entry, device));
    // The query is sent only once something subscribes to it, which Promise.resolve does. Two
    // handlers are needed: errors reported in the answer arrive in the first, rejections in the
    // second.
    void Promise.resolve(client.schema(DB_CONFIG.SCHEMA).from(DB_CONFIG.TABLES.PUSH_EVENTS).insert(rows)).then(
      ({ error }) => {
        if (error) log.warn('push events: insert failed', { reason: errorReason(error) });
      },
      (error: unknown) => log.warn('push events: insert failed', { reason: errorReason(error) }),
    );
  } catch (error) {
    log.warn('push events: rows not built', { reason: errorReason(error) });
  }
}
