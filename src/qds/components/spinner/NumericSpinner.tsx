import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { A11Y_HIDDEN_PART, adjustableProps } from '../a11y';
import { spinnerNext } from './keypadText';

/** A press becomes a hold after this long. */
export const SPINNER_HOLD_MS = 400;
/** A hold steps again this often. */
export const SPINNER_REPEAT_MS = 90;

export interface NumericSpinnerProps {
  /** The value, owned by the host. */
  value: number;
  /** Told each next value. */
  onChange: (value: number) => void;
  /** 0 by default. */
  min?: number;
  /** 99 by default. */
  max?: number;
  /** Amount of one step; 1 by default. */
  step?: number;
  /** "m" by default; anything but "s" counts as "m". */
  size?: 's' | 'm' | string;
  /** Shown and spoken text of the value; the number as text by default. */
  formatValue?: (value: number) => string;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A compact minus / value / plus control stepping a number between bounds, repeating while held. */
export function NumericSpinner({
  value, onChange, min = 0, max = 99, step = 1, size = 'm', formatValue, disabled = false, accessibilityLabel, style, testID,
}: NumericSpinnerProps): ReactNode {
  const { c, space, size: sizes, radius } = useQds();
  const haptic = useHapticPolicy();
  // Steps build on each other before the host draws again, and a repeat always reads the latest of everything.
  const latest = useRef({ value, min, max, step, onChange, haptic });
  latest.current = { value, min, max, step, onChange, haptic };
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopRepeat = () => {
    if (repeat.current !== null) clearInterval(repeat.current);
    repeat.current = null;
  };
  useEffect(() => stopRepeat, []);

  const stepOnce = (d: 1 | -1) => {
    const now = latest.current;
    const next = spinnerNext(now.value, d, now.step, now.min, now.max);
    if (next === now.value) {
      stopRepeat();
      return;
    }
    now.haptic('valueStep');
    now.value = next;
    now.onChange(next);
  };
  const startRepeat = (d: 1 | -1) => {
    stopRepeat();
    stepOnce(d);
    repeat.current = setInterval(() => stepOnce(d), SPINNER_REPEAT_MS);
  };
  const adjust = (d: 1 | -1) => {
    if (!disabled) stepOnce(d);
  };
  const small = size === 's';
  const B = small ? sizes.buttonS : sizes.buttonM;
  const text = formatValue ? formatValue(value) : String(value);
  const button = (d: 1 | -1) => {
    const off = disabled || (d < 0 ? value <= min : value >= max);
    return (
      <Press
        testID={d < 0 ? 'qds-spinner-minus' : 'qds-spinner-plus'}
        {...A11Y_HIDDEN_PART}
        onPress={() => stepOnce(d)}
        onLongPress={() => startRepeat(d)}
        delayLongPress={SPINNER_HOLD_MS}
        onPressOut={stopRepeat}
        disabled={off}
        pressedBg={c.fillStrong}
        hitSlop={Math.max((sizes.hit - B) / 2, 0)}
        style={[
          styles.centre,
          { minWidth: B, minHeight: B, borderRadius: radius.s, backgroundColor: c.fill, opacity: off ? 0.35 : 1 },
        ]}
      >
        <Icon name={d < 0 ? 'minus' : 'plus'} size={small ? 16 : 20} color={c.text} />
      </Press>
    );
  };

  return (
    <View
      testID={testID}
      {...adjustableProps({ label: accessibilityLabel, disabled, min, max, now: value, text, step: adjust })}
      style={[styles.row, { gap: space.s, opacity: disabled ? 0.5 : 1 }, style]}
    >
      {button(-1)}
      <View style={[styles.centre, { minWidth: B + space.s }]}>
        <Txt kind={small ? 'subStrong' : 'bodyStrong'} numeric align="center" testID="qds-spinner-value">
          {text}
        </Txt>
      </View>
      {button(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
