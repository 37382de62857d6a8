/*
 * Shows a modal card by handing DialogView to the overlay host, while Dialog itself renders
 * nothing in place. DialogView keeps its own `shown` flag beside the `open` prop: opening sets it
 * during render, and closing clears it once the fade-out has finished. One animated value,
 * `progress`, drives the dim, the card's opacity and its scale, and a second one drives the
 * refusal shake. The caller owns `open`; the buttons and the backdrop just call back and never
 * close the dialog by themselves.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalProps, useModalFocus } from '../a11y/webAria';
import { Button } from '../button/Button';
import type { QdsButtonTone } from '../button/buttonColors';
import { useKeyboardAnimated } from '../keyboard/useKeyboardAnimated';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { usePortal } from '../overlay/usePortal';
import { useQds } from '../provider/QdsProvider';
import { themeDefault } from '../theme/themeDefault';
import { Txt } from '../typography/Txt';
import {
  DIALOG_MAX_WIDTH, DIALOG_OPEN_EXTRA_MS, DIALOG_ROW_CANCEL_SHARE, DIALOG_SCALE_FROM, DIALOG_SHAKE_STEPS,
  DIALOG_VERTICAL_ROOM, resolveDialogButtons,
} from './dialogLayout';

/** The main button of a dialog. */
export interface DialogConfirm {
  label?: string;
  /** "primary" by default. */
  tone?: QdsButtonTone;
  /**
   * Once a confirm record is given, this is all the button calls; the caller has to set `open` to
   * false itself if the press should close the dialog.
   */
  onPress?: () => void;
}

/** The second button of a dialog. */
export interface DialogCancel {
  label: string;
  onPress?: () => void;
}

export interface DialogProps {
  /** Whether the dialog is shown. */
  open: boolean;
  /** Called when the user dismisses it: a backdrop tap or the back button. */
  onClose?: () => void;
  title: string;
  description?: string;
  /** Caller's content under the texts. */
  children?: ReactNode;
  /** The main button; the string "confirm" closing the dialog by default. */
  confirm?: DialogConfirm;
  /** The second button; without it the dialog has one button. */
  cancel?: DialogCancel;
  /** Whether the backdrop and the back button may close the dialog; true by default. */
  dismissible?: boolean;
  /** Whether a backdrop tap closes a dismissible dialog; else it shakes. True by default. */
  closeOnDim?: boolean;
  /** Forces two buttons into a column. */
  stacked?: boolean;
  /** Keeps two buttons in a row on one line each, the cancel button hugging its label. */
  row?: boolean;
}

/** A modal card over a dimmed backdrop, drawn by the overlay host above every screen. */
export function Dialog(props: DialogProps): ReactNode {
  const { open, onClose, dismissible = true } = props;
  // A no-op kept in a ref so that its identity stays the same across renders.
  const swallow = useRef(() => {}).current;
  // Three cases: a dismissible dialog passes onClose, which may be undefined and then leaves the
  // back press to the screen; a non-dismissible one passes the no-op, so the press is taken and
  // nothing happens.
  const onBack = dismissible ? onClose : swallow;
  // The element is handed over whether or not the dialog is open, since DialogView decides for
  // itself when to draw nothing.
  usePortal(<DialogView {...props} />, { open, layer: 0, onBack });
  return null;
}

