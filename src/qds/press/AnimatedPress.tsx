import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated, Pressable, StyleSheet, type PressableProps, type PressableStateCallbackType,
  type StyleProp, type ViewStyle,
} from 'react-native';

import type { QdsHapticKind } from '../haptics/haptics';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { pressAnimation, pressTarget } from '../motion/animations';
import { PRESS_PRESETS, type QdsAttentionKind, type QdsPressName } from '../motion/presets';
import { useQds } from '../provider/QdsProvider';
import { PRESS_DIM_OPACITY, PRESS_RELEASE_FACTOR, pressHandlers, resolvePressFeedback } from './pressFeedback';
import { useAttention } from './useAttention';

export interface PressProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Content, or a function of whether the box is pressed. */
  children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
  /** Style of the pressable box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer animated container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** No scale feedback. */
  noScale?: boolean;
  /** Background of the box while pressed; switches at once. */
  pressedBg?: string;
  /** Draws a dim veil over the box while pressed. */
  pressedDim?: boolean;
  /** Press preset in place of the default scale. */
  press?: QdsPressName;
  /** Attention effect. */
  attention?: QdsAttentionKind;
  /** Loop count of the attention; the preset's when absent. */
  attentionCount?: number;
  /** Haptic kind sent when a press completes, before onPress. */
  haptic?: QdsHapticKind;
}

/** The design system's standard pressable: press feedback, optional veil, attention and haptic, all through `Animated`. */
export function AnimatedPress({
  children,
  style,
  containerStyle,
  noScale = false,
  pressedBg,
  pressedDim = false,
  press,
  attention,
  attentionCount,
  haptic,
  onPress,
  onPressIn,
  onPressOut,
  ...rest
}: PressProps): ReactNode {
  const { motion, easing, reduceMotion, c } = useQds();
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const preset = press ? PRESS_PRESETS[press] : undefined;
  const plan = resolvePressFeedback(preset, noScale, pressedDim);
  const radius = attention === 'shimmer' ? StyleSheet.flatten(style)?.borderRadius : undefined;
  const attn = useAttention(attention, attentionCount, typeof radius === 'number' ? radius : undefined);

  const move = (pressing: boolean): void => {
    running.current?.stop();
    const animation = preset
      ? pressAnimation(progress, preset, pressing, motion, reduceMotion)
      : Animated.timing(progress, {
          toValue: pressing ? 1 : 0,
          duration: pressing ? motion.pressInMs : motion.pressInMs * PRESS_RELEASE_FACTOR,
          easing: easing.standard,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
    running.current = animation;
    animation.start();
  };

  const handlers = pressHandlers(plan, { haptic, onPress, onPressIn, onPressOut }, move);

  const target = preset?.prop === 'scale' ? pressTarget(preset, motion) : motion.pressScale;
  const faded = preset?.prop === 'opacity' ? pressTarget(preset, motion) : undefined;
  // Kept from draw to draw: a new interpolation would make the animated view take its animated nodes apart and again.
  const animatedStyle = useMemo(() => {
    const style: Animated.WithAnimatedObject<ViewStyle> = {};
    const transform = [...(plan.scales ? [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, target] }) }] : []), ...attn.transform];
    if (transform.length > 0) style.transform = transform;
    if (faded !== undefined) style.opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, faded], extrapolate: 'clamp' });
    return style;
  }, [progress, plan.scales, target, attn.transform, faded]);

  const boxStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    pressed && pressedBg ? { backgroundColor: pressedBg } : null,
  ];

  return (
    <Animated.View style={[containerStyle, animatedStyle]}>
      <Pressable {...rest} style={boxStyle} {...handlers}>
        {(state) => (
          <>
            {typeof children === 'function' ? children({ pressed: state.pressed }) : children}
            {attn.overlay}
            {plan.dimOverlay ? (
              <Animated.View
                testID="qds-press-dim"
                pointerEvents="none"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={[
                  StyleSheet.absoluteFill,
                  {
                    backgroundColor: c.dim,
                    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, PRESS_DIM_OPACITY], extrapolate: 'clamp' }),
                  },
                ]}
              />
            ) : null}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

