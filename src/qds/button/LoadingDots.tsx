import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { linearTo } from '../motion/animations';
import { useQds } from '../provider/QdsProvider';

const DOT = { size: 6, radius: 3, gap: 5 } as const;
const DIM = 0.3;

/** Opacity keyframes of dot i over a 0–3 clock: it brightens and fades in its third of the cycle. */
export function dotRange(i: number): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: [0, i, i + 0.5, i + 1, 3], outputRange: [DIM, DIM, 1, DIM, DIM] };
}

/** Three dots brightening in turn, over a button; steady and opaque under reduce motion. */
export function LoadingDots({ color }: { color: string }): ReactNode {
  const { motion, reduceMotion } = useQds();
  const clock = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (reduceMotion) return undefined;
    clock.setValue(0);
    const loop = Animated.loop(linearTo(clock, 3, 3 * motion.duration.medium));
    loop.start();
    return () => loop.stop();
  }, [clock, motion, reduceMotion]);

  return (
    <View style={styles.row} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="qds-button-loading">
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { backgroundColor: color, opacity: reduceMotion ? 1 : clock.interpolate({ ...dotRange(i), extrapolate: 'clamp' }) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: DOT.gap },
  dot: { width: DOT.size, height: DOT.size, borderRadius: DOT.radius },
});
