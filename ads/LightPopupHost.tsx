/*
 * Shows a full-screen native ad over the app whenever the popup store holds a request. The host
 * turns each request id into a fresh popup, which takes the loaded ad, fades in and starts its
 * auto-close timer. The timer, the back button and the close button all end in one finish
 * function, and the first to arrive wins. Finishing calls the store's close.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n/i18n';
import { logAnalyticsEvent } from '../services/analytics';
import { Icon, Press, Txt, useQds } from '../src/qds';
import { lightPopupAd, lightPopupClosed, markLightPopupShown, useLightPopupStore, type LightPopupOutcome } from './lightPopup';
import { NativeAdCard } from './NativeAdCard';

export const LIGHT_POPUP_FADE_IN_MS = 300;
const POPUP_MAX_WIDTH = 420;

/** One popup: it takes the held ad once, and finishes once, whichever of its three ways comes first. */
function LightPopup(): ReactNode {
  const { c, reduceMotion } = useQds();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // An initializer runs on mount only; calling take() in the render body would ask for an ad again
  // on every render.
  const [ad] = useState(() => lightPopupAd.take());
  // Read without subscribing, so a store change while the popup is open neither renders it again
  // nor alters its closing time.
  const [{ autoCloseS, close }] = useState(() => useLightPopupStore.getState());
  const opacity = useRef(new Animated.Value(0)).current;
  const finished = useRef(false);

  // The guard is a ref because it changes at once, so a press and the timer arriving before the
  // next render still count as one. Without an ad, lightPopupClosed is skipped, since nothing was
  // shown.
  const finish = (outcome: LightPopupOutcome) => {
    if (finished.current) return;
    finished.current = true;
    if (outcome !== 'shown') logAnalyticsEvent('light_popup', { outcome });
    close();
    if (ad) lightPopupClosed();
  };
  // The mount effect keeps its first closure; going through this ref lets its timer and back
  // handler reach the latest finish.
  const finishRef = useRef(finish);
  finishRef.current = finish;

  useEffect(() => {
    // Ends from the effect and not during render, because close() belongs to the store the host
    // listens to.
    if (!ad) {
      finishRef.current('no_ad');
      return undefined;
    }
    markLightPopupShown();
    if (reduceMotion) opacity.setValue(1);
    else Animated.timing(opacity, { toValue: 1, duration: LIGHT_POPUP_FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    // The setting is in seconds: a value of 5 gives 5000 ms.
    const timer = setTimeout(() => finishRef.current('auto_close'), autoCloseS * 1000);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      finishRef.current('back');
      // Returning true marks the press as handled, so back closes the popup and does not also
      // leave the screen below.
      return true;
    });
    // Without this a popup closed by hand would leave its timer running and go on swallowing back
    // presses.
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
    // Once per popup: the host mounts a fresh one for each request.
  }, []);

  if (!ad) return null;
  const label = t('common.close');
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} accessibilityViewIsModal testID="light-popup">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: c.scrim, opacity: 0.7 }]} />
      <View style={[styles.body, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.column}>
          <NativeAdCard ad={ad} clickSlot="light_popup" variant="popup" />
          <Press
            onPress={() => finish('close')}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="light-popup-close"
            containerStyle={styles.closeContainer}
            style={styles.close}
          >
            <Icon name="close" size={20} color={c.onMedia} />
            <Txt kind="heading" color={c.onMedia} numberOfLines={1} maxScale={1.3}>
              {label}
            </Txt>
          </Press>
        </View>
      </View>
    </Animated.View>
  );
}

/** The root host: one popup, keyed by its request, while one is requested. */
export function LightPopupHost(): ReactNode {
  const requestId = useLightPopupStore((s) => s.requestId);
  // Zero means no request. A new id changes the key, so React mounts a new popup with its own ad,
  // timer and finished flag.
  return requestId === 0 ? null : <LightPopup key={requestId} />;
}

const styles = StyleSheet.create({
  body: { ...StyleSheet.absoluteFill, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: POPUP_MAX_WIDTH, alignItems: 'stretch' },
  closeContainer: { alignSelf: 'center', marginTop: 24 },
  close: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 16, paddingHorizontal: 28 },
});
