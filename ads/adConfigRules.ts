/** The platform ad switches of the backend's configuration row; also the form of their cache. */
export interface AdConfig {
  is_ads_enabled_ios: boolean;
  is_ads_enabled_android: boolean;
}

export const DEFAULT_AD_CONFIG: AdConfig = { is_ads_enabled_ios: false, is_ads_enabled_android: false };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each flag is on only for the boolean true; `forceOn` (a developer switch) turns both on. */
export function parseAdConfig(row: unknown, forceOn = false): AdConfig {
  const record = isRecord(row) ? row : {};
  return {
    is_ads_enabled_ios: forceOn || record.is_ads_enabled_ios === true,
    is_ads_enabled_android: forceOn || record.is_ads_enabled_android === true,
  };
}

/** The cached flags, or null when nothing readable is stored. */
export function parseCachedAdConfig(text: string | undefined): AdConfig | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? null : parseAdConfig(value);
  } catch {
    // A broken cache counts as no cached flag.
    return null;
  }
}
