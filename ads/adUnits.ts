import type { SupabaseClient } from '@supabase/supabase-js';

import { channelLogger, errorReason } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { supabase } from '../services/supabase';
import { AD_UNIT_SETTINGS, type AdUnitSettings } from '../src/config/adUnits';
import { adsPlatform } from '../src/platform/ads/ads';
import { AD_KIND_LIST, AdKinds, type AdKind } from './adKinds';
import { AD_UNITS_APP_KEY, isAdPlatform, parseAdUnitRows, parseCachedAdUnits, productionUnitFor, type AdPlatformName, type AdUnitMap } from './adUnitRules';
import { resolveNextInterstitialUnit } from './fullscreenPacing';
import { isSecondMrecActive, PENDING_AD_UNIT } from './pendingAdUnit';

const log = channelLogger('ads');

/** How long start-up waits for the remote unit rows before giving up on them for this run. */
export const AD_UNITS_FETCH_TIMEOUT_MS = 2500;

/** The next-chapter interstitial's own unit per platform; iOS has none and shares the startup unit. */
export function nextInterstitialUnitIds(settings: AdUnitSettings): Record<AdPlatformName, string | null> {
  return { android: settings.android.INTERSTITIAL_NEXT ?? null, ios: null };
}

/** The production unit of every kind per platform, from the build settings; unset kinds are pending. */
export function buildProdAdUnits(settings: AdUnitSettings): Record<AdPlatformName, Record<AdKind, string>> {
  const next = nextInterstitialUnitIds(settings);
  const table = (platform: AdPlatformName): Record<AdKind, string> => {
    const units = Object.fromEntries(AD_KIND_LIST.map((kind) => [kind, settings[platform][kind] ?? PENDING_AD_UNIT])) as Record<AdKind, string>;
    return { ...units, [AdKinds.INTERSTITIAL_NEXT]: resolveNextInterstitialUnit(next[platform], units[AdKinds.INTERSTITIAL_STARTUP]) };
  };
  return { android: table('android'), ios: table('ios') };
}

export const PROD_AD_UNITS = buildProdAdUnits(AD_UNIT_SETTINGS);

// Read once per run: a change to the remote rows applies from the next launch.
const remoteUnits: AdUnitMap = parseCachedAdUnits(storage.getString(StorageKeys.AD_UNITS_CACHE));

/** The kind's production unit on the platform; may be the placeholder. */
export function productionAdUnit(kind: AdKind, remoteExitUnit: string | null = null, platform: string = adsPlatform.os): string {
  if (!isAdPlatform(platform)) return PENDING_AD_UNIT;
  return productionUnitFor({ kind, remoteUnits, builtInUnit: PROD_AD_UNITS[platform][kind], remoteExitUnit });
}

/** "B" switches the second in-chapter slot on: the flag, Android, and a real unit for the slot. */
export function resolveSecondMrecArm(enabled: unknown, platform: string = adsPlatform.os): 'B' | null {
  const productionUnitId = productionAdUnit(AdKinds.MREC_BANNER_2, null, platform);
  return isSecondMrecActive({ enabled, platform, productionUnitId }) ? 'B' : null;
}

let refresh: Promise<void> | null = null;

async function fetchAdUnits(client: SupabaseClient, platform: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const request = client
      .from('ad_units')
      .select('app_key, platform, slot, unit_id, enabled')
      .eq('app_key', AD_UNITS_APP_KEY)
      .eq('platform', platform);
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), AD_UNITS_FETCH_TIMEOUT_MS);
    });
    const response = await Promise.race([request, timeout]);
    if (response === null || response.error || !Array.isArray(response.data)) return;
    const map = parseAdUnitRows(response.data, AD_UNITS_APP_KEY, platform);
    storage.set(StorageKeys.AD_UNITS_CACHE, JSON.stringify(Object.fromEntries(map)));
  } catch (error) {
    log.warn('ad_units fetch failed', { reason: errorReason(error) });
  } finally {
    clearTimeout(timer);
  }
}

/** Reads the remote unit rows into the cache for the next launch; once per run, never rejects. */
export function refreshAdUnits(client: SupabaseClient = supabase, platform: string = adsPlatform.os): Promise<void> {
  refresh ??= fetchAdUnits(client, platform);
  return refresh;
}
