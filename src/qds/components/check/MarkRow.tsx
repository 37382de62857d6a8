import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { joinedLabel, joinParts, webSpaceKey } from '../a11y';

/** What checkboxes and radios share: their texts, states and placement. */
export interface MarkControlProps {
  label?: string;
  /** Line under the label. */
  description?: string;
  error?: boolean;
  disabled?: boolean;
  /** In place of the label and description. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MarkRowProps {
  mark: ReactNode;
  /** Outer size of the mark, for the touch area of an unlabelled row. */
  markSize: number;
  label?: string;
  description?: string;
  disabled: boolean;
  onPress: () => void;
  role: AccessibilityRole;
  /** Checked state as the platform's aria property. */
  checked: boolean;
  /** Further states only the native renderers know for this role. */
  nativeState?: { selected?: boolean };
  accessibilityLabel?: string;
  /** Checkbox: lowers the mark by a point beside a description. */
  markTop?: boolean;
  /** Checkbox: the text column takes the free width; a radio's only shrinks. */
  grow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A mark with an optional label and description as one pressable, as checkboxes and radios draw it. */
export function MarkRow({
  mark, markSize, label, description, disabled, onPress, role, checked, nativeState, accessibilityLabel, markTop = false,
  grow = false, style, testID,
}: MarkRowProps): ReactNode {
  const { c, space, size } = useQds();
  const labelled = Boolean(label || description);
  const slop = Math.max((size.hit - markSize) / 2, 0);
  return (
    <Press
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      noScale={labelled}
      hitSlop={labelled ? undefined : slop}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? joinedLabel(joinParts([label, description]))}
      accessibilityState={nativeState}
      aria-checked={checked}
      aria-disabled={disabled}
      containerStyle={[labelled ? styles.stretch : styles.hug, style]}
      style={[styles.row, { gap: space.m }, labelled ? { minHeight: size.hit } : null]}
      {...webSpaceKey(() => {
        if (!disabled) onPress();
      })}
    >
      <View style={markTop && description ? styles.markTop : null}>{mark}</View>
      {labelled ? (
        <View style={[grow ? styles.grow : styles.shrink, disabled ? styles.dimmed : null]}>
          {label ? <Txt color={c.text}>{label}</Txt> : null}
          {description ? (
            <Txt kind="caption" color={c.textSub} style={{ marginTop: space.xxs }}>
              {description}
            </Txt>
          ) : null}
        </View>
      ) : null}
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hug: { alignSelf: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  markTop: { paddingTop: 1 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  dimmed: { opacity: 0.4 },
});
