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
