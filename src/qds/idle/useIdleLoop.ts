import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/driver';
import { qdsEasing } from '../motion/easing';
import { useQds } from '../provider/QdsProvider';

export interface QdsIdleLoop {
  /** One full cycle, out and back, in ms. */
  period: number;
  /** Cycles; without end when absent. */
  count?: number;
  /** Ms before the first cycle. */
  delay: number;
  /** Off holds the progress at rest. */
  active: boolean;
}

/** A 0–1 progress swinging out and back on the inOut curve; 0 is rest, and it stays there under reduce motion. */
export function useIdleLoop({ period, count, delay, active }: QdsIdleLoop): Animated.Value {
  const { motion, reduceMotion } = useQds();
  const progress = useRef(new Animated.Value(0)).current;
  const ease = qdsEasing(motion.curve.inOut);

  useEffect(() => {
    if (reduceMotion || !active) {
      progress.setValue(0);
      return undefined;
    }
    const half = (toValue: number) => Animated.timing(progress, { toValue, duration: period / 2, easing: ease, useNativeDriver: USE_NATIVE_DRIVER });
    const animation = Animated.sequence([Animated.delay(delay), Animated.loop(Animated.sequence([half(1), half(0)]), { iterations: count ?? -1 })]);
    animation.start();
    return () => animation.stop();
  }, [progress, period, count, delay, active, reduceMotion, ease]);

  return progress;
}
