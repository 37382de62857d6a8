import { AppState, type AppStateStatus } from 'react-native';

import { adsPlatform } from '../../src/platform/ads/ads';
import { asMemoryAdsPlatform, type MemoryAdsPlatform, type MemoryFullscreenAd } from '../../src/platform/ads/memory';
import type { AdsOs, FullscreenAdFormat } from '../../src/platform/ads/types';
import { useAdStore } from '../adStore';
import { appOpenAd, nextInterstitialAd, startupInterstitialAd } from '../fullscreenAds';

const initialAdState = useAdStore.getState();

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

/** A new process as far as ads go: empty controllers, a fresh ad store and double. */
export function resetAds(): void {
  for (const controller of [appOpenAd, startupInterstitialAd, nextInterstitialAd]) controller.setUnit(null);
  useAdStore.setState(initialAdState, true);
  adsDouble().reset();
}

/** The newest ad object the double created for the format. */
export function lastAd(format: FullscreenAdFormat): MemoryFullscreenAd {
  const ad = adsDouble().lastAd(format);
  if (!ad) throw new Error(`no ${format} ad was created`);
  return ad;
}

/** Sets the app state that the ad code reads (the Jest preset's AppState has none of its own). */
export function setAppState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

/** Fails the native requests still open: the holders live for the process, and a running load would hold back the next test's. */
export function failOpenNativeRequests(): void {
  for (const request of adsDouble().nativeRequests) request.reject(new Error('test over'));
}
