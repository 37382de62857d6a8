import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { usePackMotion } from '../../motion/interaction';
import { useQds } from '../../provider/QdsProvider';
import { A11Y_HIDDEN } from '../a11y';
import { CHECK_BORDER, CHECK_FROM_SCALE, CHECK_GLYPH_SHARE, checkBorder, checkColor, checkSpring } from './checkMark';

export type QdsCheckShape = 'circle' | 'square';

export interface CheckMarkProps {
  /** The state shown. */
  checked: boolean;
  /** "circle" by default; any other value draws the rounded square. */
  shape?: QdsCheckShape | string;
  /** Outer size in points; 24 by default. */
  size?: number;
  /** Error border while unchecked. */
  error?: boolean;
  /** Drawn dimmed. */
  disabled?: boolean;
  /** Fill and checked border; the accent by default. */
  tint?: string;
  /** Circle only: a faint check while unchecked; on by default. */
  offHint?: boolean;
}

/** The bare selection mark: a circle or rounded square whose fill and check glyph animate in and out. */
export function CheckMark({
  checked, shape = 'circle', size = 24, error = false, disabled = false, tint, offHint = true,
}: CheckMarkProps): ReactNode {
  const { c, radius, motion, easing } = useQds();
  const packMotion = usePackMotion();
  const spring = useMemo(() => checkSpring(packMotion), [packMotion]);
  const target = checked ? 1 : 0;
  const check = useRef(new Animated.Value(target)).current;
  const fill = useRef(new Animated.Value(target)).current;
  const shown = useRef(false);

  // The mark animates whatever the reduce-motion setting: the moving check is the control's state.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return undefined;
    }
    const run = Animated.parallel([
      Animated.spring(check, { toValue: target, mass: 1, ...spring, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(fill, { toValue: target, duration: motion.toggleMs, easing: easing.standard, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [target, check, fill, spring, motion.toggleMs, easing.standard]);

  const circle = shape === 'circle';
  const color = tint ?? c.accent;
  const glyph = size * CHECK_GLYPH_SHARE;
  const scale = check.interpolate({ inputRange: [0, 1], outputRange: [CHECK_FROM_SCALE, 1] });
  return (
    <View
      testID="qds-checkmark"
      {...A11Y_HIDDEN}
      style={[
        styles.mark,
        {
          width: size,
          height: size,
          borderRadius: circle ? size / 2 : radius.xs,
          backgroundColor: circle ? c.switchOff : 'transparent',
          borderColor: checkBorder(c, color, checked, error),
          opacity: disabled ? 0.4 : 1,
        },
      ]}
    >
      <Animated.View testID="qds-checkmark-fill" style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: fill }]} />
      {circle && !checked && offHint ? (
        <View testID="qds-checkmark-hint">
          <Icon name="check" size={glyph} color={c.thumb} />
        </View>
      ) : null}
      <Animated.View testID="qds-checkmark-check" style={[styles.check, { opacity: check, transform: [{ scale }] }]}>
        <Icon name="check" size={glyph} color={checkColor(c, color)} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: CHECK_BORDER },
  check: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
