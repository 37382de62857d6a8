import type { NativeAdPreloader as NativePreloader } from './NativeAdPreloader';

/** The web has no ads SDK: no native ad to keep loaded ahead. */
export const NativeAdPreloader: typeof NativePreloader = () => null;
