/*
 * Draws an inline PIN pad whose digits belong to the parent. A key press is turned into the next
 * value by pinAfterKey and handed out through onChange, and a full entry also goes to onComplete;
 * the dots are then drawn from the value that comes back. An error that counts as shown replaces
 * the subtitle and recolours the filled dots, and the error also drives the shake of the dot row.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Keypad } from '../components/spinner/Keypad';
import { DEFAULT_DIGIT_ORDER, NO_KEY } from '../components/spinner/keypadText';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { useInteraction } from '../motion/interaction';
import { PIN_ENTRY } from '../motion/presets';
import { useQds } from '../provider/QdsProvider';
import { TextReveal } from '../text/TextReveal';
import { Txt } from '../typography/Txt';
import { isShownError, pinAfterKey, pinDotsLabel, pinLength, shuffled } from './pinEntry';
import type { PinEntryProps } from './pinEntryProps';
import { resolveTextReveal } from './stepFrame';
import { usePinFeedback } from './usePinFeedback';

/** The default pad, drawn inline on the design system's keypad. */
export function DefaultPin({
  value, onChange, onComplete, length, title, subtitle, error, shuffle = false, random = Math.random, keypad = true, testID,
}: PinEntryProps): ReactNode {
  const { c, space } = useQds();
  // This one count drives the number of dots, the key handling and the test for a full entry, so
  // the three cannot disagree.
  const digits = pinLength(length);
  // The order is drawn once per mount, so keys do not move between presses. Later changes to
  // shuffle or random have no effect until the pad is mounted again.
  const [order] = useState<readonly string[]>(() => (shuffle ? shuffled(random) : DEFAULT_DIGIT_ORDER));
  const shake = usePinFeedback(error);
  const reveal = resolveTextReveal(useInteraction()?.title);
  const failed = isShownError(error);
  // Error and subtitle share one line in a polite live region, so an error takes the subtitle's
  // place and is announced there.
  const line = failed ? error : subtitle;

  const onKey = (key: string): void => {
    const next = pinAfterKey(value, key, digits, false);
    // Null means the key changes nothing, so neither callback runs.
    if (next === null) return;
    onChange(next);
    // Runs after onChange, so the parent has been told the value before it is told that the entry
    // is full. With four digits, going from '123' to '1234' completes; a key that leaves '1234' as
    // it was does not complete a second time.
    if (next !== value && next.length === digits) onComplete?.(next);
  };

  // The dots form a single accessible image labelled with the count, so a screen reader does not
  // step through them one by one. Clearing from the keypad skips onKey and reports an empty value
  // directly.
  return (
    <View testID={testID} style={[styles.column, { gap: space.xl }]}>
      <View style={{ gap: space.s, paddingHorizontal: space.gutter }}>
        {title !== undefined && reveal ? (
          <TextReveal text={title} kind="title2" align="center" accessibilityRole="header" mode={reveal.mode} unit={reveal.unit} />
        ) : null}
        {title !== undefined && !reveal ? (
          <Txt kind="title2" align="center" accessibilityRole="header">
            {title}
          </Txt>
        ) : null}
        {line !== undefined ? (
          <Txt kind="body" align="center" color={failed ? c.danger : c.textSub} accessibilityLiveRegion="polite">
            {line}
          </Txt>
        ) : null}
      </View>
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={pinDotsLabel(digits, value.length)}
        style={[styles.dots, { gap: space.l, paddingVertical: space.m }, shake]}
      >
        {Array.from({ length: digits }, (_, i) => (
          <Dot key={i} filled={i < value.length} error={failed} />
        ))}
      </Animated.View>
      {keypad ? <Keypad bottomLeft={NO_KEY} digitOrder={order} onKey={onKey} onClear={() => onChange('')} /> : null}
    </View>
  );
}

/** One digit's dot; a newly filled dot springs back from a larger size. */
export function Dot({ filled, error }: { filled: boolean; error: boolean }): ReactNode {
  const { c, radius, motion, reduceMotion } = useQds();
  const scale = useRef(new Animated.Value(1)).current;
  // Starts as the current state, so a dot that mounts already filled does not pop.
  const was = useRef(filled);

  useEffect(() => {
    const became = filled && !was.current;
    // Updated before the early return, so the previous state stays right under reduced motion and
    // when a dot empties.
    was.current = filled;
    if (!became || reduceMotion) return undefined;
    // Jumps to the larger size first and then springs to 1, so each pop starts from the same size
    // even if an earlier spring was cut short.
    scale.setValue(PIN_ENTRY.pop);
    const { stiffness, damping } = motion.spring.pop;
    const spring = Animated.spring(scale, { toValue: 1, stiffness, damping, mass: 1, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [filled, reduceMotion, scale, motion.spring.pop]);

  // The error colour applies to filled dots; empty ones keep the neutral fill.
  const colour = filled ? (error ? c.danger : c.text) : c.fillStrong;
  return (
    <Animated.View
      testID="qds-pin-dot"
      style={{ width: PIN_ENTRY.dot, height: PIN_ENTRY.dot, borderRadius: radius.full, backgroundColor: colour, transform: [{ scale }] }}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
});
