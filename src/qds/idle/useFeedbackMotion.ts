/*
 * Gives a box two animations to fire on demand, a scale pop and a sideways shake, over two values
 * that last as long as the component. Each callback sends its haptic, stops if motion is reduced,
 * then ends the running feedback and hands a new sequence to `run`. A single slot holds the
 * current animation, which is how the two share one box.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { qdsHaptic, type QdsHapticKind } from '../haptics/haptics';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { qdsEasing } from '../motion/easing';
import { FEEDBACK_PRESETS } from '../motion/presets';
import { useQds } from '../provider/QdsProvider';

export interface QdsFeedbackOptions {
  /** Sent to the haptic sink, also under reduce motion. */
  haptic?: QdsHapticKind;
}

export interface QdsFeedbackMotion {
  /** Put on the box that should move: the shake offset, then the scale. */
  style: { transform: [{ translateX: Animated.Value }, { scale: Animated.Value }] };
  pop: (options?: QdsFeedbackOptions) => void;
  shake: (options?: QdsFeedbackOptions) => void;
}

/** Pop and shake feedback on demand; a new feedback stops the running one. */
export function useFeedbackMotion(): QdsFeedbackMotion {
  const { motion, reduceMotion } = useQds();
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const style = useRef<QdsFeedbackMotion['style']>({ transform: [{ translateX: offset }, { scale }] }).current;
  const slot = useRef<Animated.CompositeAnimation | null>(null);
  // Reading the settings through a ref keeps `pop` and `shake` the same functions across renders
  // while they still use the latest theme.
  const settings = useRef({ motion, reduceMotion });
  settings.current = { motion, reduceMotion };

  const run = useCallback((animation: Animated.CompositeAnimation) => {
    slot.current?.stop();
    slot.current = animation;
    animation.start(() => {
      // Stopping an animation also ends in this callback, so the comparison keeps an old one from
      // clearing its successor's slot.
      if (slot.current === animation) slot.current = null;
    });
  }, []);

  useEffect(() => () => slot.current?.stop(), []);

  const pop = useCallback(
    (options?: QdsFeedbackOptions) => {
      if (options?.haptic) qdsHaptic(options.haptic);
      const { motion: tokens, reduceMotion: reduced } = settings.current;
      if (reduced) return;
      const preset = FEEDBACK_PRESETS.pop;
      const spring = tokens.spring[preset.release];
      // The shake has to stop before the offset is reset, or it could move the box again. The
      // scale is left alone, so a repeated pop grows from wherever it is.
      slot.current?.stop();
      offset.setValue(0);
      run(
        Animated.sequence([
          Animated.timing(scale, {
            toValue: preset.to, duration: tokens.duration[preset.upMs], easing: qdsEasing(tokens.curve[preset.upCurve]), useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.spring(scale, { toValue: 1, stiffness: spring.stiffness, damping: spring.damping, mass: 1, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      );
    },
    [offset, scale, run],
  );

  const shake = useCallback(
    (options?: QdsFeedbackOptions) => {
      if (options?.haptic) qdsHaptic(options.haptic);
      const { motion: tokens, reduceMotion: reduced } = settings.current;
      if (reduced) return;
      const { steps, ms } = FEEDBACK_PRESETS.shake;
      // The duration covers the whole shake: 300 ms over seven steps is about 43 ms each.
      const stepMs = tokens.duration[ms] / steps.length;
      const ease = qdsEasing(tokens.curve.inOut);
      slot.current?.stop();
      scale.setValue(1);
      offset.setValue(0);
      run(Animated.sequence(steps.map((toValue) => Animated.timing(offset, { toValue, duration: stepMs, easing: ease, useNativeDriver: USE_NATIVE_DRIVER }))));
    },
    [offset, scale, run],
  );

  return { style, pop, shake };
}
