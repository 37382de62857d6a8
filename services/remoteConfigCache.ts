import { parseCachedRemoteRow } from './remoteConfigRules';
import type { RemoteRow } from './remoteRow';
import { readJson, storage } from './storage';
import { StorageKeys } from './storageKeys';

/**
 * Keys where earlier versions kept a second and third copy of the row (the raw row, its chapter order). They are
 * still read while no row is cached, and go once the row is stored here.
 */
const LEGACY_ROW_COPIES = [StorageKeys.FL_CONFIG, StorageKeys.CHAPTER_ORDER_CACHE] as const;

/** The last fetched configuration row, or null. */
export function readCachedRemoteRow(): RemoteRow | null {
  return parseCachedRemoteRow(storage.getString(StorageKeys.REMOTE_CONFIG_CACHE));
}

/** Keeps the row once for the next launches; its older copies go only when it is safely stored. */
export function storeRemoteRow(row: RemoteRow): void {
  const text = JSON.stringify(row);
  storage.set(StorageKeys.REMOTE_CONFIG_CACHE, text);
  if (storage.getString(StorageKeys.REMOTE_CONFIG_CACHE) !== text) return;
  for (const key of LEGACY_ROW_COPIES) storage.remove(key);
}

/** The cached row for the first-launch experiment: the row, else an earlier version's raw copy, else null. */
export function cachedFirstLaunchRow(): unknown {
  return readCachedRemoteRow() ?? readJson<unknown>(StorageKeys.FL_CONFIG, null);
}

/** The cached `chapter_order` value: the row's, else an earlier version's parsed copy, else undefined. */
export function cachedChapterOrderValue(): unknown {
  const row = readCachedRemoteRow();
  if (row !== null) return row.chapter_order;
  return readJson<unknown>(StorageKeys.CHAPTER_ORDER_CACHE, undefined);
}