function DialogView({
  open, onClose, title, description, children, confirm, cancel, dismissible = true, closeOnDim = true, stacked = false,
  row = false,
}: DialogProps): ReactNode {
  const { c, scheme, space, radius, motion, easing, reduceMotion, fontScale, strings, defaults } = useQds();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardAnimated();
  // Stays true after `open` turns false, so the card remains drawn during its fade-out.
  const [shown, setShown] = useState(open);
  // Starts at 0 even when the dialog mounts open, so the first appearance is animated too.
  const progress = useRef(new Animated.Value(0)).current;
  const shake = useRef(new Animated.Value(0)).current;
  // Remembers that the dialog has been open at least once; a ref, because changing it needs no
  // render.
  const wasOpen = useRef(false);
  const card = useRef<View>(null);
  useModalFocus(card, open);

  // Setting state during render makes React render again at once, before effects run, so the card
  // is already mounted when the opening animation starts. The `!shown` guard keeps this from
  // looping.
  if (open && !shown) setShown(true);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      const opening = Animated.timing(progress, {
        toValue: 1, duration: motion.fadeMs + DIALOG_OPEN_EXTRA_MS, easing: easing.emphasizedIn, useNativeDriver: USE_NATIVE_DRIVER,
      });
      opening.start();
      // Stops the opening if `open` flips midway, so two timings don't compete for `progress`.
      return () => opening.stop();
    }
    // A dialog that mounts closed has nothing to fade, and going on would dismiss a keyboard the
    // screen may be using.
    if (!wasOpen.current) return undefined;
    Keyboard.dismiss();
    const closing = Animated.timing(progress, {
      toValue: 0, duration: motion.fadeMs, easing: easing.emphasizedOut, useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the cleanup stops the animation. Without this check, reopening
    // during the fade-out would let the old callback hide the dialog again.
    closing.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => closing.stop();
  }, [open, progress, motion.fadeMs, easing]);

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (!shown) return null;

  // Signals that a tap was refused by moving the card sideways through 6, -6, 4, -4 and 0. The
  // last step returns it to the centre, and with reduced motion nothing moves.
  const refuse = (): void => {
    if (reduceMotion) return;
    // Halts a shake still under way, so quick repeated taps restart from the centre.
    shake.setValue(0);
    Animated.sequence(
      DIALOG_SHAKE_STEPS.map((toValue) =>
        Animated.timing(shake, { toValue, duration: motion.duration.d50, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    ).start();
  };
  // Closing by tap needs both flags; if either is off the card shakes. With both on but no
  // onClose, the tap does nothing.
  const onBackdrop = (): void => {
    if (dismissible && closeOnDim) onClose?.();
    else refuse();
  };

  const confirmLabel = confirm?.label ?? strings.confirm;
  const confirmTone = confirm?.tone ?? 'primary';
  // Chosen by whether the record exists, not by whether it has an onPress: a record without
  // onPress does not fall back to onClose.
  const onConfirm = confirm ? confirm.onPress : onClose;
  // Stays undefined without a cancel button, so `stacked` and `row` have no effect then. "OK" with
  // "Cancel" is 2 + 6 = 8 units, which gives halves at normal font scale, or a single line when
  // `row` is set.
  const layout = cancel
    ? resolveDialogButtons({ stacked, row, fontScale, confirmLabel, cancelLabel: cancel.label })
    : undefined;
  // In this layout the cancel button is inline and capped at its share of the row, while the
  // confirm button flexes into the remainder.
  const singleLine = layout === 'singleLine';
  // Caps the card so that long content scrolls inside it. A window of 800 with insets of 40 and 20
  // and a keyboard of 300 leaves 800 - 40 - 20 - 48 - 300 = 392. The card is centred, so shifting
  // it up by half the keyboard value below recentres it in the space that remains.
  const maxHeight = windowHeight - insets.top - insets.bottom - DIALOG_VERTICAL_ROOM - keyboard.height;

  // Layer order matters: the dim ignores touches, the Pressable catches them, and the area around
  // the card is "box-none" so taps beside the card fall through to the Pressable. During the
  // fade-out the root takes no touches, so a second tap can't call onClose again.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} testID="qds-dialog">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: c.dim, opacity: Animated.multiply(progress, motion.dimOpacity[scheme]) }]}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
        accessible={false}
        importantForAccessibility="no"
        testID="qds-dialog-backdrop"
      />
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.area,
          {
            paddingTop: insets.top + space.xl,
            paddingBottom: insets.bottom + space.xl,
            paddingHorizontal: space.x3,
            transform: [{ translateY: Animated.multiply(keyboard.value, -0.5) }],
          },
        ]}
      >
        <Animated.View
          ref={card}
          accessibilityViewIsModal
          accessibilityRole="alert"
          {...modalProps('alertdialog', title)}
          style={[
            styles.card,
            {
              maxHeight,
              backgroundColor: themeDefault(defaults, 'sheet', 'background') === 'bg' ? c.bg : c.overlay,
              borderRadius: radius.dialog,
              opacity: progress,
              transform: [
                { translateX: shake },
                { scale: reduceMotion ? 1 : progress.interpolate({ inputRange: [0, 1], outputRange: [DIALOG_SCALE_FROM, 1] }) },
              ],
            },
          ]}
        >
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: space.xxl, paddingBottom: space.xl }}
          >
            <Txt kind="title3" accessibilityRole="header">
              {title}
            </Txt>
            {description !== undefined ? (
              <Txt kind="sub" color={c.textSub} style={{ marginTop: space.s }}>
                {description}
              </Txt>
            ) : null}
            {children !== undefined ? <View style={{ marginTop: space.l }}>{children}</View> : null}
          </ScrollView>
          {cancel ? (
            <View
              style={[
                layout === 'stacked' ? styles.column : styles.row,
                { paddingHorizontal: space.xxl, paddingBottom: space.l, gap: space.s },
              ]}
            >
              <View style={layout === 'stacked' ? null : singleLine ? { maxWidth: DIALOG_ROW_CANCEL_SHARE } : styles.half}>
                <Button
                  testID="qds-dialog-cancel"
                  size="l"
                  variant="weak"
                  tone="neutral"
                  display={singleLine ? 'inline' : 'block'}
                  singleLine={singleLine}
                  onPress={cancel.onPress}
                >
                  {cancel.label}
                </Button>
              </View>
              <View style={layout === 'stacked' ? null : styles.half}>
                <Button testID="qds-dialog-confirm" size="l" variant="fill" tone={confirmTone} singleLine={singleLine} onPress={onConfirm}>
                  {confirmLabel}
                </Button>
              </View>
            </View>
          ) : (
            <View style={[styles.end, { paddingHorizontal: space.l, paddingBottom: space.m }]}>
              <Button size="l" variant="ghost" tone={confirmTone} display="inline" onPress={onConfirm}>
                {confirmLabel}
              </Button>
            </View>
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * `area` fills the screen and centres the card; the card's hidden overflow clips scrolling content
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', maxWidth: DIALOG_MAX_WIDTH, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
