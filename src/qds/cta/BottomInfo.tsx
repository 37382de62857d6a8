/*
 * Draws an optional title and then one bulleted row per string, all from theme colours and
 * spacing, with no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';

export interface BottomInfoProps {
  title?: string;
  /**
   * Rows are keyed by position, so two identical strings can both appear; an empty array leaves
   * just the title, if there is one.
   */
  items: readonly string[];
}

/** A small footnote list. */
export function BottomInfo({ title, items }: BottomInfoProps): ReactNode {
  const { c, space } = useQds();
  return (
    <View style={{ paddingVertical: space.xxl, gap: space.s }}>
      {title !== undefined ? (
        <Txt kind="captionStrong" color={c.textSub}>
          {title}
        </Txt>
      ) : null}
      {items.map((item, i) => (
        <View key={i} style={[styles.row, { gap: space.s }]}>
          <Txt kind="caption" color={c.textMuted}>
            •
          </Txt>
          <Txt kind="caption" color={c.textMuted} style={styles.grow}>
            {item}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * `grow` gives the text the width left beside the bullet, so wrapped lines stay clear of it.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' }, grow: { flex: 1 } });
