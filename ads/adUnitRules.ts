import { AdKinds, slotForKind, type AdKind } from './adKinds';

/** The platforms that have ads at all. */
export type AdPlatformName = 'android' | 'ios';

export function isAdPlatform(name: string): name is AdPlatformName {
  return name === 'android' || name === 'ios';
}

/** Slot name → unit id, from the remote rows or their cache. */
export type AdUnitMap = ReadonlyMap<string, string>;

/** The app's key in the shared `ad_units` table. */
export const AD_UNITS_APP_KEY = 'velm';

export const ADS_CONFIG = {
  INTERSTITIAL_STARTUP: { LOAD_TIMEOUT_MS: 8000 },
  APP_OPEN: {
    MIN_BACKGROUND_SECONDS: 60,
    MAX_AD_AGE_HOURS: 4,
    /** When set, replaces the maximum age in milliseconds. */
    DEBUG_MAX_AD_AGE_MS: null as number | null,
  },
} as const;

const UNIT_ID = /^ca-app-pub-\d{10,20}\/\d{8,12}$/;

export function isAdUnitId(value: unknown): value is string {
  return typeof value === 'string' && UNIT_ID.test(value);
}

const DEMO = {
  android: { banner: 'ca-app-pub-3940256099942544/6300978111', interstitial: 'ca-app-pub-3940256099942544/1033173712', appOpen: 'ca-app-pub-3940256099942544/9257395921', native: 'ca-app-pub-3940256099942544/2247696110' },
  ios: { banner: 'ca-app-pub-3940256099942544/2934735716', interstitial: 'ca-app-pub-3940256099942544/4411468910', appOpen: 'ca-app-pub-3940256099942544/5575463023', native: 'ca-app-pub-3940256099942544/3986624511' },
} as const;

function demoUnits(platform: AdPlatformName): Record<AdKind, string> {
  const demo = DEMO[platform];
  return {
    [AdKinds.BANNER]: demo.banner,
    [AdKinds.MREC_BANNER]: demo.banner,
    [AdKinds.MREC_BANNER_2]: demo.banner,
    [AdKinds.MREC_EXIT]: demo.banner,
    [AdKinds.MREC_FALLBACK]: demo.banner,
    [AdKinds.INTERSTITIAL_STARTUP]: demo.interstitial,
    [AdKinds.INTERSTITIAL_NEXT]: demo.interstitial,
    [AdKinds.APP_OPEN]: demo.appOpen,
    [AdKinds.NATIVE_LIGHT_POPUP]: demo.native,
    [AdKinds.NATIVE_EXIT]: demo.native,
  };
}

/** The ads SDK's published demo units per kind's format; only a development build requests them. */
export const TEST_AD_UNITS: Record<AdPlatformName, Record<AdKind, string>> = { android: demoUnits('android'), ios: demoUnits('ios') };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The enabled rows of this app and platform whose trimmed unit has the unit id form; later rows win. */
export function parseAdUnitRows(rows: unknown, appKey: string, platform: string): AdUnitMap {
  const map = new Map<string, string>();
  if (!Array.isArray(rows)) return map;
  for (const row of rows) {
    if (!isRecord(row)) continue;
    if (row.app_key !== undefined && row.app_key !== appKey) continue;
    if (row.platform !== platform || row.enabled !== true) continue;
    const { slot, unit_id: unitId } = row;
    if (typeof slot !== 'string' || typeof unitId !== 'string') continue;
    const trimmed = unitId.trim();
    if (isAdUnitId(trimmed)) map.set(slot, trimmed);
  }
  return map;
}

/** The cached map; entries must have the unit id form as stored. Anything unreadable gives an empty map. */
export function parseCachedAdUnits(text: string | undefined | null): AdUnitMap {
  const map = new Map<string, string>();
  if (!text) return map;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A broken cache counts as no overrides.
    return map;
  }
  if (!isRecord(value)) return map;
  for (const [slot, unitId] of Object.entries(value)) if (isAdUnitId(unitId)) map.set(slot, unitId);
  return map;
}

export interface ProductionUnitInput {
  kind: AdKind;
  remoteUnits: AdUnitMap;
  builtInUnit: string;
  remoteExitUnit?: string | null;
}

/** A remote row beats the remote exit unit (exit rectangle only), which beats the built-in unit. */
export function productionUnitFor({ kind, remoteUnits, builtInUnit, remoteExitUnit }: ProductionUnitInput): string {
  const remote = remoteUnits.get(slotForKind(kind));
  if (remote) return remote;
  if (kind === AdKinds.MREC_EXIT && remoteExitUnit) return remoteExitUnit;
  return builtInUnit;
}

export interface ResolveAdUnitInput {
  canRequestAds: boolean;
  platformEnabled: boolean;
  isDevelopment: boolean;
  testUnitId: string;
  productionUnitId: string;
}

/** No unit unless consent allows requests and the platform's flag is on; a release build never gets a test unit. */
export function resolveAdUnit({ canRequestAds, platformEnabled, isDevelopment, testUnitId, productionUnitId }: ResolveAdUnitInput): string | null {
  if (!canRequestAds || !platformEnabled) return null;
  return isDevelopment ? testUnitId : productionUnitId;
}

/** The exit rectangle's unit from the `app_config` row, for the platform's column. */
export function remoteExitMrecUnit(row: unknown, platform: string): string | null {
  if (!isRecord(row)) return null;
  const column = platform === 'ios' ? 'ios_exit_mrec_unit_id' : platform === 'android' ? 'android_exit_mrec_unit_id' : null;
  if (column === null) return null;
  const value = row[column];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return isAdUnitId(trimmed) ? trimmed : null;
}
