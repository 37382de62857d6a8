import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../../button/TextButton';
import { Divider } from '../../divider/Divider';
import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { listItems, tableRowLabel } from './listLabels';

export interface ListHeaderProps {
  title: string;
  /** Label of a small text action at the end; no action without it. */
  actionLabel?: string;
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A section heading with an optional text action. */
export function ListHeader({ title, actionLabel, onActionPress, style }: ListHeaderProps): ReactNode {
  const { space } = useQds();
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: space.gutter, paddingTop: space.xl, paddingBottom: space.s, gap: space.m },
        style,
      ]}
    >
      <View style={styles.flex}>
        <Txt kind="heading" accessibilityRole="header">
          {title}
        </Txt>
      </View>
      {actionLabel ? (
        <TextButton size="s" tone="neutral" onPress={onActionPress}>
          {actionLabel}
        </TextButton>
      ) : null}
    </View>
  );
}

export interface ListFooterProps {
  /** The interface string "more" by default. */
  label?: string;
  onPress?: () => void;
  /** Ignores presses and reads as busy. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A centred "more" row under a list. */
export function ListFooter({ label, onPress, loading = false, style }: ListFooterProps): ReactNode {
  const { c, space, size, strings } = useQds();
  const shown = label ?? strings.more;
  return (
    <Press
      testID="qds-list-footer"
      onPress={onPress}
      disabled={loading}
      noScale
      pressedBg={c.fill}
      accessibilityRole="button"
      accessibilityLabel={shown}
      aria-disabled={loading}
      aria-busy={loading}
      containerStyle={loading ? styles.dimmed : null}
      style={[
        styles.row,
        styles.centred,
        {
          minHeight: Math.max(size.hit, size.row - 8),
          paddingHorizontal: space.gutter,
          paddingVertical: space.m,
          gap: space.xs,
        },
        style,
      ]}
    >
      <Txt kind="subStrong" color={c.textSub} align="center" style={styles.shrink}>
        {shown}
      </Txt>
      <Icon name="chevronDown" size={18} color={c.textSub} />
    </Press>
  );
}

export interface ListProps {
  children?: ReactNode;
  /** A rounded surface card around the rows. */
  card?: boolean;
  /** A line between rows. */
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Stacks rows, optionally on a card with dividers; empty children take no place and get no divider. */
export function List({ children, card = false, divider = false, style }: ListProps): ReactNode {
  const { c, space, radius } = useQds();
  const items = listItems(children);
  return (
    <View
      testID="qds-list"
      accessibilityRole="list"
      style={[
        card ? { backgroundColor: c.surface, borderRadius: radius.card, marginHorizontal: space.gutter, overflow: 'hidden' } : null,
        style,
      ]}
    >
      {items.map((item, i) => (
        <View key={i} role="listitem">
          {divider && i > 0 ? <Divider inset={card ? space.l : true} /> : null}
          {item}
        </View>
      ))}
    </View>
  );
}

export interface TableRowProps {
  /** Left column. */
  label: string;
  /** Right column; line breaks stay line breaks. */
  value: string;
  /** A stronger value. */
  emphasis?: boolean;
  /** Colour of the value; the text colour by default. */
  valueColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A label and value pair for summaries, read as one element. */
export function TableRow({ label, value, emphasis = false, valueColor, style }: TableRowProps): ReactNode {
  const { c, space } = useQds();
  return (
    <View
      accessible
      accessibilityLabel={tableRowLabel(label, value)}
      style={[styles.top, { paddingHorizontal: space.gutter, paddingVertical: space.s + 2, gap: space.l }, style]}
    >
      <View style={styles.labelColumn}>
        <Txt kind="sub" color={c.textSub}>
          {label}
        </Txt>
      </View>
      <View style={[styles.flex, styles.shrink]}>
        <Txt kind={emphasis ? 'bodyStrong' : 'sub'} weight={emphasis ? 'bold' : 'medium'} numeric align="right" color={valueColor ?? c.text}>
          {value}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { justifyContent: 'center' },
  flex: { flex: 1 },
  shrink: { flexShrink: 1, minWidth: 0 },
  labelColumn: { maxWidth: '40%', flexShrink: 0 },
  dimmed: { opacity: 0.4 },
});
