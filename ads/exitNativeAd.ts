import { useState } from 'react';

import { adsPlatform } from '../src/platform/ads/ads';
import { useActiveAdUnit } from './activeAdUnit';
import { AdKinds } from './adKinds';
import { adRulesNow } from './adRules';
import { createNativeAdHolder } from './nativeAdHolder';
import { realAdUnit } from './pendingAdUnit';

const exitNativeAd = createNativeAdHolder('exit');

export const takeExitNativeAd = exitNativeAd.take;
export const preloadExitNativeAd = exitNativeAd.preload;
export const exitSheetClosed = exitNativeAd.closed;
export const dropExitNativeAd = exitNativeAd.drop;

/** The exit sheet's native unit: Android only, while the rules allow it; the rules are read at the first render. */
export function useExitNativeUnit(): string | null {
  const unit = useActiveAdUnit(AdKinds.NATIVE_EXIT);
  const [enabled] = useState(() => adRulesNow().exitNative.enabled);
  return adsPlatform.os === 'android' && enabled ? realAdUnit(unit) : null;
}
