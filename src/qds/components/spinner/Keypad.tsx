import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { DELETE_KEY, keypadRows } from './keypadText';

const DELETE_GLYPH = 26;

// The browser knows no keyboard-key role; there a key is a button.
const KEY_ROLE = Platform.OS === 'web' ? 'button' : 'keyboardkey';

export interface KeypadProps {
  /** Told the text of each pressed key: a digit, the bottom-left key or "delete". */
  onKey: (key: string) => void;
  /** A long press on the delete key; its release then reports nothing. */
  onClear?: () => void;
  /** Key at the bottom left; "00" by default, "none" leaves the cell empty. */
  bottomLeft?: string;
  /** The ten digit keys in reading order; a list of any other length is ignored. */
  digitOrder?: readonly string[];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An on-screen 4 × 3 number pad that reports key presses; the host owns the text. */
export function Keypad({ onKey, onClear, bottomLeft = '00', digitOrder, disabled = false, style, testID }: KeypadProps): ReactNode {
  const { c, space, size, radius, strings } = useQds();
  const rows = keypadRows(digitOrder, bottomLeft);
  const spoken = (key: string) => (key === DELETE_KEY ? strings.clear : key === '.' ? strings.decimal : key);
  return (
    <View testID={testID} style={[{ gap: space.xs, opacity: disabled ? 0.4 : 1 }, style]}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap: space.xs }]}>
          {row.map((key, i) =>
            key === null ? (
              <View key={`empty-${i}`} style={styles.cell} />
            ) : (
              <Press
                key={`${key}-${i}`}
                testID={`qds-key-${key}`}
                onPress={() => onKey(key)}
                onLongPress={key === DELETE_KEY && onClear ? onClear : undefined}
                disabled={disabled}
                pressedBg={c.fill}
                accessibilityRole={KEY_ROLE}
                accessibilityLabel={spoken(key)}
                accessibilityHint={key === DELETE_KEY && onClear ? strings.clearAllHint : undefined}
                containerStyle={styles.cell}
                style={[styles.key, { minHeight: size.rowLarge - space.s, borderRadius: radius.l }]}
              >
                {key === DELETE_KEY ? (
                  <Icon name="backspace" size={DELETE_GLYPH} color={c.text} />
                ) : (
                  <Txt kind="title2" weight="medium" numeric align="center">
                    {key}
                  </Txt>
                )}
              </Press>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  key: { alignItems: 'center', justifyContent: 'center' },
});
