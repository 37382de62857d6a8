import type { SupabaseClient } from '@supabase/supabase-js';
import { create } from 'zustand';

import { fetchReviewRules } from '../library/review';
import { singleRow } from '../services/backendAnswer';
import { channelLogger, errorReason } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { supabase } from '../services/supabase';
import { DB_CONFIG } from '../src/config/db';
import { QA_DEV } from '../src/config/qaDev';
import { adsPlatform } from '../src/platform/ads/ads';
import { DEFAULT_AD_CONFIG, parseAdConfig, parseCachedAdConfig, type AdConfig } from './adConfigRules';
import { ADS_CONFIG, remoteExitMrecUnit } from './adUnitRules';
import { resolveSecondMrecArm } from './adUnits';
import { NEXT_INTERSTITIAL_RULES, parseMaxPerSession, shouldShowAppOpen } from './fullscreenPacing';

export type { AdConfig };

const log = channelLogger('ads');

export interface AdState {
  /** When the app last left the foreground; null while none counts. */
  backgroundTime: number | null;
  config: AdConfig;
  /** The exit rectangle's unit from the configuration row, or null. */
  remoteExitMrecUnitId: string | null;
  /** Consent allows ads and the SDK has started. */
  canRequestAds: boolean;
  /** When a full-screen ad last opened or ended; the shared cooldown runs from it. */
  lastFullscreenAt: number | null;
  /** A full-screen ad is about to show or showing. */
  isFullscreenShowing: boolean;
  nextInterstitialEnabled: boolean;
  /** Next-chapter taps counted in this run. */
  nextTapCount: number;
  /** Next-chapter interstitials shown in this run. */
  nextInterstitialShown: number;
  nextInterstitialMaxPerSession: number;
  /** "B" switches the second in-chapter slot on. */
  secondMrecArm: 'B' | null;
  /** A tracking prompt was shown in this run. */
  attPrompted: boolean;
}

export interface AdActions {
  setCanRequestAds(value: boolean): void;
  setAttPrompted(): void;
  setBackgroundTime(time: number | null): void;
  shouldShowAppOpenAd(): boolean;
  onFullscreenWillShow(): void;
  onFullscreenOpened(kind?: string): void;
  onFullscreenEnded(): void;
  recordNextTap(): number;
  onNextInterstitialShown(): void;
  /** Reads the ad columns of the configuration row; null when the main read failed. Never rejects. */
  fetchAdConfig(client?: SupabaseClient): Promise<AdConfig | null>;
}

const MAIN_COLUMNS = 'is_ads_enabled_ios, is_ads_enabled_android, android_exit_mrec_unit_id, ios_exit_mrec_unit_id';

/** The first configuration row's columns; throws on a failed answer or one without a row. */
async function selectConfig(client: SupabaseClient, columns: string): Promise<Record<string, unknown>> {
  return singleRow(await client.schema(DB_CONFIG.SCHEMA).from(DB_CONFIG.TABLES.APP_CONFIG).select(columns).limit(1).single());
}

export const useAdStore = create<AdState & AdActions>()((set, get) => {
  async function fetchNextInterstitialConfig(client: SupabaseClient): Promise<void> {
    let settings: Pick<AdState, 'nextInterstitialEnabled' | 'nextInterstitialMaxPerSession'> = {
      nextInterstitialEnabled: false,
      nextInterstitialMaxPerSession: NEXT_INTERSTITIAL_RULES.MAX_PER_SESSION,
    };
    try {
      const row = await selectConfig(client, 'is_next_interstitial_enabled, next_interstitial_max_per_session');
      settings = {
        nextInterstitialEnabled: row.is_next_interstitial_enabled === true,
        nextInterstitialMaxPerSession: parseMaxPerSession(row.next_interstitial_max_per_session),
      };
    } catch {
      // The interstitial stays off for this run.
    }
    set(settings);
  }

  async function fetchSecondMrecEnabled(client: SupabaseClient): Promise<void> {
    let enabled = false;
    try {
      enabled = (await selectConfig(client, 'is_second_mrec_enabled')).is_second_mrec_enabled === true;
    } catch {
      // The second slot stays off for this run.
    }
    set({ secondMrecArm: resolveSecondMrecArm(enabled) });
  }

  return {
    backgroundTime: null,
    config: DEFAULT_AD_CONFIG,
    remoteExitMrecUnitId: null,
    canRequestAds: false,
    lastFullscreenAt: null,
    isFullscreenShowing: false,
    nextInterstitialEnabled: false,
    nextTapCount: 0,
    nextInterstitialShown: 0,
    nextInterstitialMaxPerSession: NEXT_INTERSTITIAL_RULES.MAX_PER_SESSION,
    secondMrecArm: null,
    attPrompted: false,

    setCanRequestAds: (value) => set({ canRequestAds: value }),
    setAttPrompted: () => set({ attPrompted: true }),
    // Leaving the app through a showing ad's click-through is no time away.
    setBackgroundTime: (time) => set({ backgroundTime: time !== null && get().isFullscreenShowing ? null : time }),
    shouldShowAppOpenAd: () => {
      const { backgroundTime, lastFullscreenAt, isFullscreenShowing } = get();
      return shouldShowAppOpen({
        backgroundTime,
        now: Date.now(),
        minBackgroundMs: ADS_CONFIG.APP_OPEN.MIN_BACKGROUND_SECONDS * 1000,
        lastFullscreenAt,
        isFullscreenShowing,
      });
    },
    onFullscreenWillShow: () => set({ isFullscreenShowing: true, backgroundTime: null }),
    onFullscreenOpened: () => set({ isFullscreenShowing: true, lastFullscreenAt: Date.now(), backgroundTime: null }),
    onFullscreenEnded: () => set({ isFullscreenShowing: false, lastFullscreenAt: Date.now(), backgroundTime: null }),
    recordNextTap: () => {
      const count = get().nextTapCount + 1;
      set({ nextTapCount: count });
      return count;
    },
    onNextInterstitialShown: () => set({ nextInterstitialShown: get().nextInterstitialShown + 1 }),

    fetchAdConfig: async (client = supabase) => {
      let row: Record<string, unknown>;
      try {
        row = await selectConfig(client, MAIN_COLUMNS);
      } catch (error) {
        log.warn('Failed to fetch ad config:', { reason: errorReason(error) });
        return null;
      }
      const config = parseAdConfig(row, QA_DEV.forceAdsOn);
      set({ config, remoteExitMrecUnitId: remoteExitMrecUnit(row, adsPlatform.os) });
      // A failed write is logged by the store; the fetched flags still apply.
      storage.set(StorageKeys.AD_CONFIG_CACHE, JSON.stringify(config));
      log.info('Config loaded:', { ...config });
      void fetchNextInterstitialConfig(client);
      void fetchSecondMrecEnabled(client);
      void fetchReviewRules(client);
      return config;
    },
  };
});

/** The flags the last successful fetch cached, or null. */
export function getCachedAdConfig(): AdConfig | null {
  return parseCachedAdConfig(storage.getString(StorageKeys.AD_CONFIG_CACHE));
}
