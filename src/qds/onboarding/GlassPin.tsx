/*
 * Shows a full-screen frosted PIN pad above the app. The portal hands a layer to the overlay host,
 * the layer fades in and out and stays mounted until the fade-out ends, and the pad inside it
 * draws the message, dots and keys. The digits belong to the parent: a key goes through
 * pinAfterKey to onChange and, when the entry is full, to onComplete, and the new value, error and
 * checking props then decide what is drawn. Blink, bloom and dot growth are separate small
 * animations that respect reduced motion.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalProps } from '../a11y/webAria';
import { BlurLayer } from '../blur/BlurLayer';
import { TextButton } from '../button/TextButton';
import { DEFAULT_DIGIT_ORDER, DELETE_KEY } from '../components/spinner/keypadText';
import { Gradient } from '../gradient/Gradient';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { PIN_ENTRY } from '../motion/presets';
import { IconButton } from '../navbar/IconButton';
import { usePortal } from '../overlay/usePortal';
import { Press } from '../press/Press';
import { useQds } from '../provider/QdsProvider';
import { TextReveal } from '../text/TextReveal';
import { Txt } from '../typography/Txt';
import {
  attemptsText, BIOMETRIC_KEY, glassRows, isShownError, PIN_BLINK_MS, PIN_BLOOM_MS, PIN_TINT_MS, pinAfterKey, pinDotsLabel, pinLength,
  shuffled,
} from './pinEntry';
import type { PinEntryProps } from './pinEntryProps';
import { usePinFeedback } from './usePinFeedback';

const KEY_ICON = 26;
const KEYS_TOP = 24;
const FOOTER_RADIUS = 16;
/**
 * Height held free in the top row when there is no close button, so the row does not collapse.
 */
const CLOSE_SPACER = 48;
/**
 * Lowest opacity a dot reaches while an entry is being checked.
 */
const BLINK_DIM = 0.35;
const BIOMETRIC_LABEL = '생체 인증';
const CHECKING_LABEL = '확인 중';
/**
 * Starts fast and slows towards the end; shared by the layer's fade and the key bloom.
 */
const QUAD_OUT = Easing.out(Easing.quad);
// The browser knows no keyboard-key role; there a key is a button.
const KEY_ROLE = Platform.OS === 'web' ? 'button' : 'keyboardkey';

/**
 * Blocks made transparent keep their place in the layout, so they must also be taken away from
 * screen readers. The three props cover iOS, Android and the web in that order; when the block is
 * visible, the empty object adds nothing.
 */
const hidden = (gone: boolean) =>
  gone ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const) : {};

/** The glass pad shown above the app through the overlay host while `open`; the back button then closes it. */
export function GlassPinPortal(props: PinEntryProps & { open: boolean }): ReactNode {
  const { onClose } = props;
  // The back handler calls onClose if there is one and does not hide the layer itself, so the
  // parent has to set open to false.
  usePortal(<GlassLayer {...props} />, { open: props.open, onBack: () => onClose?.() });
  return null;
}

/** Fades the glass pad in while open and out before it goes; modal for assistive technology. */
function GlassLayer(props: PinEntryProps & { open: boolean }): ReactNode {
  const { motion, reduceMotion } = useQds();
  // Kept apart from props.open because the layer must stay mounted during the fade-out. A pad that
  // starts closed renders nothing.
  const [shown, setShown] = useState(props.open);
  const opacity = useRef(new Animated.Value(0)).current;

  // The opacity value survives between runs, so opening again during a fade-out continues from the
  // current opacity instead of jumping. Under reduced motion the duration is 0.
  useEffect(() => {
    if (props.open) setShown(true);
    const fade = Animated.timing(opacity, {
      toValue: props.open ? 1 : 0,
      duration: reduceMotion ? 0 : props.open ? motion.sheetInMs : motion.sheetOutMs,
      easing: QUAD_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A fade stopped by the cleanup reports finished as false. Without that check, a fade-out
    // interrupted by a new opening could still remove the layer.
    fade.start(({ finished }) => {
      if (finished && !props.open) setShown(false);
    });
    return () => fade.stop();
  }, [props.open, reduceMotion, motion.sheetInMs, motion.sheetOutMs, opacity]);

  // Comes after the hooks, which must run on each render. Dropping the pad here also means that
  // the next opening mounts a new one, with a newly shuffled key order if shuffling is on.
  if (!shown) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} accessibilityViewIsModal {...modalProps('dialog', props.title)}>
      <GlassPin {...props} />
    </Animated.View>
  );
}

