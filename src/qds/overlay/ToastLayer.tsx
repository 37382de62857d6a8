/*
 * Runs the life of one toast at a time: it brings the toast in, waits, hides it and then reports
 * back so the owner can drop the item. A new item id triggers the effect that starts the entrance
 * and arms the timer; the timer or the action button calls the one shared hide. The toast on
 * screen is held apart from the incoming item, so it stays drawn until its hide has finished. A
 * single animated value links the two components: the outer one moves it, the inner one turns it
 * into opacity and offset.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { Icon } from '../icon/Icon';
import { useBottomChromeHeight } from '../keyboard/bottomChrome';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { usePackMotion } from '../motion/interaction';
import { useQds } from '../provider/QdsProvider';
import { drawnType } from '../text/drawnType';
import { readableColor } from '../theme/readable';
import { Txt } from '../typography/Txt';
import type { ToastItem } from './overlayTypes';
import { usePortal } from './usePortal';
import {
  isWrappedMessage, packToastMs, TOAST_ICON_SIZE, TOAST_IN_EXTRA_MS, TOAST_MAX_WIDTH, TOAST_MIN_HEIGHT, TOAST_PAD_VERTICAL, toastDuration,
  toastPlacement, toastTravel,
} from './toastLayout';

/** The toast drawing tier: above dialogs and sheets. */
export const TOAST_LAYER = 100;

export interface ToastLayerProps {
  /** The toast to show; a new id replaces the one on screen. */
  item: ToastItem | null;
  /** Called once the toast has fully hidden. */
  onDone: () => void;
}

