import { errorReason, channelLogger } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';

const DAY_MS = 86400000;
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

function localMidnight(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** Whole calendar days between the local midnights of `from` and `to`, at least 0. */
export function calendarDaysSince(from: number, to: number): number {
  return Math.max(0, Math.round((localMidnight(to) - localMidnight(from)) / DAY_MS));
}
