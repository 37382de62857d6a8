import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { usePackMotion } from '../../motion/interaction';
import { useQds } from '../../provider/QdsProvider';
import { resolveIndicator } from './inlineFit';

/**
 * Up to two animated values that follow their targets: set at once the first time, jumping under a pack that cuts, else
 * sliding together over the pack's indicator time or the medium duration. While the targets are absent they wait.
 * The reduce-motion setting is not consulted: the moving indicator shows where the selection went.
 */
export function useIndicator(targets: readonly [number] | readonly [number, number] | undefined): readonly [Animated.Value, Animated.Value] {
  const { motion, easing } = useQds();
  const { cut, ms } = resolveIndicator(usePackMotion(), motion.duration.medium);
  const values = useRef([new Animated.Value(0), new Animated.Value(0)] as const).current;
  const placed = useRef(false);
  const key = targets?.join(',');

  useEffect(() => {
    if (key === undefined) return undefined;
    const ends = key.split(',').map(Number);
    if (!placed.current || cut) {
      placed.current = true;
      ends.forEach((end, i) => values[i]?.setValue(end));
      return undefined;
    }
    const run = Animated.parallel(
      values.slice(0, ends.length).map((value, i) =>
        Animated.timing(value, { toValue: ends[i] ?? 0, duration: ms, easing: easing.standard, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [key, cut, ms, easing.standard, values]);

  return values;
}
