/*
 * Lays items out as equal-width tiles that wrap into rows, each with an optional picture above
 * either a label or a label and value. An item with a press handler becomes a button, another a
 * single readable element; both share the same content and tile style. The value's colour and the
 * spoken label come from two exported pure functions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import type { QdsIconName } from '../../icon/iconNames';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import type { QdsColors } from '../../theme/palette';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { joinedLabel } from '../a11y';

/**
 * Keys must be unique within a list: they serve as React keys and as part of each cell's test id.
 */
export interface GridItem {
  /** Identifies the tile. */
  key: string;
  label: string;
  /** A value under the label; an empty text counts as none. */
  value?: string;
  /**
   * Colours the value only; a tile without a value ignores it.
   */
  tone?: 'success' | 'warning' | 'danger' | 'primary';
  icon?: QdsIconName;
  /** A drawn picture in place of the icon. */
  image?: ReactNode;
  onPress?: () => void;
}

export interface GridListProps {
  items: readonly GridItem[];
  /** Number of columns; wins over `columns`. */
  column?: number;
  /** Number of columns; 3 by default. */
  columns?: number;
  style?: StyleProp<ViewStyle>;
}

const PICTURE_BOX = 48;

/** Colour of a tile's value by tone; any other tone, or none, is the text colour. */
export function gridValueColor(c: QdsColors, tone: string | undefined): string {
  switch (tone) {
    case 'success':
      return readableText(c.success, c);
    case 'warning':
      return readableText(c.warning, c);
    case 'danger':
      return readableText(c.danger, c);
    case 'primary':
      return readableText(c.primary, c);
    default:
      return c.text;
  }
}

/** The spoken label of a tile: its label, then its value when it has one. */
export function gridItemLabel(item: Pick<GridItem, 'label' | 'value'>): string {
  // Uses the same condition as hasValue in GridList, so a value is spoken exactly when it is
  // drawn. Change both together.
  return item.value !== undefined && item.value !== '' ? `${item.label}, ${item.value}` : item.label;
}

/** A wrapping grid of icon or value tiles. */
export function GridList({ items, column, columns, style }: GridListProps): ReactNode {
  const { c, space, size, radius } = useQds();
  // With column 2 and columns 4, two columns win and each cell is 50% wide.
  const count = column ?? columns ?? 3;
  // Each cell adds its own xs padding, so taking xs off the gutter here puts the outer tiles'
  // edges exactly on the gutter.
  return (
    <View style={[styles.grid, { paddingHorizontal: space.gutter - space.xs }, style]}>
      {items.map((item) => {
        const hasValue = item.value !== undefined && item.value !== '';
        // The icon is used only when image is null or undefined.
        const picture = item.image ?? (item.icon ? <Icon name={item.icon} size={24} color={c.textSub} /> : null);
        const tileStyle = [
          styles.tile,
          {
            minHeight: item.image ? size.hit + 40 : size.hit,
            paddingVertical: space.m,
            paddingHorizontal: space.xs,
            gap: space.s,
            borderRadius: radius.m,
          },
        ];
        // A long value shrinks to 80% of its size at most before its single line is cut; a label
        // standing alone may wrap.
        const content = (
          <>
            {picture ? (
              <View style={[styles.picture, { borderRadius: radius.l, backgroundColor: c.fill }]}>{picture}</View>
            ) : null}
            {hasValue ? (
              <View style={styles.values}>
                <Txt kind="caption" color={c.textSub} align="center" numberOfLines={1}>
                  {item.label}
                </Txt>
                <Txt
                  kind="subStrong"
                  align="center"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.8}
                  color={gridValueColor(c, item.tone)}
                >
                  {item.value}
                </Txt>
              </View>
            ) : (
              <Txt kind="label" weight="regular" align="center">
                {item.label}
              </Txt>
            )}
          </>
        );
        // The cell's padding lies inside its percentage width, so spacing between tiles never
        // pushes the last column onto a new row.
        return (
          <View key={item.key} testID={`qds-grid-cell-${item.key}`} style={[{ width: `${100 / count}%`, padding: space.xs }]}>
            {item.onPress ? (
              <Press onPress={item.onPress} accessibilityRole="button" accessibilityLabel={joinedLabel(gridItemLabel(item))} style={tileStyle}>
                {content}
              </Press>
            ) : (
              <View accessible accessibilityLabel={gridItemLabel(item)} style={tileStyle}>
                {content}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Tiles centre their children; stretching the value column gives its text the full tile width to
 * fit into.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: PICTURE_BOX, height: PICTURE_BOX, alignItems: 'center', justifyContent: 'center' },
  values: { alignSelf: 'stretch', alignItems: 'center', gap: 2 },
});
