import { Children, isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appearDelay } from '../appear/AppearGroup';
import { APPEAR } from '../motion/presets';
import { Reveal, type RevealProps } from './Reveal';

export interface RevealGroupProps extends Omit<RevealProps, 'delay' | 'style' | 'children'> {
  children?: ReactNode;
  /** Ms between two items' starts; 60, not scaled by the tempo. */
  stagger?: number;
  /** Start of the first item in ms. */
  delay?: number;
  /** Most stagger steps any item waits; 8 by default. */
  maxSteps?: number;
  itemStyle?: StyleProp<ViewStyle>;
  /** Given to every item, ahead of `itemStyle`. */
  style?: StyleProp<ViewStyle>;
}

/** Reveals its children one after another; it draws no box of its own. */
export function RevealGroup({ children, stagger = APPEAR.stagger, delay = 0, maxSteps = APPEAR.maxSteps, itemStyle, style, ...reveal }: RevealGroupProps): ReactNode {
  // toArray drops nothing, true and false, so an empty child takes no place in the stagger.
  return Children.toArray(children).map((child, i) => (
    <Reveal key={isValidElement(child) && child.key !== null ? child.key : i} {...reveal} delay={appearDelay(i, stagger, maxSteps, delay)} style={[style, itemStyle]}>
      {child}
    </Reveal>
  ));
}
