/*
 * Lays out a native ad as a card in one of two looks, for a popup or a sheet. The variant picks
 * the metrics and colours, while the media area sizes itself in two passes: a first render without
 * a known width, then another once layout has reported it. Each visible asset is wrapped in the
 * platform's asset view inside its ad view, and clicks come back through the ad's own listener.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAdTone } from '../app/theme';
import { useTranslation } from '../i18n/i18n';
import { adsPlatform } from '../src/platform/ads/ads';
import type { NativeAdObject } from '../src/platform/ads/types';
import { Txt, useQds } from '../src/qds';
import { logAdClick } from './adClick';
import { mediaBox, mediaHeightLimit, mediaRatio, NATIVE_AD_CARD_METRICS, type NativeAdCardVariant } from './nativeAdCardLayout';

/** The small "Ad" label of a native ad. */
export function NativeAdBadge({ style }: { style?: StyleProp<ViewStyle> }): ReactNode {
  const { radius } = useQds();
  const { t } = useTranslation();
  return (
    <View pointerEvents="none" style={[styles.badge, { backgroundColor: nativeAdTone.badgeBg, borderRadius: radius.chip }, style]}>
      <Txt kind="small" weight="bold" color={nativeAdTone.badgeText} numberOfLines={1} maxScale={1.3}>
        {t('ads.adLabel')}
      </Txt>
    </View>
  );
}

/**
 * The card neither loads nor destroys the ad; whoever passes it in keeps that duty.
 */
export interface NativeAdCardProps {
  ad: NativeAdObject;
  /** The slot text a click is logged under. */
  clickSlot: string;
  variant: NativeAdCardVariant;
}

/** One native ad drawn from its assets, inside the SDK's native ad view. */
export function NativeAdCard({ ad, clickSlot, variant }: NativeAdCardProps): ReactNode {
  const { c, radius } = useQds();
  const { height: windowHeight } = useWindowDimensions();
  // Zero until the media view has been laid out, and it follows later width changes such as a
  // rotation.
  const [mediaWidth, setMediaWidth] = useState(0);
  const metrics = NATIVE_AD_CARD_METRICS[variant];
  const popup = variant === 'popup';
  // These views come from the platform object, so the card itself imports no ads SDK.
  const { NativeAdView, NativeAsset, NativeMediaView } = adsPlatform;

  // Clicks are heard from the ad object, and so the call-to-action below is a plain view without a
  // press handler. The returned function removes the listener, so a new ad or slot does not leave
  // the old one logging.
  useEffect(() => ad.addClickListener(() => logAdClick(clickSlot)), [ad, clickSlot]);

  // Null stands for an ad without media; the hook calls above still run, and the media block is
  // left out further down.
  const ratio = ad.media ? mediaRatio(ad.media.aspectRatio) : null;
  // The limit depends on the variant and the window height, the rest on the measured width. A 16:9
  // ad measured at 320 gets a box of 320 × 180. While mediaWidth is null the media view fills the
  // area instead.
  const box = mediaBox({ limit: mediaHeightLimit(variant, windowHeight), width: mediaWidth, ratio });

  // Only the headline is drawn unconditionally. Icon, advertiser, body and call-to-action
  // disappear when null or empty, along with their margins, so no gap remains. The badge is always
  // present: over the media if there is some, otherwise above the headline.
  return (
    <NativeAdView ad={ad} style={styles.full}>
      <View
        testID={`native-ad-card-${variant}`}
        style={[
          styles.card,
          { borderRadius: radius.card, padding: metrics.padding, backgroundColor: popup ? c.overlay : c.surface },
          popup ? { borderWidth: 1, borderColor: nativeAdTone.popupBorder } : null,
        ]}
      >
        {ad.media ? (
          <View
            testID="native-ad-media"
            onLayout={(event) => setMediaWidth(event.nativeEvent.layout.width)}
            style={[styles.media, { height: box.height, borderRadius: radius.m, backgroundColor: popup ? c.surface : nativeAdTone.sheetMediaBg }]}
          >
            <NativeMediaView style={box.mediaWidth === null ? styles.fill : { width: box.mediaWidth, height: box.height }} />
            <NativeAdBadge style={styles.mediaBadge} />
          </View>
        ) : null}
        <View style={[styles.head, ad.media ? { marginTop: metrics.mediaGap } : null]}>
          {ad.iconUrl ? (
            <NativeAsset asset="icon">
              <Image
                source={{ uri: ad.iconUrl }}
                style={{ width: metrics.icon, height: metrics.icon, borderRadius: radius.s, marginEnd: metrics.iconGap }}
              />
            </NativeAsset>
          ) : null}
          <View style={styles.texts}>
            {ad.media ? null : <NativeAdBadge style={styles.inlineBadge} />}
            <NativeAsset asset="headline">
              <Txt kind={popup ? 'heading' : 'bodyStrong'} numberOfLines={2}>
                {ad.headline}
              </Txt>
            </NativeAsset>
            {ad.advertiser ? (
              <NativeAsset asset="advertiser">
                <Txt kind="small" weight="medium" color={c.textMuted} numberOfLines={1} style={styles.advertiser}>
                  {ad.advertiser}
                </Txt>
              </NativeAsset>
            ) : null}
          </View>
        </View>
        {ad.body ? (
          <View style={{ marginTop: metrics.bodyGap }}>
            <NativeAsset asset="body">
              <Txt kind={popup ? 'label' : 'caption'} weight="regular" color={c.textSub} numberOfLines={2}>
                {ad.body}
              </Txt>
            </NativeAsset>
          </View>
        ) : null}
        {ad.callToAction ? (
          <View style={{ marginTop: metrics.ctaGap }}>
            <NativeAsset asset="callToAction">
              <View
                style={[
                  styles.cta,
                  { borderRadius: radius.buttonL, minHeight: metrics.ctaMinHeight, backgroundColor: popup ? c.primary : nativeAdTone.sheetCtaBg },
                ]}
              >
                <Txt kind={popup ? 'heading' : 'bodyStrong'} color={popup ? c.onPrimary : nativeAdTone.sheetCtaText} numberOfLines={1} maxScale={1.3}>
                  {ad.callToAction}
                </Txt>
              </View>
            </NativeAsset>
          </View>
        ) : null}
      </View>
    </NativeAdView>
  );
}

/**
 * The media clips its content to its rounded corners, and the badge is placed with start instead
 * of left, so it changes sides in right-to-left layouts. The texts column takes the width left
 * beside the icon, which makes long headlines wrap inside the card.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  card: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  media: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mediaBadge: { position: 'absolute', top: 6, start: 6 },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  inlineBadge: { alignSelf: 'flex-start', marginBottom: 4 },
  advertiser: { marginTop: 4 },
  badge: { paddingHorizontal: 6, paddingVertical: 2 },
  cta: { paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
