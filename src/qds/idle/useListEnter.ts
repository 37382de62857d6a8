import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/driver';
import { usePackMotion } from '../motion/interaction';
import { useQds } from '../provider/QdsProvider';
import { LIST_RISE, resolveListEnter } from './packMotion';

export type QdsListEnterStyle =
  | { opacity: Animated.Value }
  | { opacity: Animated.Value; transform: { translateY: Animated.AnimatedInterpolation<number> }[] };

/** The pack's list entrance as a style for every item box, all entering together; undefined for none. */
export function useListEnter(): QdsListEnterStyle | undefined {
  const { motion, reduceMotion } = useQds();
  const packMotion = usePackMotion();
  const mode = reduceMotion ? 'none' : resolveListEnter(packMotion);
  const progress = useRef(new Animated.Value(0)).current;
  const ms = motion.duration.medium;

  useEffect(() => {
    if (mode === 'none') return undefined;
    progress.setValue(0);
    // The driver's default timing curve: the entrance names none of its own.
    const animation = Animated.timing(progress, { toValue: 1, duration: ms, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [progress, mode, ms]);

  if (mode === 'none') return undefined;
  if (mode === 'rise') {
    return { opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [LIST_RISE, 0] }) }] };
  }
  return { opacity: progress };
}
