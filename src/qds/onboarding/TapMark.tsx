import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { A11Y_HIDDEN } from '../components/a11y';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { useQds } from '../provider/QdsProvider';
import { TAP_CURVES, TAP_STILL, TAP_STILL_T } from './permissionLook';

const RING = 56;
const RING_BORDER = 3;
const DOT = 34;

/**
 * The loop value of the tap mark: a short wait, a tap over twice the long duration, a pause as long, then again
 * from 0. It rests at the middle under reduce motion, and starts afresh when the kind or the timing changes.
 */
export function useTapLoop(kind: string): Animated.Value {
  const { motion, reduceMotion } = useQds();
  const t = useRef(new Animated.Value(reduceMotion ? TAP_STILL_T : 0)).current;
  const { short, long } = motion.duration;
  useEffect(() => {
    if (reduceMotion) {
      t.setValue(TAP_STILL_T);
      return undefined;
    }
    t.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(short),
        Animated.timing(t, { toValue: 1, duration: 2 * long, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(2 * long),
        Animated.timing(t, { toValue: 0, duration: 1, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [kind, reduceMotion, short, long, t]);
  return t;
}

function along(t: Animated.Value, curve: { t: readonly number[]; v: readonly number[] }): Animated.AnimatedInterpolation<number> {
  return t.interpolate({ inputRange: [...curve.t], outputRange: [...curve.v] });
}

export interface TapMarkProps {
  /** The loop value, 0 to 1. */
  t: Animated.Value;
  /** Reduce motion: the mark stands still. */
  still: boolean;
}

/** A looping tap indicator over the choice it lies on; takes no touches and is hidden from screen readers. */
export function TapMark({ t, still }: TapMarkProps): ReactNode {
  const { c } = useQds();
  const ring = still
    ? { opacity: TAP_STILL.ring, transform: [{ scale: 1 }] }
    : { opacity: along(t, TAP_CURVES.ring.opacity), transform: [{ scale: along(t, TAP_CURVES.ring.scale) }] };
  const dot = still
    ? { opacity: TAP_STILL.dot, transform: [{ scale: 1 }] }
    : { opacity: along(t, TAP_CURVES.dot.opacity), transform: [{ scale: along(t, TAP_CURVES.dot.scale) }] };
  return (
    <View testID="qds-tap-mark" pointerEvents="none" {...A11Y_HIDDEN} style={[StyleSheet.absoluteFill, styles.centred]}>
      <Animated.View testID="qds-tap-ring" style={[styles.ring, { borderColor: c.accent }, ring]} />
      <Animated.View testID="qds-tap-dot" style={[styles.dot, { backgroundColor: c.text }, dot]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: RING_BORDER },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
});
