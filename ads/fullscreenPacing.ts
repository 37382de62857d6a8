import { isPendingAdUnit } from './pendingAdUnit';

/** The rhythm, cap, reading time and first-day hold-off of the next-chapter interstitial. */
export const NEXT_INTERSTITIAL_RULES = {
  /** Shows may happen on every n-th counted tap of a run. */
  EVERY_N_TAPS: 2,
  /** Default cap of shows per process run. */
  MAX_PER_SESSION: 2,
  /** Largest cap the remote setting may give. */
  MAX_PER_SESSION_LIMIT: 10,
  /** Least time since the current chapter opened. */
  MIN_READ_MS: 45000,
  /** No show before this long after the first-seen time. */
  FIRST_DAY_MS: 86400000,
} as const;

/** Least time from the last full-screen ad of any kind, its opening or its end, to the next one. */
export const FULLSCREEN_COOLDOWN_MS = 120000;

/** A loaded startup or next-chapter interstitial older than this is not shown. */
export const INTERSTITIAL_MAX_AGE_MS = 3600000;

/** A whole number from 0 to the limit is the cap; anything else falls back to the default, unclamped. */
export function parseMaxPerSession(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= NEXT_INTERSTITIAL_RULES.MAX_PER_SESSION_LIMIT
    ? value
    : NEXT_INTERSTITIAL_RULES.MAX_PER_SESSION;
}

const capOf = (maxPerSession: unknown) => (maxPerSession === undefined ? NEXT_INTERSTITIAL_RULES.MAX_PER_SESSION : parseMaxPerSession(maxPerSession));

function firstDayOver(firstSeenAt: number | null, now: number): boolean {
  return firstSeenAt !== null && now - firstSeenAt >= NEXT_INTERSTITIAL_RULES.FIRST_DAY_MS;
}

export function isFullscreenCooldownOver(lastFullscreenAt: number | null, now: number, cooldownMs: number = FULLSCREEN_COOLDOWN_MS): boolean {
  return lastFullscreenAt === null || now - lastFullscreenAt >= cooldownMs;
}

/** An ad exactly `maxAgeMs` old is stale. */
export function isAdFresh(loadedAt: number | null, now: number, maxAgeMs: number): boolean {
  return loadedAt !== null && now - loadedAt < maxAgeMs;
}

export interface NextPreloadInput {
  enabled: boolean;
  /** Taps counted so far. */
  tapCount: number;
  shownThisSession: number;
  firstSeenAt: number | null;
  now: number;
  maxPerSession?: unknown;
}

/** Loads ahead only for a tap that may show: the next one is a multiple of the rhythm. */
export function shouldPreloadNextInterstitial({ enabled, tapCount, shownThisSession, firstSeenAt, now, maxPerSession }: NextPreloadInput): boolean {
  return (
    enabled &&
    (tapCount + 1) % NEXT_INTERSTITIAL_RULES.EVERY_N_TAPS === 0 &&
    shownThisSession < capOf(maxPerSession) &&
    firstDayOver(firstSeenAt, now)
  );
}

export interface NextShowInput {
  enabled: boolean;
  /** Taps counted, the one being decided included. */
  tapCount: number;
  shownThisSession: number;
  isFullscreenShowing: boolean;
  lastFullscreenAt: number | null;
  now: number;
  openedAt: number;
  firstSeenAt: number | null;
  reviewWillOpen: boolean;
  maxPerSession?: unknown;
}

export function shouldShowNextInterstitial(input: NextShowInput): boolean {
  const { enabled, tapCount, shownThisSession, isFullscreenShowing, lastFullscreenAt, now, openedAt, firstSeenAt, reviewWillOpen } = input;
  return (
    enabled &&
    tapCount >= 1 &&
    tapCount % NEXT_INTERSTITIAL_RULES.EVERY_N_TAPS === 0 &&
    shownThisSession < capOf(input.maxPerSession) &&
    !isFullscreenShowing &&
    isFullscreenCooldownOver(lastFullscreenAt, now) &&
    now - openedAt >= NEXT_INTERSTITIAL_RULES.MIN_READ_MS &&
    firstDayOver(firstSeenAt, now) &&
    !reviewWillOpen
  );
}

export type NextInterstitialSource = 'startup_late' | 'next';

/** A startup ad that loaded late and is still ready takes the slot first. */
export function pickNextInterstitialSource({ lateStartupReady, nextReady }: { lateStartupReady: boolean; nextReady: boolean }): NextInterstitialSource | null {
  if (lateStartupReady) return 'startup_late';
  return nextReady ? 'next' : null;
}

/** While a late startup ad is loading or ready, the next-chapter unit is not loaded. */
export function shouldRequestNextUnit({ lateStartupPending }: { lateStartupPending: boolean }): boolean {
  return !lateStartupPending;
}

/** The configured unit, trimmed, unless it is pending; then the fallback. */
export function resolveNextInterstitialUnit(unit: unknown, fallback: string): string {
  const trimmed = typeof unit === 'string' ? unit.trim() : '';
  return isPendingAdUnit(trimmed) ? fallback : trimmed;
}

export interface AppOpenInput {
  isFullscreenShowing: boolean;
  backgroundTime: number | null;
  now: number;
  minBackgroundMs: number;
  lastFullscreenAt: number | null;
  cooldownMs?: number;
}

export function shouldShowAppOpen({ isFullscreenShowing, backgroundTime, now, minBackgroundMs, lastFullscreenAt, cooldownMs }: AppOpenInput): boolean {
  return (
    !isFullscreenShowing &&
    backgroundTime !== null &&
    now - backgroundTime >= minBackgroundMs &&
    isFullscreenCooldownOver(lastFullscreenAt, now, cooldownMs)
  );
}

export interface StartupPreloadInput {
  cachedFlag: boolean | null;
  consentCanRequestAds: boolean;
  consentStatus: string;
  platform: string;
  trackingStatus: string | null;
}

/** Last run's flag and the saved consent may request the startup ad before start-up has finished. */
export function canPreloadStartupAd({ cachedFlag, consentCanRequestAds, consentStatus, platform, trackingStatus }: StartupPreloadInput): boolean {
  if (cachedFlag !== true || !consentCanRequestAds || consentStatus === 'REQUIRED') return false;
  if (platform === 'ios') return trackingStatus !== null && trackingStatus !== 'not-determined';
  return platform === 'android';
}
