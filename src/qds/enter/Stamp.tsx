import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { linearTo } from '../motion/animations';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { useQds } from '../provider/QdsProvider';

/** Added to the theme's long duration for the default landing, in ms. */
export const STAMP_EXTRA_MS = 100;
/** The ring starts at this share of the landing and lasts this multiple of it. */
export const STAMP_RING_START = 0.35;
export const STAMP_RING_LENGTH = 1.2;
const RING_BORDER = 2;

export interface StampProps {
  children?: ReactNode;
  /** Ms before the entrance. */
  delay?: number;
  /** Length of the landing in ms; the theme's long duration + 100, not scaled by the tempo. */
  duration?: number;
  /** Draws a ring that spreads out and fades behind the content. */
  ring?: boolean;
  /** The scheme's accent by default. */
  ringColor?: string;
  playKey?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** Lands the content like a rubber stamp: large, a small undershoot and overshoot, then rest. */
export function Stamp({ children, delay = 0, duration, ring = false, ringColor, playKey, style }: StampProps): ReactNode {
  const { c, motion, radius, reduceMotion } = useQds();
  const ms = duration ?? motion.duration.long + STAMP_EXTRA_MS;
  const main = useRef(new Animated.Value(reduceMotion ? 1 : 0)).current;
  const spread = useRef(new Animated.Value(reduceMotion ? 1 : 0)).current;

  useEffect(() => {
    if (reduceMotion) {
      main.setValue(1);
      spread.setValue(1);
      return undefined;
    }
    main.setValue(0);
    spread.setValue(0);
    const animation = Animated.parallel([
      linearTo(main, 1, ms, delay),
      Animated.timing(spread, {
        toValue: 1, duration: STAMP_RING_LENGTH * ms, delay: delay + STAMP_RING_START * ms, easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [main, spread, ms, delay, reduceMotion, playKey]);

  return (
    <View style={style}>
      {ring && !reduceMotion ? (
        <Animated.View
          testID="qds-stamp-ring"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: radius.full, borderWidth: RING_BORDER, borderColor: ringColor ?? c.accent,
              opacity: spread.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 0.5, 0] }),
              transform: [{ scale: spread.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.5] }) }],
            },
          ]}
        />
      ) : null}
      <Animated.View
        testID="qds-stamp-content"
        style={{
          opacity: main.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
          transform: [{ scale: main.interpolate({ inputRange: [0, 0.45, 0.7, 1], outputRange: [1.7, 0.96, 1.04, 1] }) }],
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}
