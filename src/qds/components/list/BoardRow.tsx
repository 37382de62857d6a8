/*
 * Shows a pressable title row that opens and closes a text body below it. A press flips the open
 * state, which mounts or removes the body and, through an effect, turns the chevron. The two
 * movements are separate: LayoutAnimation handles the change of layout and is skipped under reduce
 * motion, while an Animated value drives the chevron either way. The row owns its state, and the
 * parent is only told of changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';

export interface BoardRowProps {
  title: string;
  /** The body text shown while open. */
  children?: ReactNode;
  /** Open at first show; later changes are ignored. */
  defaultOpen?: boolean;
  /** Told the new open state after each press. */
  onToggle?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** An accordion row whose head opens and closes a text body. */
export function BoardRow({ title, children, defaultOpen = false, onToggle, style }: BoardRowProps): ReactNode {
  const { c, space, size, motion, easing, reduceMotion } = useQds();
  const [open, setOpen] = useState(defaultOpen);
  // Starts at the end that matches defaultOpen, so a row that is open at first shows its chevron
  // already turned.
  const turn = useRef(new Animated.Value(defaultOpen ? 1 : 0)).current;
  const shown = useRef(false);

  // The chevron turns also under reduce motion: it is the row's state, not decoration.
  useEffect(() => {
    // The first run only marks the mount: the value already stands where it belongs, so there is
    // nothing to animate.
    if (!shown.current) {
      shown.current = true;
      return undefined;
    }
    const run = Animated.timing(turn, {
      toValue: open ? 1 : 0, duration: motion.duration.medium, easing: easing.standard, useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // A quick second press stops the running turn, and the next one starts from the value reached,
    // so the chevron reverses without a jump.
    return () => run.stop();
  }, [open, turn, motion.duration.medium, easing.standard]);

  const toggle = () => {
    // Must come before setOpen, because configureNext applies to the next layout change.
    if (!reduceMotion) {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(motion.duration.medium, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity),
      );
    }
    const next = !open;
    setOpen(next);
    onToggle?.(next);
  };

  // Halfway, at 0.5, the chevron stands at 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={style}>
      <Press
        testID="qds-board-head"
        onPress={toggle}
        noScale
        pressedBg={c.fill}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        style={[styles.head, { minHeight: size.row, paddingHorizontal: space.gutter, paddingVertical: space.m, gap: space.m }]}
      >
        <View style={styles.flex}>
          <Txt weight="medium">{title}</Txt>
        </View>
        <Animated.View testID="qds-board-chevron" style={{ transform: [{ rotate }] }}>
          <Icon name="chevronDown" size={20} color={c.textMuted} />
        </Animated.View>
      </Press>
      {open ? (
        <View testID="qds-board-body" style={{ backgroundColor: c.fill, paddingHorizontal: space.gutter, paddingVertical: space.l }}>
          <Txt kind="sub" color={c.textSub}>
            {children}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
