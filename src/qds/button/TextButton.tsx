import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Press } from '../press/Press';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { textButtonColor, textButtonKind, type QdsTextButtonSize, type QdsTextButtonTone } from './textButtonColors';

export interface TextButtonProps {
  /** The label; also spoken unless an accessibility label is given. */
  children: string;
  onPress?: () => void;
  /** Type of the label; "m" by default. */
  size?: QdsTextButtonSize;
  /** Label colour; "primary" by default. */
  tone?: QdsTextButtonTone;
  /** The tint the button sits on, when not straight on a surface; the label reads against it. */
  tint?: string;
  underline?: boolean;
  /** No presses; drawn dimmed. */
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Placement of the outer container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TEXT_BUTTON_DISABLED_OPACITY = 0.4;

/** A button drawn as text alone, with a full hit area and a readable tone colour. */
export function TextButton({
  children, onPress, size = 'm', tone = 'primary', tint, underline = false, disabled = false, accessibilityLabel, style, testID,
}: TextButtonProps): ReactNode {
  const { c, size: sizes } = useQds();
  return (
    <Press
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled }}
      containerStyle={[styles.start, style]}
      style={[
        styles.area,
        { minHeight: sizes.hit, minWidth: sizes.hit, opacity: disabled ? TEXT_BUTTON_DISABLED_OPACITY : 1 },
      ]}
    >
      <Txt
        kind={textButtonKind(size)}
        color={textButtonColor(c, tone, tint)}
        style={[styles.shrink, underline ? styles.underline : null]}
      >
        {children}
      </Txt>
    </Press>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  area: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
