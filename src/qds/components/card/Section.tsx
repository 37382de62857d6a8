import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../../button/TextButton';
import { useQds } from '../../provider/QdsProvider';
import type { QdsSurfaceKind } from '../../surface/surface';
import { Txt } from '../../typography/Txt';
import { Card } from './Card';

/** A text action at the right of a section's head row. */
export interface SectionAction {
  label: string;
  onPress: () => void;
}

export interface SectionProps {
  title?: string;
  /** Line under the title. */
  description?: string;
  action?: SectionAction;
  /** Custom element at the right of the head row, in place of the action. */
  right?: ReactNode;
  /** True wraps the content in a card of the default look; a look name wraps it in a card of that look. */
  card?: boolean | QdsSurfaceKind | string;
  /** The first section of a page has no top margin. */
  first?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A titled block of a page: a head row over content that may sit in a card. */
export function Section({ title, description, action, right, card = false, first = false, style, testID, children }: SectionProps): ReactNode {
  const { c, space } = useQds();
  const hasRight = right !== undefined && right !== null;
  const hasHead = title !== undefined || description !== undefined || action !== undefined || hasRight;
  const wrapped = card === true || (typeof card === 'string' && card !== '');
  return (
    <View testID={testID} style={[{ marginTop: first ? 0 : space.x3 }, style]}>
      {hasHead ? (
        <View style={[styles.head, { gap: space.s, marginBottom: space.m }]}>
          <View style={styles.grow}>
            {title !== undefined ? (
              <Txt kind="heading" accessibilityRole="header">
                {title}
              </Txt>
            ) : null}
            {description !== undefined ? (
              <Txt kind="caption" color={c.textMuted} style={{ marginTop: space.xxs }}>
                {description}
              </Txt>
            ) : null}
          </View>
          {hasRight ? (
            right
          ) : action ? (
            <TextButton size="s" tone="neutral" onPress={action.onPress}>
              {action.label}
            </TextButton>
          ) : null}
        </View>
      ) : null}
      {wrapped ? <Card surface={typeof card === 'string' ? card : undefined}>{children}</Card> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
});
