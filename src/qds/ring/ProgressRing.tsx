import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ariaValue } from '../components/a11y';
import { useQds } from '../provider/QdsProvider';
import {
  clampFraction, ringArcColor, ringGeometry, ringPercent, ringTransform, type QdsRingDirection, type QdsRingSize, type QdsRingTone,
} from './ringGeometry';
import { useRingDirection } from './useRingDirection';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Space between the stroke and the centred content, in points. */
export const RING_CONTENT_GAP = 4;

export interface ProgressRingProps {
  /** Progress fraction; held to 0..1. */
  value: number;
  /** "s" 56, "m" 104, "l" 168 or points; "m" by default. */
  size?: QdsRingSize;
  /** Stroke width in points; from the size by default. */
  thickness?: number;
  /** Arc colour; "accent" by default. */
  tone?: QdsRingTone;
  /** Starts the first fill from 0; on by default. */
  animateIn?: boolean;
  /** Fill time in ms; the theme's long duration by default. */
  duration?: number;
  /** Ms before each fill. */
  delay?: number;
  /** Drawn centred inside the ring. */
  children?: ReactNode;
  /** Spoken label; the percent by default. */
  accessibilityLabel?: string;
  /** Sweep direction; the theme's plain direction by default. */
  direction?: QdsRingDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A circular track with a rounded arc sweeping from 12 o'clock to the value. */
export function ProgressRing({
  value, size = 'm', thickness, tone = 'accent', animateIn = true, duration, delay = 0, children, accessibilityLabel, direction,
  style, testID,
}: ProgressRingProps): ReactNode {
  const { c, motion, easing, reduceMotion } = useQds();
  const themeDirection = useRingDirection('plain');
  const sweep = direction ?? themeDirection;
  const geometry = ringGeometry(size, thickness);
  const target = clampFraction(value);
  const fillMs = duration ?? motion.duration.long;
  const fraction = useRef(new Animated.Value(animateIn && !reduceMotion ? 0 : target)).current;

  useEffect(() => {
    if (reduceMotion) {
      fraction.setValue(target);
      return undefined;
    }
    // The dash offset is a drawing property, so the fill is stepped from the script thread; it starts where it stands.
    const animation = Animated.timing(fraction, {
      toValue: target, duration: fillMs, delay, easing: easing.emphasizedIn, useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fraction, target, fillMs, delay, reduceMotion, easing.emphasizedIn]);

  const { size: side, stroke, radius, circumference } = geometry;
  const percent = ringPercent(target);
  return (
    <View
      testID={testID}
      style={[styles.box, { width: side, minHeight: side }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? `${percent}%`}
      {...ariaValue(0, 100, percent)}
    >
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Circle cx={side / 2} cy={side / 2} r={radius} stroke={c.fill} strokeWidth={stroke} fill="none" />
        <AnimatedCircle
          testID="qds-ring-arc"
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={ringArcColor(c, tone)}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={fraction.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] })}
          transform={ringTransform(side, sweep)}
        />
      </Svg>
      {children !== undefined ? <View style={[styles.inner, { padding: stroke + RING_CONTENT_GAP }]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  inner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
