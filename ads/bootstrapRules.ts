import type { TrackingPermission } from '../src/platform/ads/types';
import type { AdConfig } from './adConfigRules';

/** The platform's own flag; platforms other than Android and iOS never have ads. */
export function isPlatformAdsEnabled(config: AdConfig, platform: string): boolean {
  if (platform === 'ios') return config.is_ads_enabled_ios === true;
  if (platform === 'android') return config.is_ads_enabled_android === true;
  return false;
}

export type StartupInterstitialAction = 'skip' | 'load' | 'wait';

/** A launch that showed a tracking prompt never shows the startup ad; without a unit it waits for start-up to end. */
export function startupInterstitialAction({ attPrompted, unitId, bootstrapDone }: { attPrompted: boolean; unitId: string | null; bootstrapDone: boolean }): StartupInterstitialAction {
  if (attPrompted) return 'skip';
  if (unitId) return 'load';
  return bootstrapDone ? 'skip' : 'wait';
}

/** The tracking authorisation in the app's terms. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

const TRACKING_STATUS: Record<TrackingPermission, TrackingStatus> = {
  // "denied" is the permission service's word for "not asked yet".
  denied: 'not-determined',
  granted: 'authorized',
  limited: 'authorized',
  blocked: 'denied',
  unavailable: 'unavailable',
};

export function toTrackingStatus(permission: unknown): TrackingStatus {
  return typeof permission === 'string' && Object.hasOwn(TRACKING_STATUS, permission) ? TRACKING_STATUS[permission as TrackingPermission] : 'unavailable';
}

/** Which prompt a device sees before the system's tracking prompt. */
export type AttVariant = 'preprompt' | 'system_only';
export type AttPromptMode = 'ab' | AttVariant | 'off';

export function isAttVariant(value: unknown): value is AttVariant {
  return value === 'preprompt' || value === 'system_only';
}

/** The remote settings of the tracking-prompt experiment. */
export interface AttPromptRemoteConfig {
  mode: AttPromptMode;
  /** Share of devices that draw the pre-prompt in mode "ab", 0 to 1. */
  prepromptRatio: number;
}

/** Half the devices see the pre-prompt while nothing valid was fetched. */
export const DEFAULT_ATT_PROMPT_CONFIG: AttPromptRemoteConfig = { mode: 'ab', prepromptRatio: 0.5 };

const MODES: readonly AttPromptMode[] = ['ab', 'preprompt', 'system_only', 'off'];

function ratioOf(raw: unknown): number {
  if (raw === null) return 0;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : DEFAULT_ATT_PROMPT_CONFIG.prepromptRatio;
}

/** Any raw record in, complete settings out: an unknown mode is "ab", a ratio is read from numbers and numeric text. */
export function normalizeAttPromptConfig(raw: unknown): AttPromptRemoteConfig {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return DEFAULT_ATT_PROMPT_CONFIG;
  const record = raw as Record<string, unknown>;
  const mode = MODES.find((candidate) => candidate === record.mode) ?? 'ab';
  return { mode, prepromptRatio: ratioOf(Object.hasOwn(record, 'prepromptRatio') ? record.prepromptRatio : undefined) };
}
