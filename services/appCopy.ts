import type { SupabaseClient } from '@supabase/supabase-js';
import { create } from 'zustand';

import { buildCopyMap, lookupCopy, parseStoredCopy, type CopyMap } from './appCopyRules';
import { errorReason, log } from './logger';
import { storage } from './storage';
import { DynamicKeys } from './storageKeys';
import { supabase } from './supabase';

/** The app's short key in the shared copy table. */
export const APP_COPY_APP = 'velm';

const APP_COPY_TABLE = 'app_copy';

let copyMap: CopyMap = parseStoredCopy(storage.getString(DynamicKeys.appCopy));

interface AppCopyState {
  /** Raised each time a fetch replaces the copy. */
  version: number;
}

interface AppCopyActions {
  bumpVersion(): void;
}

export const useAppCopyStore = create<AppCopyState & AppCopyActions>()((set) => ({
  version: 0,
  bumpVersion: () => set((state) => ({ version: state.version + 1 })),
}));

/** Replaces the copy with the backend's rows; never rejects, and a failure keeps the copy as it was. */
export async function fetchAppCopy(client: SupabaseClient = supabase): Promise<void> {
  try {
    const { data, error } = await client
      .from(APP_COPY_TABLE)
      .select('key, lang, text')
      .eq('app', APP_COPY_APP)
      // One try per start; the stored copy covers a miss.
      .retry(false);
    if (error) {
      log.warn('app copy: fetch failed', { reason: error.message });
      return;
    }
    const next = buildCopyMap(data);
    if (next === null) return;
    copyMap = next;
    storage.set(DynamicKeys.appCopy, JSON.stringify(next));
    useAppCopyStore.getState().bumpVersion();
  } catch (error) {
    log.warn('app copy: fetch failed', { reason: errorReason(error) });
  }
}

export function getAppCopy(key: string, lang: string, fallback: string): string {
  return lookupCopy(copyMap, key, lang, fallback);
}

/** The copy for a screen, which redraws when a fetch lands. */
export function useAppCopy(key: string, lang: string, fallback: string): string {
  useAppCopyStore((state) => state.version);
  return getAppCopy(key, lang, fallback);
}
