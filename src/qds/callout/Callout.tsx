import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../button/TextButton';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { CALLOUT_TONES, calloutColors, type QdsCalloutTone } from './calloutTone';

export interface CalloutProps {
  /** Body text. */
  children: string;
  title?: string;
  /** Colours, default icon and role; "info" by default. */
  tone?: QdsCalloutTone;
  /** A glyph in place of the tone's; null shows none. */
  icon?: QdsIconName | null;
  /** A text button under the body. */
  action?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CALLOUT_ICON_SIZE = 20;
// Pulls the action's hit area back so its label lines up with the body text.
const ACTION_PULL = -8;

/** A tinted box with a tone icon, an optional title, a body and an optional action. */
export function Callout({ children, title, tone = 'info', icon, action, style, testID }: CalloutProps): ReactNode {
  const { c, space, radius } = useQds();
  const look = CALLOUT_TONES[tone];
  const colors = calloutColors(c, tone);
  const glyph = icon === null ? null : (icon ?? look.icon);
  return (
    <View
      testID={testID}
      accessibilityRole={look.alert ? 'alert' : undefined}
      style={[styles.box, { backgroundColor: colors.fill, borderRadius: radius.m, padding: space.l, gap: space.m }, style]}
    >
      {glyph ? <Icon name={glyph} size={CALLOUT_ICON_SIZE} weight="fill" color={colors.accent} /> : null}
      <View style={styles.column}>
        {title !== undefined ? (
          <Txt kind="subStrong" color={colors.accent}>
            {title}
          </Txt>
        ) : null}
        <Txt kind="sub" color={colors.body} style={title !== undefined ? { marginTop: space.xxs } : null}>
          {children}
        </Txt>
        {action ? (
          <View style={[styles.action, { marginTop: space.xs }]}>
            <TextButton size="s" tone="neutral" tint={colors.fill} onPress={action.onPress}>
              {action.label}
            </TextButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  action: { alignSelf: 'flex-start', marginLeft: ACTION_PULL },
});
