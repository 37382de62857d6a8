import { textOf } from './primitive';
import type { RemoteRow } from './remoteRow';

/** Waits between the attempts of one run: six attempts at most. */
export const REMOTE_CONFIG_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000] as const;

/** Longest error tag sent to analytics, in UTF-16 code units. */
export const REMOTE_ERROR_TAG_MAX = 40;

const UNKNOWN_TAG = 'unknown';

function cut(text: string): string {
  return text.slice(0, REMOTE_ERROR_TAG_MAX) || UNKNOWN_TAG;
}

/** A short, never empty analytics tag for any thrown or returned error. */
export function remoteErrorTag(error: unknown): string {
  try {
    if (typeof error !== 'object' || error === null) return cut(String(error));
    const fields = error as { status?: unknown; code?: unknown; name?: unknown; message?: unknown };
    // Only members that are text or numbers count: an error answer's body may hold anything.
    const head = [fields.status, fields.code, fields.name]
      .map(textOf)
      .filter((part) => part !== null && part !== '')
      .join(':');
    const message = typeof fields.message === 'string' ? fields.message : '';
    return cut(head && message ? `${head} ${message}` : head + message);
  } catch {
    return UNKNOWN_TAG;
  }
}

export function isRemoteRow(value: unknown): value is RemoteRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The cached row's JSON text; anything but an object counts as no cache. */
export function parseCachedRemoteRow(text: string | undefined): RemoteRow | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRemoteRow(value) ? value : null;
  } catch {
    // A damaged cache is the same as none.
    return null;
  }
}
