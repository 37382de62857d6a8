import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { IDLE } from '../motion/presets';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { useIdleLoop } from './useIdleLoop';

export interface IdleLoopProps {
  children?: ReactNode;
  /** Peak of the loop: a scale for `Breathing`, a rise in points for `Float`. */
  amount?: number;
  /** One full cycle in ms; the preset period × tempo by default, a given value is not scaled. */
  period?: number;
  /** Cycles; without end by default. */
  count?: number;
  /** Ms before the first cycle. */
  delay?: number;
  /** Off holds the content at rest; on by default. */
  active?: boolean;
  /** Style of the animated box, ahead of the loop's transform. */
  style?: StyleProp<ViewStyle>;
}

export type BreathingProps = IdleLoopProps;

/** A slow swell that keeps a picture gently alive. */
export function Breathing({ children, amount = IDLE.breathing.amount, period, count, delay = 0, active = true, style }: BreathingProps): ReactNode {
  const theme = useQds();
  const progress = useIdleLoop({ period: period ?? Math.round(IDLE.breathing.periodMs * tempoOf(theme)), count, delay, active });
  return (
    <Animated.View style={[style, { transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, amount] }) }] }]}>
      {children}
    </Animated.View>
  );
}
