/*
 * Draws an on/off control whose state is owned by the host. A press only asks for the opposite
 * value; once the host passes it back, an effect runs a spring for the thumb and a timed fade for
 * the colours side by side. Both animated values go from 0 for off to 1 for on, and the thumb's
 * shift and the layers' opacities are derived from them.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { insetFromStart } from '../../direction/direction';
import { layoutDirection } from '../../direction/layoutDirection';
import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { usePackMotion } from '../../motion/interaction';
import { useQds } from '../../provider/QdsProvider';
import { thumbOn } from '../../theme/readable';
import { webSpaceKey } from '../a11y';
import { SWITCH, switchSpring, thumbTravel } from './switchLayout';

export interface SwitchProps {
  /** On or off, as the host holds it. */
  value: boolean;
  /** Asked to change the value; the switch moves only when the host passes the new one. */
  onValueChange: (value: boolean) => void;
  /** No changes; drawn dimmed. */
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Test id of the pressable. */
  testID?: string;
}

/** The on/off control: a thumb that springs across a track fading from its off look to the accent. */
export function Switch({ value, onValueChange, disabled = false, accessibilityLabel, testID }: SwitchProps): ReactNode {
  const { c, motion, easing } = useQds();
  const packMotion = usePackMotion();
  const haptic = useHapticPolicy();
  const target = value ? 1 : 0;
  const position = useRef(new Animated.Value(target)).current;
  const color = useRef(new Animated.Value(target)).current;
  // Memoized because the spring is a dependency of the effect below: a fresh object on each render
  // would restart the animation.
  const spring = useMemo(() => switchSpring(packMotion), [packMotion]);

  // Both run whatever the reduce-motion setting: the moving thumb is the control's state.
  useEffect(() => {
    const run = Animated.parallel([
      Animated.spring(position, { toValue: target, mass: 1, ...spring, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(color, { toValue: target, duration: motion.toggleMs, easing: easing.standard, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    run.start();
    // A value that flips back mid-run stops both animations, and the next pair starts from
    // wherever they stand.
    return () => run.stop();
  }, [target, position, color, spring, motion.toggleMs, easing.standard]);

  // The haptic marks the request, so it is felt even if the host then keeps the old value. The
  // disabled check is needed here because the function is also handed to webSpaceKey, which is not
  // told about disabled.
  const press = () => {
    if (disabled) return;
    haptic('toggle');
    onValueChange(!value);
  };

  const direction = layoutDirection();
  const travel = thumbTravel(direction.rtl);
  // The default spring, stiffness 900 and damping 52 at mass 1, is below the critical damping of
  // 60 and slightly overshoots; clamping keeps the thumb within its two end positions.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: travel, extrapolate: 'clamp' });
  // Where this differs from the plain thumb colour, a layer in the tint fades in over the thumb
  // together with the accent, so the off thumb keeps its own colour.
  const tint = thumbOn(c, c.accent);
  const fill = StyleSheet.absoluteFill;
  return (
    <Pressable
      testID={testID}
      onPress={press}
      disabled={disabled}
      hitSlop={SWITCH.hitSlop}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      style={{ opacity: disabled ? 0.4 : 1 }}
      {...webSpaceKey(press)}
    >
      <View style={[styles.track, { backgroundColor: c.switchOff }]}>
        <Animated.View
          testID="qds-switch-ring"
          pointerEvents="none"
          style={[fill, styles.ring, { borderColor: c.controlBorder, opacity: Animated.subtract(1, color) }]}
        />
        <Animated.View testID="qds-switch-accent" pointerEvents="none" style={[fill, { backgroundColor: c.accent, opacity: color }]} />
        <Animated.View
          testID="qds-switch-thumb"
          style={[styles.thumb, insetFromStart(0, direction), { backgroundColor: c.thumb, transform: [{ translateX }] }]}
        >
          {tint !== c.thumb ? (
            <Animated.View testID="qds-switch-thumb-on" style={[fill, { backgroundColor: tint, opacity: color }]} />
          ) : null}
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * Hiding overflow cuts the square accent and tint layers to the rounded shapes of the track and
 * thumb.
 */
const styles = StyleSheet.create({
  track: {
    width: SWITCH.width, height: SWITCH.height, borderRadius: SWITCH.radius, justifyContent: 'center', overflow: 'hidden',
  },
  ring: { borderRadius: SWITCH.radius, borderWidth: SWITCH.ring },
  thumb: {
    position: 'absolute', top: (SWITCH.height - SWITCH.thumb) / 2, width: SWITCH.thumb, height: SWITCH.thumb, borderRadius: SWITCH.thumb / 2, overflow: 'hidden',
  },
});
