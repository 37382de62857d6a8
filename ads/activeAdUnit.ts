import { adsPlatform } from '../src/platform/ads/ads';
import { isPlatformAdsEnabled } from './bootstrapRules';
import { AdKinds, type AdKind } from './adKinds';
import { useAdStore, type AdState } from './adStore';
import { isAdPlatform, resolveAdUnit, TEST_AD_UNITS } from './adUnitRules';
import { productionAdUnit } from './adUnits';
import { PENDING_AD_UNIT } from './pendingAdUnit';

type UnitInputs = Pick<AdState, 'config' | 'canRequestAds' | 'remoteExitMrecUnitId'>;

/** The unit a place of this kind requests now; null until ads may be requested and while the platform's flag is off. */
export function activeUnitFrom(state: UnitInputs, kind: AdKind, platform: string = adsPlatform.os): string | null {
  return resolveAdUnit({
    canRequestAds: state.canRequestAds,
    platformEnabled: isPlatformAdsEnabled(state.config, platform),
    isDevelopment: false,
    testUnitId: isAdPlatform(platform) ? TEST_AD_UNITS[platform][kind] : PENDING_AD_UNIT,
    productionUnitId: productionAdUnit(kind, kind === AdKinds.MREC_EXIT ? state.remoteExitMrecUnitId : null, platform),
  });
}

/** Follows the ad store: the caller redraws when its kind's unit changes. */
export function useActiveAdUnit(kind: AdKind): string | null {
  return useAdStore((state) => activeUnitFrom(state, kind));
}

export function activeAdUnitNow(kind: AdKind): string | null {
  return activeUnitFrom(useAdStore.getState(), kind);
}
