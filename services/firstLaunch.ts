import { create } from 'zustand';

import { calendarDaysSince } from '../ads/localDays';
import { getDeviceInfo } from '../src/platform/device/device';
import { firstLocaleTag } from '../src/platform/locale/locale';
import { logAnalyticsEvent, setAnalyticsUserProperty } from './analytics';
import {
  countryFromLocaleTag,
  DEFAULT_FIRST_LAUNCH_CONFIG,
  fullscreenAdsAllowed,
  isFreshInstall,
  parseFirstLaunchConfig,
  parseStoredArm,
  pickCountry,
  resolvePendingArm,
  shouldSkipStartupInterstitial,
  startupArmForSplash,
  type FirstLaunchArm,
  type FirstLaunchConfig,
  type SettledArm,
} from './firstLaunchRules';
import { installId } from './installId';
import { channelLogger, errorReason } from './logger';
import { cachedFirstLaunchRow } from './remoteConfigCache';
import { storage } from './storage';
import { FRESH_INSTALL_PROBE_KEYS, StorageKeys } from './storageKeys';

export {
  DEFAULT_FIRST_LAUNCH_CONFIG,
  fullscreenAdsAllowed,
  shouldSkipStartupInterstitial,
  startupArmForSplash,
  type FirstLaunchArm,
  type FirstLaunchConfig,
};

export const FIRST_LAUNCH_USER_PROPERTY = 'first_launch_arm';
export const FIRST_LAUNCH_EVENT = 'first_open__first_launch_arm';

const adsLog = channelLogger('ads');

export interface FirstLaunchState {
  arm: FirstLaunchArm;
  /** This process's cold start, counting from 1. */
  coldStart: number;
  config: FirstLaunchConfig;
}

export const useFirstLaunchStore = create<FirstLaunchState>()(() => ({
  arm: 'none',
  coldStart: 1,
  config: DEFAULT_FIRST_LAUNCH_CONFIG,
}));

let captured = false;
let splashCommitted = false;
let lastConfig: FirstLaunchConfig | null = null;

function platformName(): string {
  try {
    return getDeviceInfo().platform;
  } catch {
    // Without device facts the install stays outside the experiment.
    return 'unknown';
  }
}

function deviceCountry(): string | null {
  try {
    return pickCountry(null, countryFromLocaleTag(firstLocaleTag()));
  } catch {
    return null;
  }
}

function storedColdStarts(): number {
  const stored = storage.getNumber(StorageKeys.FL_COLD_STARTS);
  return stored !== undefined && stored >= 0 ? Math.floor(stored) : 0;
}

/** Takes the fresh-install probe, counts the cold start and captures the arm; once per process. */
export function captureLaunch(): void {
  if (captured) return;
  captured = true;
  try {
    const presence = Object.fromEntries(FRESH_INSTALL_PROBE_KEYS.map((key) => [key, storage.contains(key)]));
    const fresh = isFreshInstall(presence);
    if (fresh) storage.set(StorageKeys.HOME_FIRST_PENDING, true);
    const coldStart = storedColdStarts() + 1;
    storage.set(StorageKeys.FL_COLD_STARTS, coldStart);
    const stored = parseStoredArm(storage.getString(StorageKeys.FL_ARM));
    const arm: FirstLaunchArm = stored ?? (fresh ? 'pending' : 'none');
    if (!stored && !fresh) storage.set(StorageKeys.FL_ARM, 'none');
    const config = parseFirstLaunchConfig(cachedFirstLaunchRow());
    useFirstLaunchStore.setState({ arm, coldStart, config });
    if (stored) setAnalyticsUserProperty(FIRST_LAUNCH_USER_PROPERTY, stored);
  } catch (error) {
    adsLog.warn('FIRST-LAUNCH-01 capture failed', { reason: errorReason(error) });
  }
}

function settleArm(arm: SettledArm): void {
  storage.set(StorageKeys.FL_ARM, arm);
  useFirstLaunchStore.setState({ arm });
  setAnalyticsUserProperty(FIRST_LAUNCH_USER_PROPERTY, arm);
  logAnalyticsEvent(FIRST_LAUNCH_EVENT, { arm });
  adsLog.info(`FIRST-LAUNCH-01 arm: ${arm}`);
}

/** Settles a pending arm when the startup interstitial starts to show or the startup flow ends. */
export function commitSplash(): void {
  splashCommitted = true;
  if (useFirstLaunchStore.getState().arm !== 'pending') return;
  settleArm(
    resolvePendingArm({
      config: lastConfig,
      splashCommitted: true,
      installId: installId(),
      platform: platformName(),
      country: deviceCountry(),
    }),
  );
}

/** Takes a configuration from the loader, which keeps the row behind it for the next launch. */
export function onFirstLaunchConfig(config?: FirstLaunchConfig): void {
  if (config) {
    lastConfig = config;
    useFirstLaunchStore.setState({ config });
  }
  if (useFirstLaunchStore.getState().arm !== 'pending') return;
  settleArm(
    resolvePendingArm({
      config: config ?? null,
      splashCommitted,
      installId: installId(),
      platform: platformName(),
      country: config && config.countries.length > 0 ? deviceCountry() : null,
    }),
  );
}

/** Whether a full-screen ad may show now; a pending arm counts as outside the experiment. */
export function fullscreenAdsAllowedNow(): boolean {
  const { arm, coldStart, config } = useFirstLaunchStore.getState();
  return fullscreenAdsAllowed(arm === 'pending' ? 'none' : arm, coldStart, config);
}

export function startupSkippedByFirstLaunch(): boolean {
  const { arm, coldStart, config } = useFirstLaunchStore.getState();
  return shouldSkipStartupInterstitial(startupArmForSplash(arm, config), coldStart, config);
}

/** Calendar days since the install, from 0; null when it cannot be told. */
export function currentInstallDay(now: number = Date.now()): number | null {
  try {
    const installedAt = storage.getNumber(StorageKeys.FIRST_SEEN_AT) ?? now;
    const day = calendarDaysSince(installedAt, now);
    return Number.isFinite(day) && day >= 0 ? day : null;
  } catch {
    return null;
  }
}
