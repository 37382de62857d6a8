/*
 * Draws a thin bar whose fill grows at an even pace. Layout writes the measured width into state,
 * which mounts the fill and lets the effect start the animation; one animated value links the two.
 * The bar is hidden from screen readers.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { A11Y_HIDDEN } from '../components/a11y';
import { SlideFill } from '../components/progress/SlideFill';
import { USE_NATIVE_DRIVER } from '../motion/driver';

const THICKNESS = 3;

export interface TimeBarProps {
  /** Milliseconds the fill takes to cross the track. */
  ms: number;
  color: string;
  track: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin track that a fill crosses linearly over the given time, once the track's width is known. */
export function TimeBar({ ms, color, track, style }: TimeBarProps): ReactNode {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Zero is both the state before layout and a collapsed track; in either case there is no
    // distance to cross, so no animation starts.
    if (width <= 0) return undefined;
    // A changed width or time starts again from empty with the full duration, not from where the
    // fill stood.
    progress.setValue(0);
    const fill = Animated.timing(progress, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    fill.start();
    return () => fill.stop();
  }, [width, ms, progress]);

  return (
    <View
      testID="auto-advance-bar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...A11Y_HIDDEN}
      style={[styles.track, { backgroundColor: track }, style]}
    >
      {width > 0 ? <SlideFill testID="auto-advance-fill" progress={progress} distance={width} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ track: { height: THICKNESS, borderRadius: 2, overflow: 'hidden', alignSelf: 'stretch' } });
