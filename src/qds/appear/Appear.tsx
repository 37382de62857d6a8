import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/driver';
import { qdsEasing } from '../motion/easing';
import { APPEAR } from '../motion/presets';
import { tempoMs } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import type { QdsSpringToken } from '../theme/tokens';

export type QdsAppearPreset = 'rise' | 'fade' | 'scale' | 'pop' | 'ctaRise';

export interface AppearProps {
  /** Entrance kind; "rise" by default. */
  preset?: QdsAppearPreset;
  /** Ms before the entrance starts; never scaled by tempo. */
  delay?: number;
  /** Travel in points of "rise" (16) and "ctaRise" (40). */
  distance?: number;
  /** Spring token of "pop" and "ctaRise". */
  spring?: QdsSpringToken;
  /** A change replays the entrance. */
  playKey?: unknown;
  /** Called when an entrance finishes; not for one cut short. */
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Progress at which the element is fully opaque. */
export function appearOpaqueAt(preset: QdsAppearPreset): number {
  return preset === 'pop' ? 0.3 : 0.5;
}

function defaultDistance(preset: QdsAppearPreset): number {
  return preset === 'ctaRise' ? APPEAR.ctaRise.distance : APPEAR.rise.distance;
}

function defaultSpring(preset: QdsAppearPreset): QdsSpringToken {
  return preset === 'pop' ? APPEAR.pop.spring : APPEAR.ctaRise.spring;
}

/** Animates one element in; under reduce motion it shows at once and still reports done. */
export function Appear({ preset = 'rise', delay = 0, distance, spring, playKey, onDone, style, children }: AppearProps): ReactNode {
  const theme = useQds();
  const { motion, reduceMotion } = theme;
  const progress = useRef(new Animated.Value(reduceMotion ? 1 : 0)).current;
  const done = useRef(onDone);
  done.current = onDone;
  const springName = spring ?? defaultSpring(preset);
  const durationMs = preset === 'fade' ? tempoMs(theme, APPEAR.fade.ms) : tempoMs(theme, APPEAR.rise.ms);

  useEffect(() => {
    if (reduceMotion) {
      progress.setValue(1);
      done.current?.();
      return undefined;
    }
    progress.setValue(0);
    const tokens = motion.spring[springName];
    const animation =
      preset === 'pop' || preset === 'ctaRise'
        ? Animated.spring(progress, { toValue: 1, stiffness: tokens.stiffness, damping: tokens.damping, mass: 1, delay, useNativeDriver: USE_NATIVE_DRIVER })
        : Animated.timing(progress, { toValue: 1, duration: durationMs, delay, easing: qdsEasing(motion.curve.enter), useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished) done.current?.();
    });
    return () => animation.stop();
  }, [progress, preset, durationMs, delay, reduceMotion, playKey, springName, motion]);

  const opacity = progress.interpolate({ inputRange: [0, appearOpaqueAt(preset)], outputRange: [0, 1], extrapolate: 'clamp' });
  const travel = distance ?? defaultDistance(preset);
  const transform =
    preset === 'rise' || preset === 'ctaRise'
      ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) }]
      : preset === 'scale' || preset === 'pop'
        ? [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [preset === 'pop' ? APPEAR.pop.from : APPEAR.scale.from, 1] }) }]
        : [];

  return <Animated.View style={[style, { opacity, transform }]}>{children}</Animated.View>;
}
