import { readJson, writeJson } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';

/** How many distinct active days are kept. */
export const ACTIVE_DAYS_KEPT = 30;

/** The local date of `ms` as YYYY-MM-DD. */
export function localDateKey(ms: number): string {
  const d = new Date(ms);
  const month = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${month}-${day}`;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** Adds today's local date to the active-day list, keeping the last 30 distinct days. */
export function recordActiveDay(now: number = Date.now()): void {
  const days = readJson<string[]>(StorageKeys.REVIEW_ACTIVE_DAYS, [], isTextList);
  const today = localDateKey(now);
  if (days.includes(today)) return;
  writeJson(StorageKeys.REVIEW_ACTIVE_DAYS, [...days, today].slice(-ACTIVE_DAYS_KEPT));
}
