/*
 * Draws a soft highlight that sweeps from left to right over the box it fills. The outer view
 * measures itself first; the width it stores both mounts the band and starts the loop. The loop
 * drives one progress value, which the band's translateX maps to a position, so a sweep moves
 * without React renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Gradient } from '../gradient/Gradient';
import { attentionLoop } from '../motion/animations';
import { ATTENTION_PRESETS } from '../motion/presets';
import { useQds } from '../provider/QdsProvider';

/** Width of the band for a box width W: round(W × band share). */
export function shimmerBandWidth(width: number): number {
  return Math.round(width * ATTENTION_PRESETS.shimmer.band);
}

/** A bright band sweeping across its parent, clipped to the parent's corners. */
export function ShimmerBand({ count, radius = 0 }: { count?: number; radius?: number }): ReactNode {
  const { motion, c } = useQds();
  const progress = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // The width is 0 until the first layout, and there is no distance to sweep yet.
    if (width <= 0) return undefined;
    progress.setValue(0);
    const loop = attentionLoop(progress, 'shimmer', motion, count);
    loop.start();
    // A new width, count or motion stops the old loop before the next starts, so two loops do not
    // drive the same value.
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, width, count, motion]);

  // Rounding keeps sub-pixel layout changes from restarting the sweep: 200.2 and 199.8 both store
  // 200.
  const onLayout = (event: LayoutChangeEvent): void => setWidth(Math.round(event.nativeEvent.layout.width));
  const band = shimmerBandWidth(width);

  // At progress 0 the band sits at -band, just outside the left edge; at 1 it sits at the full
  // width, just outside the right, so the clip hides both ends.
  return (
    <View
      testID="qds-shimmer"
      style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={onLayout}
    >
      {width > 0 ? (
        <Animated.View
          testID="qds-shimmer-band"
          style={[
            styles.band,
            { width: band, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) }] },
          ]}
        >
          <Gradient style={StyleSheet.absoluteFill} direction="horizontal" colors={[c.onMedia, c.onMedia, c.onMedia]} opacities={[0, 0.35, 0]} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
