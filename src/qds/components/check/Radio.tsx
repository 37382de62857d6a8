import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { SelectPop } from '../../idle/SelectPop';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { CheckMark } from './CheckMark';
import { MarkRow, type MarkControlProps } from './MarkRow';

/** A radio's mark is always this size, in points. */
export const RADIO_MARK = 24;

export interface RadioProps extends MarkControlProps {
  selected: boolean;
  /** Called only when pressed while not selected. */
  onPress?: () => void;
}

/** One single-choice control on the circular mark. */
export function Radio({
  selected, onPress, label, description, error = false, disabled = false, accessibilityLabel, style, testID,
}: RadioProps): ReactNode {
  const haptic = useHapticPolicy();
  return (
    <MarkRow
      testID={testID}
      style={style}
      mark={
        <SelectPop selected={selected}>
          <CheckMark checked={selected} size={RADIO_MARK} error={error} disabled={disabled} />
        </SelectPop>
      }
      markSize={RADIO_MARK}
      label={label}
      description={description}
      disabled={disabled}
      role="radio"
      checked={selected}
      nativeState={{ selected }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (selected) return;
        haptic('select');
        onPress?.();
      }}
    />
  );
}

/** One choice of a radio group. */
export interface RadioOption<T> {
  value: T;
  label: string;
  description?: string;
  disabled?: boolean;
}

export interface RadioGroupProps<T> {
  options: readonly RadioOption<T>[];
  /** The selected value, compared strictly. */
  value: T | undefined;
  onChange: (value: T) => void;
  /** Caption above the options; also the group's spoken label. */
  label?: string;
  /** Error caption under the options; marks every option in error. */
  error?: string;
  /** "vertical" by default. */
  direction?: 'vertical' | 'horizontal';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Radios for a list of options, one of which the host holds as selected. */
export function RadioGroup<T>({
  options, value, onChange, label, error, direction = 'vertical', disabled = false, style,
}: RadioGroupProps<T>): ReactNode {
  const { c, space } = useQds();
  const danger = readableText(c.danger, c);
  const inError = Boolean(error);
  const horizontal = direction === 'horizontal';
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[{ gap: space.xs }, style]}>
      {label ? (
        <Txt kind="captionStrong" color={inError ? danger : c.textSub}>
          {label}
        </Txt>
      ) : null}
      <View style={horizontal ? [styles.wrap, { columnGap: space.xl }] : null}>
        {options.map((option) => (
          <Radio
            key={String(option.value)}
            selected={option.value === value}
            label={option.label}
            description={option.description}
            error={inError}
            disabled={disabled || option.disabled === true}
            style={horizontal ? styles.hug : null}
            onPress={() => onChange(option.value)}
          />
        ))}
      </View>
      {error ? (
        <Txt kind="caption" color={danger} accessibilityLiveRegion="polite">
          {error}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  hug: { alignSelf: 'auto' },
});
