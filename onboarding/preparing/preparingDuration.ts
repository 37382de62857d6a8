import { errorReason, log } from '../../services/logger';
import { storage } from '../../services/storage';
import { StorageKeys } from '../../services/storageKeys';
import { parsePreparingMs, PREPARING_MS } from './preparingProgress';

// Set by the remote row of this run; it wins over the value stored by an earlier run.
let current: number | null = null;

/** The scene length to use now, in milliseconds. */
export function getPreparingMs(): number {
  if (current !== null) return current;
  try {
    const stored = storage.getNumber(StorageKeys.PREPARING_MS);
    return stored === undefined ? PREPARING_MS : parsePreparingMs(stored);
  } catch (error) {
    log.warn('preparing: stored length unreadable', { reason: errorReason(error) });
    return PREPARING_MS;
  }
}

/** Takes the raw `preparing_ms` column; null or absent leaves both the run's and the stored value alone. */
export function setPreparingMs(value: unknown): void {
  if (value === null || value === undefined) return;
  current = parsePreparingMs(value);
  try {
    storage.set(StorageKeys.PREPARING_MS, current);
  } catch (error) {
    // The run keeps the value; the next start falls back to the older one.
    log.warn('preparing: length write failed', { reason: errorReason(error) });
  }
}
