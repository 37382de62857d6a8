import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { attentionLoop, wiggleRange } from '../motion/animations';
import { ATTENTION_PRESETS, type QdsAttentionKind } from '../motion/presets';
import { useQds } from '../provider/QdsProvider';
import { ShimmerBand } from './ShimmerBand';

type AnimatedTransform = { scale: Animated.AnimatedInterpolation<number> } | { rotate: Animated.AnimatedInterpolation<string> };

export interface QdsAttention {
  /** Whether an attention effect runs. */
  active: boolean;
  /** Transforms to add after the element's own. */
  transform: AnimatedTransform[];
  /** Drawn over the content, or null. */
  overlay: ReactNode;
}

const WIGGLE_DEGREES = 3;
// One record for every element without an effect, so that what depends on it does not change from draw to draw.
const NO_ATTENTION: QdsAttention = { active: false, transform: [], overlay: null };

/** Makes an element ask for attention: a pulse, a wiggle or a shimmer band; off under reduce motion. */
export function useAttention(kind: QdsAttentionKind | undefined, count?: number, radius?: number): QdsAttention {
  const { motion, reduceMotion } = useQds();
  const progress = useRef(new Animated.Value(0)).current;
  const active = kind !== undefined && !reduceMotion && Object.prototype.hasOwnProperty.call(ATTENTION_PRESETS, kind);
  const loops = active && (kind === 'pulse' || kind === 'wiggle');

  useEffect(() => {
    if (!loops || !kind) return undefined;
    progress.setValue(0);
    const loop = attentionLoop(progress, kind, motion, count);
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, loops, kind, count, motion]);

  if (!active) return NO_ATTENTION;
  if (kind === 'pulse') {
    return {
      active,
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, ATTENTION_PRESETS.pulse.amount] }) }],
      overlay: null,
    };
  }
  if (kind === 'wiggle') {
    return { active, transform: [{ rotate: progress.interpolate(wiggleRange(WIGGLE_DEGREES)) }], overlay: null };
  }
  return { active, transform: [], overlay: <ShimmerBand count={count} radius={radius} /> };
}
