/*
 * Shows progress as a spinning arc and swaps it for a check disc when the work is done. Two
 * animated values split the job: spin turns the arc while work is pending, and check cross-fades
 * the two stacked views and scales the disc. Each has its own effect, so a change of tempo or
 * reduce motion restarts the spin without replaying the check or its haptic. Going back to not
 * done stops the spring and brings the spinner back at once.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { Icon } from '../icon/Icon';
import { linearTo } from '../motion/animations';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { LOADING_CHECK, SUCCESS_BURST } from '../motion/presets';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { ringTransform, type QdsRingDirection } from '../ring/ringGeometry';
import { useRingDirection } from '../ring/useRingDirection';
import { CHECK_GLYPH_SHARE } from './checkDisc';

export interface LoadingToCheckProps {
  /** False: spinner; true: check. */
  done: boolean;
  /** Width and height in points; 64 by default. */
  size?: number;
  /** "success" draws in the scheme's success colour, any other tone in primary. */
  tone?: 'accent' | 'success';
  /** Spoken labels while busy and when done. */
  labels?: readonly [string, string];
  /** Spin direction; the theme's pattern direction by default. */
  direction?: QdsRingDirection;
  style?: StyleProp<ViewStyle>;
}

/**
 * The first entry is spoken while busy and the second once done; a caller's own pair must keep
 * this order.
 */
export const DEFAULT_LOADING_LABELS = ['처리 중', '완료'] as const;
/** Stroke width as a share of the size, and its floor in points. */
const STROKE_SHARE = 0.08;
const MIN_STROKE = 4;

/** A spinning arc that, once done, fades while a check disc springs up in its place. */
export function LoadingToCheck({ done, size = 64, tone = 'accent', labels = DEFAULT_LOADING_LABELS, direction, style }: LoadingToCheckProps): ReactNode {
  const theme = useQds();
  const { c, motion, reduceMotion } = theme;
  const haptic = useHapticPolicy();
  const patternDirection = useRingDirection('pattern');
  // The hook above runs even when a direction is given, because hooks cannot be called
  // conditionally; the prop then wins.
  const sweep = direction ?? patternDirection;
  // At size 64, 8% is 5.12 and rounds to 5; at size 40 it rounds to 3, so the floor lifts it to 4.
  const stroke = Math.max(MIN_STROKE, Math.round(size * STROKE_SHARE));
  // The stroke is centred on the circle's path, so half of it is taken off on each side to keep it
  // inside the box: (64 - 5) / 2 gives 29.5.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const main = tone === 'success' ? c.success : c.primary;
  const turnMs = Math.round(LOADING_CHECK.spinMs * tempoOf(theme));

  const spin = useRef(new Animated.Value(0)).current;
  // Drives both views. At 0.15 the spinner is at opacity 0.5 and the disc at 0.75; from 0.3 on
  // only the disc is visible. Starting at 1 when already done shows the check on the first render.
  const check = useRef(new Animated.Value(done ? 1 : 0)).current;
  const first = useRef(true);
  const hapticRef = useRef(haptic);
  // Refreshed on every render so the effect keyed on done can call the current policy without
  // listing it as a dependency.
  hapticRef.current = haptic;

  useEffect(() => {
    // Also runs when done turns true, so the arc fades out from its starting angle.
    spin.setValue(0);
    if (done || reduceMotion) return undefined;
    // A full turn ends at the angle where it began, so the loop repeats without a visible jump.
    const loop = Animated.loop(linearTo(spin, 1, turnMs));
    loop.start();
    return () => loop.stop();
  }, [spin, done, reduceMotion, turnMs]);

  useEffect(() => {
    // Skips the mount run: a component first shown as done has completed nothing in front of the
    // user, so it gets no haptic and no spring.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (!done) {
      check.setValue(0);
      return undefined;
    }
    // Sent before the reduce-motion branch, so users without animation still feel the completion.
    hapticRef.current('stepComplete');
    if (reduceMotion) {
      check.setValue(1);
      return undefined;
    }
    check.setValue(0);
    const pop = motion.spring[SUCCESS_BURST.spring];
    // If the spring passes 1, the disc's scale follows it, but both opacities hold because their
    // last segments are flat.
    const animation = Animated.spring(check, { toValue: 1, stiffness: pop.stiffness, damping: pop.damping, mass: 1, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
    // Only a change of `done` starts the check; the flag and springs are read when it does.
  }, [done]);

  // The same sweep also goes to ringTransform for the arc, so the drawn arc and the rotation agree
  // on direction.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', sweep === 'ccw' ? '-360deg' : '360deg'] });
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={done ? labels[1] : labels[0]}
      accessibilityState={{ busy: !done }}
    >
      <Animated.View
        testID="qds-loading-spinner"
        style={[StyleSheet.absoluteFill, { opacity: check.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 0, 0] }), transform: [{ rotate }] }]}
      >
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={c.fill} strokeWidth={stroke} fill="none" />
          <Circle
            testID="qds-loading-arc"
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={main}
            strokeWidth={stroke}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[LOADING_CHECK.arc * circumference, circumference]}
            transform={ringTransform(size, sweep)}
          />
        </Svg>
      </Animated.View>
      <Animated.View
        testID="qds-loading-check"
        style={[
          StyleSheet.absoluteFill,
          styles.disc,
          {
            borderRadius: size / 2,
            backgroundColor: main,
            opacity: check.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
            transform: [{ scale: check.interpolate({ inputRange: [0, 1], outputRange: [SUCCESS_BURST.from, 1] }) }],
          },
        ]}
      >
        <Icon name="check" weight="bold" size={Math.round(size * CHECK_GLYPH_SHARE)} color={c.onPrimary} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
