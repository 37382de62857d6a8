import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/driver';
import { useQds, type QdsContext } from '../provider/QdsProvider';
import type { QdsSwapPose } from './swapPoses';

export interface SwapStageProps {
  /** Identity of the content; a new key starts a swap. */
  swapKey: string | number;
  /** Pose the new content starts from. */
  enterFrom?: QdsSwapPose;
  /** Pose the old content ends in. */
  exitTo?: QdsSwapPose;
  /** Milliseconds of the old content's exit. */
  exitMs: number;
  /** Milliseconds of the new content's entry. */
  enterMs: number;
  /** Milliseconds before the entry starts. */
  enterDelay?: number;
  /** Swaps at once, without motion. */
  instant?: boolean;
  /** The leaving layer covers the whole stage instead of pinning to its top. */
  fill?: boolean;
  /** Clips both layers to the stage; on by default. */
  clip?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the incoming content's box. */
  innerStyle?: StyleProp<ViewStyle>;
  /** Called when an animated swap has fully ended. */
  onSwapped?: () => void;
  children?: ReactNode;
}

interface Outgoing {
  key: string | number;
  node: ReactNode;
}

type Animatable = Animated.AnimatedInterpolation<number>;
type PoseTransform = ({ translateX: Animatable } | { translateY: Animatable } | { scale: Animatable })[];

/** The animated style of a layer at progress p: entering from the pose to rest, or leaving from rest to it. */
export function poseStyle(progress: Animated.Value, pose: QdsSwapPose, entering: boolean): { opacity: Animatable; transform: PoseTransform } {
  const span = (value: number, rest: number): Animated.AnimatedInterpolation<number> =>
    progress.interpolate({ inputRange: [0, 1], outputRange: entering ? [value, rest] : [rest, value] });
  const transform: PoseTransform = [];
  if (pose.x !== undefined && pose.x !== 0) transform.push({ translateX: span(pose.x, 0) });
  if (pose.y !== undefined && pose.y !== 0) transform.push({ translateY: span(pose.y, 0) });
  if (pose.scale !== undefined && pose.scale !== 1) transform.push({ scale: span(pose.scale, 1) });
  return { opacity: span(0, 1), transform };
}

/** Runs both layers of a swap from 0 to 1: the exit with the emphasized-out easing, the entry with emphasized-in. */
export function swapAnimation(
  entry: Animated.Value, exit: Animated.Value, timing: { exitMs: number; enterMs: number; enterDelay: number }, easing: QdsContext['easing'],
): Animated.CompositeAnimation {
  entry.setValue(0);
  exit.setValue(0);
  return Animated.parallel([
    Animated.timing(exit, { toValue: 1, duration: timing.exitMs, easing: easing.emphasizedOut, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.timing(entry, {
      toValue: 1, duration: timing.enterMs, delay: timing.enterDelay, easing: easing.emphasizedIn, useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ]);
}

/** A two-layer animator: the previous content leaves while the new one enters. */
export function SwapStage({
  swapKey, enterFrom = {}, exitTo = {}, exitMs, enterMs, enterDelay = 0, instant = false, fill = false, clip = true, style,
  innerStyle, onSwapped, children,
}: SwapStageProps): ReactNode {
  const { easing, reduceMotion } = useQds();
  const [shownKey, setShownKey] = useState(swapKey);
  const [outgoing, setOutgoing] = useState<Outgoing | null>(null);
  const lastContent = useRef<ReactNode>(children);
  const entry = useRef(new Animated.Value(1)).current;
  const exit = useRef(new Animated.Value(1)).current;
  const swapped = useRef(onSwapped);
  swapped.current = onSwapped;

  if (swapKey !== shownKey) {
    setShownKey(swapKey);
    setOutgoing(instant || reduceMotion ? null : { key: shownKey, node: lastContent.current });
  }

  useLayoutEffect(() => {
    lastContent.current = children;
  });

  useLayoutEffect(() => {
    if (!outgoing) return undefined;
    let live = true;
    const animation = swapAnimation(entry, exit, { exitMs, enterMs, enterDelay }, easing);
    animation.start(({ finished }) => {
      if (!live || !finished) return;
      setOutgoing(null);
      swapped.current?.();
    });
    return () => {
      live = false;
      animation.stop();
    };
    // Durations and easings are read when a swap starts; changing them does not restart it.
  }, [outgoing]);

  return (
    <View style={[clip ? styles.clip : null, style]}>
      {outgoing ? (
        <Animated.View
          key={`out-${String(outgoing.key)}`}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[fill ? StyleSheet.absoluteFill : styles.pinned, poseStyle(exit, exitTo, false)]}
        >
          {outgoing.node}
        </Animated.View>
      ) : null}
      <Animated.View key={`in-${String(swapKey)}`} style={[innerStyle, outgoing ? poseStyle(entry, enterFrom, true) : null]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
