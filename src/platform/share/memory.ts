/*
 * Stands in for the system's share dialogs in memory: both share calls append to one array that
 * the caller can read, then settle alike.
 */
import type { FileShareOptions, SystemShare } from './types';

export type SharedItem = { kind: 'file'; uri: string; options: FileShareOptions } | { kind: 'text'; message: string };

export interface MemoryShare extends SystemShare {
  shared: SharedItem[];
}

/** Records every share; `fail` makes each dialog reject after recording. */
export function createMemoryShare(options: { available?: boolean; fail?: Error } = {}): MemoryShare {
  const { available = true, fail } = options;
  const shared: SharedItem[] = [];
  // Builds the promise per call, so a rejection exists only once a share has a caller to handle
  // it.
  const settle = (): Promise<void> => (fail ? Promise.reject(fail) : Promise.resolve());
  return {
    shared,
    // Only reported: the share calls record and settle the same way when this is false.
    isAvailable: () => available,
    shareFile: (uri, fileOptions) => {
      shared.push({ kind: 'file', uri, options: fileOptions });
      return settle();
    },
    shareText: (message) => {
      shared.push({ kind: 'text', message });
      return settle();
    },
  };
}
