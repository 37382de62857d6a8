import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QdsAttentionKind } from '../motion/presets';
import { useAttention } from '../press/useAttention';
import { Reveal } from './Reveal';
import { Stamp } from './Stamp';

export interface MotionProps {
  children?: ReactNode;
  /** Attention loop: "pulse", "wiggle" or "shimmer". */
  attention?: QdsAttentionKind;
  /** Attention cycles; the preset's count by default. */
  attentionCount?: number;
  /** "reveal" or "stamp"; any other name adds no entrance. */
  enter?: string;
  /** Handed to the entrance. */
  playKey?: unknown;
  /** Corner radius that clips the shimmer band. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** Puts an attention loop and an entrance around any content. */
export function Motion({ children, attention, attentionCount, enter, playKey, radius, style }: MotionProps): ReactNode {
  const look = useAttention(attention, attentionCount, radius);
  const body = look.active ? (
    <Animated.View testID="qds-motion-attention" style={look.transform.length > 0 ? { transform: look.transform } : null}>
      {children}
      {look.overlay}
    </Animated.View>
  ) : (
    children
  );
  const entered = enter === 'reveal' ? <Reveal playKey={playKey}>{body}</Reveal> : enter === 'stamp' ? <Stamp playKey={playKey}>{body}</Stamp> : body;
  return <View style={style}>{entered}</View>;
}
