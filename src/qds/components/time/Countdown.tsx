import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { useQds } from '../../provider/QdsProvider';
import type { QdsTypeName } from '../../theme/tokens';
import { Txt } from '../../typography/Txt';
import { COUNTDOWN_TICK_MS, countdownLabel, endInstant, formatCountdown, isCounting } from './countdownText';

const TIMER_ICON = 16;

export interface CountdownProps {
  /** The end instant: epoch milliseconds or a date. */
  endsAt: number | Date;
  /** Called once when the time is up. */
  onExpire?: () => void;
  prefix?: string;
  suffix?: string;
  /** Plain text or a tinted strip with a timer icon. */
  variant?: 'text' | 'strip';
  kind?: QdsTypeName;
  /** Text colour; the text colour, or the weak primary's text on the strip. */
  color?: string;
  /** The clock in epoch milliseconds; the device clock by default. */
  now?: () => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The time left until an end instant as a ticking clock text; draws nothing once the time is up. */
export function Countdown({
  endsAt, onExpire, prefix = '', suffix = '', variant = 'text', kind = 'captionStrong', color, now = Date.now, style, testID,
}: CountdownProps): ReactNode {
  const { c, space, radius } = useQds();
  const end = endInstant(endsAt);
  const [reading, setReading] = useState(() => ({ end, at: now() }));
  // A new end takes a fresh clock reading in the same drawing, so it never shows the old remainder for a tick.
  const stale = !Object.is(reading.end, end);
  const at = stale ? now() : reading.at;
  if (stale) setReading({ end, at });
  const left = end - at;
  const expireRef = useRef(onExpire);
  expireRef.current = onExpire;
  const reported = useRef(false);
  const clock = useRef(now);
  clock.current = now;

  useEffect(() => {
    reported.current = false;
    if (!(end > clock.current())) return undefined;
    const timer = setInterval(() => setReading({ end, at: clock.current() }), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  useEffect(() => {
    if (left <= 0 && !reported.current) {
      reported.current = true;
      expireRef.current?.();
    }
  }, [left, end]);

  if (!isCounting(end, left)) return null;
  const tone = color ?? (variant === 'strip' ? c.onPrimaryWeak : c.text);
  const text = (
    <Txt kind={kind} color={tone}>
      {prefix}
      <Txt kind={kind} color={tone} numeric>
        {formatCountdown(left)}
      </Txt>
      {suffix}
    </Txt>
  );
  const a11y = { accessible: true, accessibilityLabel: countdownLabel(prefix, left, suffix) };
  if (variant !== 'strip') {
    return (
      <View testID={testID ?? 'qds-countdown'} {...a11y} style={style}>
        {text}
      </View>
    );
  }
  return (
    <View
      testID={testID ?? 'qds-countdown'}
      {...a11y}
      style={[
        styles.strip,
        { gap: space.xs, paddingVertical: space.xs, paddingHorizontal: space.m, borderRadius: radius.chip, backgroundColor: c.primaryWeak },
        style,
      ]}
    >
      <Icon name="timer" size={TIMER_ICON} color={c.onPrimaryWeak} />
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
