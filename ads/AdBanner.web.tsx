import type { AdBanner as NativeAdBanner } from './AdBanner';

export { BANNER_FOCUS_DELAY_MS, BannerAdSize } from './bannerRules';

/** The web has no ads SDK: a banner place draws nothing. */
export const AdBanner: typeof NativeAdBanner = () => null;
