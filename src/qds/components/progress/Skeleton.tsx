/*
 * Draws loading placeholders whose opacity pulses, or rests at a fixed level under reduce motion.
 * Each Skeleton runs its own loop and is hidden from accessibility; SkeletonList builds its rows
 * from three of them and speaks for them all through one label on the outer element.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { useQds } from '../../provider/QdsProvider';
import { SKELETON_EXTRA_MS, SKELETON_LOW_OPACITY, SKELETON_STILL_OPACITY } from './progressValue';

export interface SkeletonProps {
  shape?: 'line' | 'rect' | 'circle';
  /** Line and rect: points or a percentage; the full width by default. */
  width?: DimensionValue;
  /** Line and rect: 14 for a line, 80 for a rect by default. */
  height?: number;
  /** Circle diameter; 40 by default. */
  diameter?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing placeholder while content loads; still under reduce motion. */
export function Skeleton({ shape = 'line', width = '100%', height, diameter = 40, style }: SkeletonProps): ReactNode {
  const { c, radius, motion, reduceMotion } = useQds();
  const opacity = useRef(new Animated.Value(1)).current;
  // With a long duration of 500 ms each half takes 800 ms, so a full pulse lasts 1600 ms.
  const halfMs = motion.duration.long + SKELETON_EXTRA_MS;

  useEffect(() => {
    if (reduceMotion) {
      // When reduce motion turns on, the cleanup of the previous effect has already stopped the
      // loop, so nothing moves the opacity off this level.
      opacity.setValue(SKELETON_STILL_OPACITY);
      return undefined;
    }
    const half = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: halfMs, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    // The second half returns to 1, the value the opacity was created with, so one round joins the
    // next without a jump.
    const pulse = Animated.loop(Animated.sequence([half(SKELETON_LOW_OPACITY), half(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [reduceMotion, halfMs, opacity]);

  // A circle ignores width and height and takes its diameter for both. For the other shapes a
  // given height wins over the default, even 0.
  const box: ViewStyle =
    shape === 'circle'
      ? { width: diameter, height: diameter, borderRadius: radius.full }
      : { width, height: height ?? (shape === 'rect' ? 80 : 14), borderRadius: shape === 'rect' ? radius.m : radius.xs };
  return (
    <Animated.View
      testID="qds-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[box, { backgroundColor: c.skeleton, opacity }, style]}
    />
  );
}

export interface SkeletonListProps {
  /** Number of placeholder rows; 3 by default. */
  rows?: number;
  style?: StyleProp<ViewStyle>;
}

/** Placeholder list rows read as one loading element. */
export function SkeletonList({ rows = 3, style }: SkeletonListProps): ReactNode {
  const { space, size, strings } = useQds();
  // Gives Array.from a usable length: 2.7 rows become 2, and -1, NaN or Infinity become 0.
  const count = Number.isFinite(rows) ? Math.max(0, Math.floor(rows)) : 0;
  return (
    <View testID="qds-skeleton-list" accessible accessibilityRole="progressbar" accessibilityLabel={strings.loadingList} style={style}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.row, { minHeight: size.row, paddingHorizontal: space.gutter, paddingVertical: space.m, gap: space.l }]}
        >
          <Skeleton shape="circle" diameter={40} />
          <View style={[styles.flex, { gap: space.s }]}>
            <Skeleton width="60%" />
            <Skeleton width="35%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The flexing column takes the width left beside the circle, and the 60% and 35% lines are
 * measured against it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
