import type { SupabaseClient } from '@supabase/supabase-js';
import { AppState } from 'react-native';

import { mark } from '../app/mark';
import { singleRow } from '../services/backendAnswer';
import { startupSkippedByFirstLaunch } from '../services/firstLaunch';
import { channelLogger, errorReason, type LogDetails } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { DB_CONFIG } from '../src/config/db';
import type { AdsPlatform, RequestConfiguration } from '../src/platform/ads/types';
import { AdKinds } from './adKinds';
import { DEFAULT_AD_RATING, maxAdContentRatingFor, normalizeAdContentRating, type AdRating } from './adRatingRules';
import { initialBootstrapResult, runAdsBootstrap, type AdsBootstrapDeps, type AdsBootstrapResult } from './adsBootstrap';
import { getCachedAdConfig, useAdStore } from './adStore';
import { isAdPlatform, resolveAdUnit, TEST_AD_UNITS } from './adUnitRules';
import { productionAdUnit } from './adUnits';
import { ATT_PROMPT_CONFIG, fetchAttPromptConfig, getStoredVariant, logAttResult, saveVariant } from './attPrompt';
import { useAttPromptStore } from './attPromptStore';
import { isPlatformAdsEnabled, toTrackingStatus } from './bootstrapRules';
import { startupInterstitialAd } from './fullscreenAds';
import { canPreloadStartupAd } from './fullscreenPacing';
import { realAdUnit } from './pendingAdUnit';
import { canRequestStartupEarly } from './startupInterstitialRules';

const log = channelLogger('ads');

/** How long Android waits for its remote ads flag before it counts as undecided (ads on). */
export const ANDROID_FLAG_TIMEOUT_MS = 3000;

/** Emulators and simulators are served test ads. */
export const TEST_DEVICE_IDS = ['EMULATOR'];

/** The request configuration at start, before the rating; every call passes it whole, as Android resets what a call leaves out. */
export const DEFAULT_REQUEST_CONFIGURATION = {
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
  testDeviceIdentifiers: TEST_DEVICE_IDS,
} as const satisfies RequestConfiguration;

export interface AdsStartupEnv {
  platform: AdsPlatform;
  client: SupabaseClient;
  /** False switches iOS ads off altogether. */
  iosAttInBinary?: boolean;
  random?: () => number;
  now?: () => number;
}

export interface AdsStartup {
  /** The one ads start-up of the process; later calls share its promise. */
  initializeAds(): Promise<AdsBootstrapResult>;
  /** Sets the request configuration and starts the SDK, once unless the configuration step fails. */
  initializeSdkOnce(): Promise<void>;
  cachedAdRating(): AdRating;
  /** The backend's rating for this platform, cached for the next launch; "PG" when it cannot be read. Never rejects. */
  fetchAdRating(): Promise<AdRating>;
}

const detail = (extra: unknown): LogDetails => ({ detail: extra instanceof Error ? errorReason(extra) : extra });

