/*
 * Decides whether the installed app is older than the minimum version set in the backend, and
 * opens the store page. checkForUpdate takes the installed version, awaits the config row, and
 * hands both with the platform to resolveUpdateCheck, which does no I/O. A failed read becomes a
 * null config, and null means no update is needed, so a backend failure does not ask the user to
 * update. Column values stay unknown until resolveUpdateCheck narrows them.
 */
import { Linking, Platform } from 'react-native';

import { DB_CONFIG } from '../../src/config/db';
import { getDeviceInfo } from '../../src/platform/device/device';
import { errorReason, log } from '../../services/logger';
import { isAllowedUrl, STORE_SCHEMES } from '../../services/safeUrl';
import { supabase } from '../../services/supabase';

/** The `app_update_config` row as the backend sent it: any column may hold anything. */
export interface AppUpdateConfig {
  is_enabled?: unknown;
  min_version_android?: unknown;
  min_version_ios?: unknown;
  android_store_url?: unknown;
  ios_store_url?: unknown;
}

export interface UpdateCheck {
  needsUpdate: boolean;
  /**
   * Null when the check is off or no row could be read; checkForUpdate logs its result only when
   * this is set.
   */
  config: AppUpdateConfig | null;
  currentVersion: string;
  minVersion: string;
  storeUrl: string;
}

/** Compares dotted versions part by part; a missing or non-numeric part counts as 0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // Parts compare as numbers: 2.2.11 against 2.10.0 stops at the second part, 2 < 10, and gives
    // -1. Number('x') is NaN, which || 0 turns into 0.
    const x = Number(left[i] ?? 0) || 0;
    const y = Number(right[i] ?? 0) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export function getCurrentAppVersion(): string {
  return getDeviceInfo().appVersion;
}

type Backend = Pick<typeof supabase, 'schema'>;

export async function getAppUpdateConfig(client: Backend = supabase): Promise<AppUpdateConfig | null> {
  try {
    log.info('[VersionService] Fetching from:', { schema: DB_CONFIG.SCHEMA, table: DB_CONFIG.TABLES.APP_UPDATE_CONFIG });
    // single() reports an error when no row comes back; limit(1) keeps several matching rows from
    // being an error as well.
    const { data, error, status, statusText } = await client
      .schema(DB_CONFIG.SCHEMA)
      .from(DB_CONFIG.TABLES.APP_UPDATE_CONFIG)
      .select('*')
      .limit(1)
      .single();
    log.info('[VersionService] Response:', { data, error, status, statusText });
    if (error) {
      log.warn('[VersionService] Failed to fetch config:', { error: JSON.stringify(error) });
      return null;
    }
    return typeof data === 'object' && data !== null ? (data as AppUpdateConfig) : null;
  } catch (error) {
    log.warn('[VersionService] Error:', { reason: errorReason(error) });
    return null;
  }
}

/** A version column as text: a text as it is, a number as it is written (2 reads as "2"); anything else gives none. */
function versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function resolveUpdateCheck(currentVersion: string, config: AppUpdateConfig | null, os: string): UpdateCheck {
  // Only the boolean true enables the check; 1 or 'true' leaves it off.
  if (!config || config.is_enabled !== true) {
    return { needsUpdate: false, config: null, currentVersion, minVersion: '', storeUrl: '' };
  }
  // Every platform other than 'ios' reads the android columns.
  const ios = os === 'ios';
  const minVersion = versionText(ios ? config.min_version_ios : config.min_version_android);
  const link = ios ? config.ios_store_url : config.android_store_url;
  const storeUrl = typeof link === 'string' ? link : '';
  // An empty minimum compares as 0, so a missing or unreadable column does not ask for an update.
  const needsUpdate = compareVersions(currentVersion, minVersion) < 0;
  return { needsUpdate, config, currentVersion, minVersion, storeUrl };
}

export async function checkForUpdate(client: Backend = supabase): Promise<UpdateCheck> {
  const result = resolveUpdateCheck(getCurrentAppVersion(), await getAppUpdateConfig(client), Platform.OS);
  if (result.config) {
    log.info('[VersionService] Check result:', {
      currentVersion: result.currentVersion,
      minVersion: result.minVersion,
      needsUpdate: result.needsUpdate,
    });
  }
  return result;
}

/** Opens a store link from the backend; only https and store schemes are opened. */
export async function openStore(url: string): Promise<void> {
  try {
    // The throw lands in the catch below, so a refused link is logged and the caller sees no
    // rejection.
    if (!isAllowedUrl(url, ['https:', ...STORE_SCHEMES])) throw new Error('store link refused');
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    log.warn('[VersionService] Failed to open store:', { reason: errorReason(error) });
  }
}

export const VersionService = { getCurrentAppVersion, getAppUpdateConfig, checkForUpdate, openStore };
