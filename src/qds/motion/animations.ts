import { Animated, Easing } from 'react-native';

import type { QdsMotion } from '../theme/tokens';
import { USE_NATIVE_DRIVER } from './driver';
import { qdsEasing } from './easing';
import { ATTENTION_PRESETS, type QdsAttentionKind, type QdsPressPreset } from './presets';

/** A linear timing of the value to the target, never shorter than 1 ms. */
export function linearTo(value: Animated.Value, toValue: number, ms: number, delay = 0): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: Math.max(1, ms),
    delay,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/** An animation that puts the value at rest at once and reports a finished run. */
export function restAt(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return {
    start: (callback) => {
      value.setValue(toValue);
      callback?.({ finished: true });
    },
    stop: () => {},
    reset: () => value.setValue(toValue),
  };
}

/** The preset's pressed value; "pressScale" stands for the theme's. */
export function pressTarget(preset: QdsPressPreset, motion: QdsMotion): number {
  return preset.to === 'pressScale' ? motion.pressScale : preset.to;
}

/**
 * Drives a 0–1 press progress: in to 1 on the preset's timing, out to 0 on its spring or timing.
 * Reduce motion keeps the press-in and turns a spring release into a timed one.
 */
export function pressAnimation(
  value: Animated.Value,
  preset: QdsPressPreset,
  pressing: boolean,
  motion: QdsMotion,
  reduceMotion: boolean,
): Animated.CompositeAnimation {
  if (pressing) {
    return Animated.timing(value, {
      toValue: 1,
      duration: motion.duration[preset.inMs],
      easing: qdsEasing(motion.curve[preset.inCurve]),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }
  const { release } = preset;
  if ('spring' in release && !reduceMotion) {
    const spring = motion.spring[release.spring];
    return Animated.spring(value, {
      toValue: 0,
      stiffness: spring.stiffness,
      damping: spring.damping,
      mass: 1,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }
  const timed = 'spring' in release ? {} : release;
  return Animated.timing(value, {
    toValue: 0,
    duration: motion.duration[timed.ms ?? 'short'],
    easing: qdsEasing(motion.curve[timed.curve ?? 'exit']),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/**
 * The looping 0–1 clock of an attention preset; count overrides the preset's (-1 is endless).
 * Under reduce motion attention is off: the value rests at 0.
 */
export function attentionLoop(
  value: Animated.Value,
  kind: QdsAttentionKind,
  motion: QdsMotion,
  count?: number,
  reduceMotion = false,
): Animated.CompositeAnimation {
  if (reduceMotion) return restAt(value, 0);
  const preset = ATTENTION_PRESETS[kind];
  const ease = qdsEasing(motion.curve.inOut);
  const timing = (toValue: number, duration: number, easing: (t: number) => number): Animated.CompositeAnimation =>
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
  const cycle =
    kind === 'pulse'
      ? Animated.sequence([timing(1, preset.cycleMs / 2, ease), timing(0, preset.cycleMs / 2, ease)])
      : Animated.sequence([
          timing(1, preset.cycleMs, kind === 'wiggle' ? Easing.linear : ease),
          timing(0, 0, Easing.linear),
          Animated.delay(preset.restMs),
        ]);
  return Animated.loop(cycle, { iterations: count ?? preset.count });
}

/** The rotation mapping of the wiggle: a full swing each way twice, in degrees. */
export function wiggleRange(amount: number): { inputRange: number[]; outputRange: string[] } {
  return {
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0, amount, -amount, amount, -amount, 0].map((deg) => `${deg || 0}deg`),
  };
}