function waitUntilActive(): Promise<void> {
  return new Promise((resolve) => {
    if (AppState.currentState === 'active') {
      resolve();
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export function createAdsStartup({ platform, client, iosAttInBinary = ATT_PROMPT_CONFIG.IOS_ATT_IN_BINARY, random = Math.random, now = Date.now }: AdsStartupEnv): AdsStartup {
  const os = platform.os;
  let started: Promise<AdsBootstrapResult> | null = null;
  let sdkSetup: Promise<void> | null = null;
  // The request configuration in force, the base of every later change.
  let requestConfiguration: RequestConfiguration = DEFAULT_REQUEST_CONFIGURATION;
  // Once false it stays false: the early startup request is no longer wanted.
  let preloadAllowed = true;
  // What the Android flag fetch finally gave; undefined until it settles, null for a failed fetch.
  let lastAndroidFlag: boolean | null | undefined;
  let androidRaceUndecided = false;

  const isIosAdsHardOff = () => os === 'ios' && !iosAttInBinary;

  function cachedAdRating(): AdRating {
    return normalizeAdContentRating(storage.getString(StorageKeys.AD_RATING_CACHE) ?? DEFAULT_AD_RATING);
  }

  /** The fetched rating, or null when it could not be read. */
  async function loadAdRating(): Promise<AdRating | null> {
    try {
      const row = singleRow(
        await client
          .schema(DB_CONFIG.SCHEMA)
          .from(DB_CONFIG.TABLES.APP_CONFIG)
          .select('max_ad_content_rating_android, max_ad_content_rating_ios')
          .limit(1)
          .single(),
      );
      const rating = maxAdContentRatingFor(os, row.max_ad_content_rating_android, row.max_ad_content_rating_ios);
      storage.set(StorageKeys.AD_RATING_CACHE, rating);
      return rating;
    } catch (error) {
      log.warn('Ad rating fetch failed; the rating in force stays.', detail(error));
      return null;
    }
  }

  async function fetchAdRating(): Promise<AdRating> {
    return (await loadAdRating()) ?? DEFAULT_AD_RATING;
  }

  async function applyRequestConfiguration(change: RequestConfiguration): Promise<void> {
    const next = { ...requestConfiguration, ...change };
    await platform.setRequestConfiguration(next);
    requestConfiguration = next;
  }

  // A failed fetch keeps the rating applied at start: a network failure must not loosen the content rating.
  async function refreshAdRating(applied: AdRating): Promise<void> {
    const fetched = await loadAdRating();
    if (fetched === null || fetched === applied) return;
    try {
      await applyRequestConfiguration({ maxAdContentRating: fetched });
    } catch {
      // The rating applied at start stays for this run.
    }
  }

  function initializeSdkOnce(): Promise<void> {
    sdkSetup ??= (async () => {
      const rating = cachedAdRating();
      await applyRequestConfiguration({ maxAdContentRating: rating });
      void refreshAdRating(rating);
      mark('sdk-start');
      platform.initialize().then(
        () => mark('sdk-end'),
        (error: unknown) => log.warn('Mobile Ads SDK initialize failed:', detail(error)),
      );
    })().catch((error: unknown) => {
      sdkSetup = null;
      throw error;
    });
    return sdkSetup;
  }

  function requestStartupAdEarly(reason: string): void {
    if (!canRequestStartupEarly({ preloadAllowed }) || startupSkippedByFirstLaunch() || !isAdPlatform(os)) return;
    const unit = realAdUnit(resolveAdUnit({
      canRequestAds: true,
      platformEnabled: true,
      isDevelopment: false,
      testUnitId: TEST_AD_UNITS[os][AdKinds.INTERSTITIAL_STARTUP],
      productionUnitId: productionAdUnit(AdKinds.INTERSTITIAL_STARTUP, null, os),
    }));
    if (unit === null) return;
    log.info(`Startup interstitial requested early (${reason}).`);
    startupInterstitialAd.setUnit(unit);
    mark('ad-request-early');
    startupInterstitialAd.load();
  }

  /** Last launch's flag and the saved consent may request the startup ad while the start-up still runs. */
  async function preloadStartupInterstitial(): Promise<void> {
    try {
      if (isIosAdsHardOff()) return;
      const cached = getCachedAdConfig();
      const cachedFlag = cached === null ? null : isPlatformAdsEnabled(cached, os);
      if (cachedFlag !== true) return;
      const consent = await platform.consent.storedInfo();
      const trackingStatus = os === 'ios' ? toTrackingStatus(await platform.tracking.status()) : null;
      const allowed = canPreloadStartupAd({
        cachedFlag,
        consentCanRequestAds: consent.canRequestAds === true,
        consentStatus: consent.status,
        platform: os,
        trackingStatus,
      });
      if (!allowed || !preloadAllowed) return;
      await initializeSdkOnce();
      requestStartupAdEarly('cached flag + saved consent');
    } catch (error) {
      log.warn('Startup interstitial preload skipped:', detail(error));
    }
  }

  /** The first of the fetch and the timer decides; a late answer still reaches the store and `lastAndroidFlag`. */
  function fetchAndroidFlag(): Promise<boolean | null> {
    mark('flag-start');
    return new Promise((resolve) => {
      let decided = false;
      const decide = (flag: boolean | null) => {
        if (decided) return;
        decided = true;
        clearTimeout(timer);
        resolve(flag);
      };
      const timer = setTimeout(() => {
        mark('flag-timeout');
        decide(null);
      }, ANDROID_FLAG_TIMEOUT_MS);
      useAdStore
        .getState()
        .fetchAdConfig(client)
        .catch(() => null)
        .then((config) => {
          lastAndroidFlag = config === null ? null : isPlatformAdsEnabled(config, 'android');
          mark('flag-end');
          decide(lastAndroidFlag);
        });
    });
  }

  /** An undecided flag turns Android ads on for the run, unless a late answer has already said false. */
  function assumeAndroidAdsOn(): void {
    const { config } = useAdStore.getState();
    if (lastAndroidFlag === false || config.is_ads_enabled_android === true) return;
    useAdStore.setState({ config: { ...config, is_ads_enabled_android: true } });
  }

  async function fetchPlatformFlag(): Promise<boolean | null> {
    if (os === 'android') {
      const flag = await fetchAndroidFlag();
      androidRaceUndecided = flag === null;
      return flag;
    }
    if (!isAdPlatform(os)) {
      // A platform without ads holds nothing back for the flag; the read still runs for what follows it.
      void useAdStore.getState().fetchAdConfig(client);
      return false;
    }
    mark('flag-start');
    const config = await useAdStore.getState().fetchAdConfig(client);
    mark('flag-end');
    return config === null ? false : isPlatformAdsEnabled(config, os);
  }

  const deps: AdsBootstrapDeps = {
    platform: os,
    fetchPlatformFlag,
    gatherConsent: async () => {
      mark('ump-start');
      const info = await platform.consent.gather();
      mark('ump-end');
      return info;
    },
    getSavedConsent: () => platform.consent.storedInfo(),
    getTrackingStatus: async () => toTrackingStatus(await platform.tracking.status()),
    requestTracking: async () => toTrackingStatus(await platform.tracking.request()),
    attAvailable: iosAttInBinary,
    waitUntilActive,
    getGdprApplies: () => platform.consent.gdprApplies(),
    getUserChoices: () => platform.consent.purposeChoices(),
    fetchAttPromptConfig: () => fetchAttPromptConfig(client),
    getStoredVariant: async () => getStoredVariant(),
    saveVariant: async (variant) => saveVariant(variant),
    random,
    now,
    showPrePrompt: () => useAttPromptStore.getState().open(),
    onPromptShown: () => useAdStore.getState().setAttPrompted(),
    logAttResult,
    initializeSdk: initializeSdkOnce,
    onSdkReady: os === 'android' ? () => requestStartupAdEarly('SDK ready') : undefined,
    log: (level, message, extra) => (extra === undefined ? log[level](message) : log[level](message, detail(extra))),
  };

  async function bootstrap(): Promise<AdsBootstrapResult> {
    if (isIosAdsHardOff()) {
      preloadAllowed = false;
      useAdStore.getState().setCanRequestAds(false);
      log.info('iOS ads are hard-off in this binary (IOS_ATT_IN_BINARY=false).');
      return initialBootstrapResult();
    }
    void preloadStartupInterstitial();
    const result = await runAdsBootstrap(deps);
    if (os === 'android' && androidRaceUndecided && result.flagEnabled) assumeAndroidAdsOn();
    const allowed = result.canRequestAds && result.sdkInitialized;
    if (!allowed || result.attPrompted) {
      preloadAllowed = false;
      startupInterstitialAd.setUnit(null);
    }
    useAdStore.getState().setCanRequestAds(allowed);
    log.info('Ad bootstrap finished:', { ...result });
    return result;
  }

  return {
    initializeAds: () => {
      started ??= bootstrap();
      return started;
    },
    initializeSdkOnce,
    cachedAdRating,
    fetchAdRating,
  };
}
