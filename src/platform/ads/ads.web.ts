import type { AdsPlatform } from './types';

/** The web has no ads SDK: every request fails as "not available" and banner views render nothing. */
const notAvailable = (): Promise<never> => Promise.reject(new Error('ads are not available on the web'));

export const adsPlatform: AdsPlatform = {
  os: 'web',
  initialize: notAvailable,
  setRequestConfiguration: notAvailable,
  createFullscreenAd: () => {
    throw new Error('ads are not available on the web');
  },
  loadNativeAd: notAvailable,
  BannerView: () => null,
  NativeAdView: () => null,
  NativeAsset: () => null,
  NativeMediaView: () => null,
  consent: {
    gather: notAvailable,
    storedInfo: notAvailable,
    gdprApplies: notAvailable,
    purposeChoices: notAvailable,
  },
  tracking: {
    status: () => Promise.resolve('unavailable'),
    request: () => Promise.resolve('unavailable'),
  },
};