/** Draws the current toast above every overlay; never takes the back button. */
export function ToastLayer({ item, onDone }: ToastLayerProps): ReactNode {
  const { motion, easing } = useQds();
  const haptic = useHapticPolicy();
  const pack = packToastMs(usePackMotion());
  const [shown, setShown] = useState<ToastItem | null>(null);
  const entrance = useRef(new Animated.Value(0)).current;
  // True from the start of an entrance until a hide completes, so a toast arriving mid-hide counts
  // as a replacement.
  const visible = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The hide function is created once and would keep the first render's callback and timings; it
  // reads them from here at the moment it runs.
  const latest = useRef({ onDone, outMs: pack.outMs ?? motion.fadeMs, easeOut: easing.emphasizedOut });
  latest.current = { onDone, outMs: pack.outMs ?? motion.fadeMs, easeOut: easing.emphasizedOut };

  const hide = useRef((): void => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    running.current?.stop();
    const { outMs, easeOut } = latest.current;
    const hiding = Animated.timing(entrance, { toValue: 0, duration: outMs, easing: easeOut, useNativeDriver: USE_NATIVE_DRIVER });
    running.current = hiding;
    hiding.start(({ finished }) => {
      // Stopping an animation also calls back, with finished false. A new toast stops the hide
      // this way, and going on would blank the newcomer and tell the owner it was done.
      if (!finished) return;
      visible.current = false;
      running.current = null;
      setShown(null);
      latest.current.onDone();
    });
  }).current;

  const itemId = item?.id;
  useEffect(() => {
    // The owner's null after a hide needs no work here. Null does not itself hide a toast; it only
    // lets the cleanup clear the timer.
    if (!item) return undefined;
    setShown(item);
    AccessibilityInfo.announceForAccessibility(item.message);
    if (item.tone === 'success') haptic('toastSuccess');
    else if (item.tone === 'danger') haptic('toastError');
    // Only a toast with nothing before it starts from 0. One that arrives when a hide has come
    // down to 0.4 rises from 0.4, so nothing jumps.
    if (!visible.current) entrance.setValue(0);
    visible.current = true;
    running.current?.stop();
    const showing = Animated.timing(entrance, {
      toValue: 1, duration: pack.inMs ?? motion.fadeMs + TOAST_IN_EXTRA_MS, easing: easing.emphasizedIn, useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = showing;
    showing.start();
    // The stay is counted from the start of the entrance, not from its end. The cleanup clears
    // this timer before the next id's effect runs, so an old timer cannot cut a new toast short.
    timer.current = setTimeout(hide, toastDuration(item, motion));
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // A toast starts only for a new id; the item's other fields come with it.
  }, [itemId]);

  useEffect(
    () => () => {
      // A hide stopped here ends with finished false, so no state is set and the owner is not
      // called after unmount.
      running.current?.stop();
    },
    [],
  );

  // Because the entry is not open, a back press passes over it when looking for the top overlay,
  // yet it is still drawn.
  usePortal(shown ? <ToastView item={shown} entrance={entrance} onAction={hide} /> : null, { open: false, layer: TOAST_LAYER });
  return null;
}

/**
 * The action's touch area takes the full hit size, while its negative vertical margin cancels the
 * toast's padding so the row does not grow by both.
 */
function ToastView({ item, entrance, onAction }: { item: ToastItem; entrance: Animated.Value; onAction: () => void }): ReactNode {
  const context = useQds();
  const { c, space, radius, size, toastMotion } = context;
  const insets = useSafeAreaInsets();
  const chromeHeight = useBottomChromeHeight();
  const [measured, setMeasured] = useState<number | null>(null);
  const [wrapped, setWrapped] = useState(false);
  const position = item.position ?? 'bottom';
  const placement = toastPlacement({
    position, insetTop: insets.top, insetBottom: insets.bottom, chromeHeight, bottomOffset: item.bottomOffset ?? 0, space,
  });
  // A slide keeps full opacity and relies on the clipped row to cut it off; otherwise the toast
  // fades while it moves.
  const slide = toastMotion === 'slide';
  const travel = toastTravel(toastMotion, measured);
  // Offset at entrance 0: with a travel of 60, a top toast starts at -60 and a bottom one at 60,
  // and both end at 0.
  const from = position === 'top' ? -travel : travel;
  const iconColor = item.tone === 'danger' ? c.danger : item.tone === 'success' ? c.success : c.onInverse;
  const onLayout = (event: LayoutChangeEvent): void => setMeasured(event.nativeEvent.layout.height);
  const onMessageLayout = (event: LayoutChangeEvent): void =>
    setWrapped(isWrappedMessage(event.nativeEvent.layout.height, drawnType(context, 'subStrong').lineHeight));

  return (
    <View pointerEvents="box-none" style={[styles.row, placement, { paddingHorizontal: space.xl }, slide ? styles.clip : null]}>
      <Animated.View
        testID="qds-toast"
        onLayout={onLayout}
        accessibilityLiveRegion="polite"
        pointerEvents={item.action ? 'box-none' : 'none'}
        style={[
          styles.toast,
          {
            minHeight: TOAST_MIN_HEIGHT,
            backgroundColor: c.inverse,
            paddingHorizontal: space.xl,
            paddingVertical: TOAST_PAD_VERTICAL,
            gap: space.s,
            borderRadius: wrapped ? radius.toast : radius.full,
            opacity: slide ? 1 : entrance,
            transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
          },
        ]}
      >
        {item.icon ? <Icon name={item.icon} size={TOAST_ICON_SIZE} color={iconColor} /> : null}
        <View pointerEvents="none" style={styles.message}>
          <Txt kind="subStrong" color={c.onInverse} onLayout={onMessageLayout}>
            {item.message}
          </Txt>
        </View>
        {item.action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.action.label}
            testID="qds-toast-action"
            onPress={() => {
              item.action?.onPress();
              onAction();
            }}
            style={[
              styles.action,
              {
                minWidth: size.hit,
                minHeight: size.hit,
                marginVertical: -TOAST_PAD_VERTICAL,
                marginEnd: -space.s,
                paddingHorizontal: space.s,
              },
            ]}
          >
            <Txt kind="subStrong" color={readableColor(c.accent, c.inverse)}>
              {item.action.label}
            </Txt>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  clip: { overflow: 'hidden' },
  toast: { flexDirection: 'row', alignItems: 'center', maxWidth: TOAST_MAX_WIDTH, width: '100%' },
  message: { flex: 1 },
  action: { alignItems: 'center', justifyContent: 'center' },
});
