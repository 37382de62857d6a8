import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../button/TextButton';
import { BottomCTA } from '../cta/BottomCTA';
import { CTAKeyboardContext } from '../cta/ctaLayout';
import { useQds } from '../provider/QdsProvider';

export interface FlowFooterProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
  /** A text link under the main button, hidden while the keyboard is up. */
  secondary?: { label: string; onPress: () => void };
}

/** The runner's footer: the main button and an optional link under it. */
export function FlowFooter({ label, onPress, disabled, loading, secondary }: FlowFooterProps): ReactNode {
  const { space } = useQds();
  const keyboard = useContext(CTAKeyboardContext);
  return (
    <View style={{ gap: space.xs }}>
      <BottomCTA primary={{ label, onPress, disabled, loading }} />
      {secondary && !keyboard.attached ? (
        <TextButton tone="neutral" size="s" onPress={secondary.onPress} style={styles.centre}>
          {secondary.label}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignSelf: 'center' } });
