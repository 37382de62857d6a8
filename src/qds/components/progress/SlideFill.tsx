import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { towardEnd } from '../../direction/direction';
import { layoutDirection } from '../../direction/layoutDirection';
import { useQds } from '../../provider/QdsProvider';

export interface SlideFillProps {
  /** The animated value the fill follows. */
  progress: Animated.Value;
  /** Value at which the fill stands fully outside the track. */
  start?: number;
  /** Value range over which the fill slides in. */
  span?: number;
  /** Points the fill is shifted toward the start edge at `start`. */
  distance: number;
  color: string;
  testID?: string;
}

/** A full-width bar that slides in from the start edge as the value runs from start to start + span; never a width change. */
export function SlideFill({ progress, start = 0, span = 1, distance, color, testID }: SlideFillProps): ReactNode {
  const { radius } = useQds();
  const away = towardEnd(-distance, layoutDirection().rtl);
  const translateX = progress.interpolate({ inputRange: [start, start + span], outputRange: [away, 0], extrapolate: 'clamp' });
  return <Animated.View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: color, borderRadius: radius.full, transform: [{ translateX }] }]} />;
}

export interface TrackProps {
  /** Height of the track in points. */
  thickness: number;
  color: string;
  /** Told the track's width whenever it is laid out. */
  onWidth?: (width: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A fully rounded track that clips the fill inside it. */
export function Track({ thickness, color, onWidth, style, children, testID }: TrackProps): ReactNode {
  const { radius } = useQds();
  const onLayout = onWidth ? (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width) : undefined;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.track, { height: thickness, borderRadius: radius.full, backgroundColor: color }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
