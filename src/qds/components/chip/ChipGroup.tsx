import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QdsIconName } from '../../icon/iconNames';
import { useQds } from '../../provider/QdsProvider';
import { Chip } from './Chip';
import { toggleChip, type QdsChipSize } from './chipLogic';

/** One option of a chip group. */
export interface ChipOption<T> {
  value: T;
  label: string;
  icon?: QdsIconName;
  disabled?: boolean;
}

interface ChipGroupBase<T> {
  /** One chip each, in order. */
  options: readonly ChipOption<T>[];
  /** Handed to every chip; "m" by default. */
  size?: QdsChipSize | string;
  /** One horizontally scrolling line instead of wrapping. */
  scroll?: boolean;
  /** Horizontal padding inside the scrolling line, in points. */
  contentInset?: number;
  /** The group's spoken label. */
  accessibilityLabel?: string;
  /** On the group, or on the scrolling view. */
  style?: StyleProp<ViewStyle>;
}

/** Several chips may be selected; each press proposes the whole new list. */
export interface ChipGroupMultipleProps<T> extends ChipGroupBase<T> {
  mode: 'multiple';
  value: readonly T[];
  onChange: (value: T[]) => void;
}

/** One chip is selected; a press on another proposes its value. */
export interface ChipGroupSingleProps<T> extends ChipGroupBase<T> {
  mode?: 'single';
  value: T | undefined;
  onChange: (value: T) => void;
}

export type ChipGroupProps<T> = ChipGroupMultipleProps<T> | ChipGroupSingleProps<T>;

/** A list of options drawn as chips, wrapping or in one scrolling line, with single or multiple selection. */
export function ChipGroup<T>(props: ChipGroupProps<T>): ReactNode {
  const { options, size, scroll = false, contentInset = 0, accessibilityLabel, style } = props;
  const { space } = useQds();
  const multiple = props.mode === 'multiple';
  const isSelected = (value: T): boolean => (props.mode === 'multiple' ? props.value.includes(value) : props.value === value);
  const press = (value: T): void => {
    if (props.mode === 'multiple') props.onChange(toggleChip(props.value, value));
    else if (value !== props.value) props.onChange(value);
  };
  const chips = options.map((option) => (
    <Chip
      key={String(option.value)}
      label={option.label}
      icon={option.icon}
      disabled={option.disabled}
      size={size}
      role={multiple ? 'checkbox' : 'radio'}
      selected={isSelected(option.value)}
      onPress={() => press(option.value)}
    />
  ));
  // A multiple group has no role of its own; the browser names only elements with one, so there it is a group.
  const a11y = multiple
    ? { accessibilityLabel, role: Platform.OS === 'web' && accessibilityLabel ? ('group' as const) : undefined }
    : { accessibilityLabel, accessibilityRole: 'radiogroup' as const };
  if (scroll) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...a11y}
        style={style}
        contentContainerStyle={[styles.line, { gap: space.s, paddingHorizontal: contentInset, paddingVertical: space.xs }]}
      >
        {chips}
      </ScrollView>
    );
  }
  return (
    <View {...a11y} style={[styles.wrap, { gap: space.s }, style]}>
      {chips}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
