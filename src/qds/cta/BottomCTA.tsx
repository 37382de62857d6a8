/*
 * Lays out one or two action buttons for the bottom of a screen, with an optional caption above
 * them. The layout depends on the keyboard state read from CTAKeyboardContext: a lone primary over
 * an open keyboard takes a flat path, and other cases go through shouldStackCTA to become a row or
 * a column. Both paths draw the primary through one local helper. With no provider above, the
 * context default counts as not attached, so the ordinary layout is used.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type QdsButtonSize } from '../button/Button';
import type { QdsButtonTone } from '../button/buttonColors';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { CTAKeyboardContext, shouldStackCTA } from './ctaLayout';

export interface CTAAction {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
}

export interface BottomCTAProps {
  primary: CTAAction & { tone?: QdsButtonTone };
  secondary?: CTAAction;
  /** A line above the buttons. */
  caption?: string;
  /** Button size; "xl" by default. */
  size?: QdsButtonSize;
  /** Flex weights of the secondary and the primary button. */
  ratio?: readonly [number, number];
}

/** One or two bottom buttons; a lone primary turns into a flat, edge-to-edge button on the keyboard. */
export function BottomCTA({ primary, secondary, caption, size = 'xl', ratio = [1, 1] }: BottomCTAProps): ReactNode {
  const { c, space, fontScale } = useQds();
  const keyboard = useContext(CTAKeyboardContext);
  // Shared by both return paths, so label, tone and the disabled and loading states can't drift
  // apart between the flat and the ordinary button.
  const primaryButton = (flat: boolean) => (
    <Button
      testID="qds-cta-primary"
      size={size}
      flat={flat}
      tone={primary.tone}
      variant="fill"
      onPress={primary.onPress}
      disabled={primary.disabled}
      loading={primary.loading}
    >
      {primary.label}
    </Button>
  );

  // The negative margins cancel the padding the surrounding footer reports through the context: a
  // gutter of 20 gives side margins of -20, so the button reaches the footer's edges. The caption,
  // ratio and stacking play no part on this path.
  if (keyboard.attached && !secondary) {
    return <View style={{ marginHorizontal: -keyboard.gutter, marginBottom: -keyboard.bottom }}>{primaryButton(true)}</View>;
  }

  // Without a secondary this is false. "Cancel" and "Understood" make 6 + 10 = 16 units, above 14,
  // so they stack. In a column the flex weights are left off, as they would divide height instead
  // of width.
  const stacked = shouldStackCTA(primary.label, secondary?.label, fontScale);
  return (
    <View style={{ gap: space.s }}>
      {caption !== undefined ? (
        <Txt kind="caption" color={c.textSub} align="center">
          {caption}
        </Txt>
      ) : null}
      <View testID="qds-cta-buttons" style={[{ gap: space.s }, stacked ? styles.column : styles.row]}>
        {secondary ? (
          <View style={stacked ? null : { flex: ratio[0] }}>
            <Button
              testID="qds-cta-secondary"
              size={size}
              variant="weak"
              tone="neutral"
              onPress={secondary.onPress}
              disabled={secondary.disabled}
              loading={secondary.loading}
            >
              {secondary.label}
            </Button>
          </View>
        ) : null}
        <View style={stacked ? null : { flex: secondary ? ratio[1] : 1 }}>{primaryButton(false)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, column: { flexDirection: 'column' } });
