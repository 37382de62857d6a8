import { Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { errorReason, log } from './logger';
import { cacheMaxChars, isAppKey } from './storageKeys';

/** The synchronous key-value store every persisted value goes through. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  contains(key: string): boolean;
  remove(key: string): void;
  getAllKeys(): string[];
}

type Backend = Pick<MMKV, 'getString' | 'getNumber' | 'getBoolean' | 'set' | 'contains' | 'remove' | 'getAllKeys'>;

function openBackend(): Backend | null {
  try {
    return createMMKV();
  } catch (error) {
    log.error('storage: open failed, running on memory', { reason: errorReason(error) });
    return null;
  }
}

function memoryBackend(): Backend {
  const map = new Map<string, string | number | boolean>();
  return {
    getString: (key) => {
      const v = map.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    getNumber: (key) => {
      const v = map.get(key);
      return typeof v === 'number' ? v : undefined;
    },
    getBoolean: (key) => {
      const v = map.get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    set: (key, value) => {
      if (value instanceof ArrayBuffer) return;
      map.set(key, value);
    },
    contains: (key) => map.has(key),
    remove: (key) => map.delete(key),
    getAllKeys: () => [...map.keys()],
  };
}

export interface StorageOptions {
  /** The backend keeps text only (the browser's): a typed read also accepts the exact text form of its type. */
  textOnly?: boolean;
  /** The most text a cache key may hold, undefined for the user's own data; without it nothing is a cache. */
  cacheMaxChars?: (key: string) => number | undefined;
  /** Whether some part of the app owns a key; without it every key is owned. */
  isAppKey?: (key: string) => boolean;
}

/** Whether a failed write ran out of room: the browser's quota error, or a native store's full disk. */
export function isOutOfSpace(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|no space|disk full|ENOSPC/i.test(message);
}

/**
 * Wraps a backend so that reads keep their types apart and never throw: a number read
 * gives only a finite number, a boolean read only a boolean, and a failing backend gives
 * "absent". A cache never grows past its bound, and when the user's own data finds the
 * store full, the caches go and the write is made again, then the keys no part of the app
 * owns. A value that still finds no room is logged once; its store keeps it in memory for this run.
 */
export function createStorage(backend: Backend, options: StorageOptions = {}): KeyValueStore {
  const maxChars = options.cacheMaxChars ?? (() => undefined);
  const isAppKey = options.isAppKey ?? (() => true);
  // Keys whose value found no room, logged once each: the next save of the same value fails the same way.
  const unsaved = new Set<string>();
  function guard<T>(what: string, key: string, read: () => T, fallback: T): T {
    try {
      return read();
    } catch (error) {
      log.warn(`storage: ${what} failed`, { key, reason: errorReason(error) });
      return fallback;
    }
  }
  function dropKeys(drop: (key: string) => boolean): number {
    const keys = guard('list', '*', () => backend.getAllKeys(), []).filter(drop);
    for (const key of keys) guard('remove', key, () => void backend.remove(key), undefined);
    return keys.length;
  }
  const roomMakers = [
    { what: 'caches', drop: (key: string) => maxChars(key) !== undefined },
    { what: 'keys no part of the app owns', drop: (key: string) => !isAppKey(key) },
  ];
  function tryWrite(key: string, value: string | number | boolean): unknown {
    try {
      backend.set(key, value);
      return null;
    } catch (error) {
      return error ?? new Error('write failed');
    }
  }
  const rawText = (key: string): string | undefined => {
    const value: unknown = backend.getString(key);
    return typeof value === 'string' ? value : undefined;
  };
  return {
    getString: (key) => guard('read', key, () => rawText(key), undefined),
    getNumber: (key) =>
      guard(
        'read',
        key,
        () => {
          const value: unknown = backend.getNumber(key);
          return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
        },
        undefined,
      ),
    getBoolean: (key) =>
      guard(
        'read',
        key,
        () => {
          const value: unknown = backend.getBoolean(key);
          if (typeof value !== 'boolean') return undefined;
          // A text-only backend reports every stored text as a boolean.
          if (options.textOnly) {
            const text = rawText(key);
            if (text !== 'true' && text !== 'false') return undefined;
          }
          return value;
        },
        undefined,
      ),
    set: (key, value) => {
      const limit = maxChars(key);
      if (limit !== undefined && typeof value === 'string' && value.length > limit) {
        // The older copy stays; the answer is used for this run only.
        log.warn('storage: cache value over its bound, not kept', { key, chars: value.length, limit });
        return;
      }
      let error = tryWrite(key, value);
      if (error !== null && limit === undefined && isOutOfSpace(error)) {
        for (const { what, drop } of roomMakers) {
          const dropped = dropKeys(drop);
          if (dropped === 0) continue;
          log.warn(`storage: store full, ${what} dropped for the user's data`, { key, dropped });
          error = tryWrite(key, value);
          if (error === null || !isOutOfSpace(error)) break;
        }
      }
      if (error === null) {
        unsaved.delete(key);
        return;
      }
      if (limit !== undefined || !isOutOfSpace(error)) {
        log.warn('storage: write failed', { key, reason: errorReason(error) });
      } else if (!unsaved.has(key)) {
        unsaved.add(key);
        log.error('storage: store full, the value is kept for this run only', { key });
      }
    },
    contains: (key) => guard('contains', key, () => backend.contains(key), false),
    remove: (key) => guard('remove', key, () => void backend.remove(key), undefined),
    getAllKeys: () => guard('list', '*', () => backend.getAllKeys(), []),
  };
}

export const storage: KeyValueStore = createStorage(openBackend() ?? memoryBackend(), {
  textOnly: Platform.OS === 'web',
  cacheMaxChars,
  isAppKey,
});

/** Reads a JSON value; absent, bad JSON or a value `accept` refuses gives `fallback`. */
export function readJson<T>(key: string, fallback: T, accept?: (value: unknown) => value is T): T {
  const text = storage.getString(key);
  if (text === undefined) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    if (accept && !accept(value)) return fallback;
    return value as T;
  } catch {
    // Bad JSON is treated as no value at all.
    return fallback;
  }
}

/** Writes a value as JSON text; a failing write is logged, never thrown. */
export function writeJson(key: string, value: unknown): void {
  try {
    storage.set(key, JSON.stringify(value));
  } catch (error) {
    log.warn('storage: json write failed', { key, reason: errorReason(error) });
  }
}

/** Removes every key that starts with `prefix`. */
export function removeByPrefix(prefix: string): void {
  for (const key of storage.getAllKeys()) {
    if (key.startsWith(prefix)) storage.remove(key);
  }
}

/** An empty development hook called once at start-up. */
export function clearStorageInDev(): void {}
