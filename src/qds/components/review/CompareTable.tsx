/*
 * Draws a comparison grid as a stack of flex rows: a heading row, then one row per feature. The
 * highlighted column is resolved once to an index, and heading and body cells compare their own
 * position with it to pick tint, text weight and colour. No single view spans that column; its
 * tinted cells stack up to look like one panel. Screen readers skip the heading row, and each body
 * row is one element whose label is built from the row, the column names and the two spoken words.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EdgeLight } from '../../edge/EdgeLight';
import { Icon } from '../../icon/Icon';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { compareMark, compareRowLabel, COMPARE_WORDS, highlightIndex, type CompareRow } from './reviewText';

const MARK_SIZE = 20;
/**
 * Against cells of flex 1: with three columns the labels take 1.5 / 4.5, a third of the width.
 */
const LABEL_FLEX = 1.5;
const EDGE_FADE = 0.25;
/**
 * Covers both platforms: the first property acts on iOS, the second on Android.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

export interface CompareTableProps {
  /** Column names. */
  columns: readonly string[];
  /**
   * Values are matched to columns by position, so their order must follow the column names.
   */
  rows: readonly CompareRow[];
  /** The tinted column; the last by default, null for none. */
  highlight?: number | null;
  /** Spoken word for a dash. */
  noneLabel?: string;
  /** Spoken word for a tick. */
  yesLabel?: string;
  /** Heading above the row labels. */
  labelHeader?: string;
  /** Draws the table on its own card. */
  card?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grid comparing features across a few columns with ticks, dashes or short texts, one column tinted. */
export function CompareTable({
  columns, rows, highlight, noneLabel = COMPARE_WORDS.none, yesLabel = COMPARE_WORDS.yes, labelHeader, card = false, style, testID,
}: CompareTableProps): ReactNode {
  const { c, space, radius } = useQds();
  // The prop has no default in the signature, so undefined (last column) and null (none) reach
  // this call as different values.
  const h = highlightIndex(highlight, columns.length);
  // Rounds only the outer ends of the tinted column. With two rows the heading rounds the top, the
  // first row stays square and the second rounds the bottom; with no rows the heading rounds all
  // four corners. Square corners in between keep the tint unbroken.
  const tint = (i: number, first: boolean, last: boolean): ViewStyle | null =>
    i === h
      ? {
          backgroundColor: c.primaryWeak,
          ...(first ? { borderTopLeftRadius: radius.card, borderTopRightRadius: radius.card } : null),
          ...(last ? { borderBottomLeftRadius: radius.card, borderBottomRightRadius: radius.card } : null),
        }
      : null;
  const cell = { paddingHorizontal: space.xs };

  return (
    <View
      testID={testID ?? 'qds-compare'}
      style={[card ? { paddingHorizontal: space.l, paddingVertical: space.s, borderRadius: radius.card, backgroundColor: c.bg } : null, style]}
    >
      {card ? <EdgeLight radius={radius.card} color={c.border} width={1} fadeTo={EDGE_FADE} /> : null}
      <View {...HIDDEN} style={styles.row}>
        <View style={[styles.label, { paddingVertical: space.s, justifyContent: 'center' }]}>
          {labelHeader ? (
            <Txt kind="captionStrong" color={c.textMuted}>
              {labelHeader}
            </Txt>
          ) : null}
        </View>
        {columns.map((column, i) => (
          <View key={i} testID={`qds-compare-head-${i}`} style={[styles.cell, cell, { paddingVertical: space.s }, tint(i, true, rows.length === 0)]}>
            <Txt kind="captionStrong" align="center" color={i === h ? c.onPrimaryWeak : c.textSub}>
              {column}
            </Txt>
          </View>
        ))}
      </View>
      {rows.map((row, r) => (
        <View
          key={r}
          accessible
          accessibilityLabel={compareRowLabel(row, columns, { yes: yesLabel, none: noneLabel })}
          style={[styles.row, styles.stretch, { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.divider }]}
        >
          <View style={[styles.label, { paddingVertical: space.m, paddingRight: space.s }]}>
            <Txt kind="sub">{row.label}</Txt>
          </View>
          {columns.map((_, i) => {
            // A row with fewer values than columns gives undefined here, which goes to compareMark
            // like any other entry.
            const entry = row.values[i];
            const mark = compareMark(entry);
            const own = i === h;
            let content: ReactNode;
            // A tick has three colours: the tinted column's own, muted when another column is
            // tinted, and accent when none is. A negative h matches no column.
            if (mark === 'yes') content = <Icon name="check" size={MARK_SIZE} color={own ? c.onPrimaryWeak : h >= 0 ? c.textMuted : c.accent} />;
            else if (mark === 'none') content = <Icon name="minus" size={MARK_SIZE} color={c.textMuted} />;
            else {
              content = (
                <Txt kind={own ? 'subStrong' : 'sub'} align="center" color={own ? c.onPrimaryWeak : c.textSub}>
                  {String(entry)}
                </Txt>
              );
            }
            return (
              <View
                key={i}
                testID={`qds-compare-cell-${r}-${i}`}
                style={[styles.cell, cell, { paddingVertical: space.m }, tint(i, false, r === rows.length - 1)]}
              >
                {content}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Heading and body rows are laid out separately, so columns line up only because both use these
 * same flex shares. minWidth 0 lets long text shrink and wrap instead of widening its cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  stretch: { alignItems: 'stretch' },
  label: { flex: LABEL_FLEX, minWidth: 0 },
  cell: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
});
