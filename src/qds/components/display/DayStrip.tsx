/*
 * Draws a row of equally wide day cells, each a disc over a caption, from a list of items and the
 * theme. An item's state picks the disc's colour, border, opacity and mark, while custom content
 * replaces the colour and the mark only. The same drawing is then wrapped either in a pressable
 * button or in a plain accessible view, depending on whether a press handler was given. It holds
 * no state of its own: the caller changes a day by passing new items.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { readableText, thumbOn } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { dayStripLabel, type QdsDayState } from './personaRules';

const CHECK_SIZE = 18;
const TODAY_BORDER = 2;
const MISSED_OPACITY = 0.5;
/**
 * Caps the growth of captions with the system font size, since each has one line in a narrow cell.
 */
const LABEL_MAX_SCALE = 1.3;

/** One day of the strip. */
export interface DayStripItem {
  label: string;
  /** Absent counts as "none". */
  state?: QdsDayState;
  /** Drawn in the disc in place of the state's mark. */
  content?: ReactNode;
  accessibilityLabel?: string;
}

export interface DayStripProps {
  items: readonly DayStripItem[];
  /** Makes every day pressable. */
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of day discs marked done, missed, today or nothing, each over its label. */
export function DayStrip({ items, onPress, style }: DayStripProps): ReactNode {
  const { c, space, size, radius } = useQds();
  // Text colour for today's caption, derived from the accent; the disc and its border use the
  // accent itself.
  const accent = readableText(c.accent, c);
  // The disc stays 8 smaller than the touch size: a touch size of 44 gives a disc of 36.
  const disc = size.hit - 8;
  return (
    <View testID="qds-day-strip" style={[styles.row, style]}>
      {items.map((item, index) => {
        const state = item.state ?? 'none';
        // Only undefined and null count as no content. A value such as false still clears the
        // disc's colour and suppresses the check mark.
        const hasContent = item.content !== undefined && item.content !== null;
        // Shared by both wrappers below, so pressable and plain days look alike. The missed
        // opacity and today's border also apply around custom content.
        const inner = (
          <>
            <View
              testID={`qds-day-disc-${index}`}
              style={[
                styles.centre,
                {
                  width: disc,
                  height: disc,
                  borderRadius: radius.full,
                  backgroundColor: hasContent ? 'transparent' : state === 'done' ? c.accent : c.fill,
                  opacity: state === 'missed' ? MISSED_OPACITY : 1,
                },
                state === 'today' ? { borderWidth: TODAY_BORDER, borderColor: c.accent } : null,
              ]}
            >
              {hasContent ? item.content : state === 'done' ? <Icon name="check" weight="bold" size={CHECK_SIZE} color={thumbOn(c, c.accent)} /> : null}
            </View>
            <Txt
              kind="caption"
              numberOfLines={1}
              maxScale={LABEL_MAX_SCALE}
              weight={state === 'today' ? 'bold' : 'regular'}
              color={state === 'today' ? accent : c.textMuted}
            >
              {item.label}
            </Txt>
          </>
        );
        // The cell is a single element for assistive technology, so the label is built from the
        // whole item rather than from the caption alone.
        const label = dayStripLabel(item);
        const cell = [styles.centre, { gap: space.xs }];
        // The flex share goes on Press's container and the layout on its inner style; the plain
        // view takes both. Only a pressable day gets the minimum touch height. Keys are positions,
        // so a reordered list reuses cells by place.
        return onPress ? (
          <Press
            key={index}
            testID={`qds-day-${index}`}
            onPress={() => onPress(index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            containerStyle={styles.item}
            style={[cell, { minHeight: size.hit }]}
          >
            {inner}
          </Press>
        ) : (
          <View key={index} testID={`qds-day-${index}`} accessible accessibilityLabel={label} style={[styles.item, cell]}>
            {inner}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
