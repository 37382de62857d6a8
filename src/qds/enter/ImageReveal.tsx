import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '../gradient/Gradient';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { qdsEasing } from '../motion/easing';
import { IMAGE_REVEAL } from '../motion/presets';
import { tempoMs } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { useEntrance } from './useEntrance';

export interface ImageRevealProps {
  /** The image or any content. */
  children?: ReactNode;
  /** Start scale; 1.08 by default. */
  from?: number;
  /** Length in ms; the theme's extraLong duration × tempo by default. */
  duration?: number;
  /** Ms before the entrance. */
  delay?: number;
  /** Draws the background-coloured veil; on unless false. */
  veil?: boolean;
  /** Corner radius of the clipping box. */
  radius?: number;
  playKey?: unknown;
  /** Style of the clipping box, after the radius. */
  style?: StyleProp<ViewStyle>;
}

/** An image settling from a slight zoom while a veil in the background colour lifts off it, bottom last. */
export function ImageReveal({ children, from = IMAGE_REVEAL.from, duration, delay = 0, veil = true, radius, playKey, style }: ImageRevealProps): ReactNode {
  const theme = useQds();
  const { c, reduceMotion } = theme;
  const ms = duration ?? tempoMs(theme, IMAGE_REVEAL.ms);
  const ease = qdsEasing(theme.motion.curve.enter);
  const progress = useEntrance(
    (value) => Animated.timing(value, { toValue: 1, duration: ms, delay, easing: ease, useNativeDriver: USE_NATIVE_DRIVER }),
    [ms, delay, playKey, ease],
  );
  return (
    <Animated.View style={[styles.clip, radius !== undefined ? { borderRadius: radius } : null, style]}>
      <Animated.View
        testID="qds-image-reveal-content"
        style={{
          opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
          transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 1] }) }],
        }}
      >
        {children}
      </Animated.View>
      {veil && !reduceMotion ? (
        <Animated.View
          testID="qds-image-reveal-veil"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        >
          <Gradient colors={[c.bg, c.bg]} opacities={[0, 1]} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
