import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { outOfSightProps } from '../a11y/webAria';
import { layoutDirection } from '../direction/layoutDirection';
import { CONTENT_SWITCH } from '../motion/presets';
import { tempoMs, tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { poseStyle, swapAnimation } from '../text/SwapStage';
import type { QdsSwitchPoses } from '../switch/contentSwitch';
import { StepLeavingContext } from './stepContext';
import { stepTransitionPoses } from './stepTransition';

export interface StepTransitionProps {
  /** Identity of the step; a new key shows a fresh body in place of the old one. */
  stepKey: string;
  /** "forward" after an advance, "back" after a return. */
  direction?: 'forward' | 'back';
  /** "cut" swaps at once, "axis" is a short shared-axis motion, "slide" a longer horizontal slide. */
  mode?: 'cut' | 'axis' | 'slide';
  /** Milliseconds of the incoming step's motion; the theme's medium duration by default. */
  slideMs?: number;
  style?: StyleProp<ViewStyle>;
  /** The current step's body. */
  children?: ReactNode;
}

interface Swap {
  /** Layer key of the leaving body; each shown step gets a new one, so a step shown again starts afresh. */
  layer: number;
  node: ReactNode;
  poses: QdsSwitchPoses;
  enterMs: number;
  enterDelay: number;
}

/**
 * Swaps one step body for the next along the direction of the move. The leaving body keeps its own state while it
 * goes, takes no touches, is hidden from assistive technology and is marked as leaving, so that it reports no more.
 */
export function StepTransition({ stepKey, direction = 'forward', mode = 'axis', slideMs, style, children }: StepTransitionProps): ReactNode {
  const theme = useQds();
  const { easing, reduceMotion } = theme;
  const [shown, setShown] = useState({ key: stepKey, layer: 0 });
  const [swap, setSwap] = useState<Swap | null>(null);
  const lastContent = useRef<ReactNode>(children);
  const entry = useRef(new Animated.Value(1)).current;
  const exit = useRef(new Animated.Value(1)).current;
  const exitMs = tempoMs(theme, CONTENT_SWITCH.exitMs);

  if (stepKey !== shown.key) {
    setShown({ key: stepKey, layer: shown.layer + 1 });
    const animated = mode !== 'cut' && !reduceMotion;
    setSwap(
      animated
        ? {
          layer: shown.layer,
          node: lastContent.current,
          poses: stepTransitionPoses(mode, direction, layoutDirection().rtl),
          enterMs: slideMs ?? tempoMs(theme, CONTENT_SWITCH.enterMs),
          enterDelay: mode === 'axis' ? Math.round(CONTENT_SWITCH.enterDelay * tempoOf(theme)) : 0,
        }
        : null,
    );
  }

  useLayoutEffect(() => {
    lastContent.current = children;
  });

  useLayoutEffect(() => {
    if (!swap) return undefined;
    let live = true;
    const animation = swapAnimation(entry, exit, { exitMs, enterMs: swap.enterMs, enterDelay: swap.enterDelay }, easing);
    animation.start(({ finished }) => {
      if (live && finished) setSwap(null);
    });
    return () => {
      live = false;
      animation.stop();
    };
    // Durations and easings are read when a swap starts; changing them does not restart it.
  }, [swap]);

  return (
    <View style={[styles.stage, style]}>
      {swap ? (
        <Animated.View
          key={swap.layer}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          {...outOfSightProps(true)}
          style={[StyleSheet.absoluteFill, poseStyle(exit, swap.poses.exitTo, false)]}
        >
          <StepLeavingContext.Provider value>{swap.node}</StepLeavingContext.Provider>
        </Animated.View>
      ) : null}
      <Animated.View key={shown.layer} style={[styles.grow, swap ? poseStyle(entry, swap.poses.enterFrom, true) : null]}>
        <StepLeavingContext.Provider value={false}>{children}</StepLeavingContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flexGrow: 1, overflow: 'hidden' },
  grow: { flexGrow: 1 },
});
