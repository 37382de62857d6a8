import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/driver';
import { useQds } from '../provider/QdsProvider';
import { useEntrance } from './useEntrance';

/** Start offset below the rest position, in points. */
export const REVEAL_DISTANCE = 14;

export interface RevealProps {
  children?: ReactNode;
  /** Ms before the entrance. */
  delay?: number;
  /** Length in ms; the theme's extraLong duration, not scaled by the tempo. */
  duration?: number;
  /** Start offset below rest in points; negative starts above. */
  distance?: number;
  /** A change replays the entrance. */
  playKey?: unknown;
  /** Style of the animated box; the entrance's opacity and offset win over it. */
  style?: StyleProp<ViewStyle>;
}

/** Fades the content in while it rises a short distance into place. */
export function Reveal({ children, delay = 0, duration, distance = REVEAL_DISTANCE, playKey, style }: RevealProps): ReactNode {
  const { motion, easing } = useQds();
  const ms = duration ?? motion.duration.extraLong;
  const progress = useEntrance(
    (value) => Animated.timing(value, { toValue: 1, duration: ms, delay, easing: easing.emphasizedIn, useNativeDriver: USE_NATIVE_DRIVER }),
    [ms, delay, playKey, easing.emphasizedIn],
  );
  return (
    <Animated.View
      style={[style, { opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }] }]}
    >
      {children}
    </Animated.View>
  );
}
