import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EdgeLight } from '../../edge/EdgeLight';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { CHIP_ROW_SIZE, rowsOf } from './flowSteps';

const EDGE_FADE = 0.25;

/** One labelled picture of a chip grid; its label keys the cell within its row. */
export interface ChipGridItem {
  label: string;
  graphic: ReactNode;
}

export interface ChipGridProps {
  items: readonly ChipGridItem[];
}

/** Labelled pictures in bordered rows of four; a shorter last row shares its width among fewer cells. */
export function ChipGrid({ items }: ChipGridProps): ReactNode {
  const { c, space, radius } = useQds();
  return (
    <View style={{ gap: space.s }}>
      {rowsOf(items, CHIP_ROW_SIZE).map((row, r) => (
        <View
          key={r}
          testID="flow-chip-row"
          style={[styles.row, { padding: space.m, borderRadius: radius.card, backgroundColor: c.bg }]}
        >
          <EdgeLight radius={radius.card} color={c.border} width={1} fadeTo={EDGE_FADE} />
          {row.map((item) => (
            <View key={item.label} style={[styles.cell, { gap: space.xxs }]}>
              {item.graphic}
              <Txt kind="caption" color={c.textSub} align="center">
                {item.label}
              </Txt>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
