import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { qdsHaptic, type QdsHapticKind } from '../haptics/haptics';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { SUCCESS_BURST } from '../motion/presets';
import { useQds } from '../provider/QdsProvider';
import { Confetti } from './Confetti';
import { CHECK_GLYPH_SHARE } from './checkDisc';

export interface SuccessBurstProps {
  /** What pops; a check disc by default. */
  children?: ReactNode;
  /** Icon of the default disc; "check" by default. */
  icon?: QdsIconName;
  /** Diameter of the default disc in points; 72 by default. */
  size?: number;
  /** Adds a confetti burst; on by default. */
  confetti?: boolean;
  /** Sent when the pop starts; null sends none. */
  haptic?: QdsHapticKind | null;
  /** Ms before the pop, the haptic and the confetti. */
  delay?: number;
  /** A change replays. */
  playKey?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** Pops a check disc or any content from a small scale, with a haptic and confetti. */
export function SuccessBurst({
  children, icon = 'check', size = 72, confetti = true, haptic = 'success', delay = 0, playKey, style,
}: SuccessBurstProps): ReactNode {
  const { c, motion, reduceMotion } = useQds();
  const scale = useRef(new Animated.Value(reduceMotion ? 1 : 0)).current;
  const spring = motion.spring[SUCCESS_BURST.spring];

  useEffect(() => {
    const timer = setTimeout(() => {
      if (haptic) qdsHaptic(haptic);
    }, delay);
    if (reduceMotion) {
      scale.setValue(1);
      return () => clearTimeout(timer);
    }
    scale.setValue(0);
    const animation = Animated.spring(scale, {
      toValue: 1, stiffness: spring.stiffness, damping: spring.damping, mass: 1, delay, useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [scale, playKey, delay, haptic, reduceMotion, spring]);

  const content = children ?? (
    <View testID="qds-success-disc" style={[styles.centre, { width: size, height: size, borderRadius: size / 2, backgroundColor: c.primary }]}>
      <Icon name={icon} weight="bold" size={Math.round(size * CHECK_GLYPH_SHARE)} color={c.onPrimary} />
    </View>
  );
  return (
    <View style={[styles.centre, style]}>
      <Animated.View
        testID="qds-success-pop"
        style={{
          opacity: scale.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
          transform: [{ scale: scale.interpolate({ inputRange: [0, 1], outputRange: [SUCCESS_BURST.from, 1] }) }],
        }}
      >
        {content}
      </Animated.View>
      {confetti ? <Confetti delay={delay} playKey={playKey} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
