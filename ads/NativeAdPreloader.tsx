/*
 * Two effects watch the stores and start a load whenever onboarding is done and no full-screen ad
 * is showing.
 */
import { useEffect } from 'react';

import { useSettingsStore } from '../services/settings';
import { useAdStore } from './adStore';
import { dropExitNativeAd, preloadExitNativeAd, useExitNativeUnit } from './exitNativeAd';
import { preloadLightPopupAd } from './lightPopup';

/** Keeps the exit sheet's and the light popup's native ads loaded ahead; renders nothing. */
export function NativeAdPreloader(): null {
  const exitUnit = useExitNativeUnit();
  const onboardingCompleted = useSettingsStore((s) => s.onboardingCompleted);
  const fullscreenShowing = useAdStore((s) => s.isFullscreenShowing);
  const canRequestAds = useAdStore((s) => s.canRequestAds);

  useEffect(() => {
    // Checked first, so a lost unit drops the held ad whatever the other flags say.
    if (exitUnit === null) {
      dropExitNativeAd();
      return;
    }
    if (onboardingCompleted && !fullscreenShowing) preloadExitNativeAd(exitUnit).catch(() => undefined);
  }, [exitUnit, onboardingCompleted, fullscreenShowing]);

  // canRequestAds is not read inside; it is listed so that the step runs again when requests
  // become allowed.
  useEffect(() => {
    if (onboardingCompleted && !fullscreenShowing) preloadLightPopupAd();
  }, [onboardingCompleted, fullscreenShowing, canRequestAds]);

  return null;
}
