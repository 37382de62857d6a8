import type { BannerSize } from '../src/platform/ads/types';

/** The banner sizes the SDK serves to the app's places. */
export const BannerAdSize = {
  ANCHORED_ADAPTIVE_BANNER: 'anchored_adaptive',
  MEDIUM_RECTANGLE: 'medium_rectangle',
  LARGE_BANNER: 'large_banner',
} as const satisfies Record<string, BannerSize>;

/** The home banner's delay after its screen gains focus. */
export const BANNER_FOCUS_DELAY_MS = 1000;

/** A stay in the background at least this long remounts a banner that the app does not refresh. */
export const BANNER_REMOUNT_AFTER_BACKGROUND_MS = 300000;

export function shouldRemountBanner(backgroundAt: number | null, now: number, threshold: number = BANNER_REMOUNT_AFTER_BACKGROUND_MS): boolean {
  return backgroundAt !== null && now - backgroundAt >= threshold;
}
