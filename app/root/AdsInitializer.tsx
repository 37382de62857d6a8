import { useEffect, useState, type ReactNode } from 'react';

import { isAdPlatform } from '../../ads/adUnitRules';
import {
  shouldSkipStartupInterstitial,
  startupArmForSplash,
  useFirstLaunchStore,
} from '../../services/firstLaunch';
import { fetchRemoteConfig } from '../../services/remoteConfig';
import { adsPlatform } from '../../src/platform/ads/ads';
import type { AdsOs } from '../../src/platform/ads/types';
import { mark } from '../mark';
import { startAdsLoads } from './adsStart';

/** Whether the platform has an ads SDK; without one, neither start-up gate has anything to wait for. */
export function hasAdsSdk(os: AdsOs = adsPlatform.os): boolean {
  return isAdPlatform(os);
}

/** A fresh install whose arm skips the startup interstitial opens the gate at once, and so does a platform without ads. */
export function isGateOpenAtStart(os: AdsOs = adsPlatform.os): boolean {
  if (!hasAdsSdk(os)) return true;
  const { arm, coldStart, config } = useFirstLaunchStore.getState();
  return arm === 'pending' && shouldSkipStartupInterstitial(startupArmForSplash(arm, config), coldStart, config);
}

/** Starts the start-up loads and holds the tree until ads start-up has settled. */
export function AdsInitializer({ children }: { children: ReactNode }): ReactNode {
  const [open, setOpen] = useState(() => isGateOpenAtStart());

  useEffect(() => {
    mark('bootstrap-start');
    void fetchRemoteConfig();
    let mounted = true;
    const settle = () => {
      mark('bootstrap-end');
      if (mounted) setOpen(true);
    };
    startAdsLoads().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, []);

  return open ? children : null;
}
