import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';

export interface TopProps {
  title: string;
  /** A short line above the title. */
  overline?: string;
  description?: string;
  /** Extra content under the texts. */
  children?: ReactNode;
  /** A view at the end of the row. */
  right?: ReactNode;
}

/** The title block at the head of a page's content. */
export function Top({ title, overline, description, children, right }: TopProps): ReactNode {
  const { c, space } = useQds();
  return (
    <View style={[styles.row, { paddingTop: space.s, paddingBottom: space.xxl, gap: space.l }]}>
      <View style={[styles.column, { gap: space.s }]}>
        {overline !== undefined ? (
          <Txt kind="subStrong" color={c.onPrimaryWeak}>
            {overline}
          </Txt>
        ) : null}
        <Txt kind="title1" accessibilityRole="header">
          {title}
        </Txt>
        {description !== undefined ? (
          <Txt kind="body" color={c.textSub}>
            {description}
          </Txt>
        ) : null}
        {children}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
