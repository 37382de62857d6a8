import { Platform, type View } from 'react-native';

import { singleRow } from '../services/backendAnswer';
import { withDeadline } from '../services/deadline';
import { errorReason, log } from '../services/logger';
import { storage, type KeyValueStore } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { supabase } from '../services/supabase';
import { DB_CONFIG } from '../src/config/db';
import { systemShare } from '../src/platform/share/share';
import type { SystemShare } from '../src/platform/share/types';
import { viewCapture } from '../src/platform/viewCapture/viewCapture';
import type { ViewCapture } from '../src/platform/viewCapture/types';
import { buildShareMessage, pickShareTemplate, pickShareUrl, SHARE_CONFIG_WAIT_MS } from './shareText';

/** The remote share setting. Either member may hold anything; the pickers decide what counts. */
export interface SelfCheckShareConfig {
  /** Meant to map language codes to templates. */
  copy: unknown;
  /** Meant to be one link. */
  url: unknown;
}

type Backend = Pick<typeof supabase, 'schema'>;
type ConfigStore = Pick<KeyValueStore, 'getString' | 'set'>;

const SHARE_COLUMNS = 'self_check_share_copy,self_check_share_url';

/** Sharing the card exists only on Android. */
export const canShareSelfCheck: boolean = Platform.OS === 'android';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the share setting and stores it for later shares; null on any failure. */
export async function fetchShareConfig(client: Backend = supabase, store: ConfigStore = storage): Promise<SelfCheckShareConfig | null> {
  let config: SelfCheckShareConfig;
  try {
    const columns = singleRow(
      await client
        .schema(DB_CONFIG.SCHEMA)
        .from(DB_CONFIG.TABLES.APP_CONFIG)
        .select(SHARE_COLUMNS)
        .limit(1)
        .single()
        // One request per share: the 1500 ms race leaves no time for retries.
        .retry(false),
    );
    config = { copy: columns.self_check_share_copy ?? null, url: columns.self_check_share_url ?? null };
  } catch (error) {
    log.warn('self-check share: fetch failed', { reason: errorReason(error) });
    return null;
  }
  try {
    store.set(StorageKeys.SELF_CHECK_SHARE_CONFIG, JSON.stringify({ copy: config.copy, url: config.url }));
  } catch (error) {
    // The answer is good even when it cannot be kept for the next share.
    log.warn('self-check share: store failed', { reason: errorReason(error) });
  }
  return config;
}

/** The setting stored at the last successful fetch, or null. */
export function cachedShareConfig(store: ConfigStore = storage): SelfCheckShareConfig | null {
  try {
    const text = store.getString(StorageKeys.SELF_CHECK_SHARE_CONFIG);
    if (text === undefined || text === '') return null;
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    return { copy: value.copy ?? null, url: value.url ?? null };
  } catch (error) {
    log.warn('self-check share: stored copy unreadable', { reason: errorReason(error) });
    return null;
  }
}

/** The share text: the remote setting within 1500 ms, else the stored copy, else the built-in template and store link. */
export async function getSelfCheckShareMessage(
  language: string,
  title: string,
  fallback: string,
  client: Backend = supabase,
  store: ConfigStore = storage,
): Promise<string> {
  try {
    const fresh = await withDeadline(fetchShareConfig(client, store), SHARE_CONFIG_WAIT_MS, null);
    const config = fresh ?? cachedShareConfig(store);
    return buildShareMessage(pickShareTemplate(config?.copy, language, fallback), title, pickShareUrl(config?.url));
  } catch (error) {
    log.warn('self-check share: message fell back', { reason: errorReason(error) });
    return buildShareMessage(fallback, title);
  }
}

export interface ShareDeps {
  canShare: boolean;
  capture: ViewCapture;
  share: SystemShare;
}

const DEFAULT_SHARE_DEPS: ShareDeps = { canShare: canShareSelfCheck, capture: viewCapture, share: systemShare };

async function captureCard(card: { current: View | null }, capture: ViewCapture): Promise<string | null> {
  const view = card.current;
  if (view === null) return null;
  try {
    return await capture.capturePng(view);
  } catch (error) {
    log.warn('self-check share: capture failed', { reason: errorReason(error) });
    return null;
  }
}

/** Shares the card as a PNG with the message, or the message alone; whatever the user does is not read. */
export async function shareSelfCheckResult(
  card: { current: View | null },
  message: string,
  deps: ShareDeps = DEFAULT_SHARE_DEPS,
): Promise<void> {
  if (!deps.canShare) return;
  try {
    if (!deps.capture.isAvailable() || !deps.share.isAvailable()) {
      await deps.share.shareText(message);
      return;
    }
    const file = await captureCard(card, deps.capture);
    if (file !== null) await deps.share.shareFile(file, { mimeType: 'image/png', message });
    else await deps.share.shareText(message);
  } catch (error) {
    // A dismissed or failed dialog leaves the screen as it was.
    log.info('self-check share: ended without sharing', { reason: errorReason(error) });
  }
}
