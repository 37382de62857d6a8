import { useRef, type ReactNode } from 'react';
import {
  Animated, Pressable, StyleSheet, type GestureResponderEvent, type PressableProps, type PressableStateCallbackType,
  type StyleProp, type ViewStyle,
} from 'react-native';

import { qdsHaptic, type QdsHapticKind } from '../haptics/haptics';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { pressAnimation, pressTarget } from '../motion/animations';
import { PRESS_PRESETS, type QdsAttentionKind, type QdsPressName } from '../motion/presets';
import { useQds } from '../provider/QdsProvider';
import { PRESS_DIM_OPACITY, PRESS_RELEASE_FACTOR, resolvePressFeedback } from './pressFeedback';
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

/** The design system's standard pressable: press feedback, optional veil, attention and haptic. */
export function Press({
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

  const handlePressIn = (event: GestureResponderEvent): void => {
    if (plan.animates) move(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent): void => {
    if (plan.animates) move(false);
    onPressOut?.(event);
  };
  const handlePress = onPress
    ? (event: GestureResponderEvent): void => {
        if (haptic) qdsHaptic(haptic);
        onPress(event);
      }
    : undefined;

  const target = preset?.prop === 'scale' ? pressTarget(preset, motion) : motion.pressScale;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, target] });
  const transform = [...(plan.scales ? [{ scale }] : []), ...attn.transform];
  const animatedStyle: Animated.WithAnimatedObject<ViewStyle> = {};
  if (transform.length > 0) animatedStyle.transform = transform;
  if (preset?.prop === 'opacity') {
    animatedStyle.opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressTarget(preset, motion)], extrapolate: 'clamp' });
  }

  const boxStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    pressed && pressedBg ? { backgroundColor: pressedBg } : null,
  ];

  return (
    <Animated.View style={[containerStyle, animatedStyle]}>
      <Pressable {...rest} style={boxStyle} onPress={handlePress} onPressIn={handlePressIn} onPressOut={handlePressOut}>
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

