/*
 * Lifts its content and lets it down again by turning the idle loop's 0–1 progress into a vertical
 * offset. Progress 0 is rest, and 1 is `amount` points up, negative because y grows downwards.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { IDLE } from '../motion/presets';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import type { IdleLoopProps } from './Breathing';
import { useIdleLoop } from './useIdleLoop';

export type FloatProps = IdleLoopProps;

/** A slow rise and fall; the content rises by `amount` points at the peak. */
export function Float({ children, amount = IDLE.float.amount, period, count, delay = 0, active = true, style }: FloatProps): ReactNode {
  const theme = useQds();
  // An absent `count` is passed on as undefined, which the loop hook reads as endless.
  const progress = useIdleLoop({ period: period ?? Math.round(IDLE.float.periodMs * tempoOf(theme)), count, delay, active });
  return (
    <Animated.View style={[style, { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -amount] }) }] }]}>
      {children}
    </Animated.View>
  );
}
