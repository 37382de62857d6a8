import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { appFonts } from '../../app/theme';
import { useQds } from '../../src/qds';

/** Wait before a line's bar moves. */
export const DOC_LINE_DELAY_MS = 60;
/** Length of a line's bar moving away or back. */
export const DOC_LINE_MS = 900;

export interface DocLineProps {
  text: string;
  /** Decrypted: the text shows; otherwise a redaction bar covers it. */
  open: boolean;
  barColor: string;
  textColor: string;
  /** Colour of the tick of an open line. */
  accent: string;
}

/** One document line of the case file, behind its redaction bar until it opens. */
export function DocLine({ text, open, barColor, textColor, accent }: DocLineProps): ReactNode {
  const { radius } = useQds();
  const bar = useSharedValue(open ? 0 : 1);

  useEffect(() => {
    bar.value = withDelay(DOC_LINE_DELAY_MS, withTiming(open ? 0 : 1, { duration: DOC_LINE_MS, easing: Easing.inOut(Easing.cubic) }));
  }, [open, bar]);

  const textStyle = useAnimatedStyle(() => ({ opacity: 1 - bar.value }));
  const barStyle = useAnimatedStyle(() => ({ opacity: bar.value, transform: [{ scaleX: 0.6 + 0.4 * bar.value }] }));

  return (
    <View style={styles.row}>
      <View style={[styles.tick, { backgroundColor: accent, opacity: open ? 1 : 0 }]} />
      <Animated.Text
        numberOfLines={1}
        style={[styles.text, { color: textColor }, appFonts.serif ? { fontFamily: appFonts.serif } : null, textStyle]}
      >
        {text}
      </Animated.Text>
      <Animated.View style={[styles.bar, { borderRadius: radius.xs, backgroundColor: barColor }, barStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 12 },
  tick: { width: 4, height: 4, borderRadius: 2 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, letterSpacing: 0.3 },
  bar: { position: 'absolute', left: 18, right: 70, top: 6, bottom: 6 },
});
