import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { sharedStyle } from '../style/sharedStyle';
import { AnimatedPress, type PressProps } from './AnimatedPress';
import { PRESS_DIM_OPACITY, PRESS_RELEASE_FACTOR, pressHandlers, resolvePressFeedback } from './pressFeedback';

export type { PressProps };

/** The browser's transition of a press: the scale or veil eases in and back over the press timings. */
export function pressTransition(pressed: boolean, pressInMs: number, curve: readonly number[]): ViewStyle {
  return sharedStyle({
    transitionProperty: 'transform, opacity',
    transitionDuration: `${pressed ? pressInMs : pressInMs * PRESS_RELEASE_FACTOR}ms`,
    transitionTimingFunction: `cubic-bezier(${curve.join(', ')})`,
  });
}

/**
 * The standard pressable in the browser. The plain press (a scale, and the veil when asked for) is a CSS transition
 * of the pressed state, with the same target, timings and curve as the animated form: no animated nodes to build on
 * every draw, which a list of rows draws dozens of times. Presets and attention effects keep the animated form.
 */
export function Press(props: PressProps): ReactNode {
  return props.press !== undefined || props.attention !== undefined ? <AnimatedPress {...props} /> : <TransitionPress {...props} />;
}

function TransitionPress({
  children,
  style,
  containerStyle,
  noScale = false,
  pressedBg,
  pressedDim = false,
  haptic,
  onPress,
  onPressIn,
  onPressOut,
  press: _press,
  attention: _attention,
  attentionCount: _attentionCount,
  ...rest
}: PressProps): ReactNode {
  const { motion, c } = useQds();
  const [pressed, setPressed] = useState(false);
  const plan = resolvePressFeedback(undefined, noScale, pressedDim);
  const transition = pressTransition(pressed, motion.pressInMs, motion.ease.standard);

  const handlers = pressHandlers(plan, { haptic, onPress, onPressIn, onPressOut }, setPressed);
  const boxStyle = (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    state.pressed && pressedBg ? sharedStyle({ backgroundColor: pressedBg }) : null,
  ];

  return (
    <View style={[containerStyle, plan.scales ? [transition, pressed ? sharedStyle({ transform: [{ scale: motion.pressScale }] }) : null] : null]}>
      <Pressable {...rest} style={boxStyle} {...handlers}>
        {(state) => (
          <>
            {typeof children === 'function' ? children({ pressed: state.pressed }) : children}
            {plan.dimOverlay ? (
              <View
                testID="qds-press-dim"
                pointerEvents="none"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={[StyleSheet.absoluteFill, transition, sharedStyle({ backgroundColor: c.dim, opacity: pressed ? PRESS_DIM_OPACITY : 0 })]}
              />
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}
