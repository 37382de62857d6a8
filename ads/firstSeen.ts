import { errorReason, channelLogger } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';

const log = channelLogger('ads');

/** Stores the first start's time once; a stored non-zero number is never rewritten. */
export function ensureFirstSeenAt(now: number = Date.now()): void {
  try {
    const stored = storage.getNumber(StorageKeys.FIRST_SEEN_AT);
    if (stored !== undefined && stored !== 0) return;
    storage.set(StorageKeys.FIRST_SEEN_AT, now);
  } catch (error) {
    log.warn('first seen: write failed', { reason: errorReason(error) });
  }
}

/** The stored first-seen time, or null when it is missing or cannot be read. */
export function readFirstSeenAt(): number | null {
  try {
    return storage.getNumber(StorageKeys.FIRST_SEEN_AT) ?? null;
  } catch {
    return null;
  }
}
