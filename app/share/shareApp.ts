import { Share } from 'react-native';

import { DB_CONFIG } from '../../src/config/db';
import { logAnalyticsEvent } from '../../services/analytics';
import { withDeadline } from '../../services/deadline';
import { errorReason, log } from '../../services/logger';
import { storage } from '../../services/storage';
import { StorageKeys } from '../../services/storageKeys';
import { supabase } from '../../services/supabase';
import { DEFAULT_SHARE_MESSAGE, parseShareMessage, SHARE_REMOTE_WAIT_MS } from './shareMessage';

type Backend = Pick<typeof supabase, 'schema'>;

/** Reads the remote share text; a valid one is stored for later shares, also when it loses the race. */
export async function fetchShareMessage(client: Backend = supabase): Promise<string | null> {
  try {
    const { data, error } = await client
      .schema(DB_CONFIG.SCHEMA)
      .from(DB_CONFIG.TABLES.APP_CONFIG)
      .select('share_message')
      .limit(1)
      .single();
    if (error) return null;
    const row: unknown = data;
    const message = parseShareMessage(typeof row === 'object' && row !== null ? (row as Record<string, unknown>).share_message : null);
    if (message !== null) storage.set(StorageKeys.SHARE_MESSAGE, message);
    return message;
  } catch (error) {
    log.warn('share: fetch failed', { reason: errorReason(error) });
    return null;
  }
}

/** The text to share: the remote one within 1500 ms, else the stored copy, else the default. */
export async function getShareMessage(client: Backend = supabase): Promise<string> {
  const remote = await withDeadline(fetchShareMessage(client), SHARE_REMOTE_WAIT_MS, null);
  if (remote !== null) return remote;
  return parseShareMessage(storage.getString(StorageKeys.SHARE_MESSAGE)) ?? DEFAULT_SHARE_MESSAGE;
}

/** Opens the share sheet with the app's recommendation; never fails towards the caller. */
export async function shareApp(source = 'drawer', client: Backend = supabase): Promise<void> {
  logAnalyticsEvent('share_click', { source });
  try {
    const message = await getShareMessage(client);
    const result = await Share.share({ message });
    logAnalyticsEvent('share_result', { source, result: result.action === Share.dismissedAction ? 'dismissed' : 'shared' });
  } catch (error) {
    log.info('share: ended without sharing', { reason: errorReason(error) });
  }
}
