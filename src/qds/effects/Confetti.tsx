import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/driver';
import { useQds } from '../provider/QdsProvider';
import {
  CONFETTI_CORNER, CONFETTI_DISTANCE, CONFETTI_MS, confettiCount, confettiKeyframes, confettiLayout,
} from './confettiLayout';

export interface ConfettiProps {
  /** Number of pieces; rounded and held to 1..60; 24 by default. */
  count?: number;
  /** Piece colours in turn; the scheme's primary, accent, success, warning and danger by default. */
  colors?: readonly string[];
  /** Full fall distance in points; 220 by default. */
  distance?: number;
  /** Run length in ms; 1400 by default. */
  duration?: number;
  /** Ms before the run. */
  delay?: number;
  /** A change replays the burst. */
  playKey?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** A burst of coloured pieces that fall, drift and spin inside the parent's box; nothing under reduce motion. */
export function Confetti({ count, colors, distance = CONFETTI_DISTANCE, duration = CONFETTI_MS, delay = 0, playKey, style }: ConfettiProps): ReactNode {
  const { c, reduceMotion } = useQds();
  const progress = useRef(new Animated.Value(0)).current;
  const pieces = confettiLayout(confettiCount(count));
  const palette = colors && colors.length > 0 ? colors : [c.primary, c.accent, c.success, c.warning, c.danger];

  useEffect(() => {
    progress.setValue(0);
    if (reduceMotion) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1, duration, delay, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, playKey, duration, delay, reduceMotion]);

  if (reduceMotion) return null;
  return (
    <View
      testID="qds-confetti"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.overlay, style]}
    >
      {pieces.map((piece, i) => {
        const frames = confettiKeyframes(piece, distance);
        return (
          <Animated.View
            key={i}
            testID="qds-confetti-piece"
            style={{
              position: 'absolute',
              top: 0,
              left: `${piece.leftPct}%`,
              width: piece.width,
              height: piece.height,
              borderRadius: CONFETTI_CORNER,
              backgroundColor: palette[i % palette.length],
              opacity: progress.interpolate(frames.opacity),
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] }) },
                { translateY: progress.interpolate(frames.y) },
                { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.spin}deg`] }) },
              ],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
