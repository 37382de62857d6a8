/*
 * Asks the user to confirm leaving the app and shows an ad in the sheet meanwhile. Opening the
 * sheet takes the preloaded native ad, or settles on a banner when there is none, and keeps that
 * choice in state. Closing calls the parent's callback at once but leaves the ad in place for the
 * slide-out; a timer then clears it and reports the close, so that the used ad can be dropped and
 * the next one loaded. Opening again or unmounting before the timer ends runs that release early.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n/i18n';
import type { NativeAdObject } from '../src/platform/ads/types';
import { BottomCTA, BottomSheet } from '../src/qds';
import { AdBanner, BannerAdSize } from './AdBanner';
import { AdKinds } from './adKinds';
import { exitSheetClosed, takeExitNativeAd, useExitNativeUnit } from './exitNativeAd';
import { NativeAdCard } from './NativeAdCard';

/** How long the card or banner stays in place while the sheet slides away. */
export const EXIT_SHEET_RELEASE_MS = 400;

export interface ExitAppModalProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Null means that nothing has been chosen yet and the area stays empty. An object with a null ad
 * means that the choice fell on the banner.
 */
type Content = { ad: NativeAdObject | null } | null;

/** The exit confirmation sheet with the preloaded native ad, or else a medium rectangle. */
export function ExitAppModal({ visible, onCancel, onConfirm }: ExitAppModalProps): ReactNode {
  const { t } = useTranslation();
  const unit = useExitNativeUnit();
  const [content, setContent] = useState<Content>(null);
  // Holds the timer together with its work, so the release can be brought forward instead of being
  // lost when the timer is cancelled.
  const release = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | null>(null);

  const releaseNow = () => {
    const pending = release.current;
    if (!pending) return;
    // Emptied before `run` is called, so one release cannot run twice.
    release.current = null;
    clearTimeout(pending.timer);
    pending.run();
  };

  useEffect(() => {
    if (!visible) return;
    // A sheet opened again within the release time hands back the ad it showed before taking one.
    releaseNow();
    setContent({ ad: unit === null ? null : takeExitNativeAd() });
  }, [visible, unit]);

  // Unmounting within the 400 ms still hands the ad back. The closure from the first render is
  // good enough, because releaseNow reads only the ref.
  useEffect(() => () => releaseNow(), []);

  const close = (action: () => void) => {
    // Both values are captured at the moment of closing. The timer runs 400 ms later, when the
    // unit may have changed, and the report must be about the sheet that was shown.
    const consumed = content?.ad != null;
    const unitAtClose = unit;
    action();
    releaseNow();
    const run = () => {
      setContent(null);
      exitSheetClosed(consumed, unitAtClose);
    };
    release.current = { timer: setTimeout(() => {
      release.current = null;
      run();
    }, EXIT_SHEET_RELEASE_MS), run };
  };

  return (
    <BottomSheet
      open={visible}
      onClose={() => close(onCancel)}
      title={t('common.exitMessage')}
      testID="exit-sheet"
      footer={
        <BottomCTA
          size="l"
          secondary={{ label: t('common.cancel'), onPress: () => close(onCancel) }}
          primary={{ label: t('common.exit'), onPress: () => close(onConfirm) }}
        />
      }
    >
      <View style={styles.adArea}>
        {content === null ? null : content.ad ? (
          <NativeAdCard ad={content.ad} clickSlot="exit_native" variant="sheet" />
        ) : (
          <AdBanner kind={AdKinds.MREC_EXIT} size={BannerAdSize.MEDIUM_RECTANGLE} />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  adArea: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 8 },
});
