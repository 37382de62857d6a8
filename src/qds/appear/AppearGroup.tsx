import { Children, isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { APPEAR } from '../motion/presets';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { Appear, type AppearProps } from './Appear';

export interface AppearGroupProps extends Omit<AppearProps, 'delay' | 'style' | 'children'> {
  children?: ReactNode;
  /** Ms between members; 60 × tempo by default. */
  stagger?: number;
  /** Members after this many share the last delay; 8 by default. */
  maxSteps?: number;
  /** Ms before the first member. */
  delay?: number;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Delay of member i: group delay + min(i, maxSteps) × stagger. */
export function appearDelay(index: number, stagger: number, maxSteps: number, delay: number): number {
  return delay + Math.min(index, maxSteps) * stagger;
}

/** Staggers the entrances of its children; it draws no container of its own. */
export function AppearGroup({ children, stagger, maxSteps = APPEAR.maxSteps, delay = 0, itemStyle, style, ...appear }: AppearGroupProps): ReactNode {
  const theme = useQds();
  const step = stagger ?? Math.round(APPEAR.stagger * tempoOf(theme));
  return Children.toArray(children).map((child, i) => (
    <Appear key={isValidElement(child) && child.key !== null ? child.key : i} {...appear} delay={appearDelay(i, step, maxSteps, delay)} style={[style, itemStyle]}>
      {child}
    </Appear>
  ));
}
