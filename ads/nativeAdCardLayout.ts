export type NativeAdCardVariant = 'popup' | 'sheet';

export interface NativeAdCardMetrics {
  padding: number;
  /** Media height limit on a window at least `TALL_WINDOW_PT` high, and below it. */
  mediaLimitTall: number;
  mediaLimitShort: number;
  mediaGap: number;
  icon: number;
  iconGap: number;
  bodyGap: number;
  ctaGap: number;
  ctaMinHeight: number;
}

/** Points per variant of the native ad card. */
export const NATIVE_AD_CARD_METRICS = {
  popup: { padding: 20, mediaLimitTall: 265, mediaLimitShort: 220, mediaGap: 20, icon: 48, iconGap: 12, bodyGap: 10, ctaGap: 24, ctaMinHeight: 54 },
  sheet: { padding: 16, mediaLimitTall: 180, mediaLimitShort: 180, mediaGap: 12, icon: 40, iconGap: 10, bodyGap: 8, ctaGap: 12, ctaMinHeight: 48 },
} as const satisfies Record<NativeAdCardVariant, NativeAdCardMetrics>;

export const TALL_WINDOW_PT = 720;
export const MEDIA_MIN_HEIGHT = 120;

export function mediaHeightLimit(variant: NativeAdCardVariant, windowHeight: number): number {
  const metrics = NATIVE_AD_CARD_METRICS[variant];
  return windowHeight >= TALL_WINDOW_PT ? metrics.mediaLimitTall : metrics.mediaLimitShort;
}

/** A usable width-over-height ratio, or null. */
export function mediaRatio(aspectRatio: unknown): number | null {
  return typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : null;
}

/** The media area's height, and the media view's width (null: it fills the area). */
export function mediaBox({ limit, width, ratio }: { limit: number; width: number; ratio: number | null }): { height: number; mediaWidth: number | null } {
  if (ratio === null || width <= 0) return { height: limit, mediaWidth: null };
  const height = Math.min(limit, Math.max(MEDIA_MIN_HEIGHT, width / ratio));
  return { height, mediaWidth: Math.min(width, height * ratio) };
}