/** The glass pad's body: frosted backdrop, head, dots and keys. */
export function GlassPin({
  value, onChange, onComplete, length, title, subtitle, error, shuffle = false, random = Math.random, onClose, highlight, attemptsLeft,
  checking = false, biometric, footerAction, testID,
}: PinEntryProps): ReactNode {
  const { c, space, strings, reduceMotion } = useQds();
  const insets = useSafeAreaInsets();
  const digits = pinLength(length);
  // Drawn once per mount, so the keys keep their places while digits are entered.
  const [order] = useState<readonly string[]>(() => (shuffle ? shuffled(random) : DEFAULT_DIGIT_ORDER));
  const shake = usePinFeedback(error);
  const failed = isShownError(error);
  // While digits are being entered the title block turns transparent but keeps its space, so the
  // dots do not move. An error brings the block back even if the value is not empty.
  const typing = value !== '' && !failed;
  // Neighbouring dots blink in opposite phase: at 0 the even ones have opacity 1 and the odd ones
  // 0.35, at 0.5 both have 0.675, and at 1 they have swapped. With reduced motion there is no
  // blink and the dots stay solid.
  const blink = useBlink(checking && !reduceMotion);
  // Starts at its target, so a pad mounted with an error is tinted at once instead of fading in.
  const tint = useRef(new Animated.Value(failed ? 1 : 0)).current;

  // Fades a danger-coloured gradient over the normal one by opacity alone, so the two backdrops
  // cross over without either being redrawn in new colours.
  useEffect(() => {
    const fade = Animated.timing(tint, { toValue: failed ? 1 : 0, duration: reduceMotion ? 0 : PIN_TINT_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [failed, reduceMotion, tint]);

  const onKey = (key: string): void => {
    // Digits and delete are ignored while an entry is being checked, so the value cannot change
    // under the check. The biometric key does not pass through here and relies on its disabled
    // prop.
    if (checking) return;
    // Passes on whether an error is showing, so pinAfterKey can treat the first key after a
    // failure differently; the inline pad passes false here.
    const next = pinAfterKey(value, key, digits, failed);
    if (next === null) return;
    onChange(next);
    // Called after onChange, so the parent hears of the value first. With four digits, '4' after
    // '123' gives '1234' and completes; the delete key never completes, whatever length it leaves.
    if (key !== DELETE_KEY && next.length === digits) onComplete?.(next);
  };

  // Turns one cell of the key grid into a key. Null becomes a blank cell with the same flex, which
  // keeps the columns aligned, and its index goes into the React key because blanks have no text
  // to tell them apart. The grid is asked for a delete key just while there is something to delete
  // and no check is running.
  const keyOf = (key: string | null, i: number): ReactNode => {
    if (key === null) return <View key={`empty-${i}`} style={styles.cell} />;
    // This key calls the caller's handler directly; no digit is entered by it. Icon and label fall
    // back to defaults when the caller gives none.
    if (key === BIOMETRIC_KEY && biometric) {
      return (
        <GlassKey
          key={key}
          icon={biometric.icon ?? 'scan'}
          accessibilityLabel={biometric.label ?? BIOMETRIC_LABEL}
          onPress={biometric.onPress}
          disabled={checking}
        />
      );
    }
    if (key === DELETE_KEY) {
      return <GlassKey key={key} icon="arrowLeft" accessibilityLabel={strings.clear} onPress={() => onKey(key)} disabled={checking} />;
    }
    return <GlassKey key={key} label={key} accessibilityLabel={key} onPress={() => onKey(key)} disabled={checking} />;
  };

  // The attempts line is rendered even when it does not apply, then made transparent and hidden
  // from screen readers, so the text below it stays put when an error appears.
  const showAttempts = failed && attemptsLeft !== undefined;
  // The layers are stacked in order: blur, normal gradient, error tint, then content. The tint
  // ignores touches. On an error the dots are drawn as unfilled but in the danger colour, even if
  // the parent still holds the digits, and the footer action changes from a text link to a filled
  // button.
  return (
    <View testID={testID} style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom + space.m }]}>
      <BlurLayer amount={16} fallbackOpacity={1} />
      <Gradient style={StyleSheet.absoluteFill} colors={[c.primaryWeak, c.overlay, c.primaryWeak]} opacities={[0.85, 0.35, 0.9]} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: tint }]}>
        <Gradient style={StyleSheet.absoluteFill} colors={[c.dangerWeak, c.overlay, c.dangerWeak]} opacities={[0.95, 0.4, 0.95]} />
      </Animated.View>
      <View style={[styles.top, { paddingHorizontal: space.xs }]}>
        {onClose ? <IconButton icon="close" label={strings.close} onPress={onClose} testID="pin-close" /> : <View style={styles.spacer} />}
      </View>
      <View style={[styles.head, { gap: space.s, paddingHorizontal: space.gutter }]}>
        <Txt kind="captionStrong" color={c.danger} align="center" style={showAttempts ? null : styles.invisible} {...hidden(!showAttempts)}>
          {attemptsText(attemptsLeft)}
        </Txt>
        <View accessibilityLiveRegion="polite" style={[{ gap: space.s }, typing ? styles.invisible : null]} {...hidden(typing)}>
          {failed ? (
            <Txt kind="title3" align="center" accessibilityRole="header">
              {error}
            </Txt>
          ) : (
            <>
              {title !== undefined ? <TextReveal text={title} kind="title3" align="center" accessibilityRole="header" highlight={highlight} /> : null}
              {subtitle !== undefined ? (
                <Txt kind="sub" color={c.textSub} align="center">
                  {subtitle}
                </Txt>
              ) : null}
            </>
          )}
        </View>
        <Animated.View
          accessible
          accessibilityRole="image"
          accessibilityLabel={checking ? CHECKING_LABEL : pinDotsLabel(digits, value.length)}
          style={[styles.dots, { gap: space.xs, paddingVertical: space.s }, shake]}
        >
          {Array.from({ length: digits }, (_, i) => (
            <GlassDot
              key={i}
              filled={i < value.length && !failed}
              error={failed}
              blink={blink?.interpolate({ inputRange: [0, 1], outputRange: i % 2 === 1 ? [BLINK_DIM, 1] : [1, BLINK_DIM] })}
            />
          ))}
        </Animated.View>
      </View>
      <View testID="qds-pin-keys" style={{ paddingTop: KEYS_TOP, paddingHorizontal: space.xl, gap: space.xs, opacity: checking ? 0.5 : 1 }}>
        {glassRows(order, biometric !== undefined, value !== '' && !checking).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(keyOf)}
          </View>
        ))}
      </View>
      {footerAction ? (
        <View style={{ paddingHorizontal: space.gutter, paddingTop: space.s }}>
          {failed ? (
            <Press
              onPress={footerAction.onPress}
              accessibilityRole="button"
              style={{ borderRadius: FOOTER_RADIUS, backgroundColor: c.dangerWeak, paddingVertical: space.m }}
            >
              <Txt kind="subStrong" color={c.danger} align="center">
                {footerAction.label}
              </Txt>
            </Press>
          ) : (
            <TextButton tone="neutral" size="s" onPress={footerAction.onPress} style={styles.centreSelf}>
              {footerAction.label}
            </TextButton>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** A value running 0 to 1 over and over while on; null while off. */
function useBlink(on: boolean): Animated.Value | null {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!on) return undefined;
    // Each check begins at the same phase, whatever value the last blink stopped at.
    value.setValue(0);
    // The loop goes back to 0 after each pass instead of running backwards, so a dot jumps from
    // the end of its range to the start.
    const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: PIN_BLINK_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [on, value]);
  // Returning null lets the dots fall back to full opacity instead of freezing at the value where
  // the loop stopped.
  return on ? value : null;
}

/**
 * When both are given, the icon is drawn and the label is not. The accessibility label is required
 * because an icon key has no text to read out.
 */
interface GlassKeyProps {
  label?: string;
  icon?: QdsIconName;
  onPress: () => void;
  disabled: boolean;
  accessibilityLabel: string;
}

/** One key of the glass pad, with a soft bloom on each press. */
function GlassKey({ label, icon, onPress, disabled, accessibilityLabel }: GlassKeyProps): ReactNode {
  const { c, size, radius, reduceMotion } = useQds();
  const bloom = useRef(new Animated.Value(0)).current;
  // Holds the current bloom so that the next press or an unmount can stop it.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);

  // Starts on touch down and is not tied to the release, so even a short tap plays the whole
  // bloom. A quick second press stops the first and begins again at 0.
  const onPressIn = (): void => {
    if (reduceMotion) return;
    running.current?.stop();
    bloom.setValue(0);
    running.current = Animated.timing(bloom, { toValue: 1, duration: PIN_BLOOM_MS, easing: QUAD_OUT, useNativeDriver: USE_NATIVE_DRIVER });
    running.current.start();
  };

  // The bloom grows from 0.4 to full size while its opacity rises to 0.1 and fades again. The peak
  // comes at 0.15 of the run, where the scale is 0.4 + 0.6 × 0.15 = 0.49. Opacity is 0 at both
  // ends, so a key at rest shows nothing and needs no reset.
  return (
    <Press
      press="dim"
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={disabled}
      accessibilityRole={KEY_ROLE}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      containerStyle={styles.cell}
      style={[styles.key, { minHeight: size.rowLarge }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.bloom,
          {
            width: size.rowLarge,
            height: size.rowLarge,
            borderRadius: radius.full,
            backgroundColor: c.text,
            opacity: bloom.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.1, 0] }),
            transform: [{ scale: bloom.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
          },
        ]}
      />
      {icon ? (
        <Icon name={icon} size={KEY_ICON} color={c.text} />
      ) : (
        <Txt kind="title2" weight="medium" numeric align="center">
          {label}
        </Txt>
      )}
    </Press>
  );
}

/** One digit's dot on the glass pad: a core that grows when filled, with a halo behind it. */
function GlassDot({ filled, error, blink }: { filled: boolean; error: boolean; blink?: Animated.AnimatedInterpolation<number> }): ReactNode {
  const { c, radius, motion, reduceMotion } = useQds();
  // Starts at its target, so a dot mounted already filled appears at full size without a spring.
  const value = useRef(new Animated.Value(filled ? 1 : 0)).current;

  // Springs both ways, growing when filled and shrinking when emptied. The cleanup stops the old
  // spring, and the next one sets out from the current size, so quick typing and deleting does not
  // jump. Reduced motion sets the end value directly.
  useEffect(() => {
    if (reduceMotion) {
      value.setValue(filled ? 1 : 0);
      return undefined;
    }
    const { stiffness, damping } = motion.spring.pop;
    const spring = Animated.spring(value, { toValue: filled ? 1 : 0, stiffness, damping, mass: 1, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [filled, reduceMotion, value, motion.spring.pop]);

  // For a dot size of d the box is 2d and the core 0.6d, which grows by 1.5 to 0.9d when filled;
  // the halo fills the box. Growth is a transform inside a box of fixed size, so neighbouring dots
  // do not move.
  const box = PIN_ENTRY.dot * 2;
  const core = PIN_ENTRY.dot * 0.6;
  return (
    <View style={[styles.dotBox, { width: box, height: box }]}>
      {filled ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: radius.full,
              backgroundColor: error ? c.dangerWeak : c.primaryWeak,
              opacity: Animated.multiply(value, 0.9),
              transform: [{ scale: value }],
            },
          ]}
        />
      ) : null}
      <Animated.View
        testID="qds-pin-dot"
        style={{
          width: core,
          height: core,
          borderRadius: radius.full,
          backgroundColor: error ? c.danger : filled ? c.primary : c.fillStrong,
          opacity: blink ?? 1,
          transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) }],
        }}
      />
    </View>
  );
}

/**
 * The head takes the free height and aligns to its lower end, which keeps the message and dots
 * close above the keys. Cells share each row equally, and the bloom is positioned absolutely so it
 * takes no room from the key's label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  spacer: { height: CLOSE_SPACER },
  head: { flex: 1, justifyContent: 'flex-end' },
  invisible: { opacity: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1 },
  key: { alignItems: 'center', justifyContent: 'center' },
  bloom: { position: 'absolute' },
  dotBox: { alignItems: 'center', justifyContent: 'center' },
  centreSelf: { alignSelf: 'center' },
});
