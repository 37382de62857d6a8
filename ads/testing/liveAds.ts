import { adsPlatform } from '../../src/platform/ads/ads';
import { asMemoryAdsPlatform, type MemoryAdsPlatform } from '../../src/platform/ads/memory';
import type { AdsOs } from '../../src/platform/ads/types';
import { useAdStore } from '../adStore';

/** The test run's ads platform, the memory double. */
export function adsDouble(): MemoryAdsPlatform {
  return asMemoryAdsPlatform(adsPlatform);
}

/** Puts the double on `os` with consent given and both platform flags on, as after a successful start-up. */
export function allowAds(os: AdsOs = 'android'): MemoryAdsPlatform {
  const platform = adsDouble();
  platform.os = os;
  useAdStore.setState({ canRequestAds: true, config: { is_ads_enabled_android: true, is_ads_enabled_ios: true } });
  return platform;
}
