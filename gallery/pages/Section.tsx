/*
 * The frame around a group of demos: a header in the secondary text colour, then the content,
 * spaced by the theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Txt, useQds } from '../../src/qds';

/** A titled group of demos on a gallery page. */
export function Section({ title, children, padded = false }: { title: string; children?: ReactNode; padded?: boolean }): ReactNode {
  // Without padded, children get no side inset and can run edge to edge, as the tab bars and
  // carousels do.
  const { c, space } = useQds();
  return (
    <View style={{ marginBottom: space.xxl, gap: space.s }}>
      <Txt kind="heading" accessibilityRole="header" color={c.textSub} style={{ paddingHorizontal: space.gutter }}>
        {title}
      </Txt>
      <View style={padded ? { paddingHorizontal: space.gutter, gap: space.m } : { gap: space.s }}>{children}</View>
    </View>
  );
}
