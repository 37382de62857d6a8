import { create } from 'zustand';

import { storage, writeJson } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import {
  mergeProgress,
  parseLegacyCompleted,
  parseProgressMap,
  withLegacyCompleted,
  type ProgressMap,
  type ProgressSample,
  type ReadingProgressEntry,
} from './progressMath';

export interface ReadingProgressState {
  /** One entry per chapter id that has been opened. */
  byId: ProgressMap;
}

export interface ReadingProgressActions {
  /** Merges a sample into the chapter's entry, persists the whole map and returns the new entry. */
  save(chapterId: string, sample: ProgressSample, now?: number): ReadingProgressEntry;
}

/** The stored map, with every chapter of the legacy completed list counted as completed. */
export function loadReadingProgress(): ProgressMap {
  return withLegacyCompleted(
    parseProgressMap(storage.getString(StorageKeys.READING_PROGRESS)),
    parseLegacyCompleted(storage.getString(StorageKeys.REVIEW_COMPLETED_CHAPTERS)),
  );
}

export const useReadingProgressStore = create<ReadingProgressState & ReadingProgressActions>()((set, get) => ({
  byId: loadReadingProgress(),
  save: (chapterId, sample, now = Date.now()) => {
    const next = mergeProgress(get().byId[chapterId], sample, now);
    const byId = { ...get().byId, [chapterId]: next };
    writeJson(StorageKeys.READING_PROGRESS, byId);
    set({ byId });
    return next;
  },
}));
