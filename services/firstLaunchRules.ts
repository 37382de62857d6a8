import { armHash, type HashArm } from './armHash';

/** "pending" lives in memory only: a fresh install whose arm is not decided yet. */
export type FirstLaunchArm = 'A' | 'B' | 'none' | 'pending';
export type SettledArm = Exclude<FirstLaunchArm, 'pending'>;
export type FirstLaunchConfigArm = 'A' | 'B' | 'ab';

export interface FirstLaunchConfig {
  /** "ab" splits by the install hash. */
  arm: FirstLaunchConfigArm;
  /** Upper-case two-letter codes of the Android arm rule; empty means every country. */
  countries: readonly string[];
  /** Arm "B" skips the startup interstitial on its first cold start. */
  skipStartupInterstitial: boolean;
  /** Cold starts before arm "B" may see full-screen ads, 1 to 20. */
  fullscreenAdsMinColdStarts: number;
}

/** The configuration of an install that has never received one. */
export const DEFAULT_FIRST_LAUNCH_CONFIG: FirstLaunchConfig = {
  arm: 'B',
  countries: [],
  skipStartupInterstitial: true,
  fullscreenAdsMinColdStarts: 2,
};

export const FIRST_LAUNCH_HASH_PREFIX = 'first_launch_01:';
export const MIN_COLD_STARTS_BOUNDS = { min: 1, max: 20 } as const;

export function hashArm(installId: string): HashArm {
  return armHash(FIRST_LAUNCH_HASH_PREFIX, installId);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseCountries(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((part) => part.trim().toUpperCase())
    .filter((part) => /^[A-Z]{2}$/.test(part));
}

function parseMinColdStarts(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_FIRST_LAUNCH_CONFIG.fullscreenAdsMinColdStarts;
  // Math.round sends halves up, as wanted.
  return Math.min(MIN_COLD_STARTS_BOUNDS.max, Math.max(MIN_COLD_STARTS_BOUNDS.min, Math.round(value)));
}

/** The first-launch configuration of a remote row (or its stored copy); never throws. */
export function parseFirstLaunchConfig(row: unknown): FirstLaunchConfig {
  if (!isRecord(row)) return DEFAULT_FIRST_LAUNCH_CONFIG;
  const arm = row.first_launch_arm;
  const skip = row.first_launch_skip_startup_interstitial;
  return {
    arm: arm === 'A' || arm === 'B' || arm === 'ab' ? arm : DEFAULT_FIRST_LAUNCH_CONFIG.arm,
    countries: parseCountries(row.first_launch_arm_countries),
    skipStartupInterstitial: typeof skip === 'boolean' ? skip : DEFAULT_FIRST_LAUNCH_CONFIG.skipStartupInterstitial,
    fullscreenAdsMinColdStarts: parseMinColdStarts(row.fullscreen_ads_min_cold_starts),
  };
}

/** A stored arm counts only as one of the three settled values. */
export function parseStoredArm(text: unknown): SettledArm | null {
  return text === 'A' || text === 'B' || text === 'none' ? text : null;
}

function normaliseCountry(text: string | null | undefined): string | null {
  const code = (text ?? '').trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : null;
}

export function pickCountry(primary: string | null | undefined, fallback: string | null | undefined): string | null {
  return normaliseCountry(primary) ?? normaliseCountry(fallback);
}

/** The region subtag of a locale tag: the first two-letter subtag after the language; "es-419" has none. */
export function countryFromLocaleTag(tag: string | null | undefined): string | null {
  const region = (tag ?? '').split(/[-_]/).slice(1).find((part) => /^[A-Za-z]{2}$/.test(part));
  return region ? region.toUpperCase() : null;
}

export function isFreshInstall(presence: Readonly<Record<string, boolean>>): boolean {
  return !Object.values(presence).some((present) => present);
}

export interface ArmInput {
  config: FirstLaunchConfig;
  installId: string;
  isFirstLaunch: boolean;
  platform: string;
  country: string | null;
}

export function assignFirstLaunchArm({ config, installId, isFirstLaunch, platform, country }: ArmInput): SettledArm {
  if (!isFirstLaunch) return 'none';
  if (platform === 'ios') return config.arm === 'A' ? 'A' : 'B';
  if (platform !== 'android') return 'none';
  if (config.countries.length > 0 && (!country || !config.countries.includes(country.toUpperCase()))) return 'none';
  if (config.arm === 'ab') return hashArm(installId);
  return config.arm;
}

export interface PendingArmInput {
  config: FirstLaunchConfig | null;
  splashCommitted: boolean;
  installId: string;
  platform: string;
  country: string | null;
}

/** The arm a pending install settles to; a hash split decided after the splash stays out of the experiment. */
export function resolvePendingArm({ config, splashCommitted, installId, platform, country }: PendingArmInput): SettledArm {
  const inForce = config ?? DEFAULT_FIRST_LAUNCH_CONFIG;
  if (splashCommitted && inForce.arm === 'ab') return 'none';
  return assignFirstLaunchArm({ config: inForce, installId, isFirstLaunch: true, platform, country });
}

/** The arm the splash acts on while the real one may still be pending. */
export function startupArmForSplash(arm: FirstLaunchArm, config: FirstLaunchConfig): FirstLaunchArm {
  if (arm !== 'pending') return arm;
  return config.arm === 'B' ? 'B' : 'none';
}

export function shouldSkipStartupInterstitial(arm: FirstLaunchArm, coldStart: number, config: FirstLaunchConfig): boolean {
  if (arm !== 'B') return false;
  if (config.skipStartupInterstitial && coldStart <= 1) return true;
  return coldStart < config.fullscreenAdsMinColdStarts;
}

export function fullscreenAdsAllowed(arm: FirstLaunchArm, coldStart: number, config: FirstLaunchConfig): boolean {
  return arm !== 'B' || coldStart >= config.fullscreenAdsMinColdStarts;
}
