/*
 * Draws award badges, each a title and optional caption flanked by two laurel branches. The column
 * keeps the first few laurels and hands each to a badge; the badge takes one height from the font
 * scale and passes it to both branches, which derive their width and leaves from it. The geometry
 * comes from the laurel helpers, so the components here hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { branchWidth, LAUREL_TEXT_MAX_WIDTH, laurelHeight, laurelLabel, laurelLeaves, LAURELS_SHOWN } from './laurel';

/** One award or figure between two laurel branches. */
export interface Laurel {
  title: string;
  caption?: string;
}

/**
 * One branch as an SVG. The right-hand one uses the same leaves flipped by a scaleX of -1, so the
 * pair stays symmetrical. Each leaf turns about its own centre, because the rotate transform
 * repeats the leaf's cx and cy as its pivot.
 */
function Branch({ height, mirrored }: { height: number; mirrored: boolean }): ReactNode {
  const { c } = useQds();
  const width = branchWidth(height);
  return (
    <Svg width={width} height={height} style={mirrored ? styles.mirrored : undefined}>
      {laurelLeaves(height).map((leaf, i) => (
        <Ellipse
          key={i}
          cx={leaf.cx}
          cy={leaf.cy}
          rx={leaf.rx}
          ry={leaf.ry}
          fill={c.textMuted}
          transform={`rotate(${leaf.rotate} ${leaf.cx} ${leaf.cy})`}
        />
      ))}
    </Svg>
  );
}

/** A title and caption between two laurel branches, read as one element. */
export function LaurelBadge({ title, caption }: Laurel): ReactNode {
  const { c, space, fontScale } = useQds();
  const height = laurelHeight(fontScale);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={laurelLabel(title, caption)}
      testID="flow-laurel"
      style={[styles.badge, { gap: space.xs }]}
    >
      <Branch height={height} mirrored={false} />
      <View style={[styles.text, { gap: space.xxs, maxWidth: LAUREL_TEXT_MAX_WIDTH }]}>
        <Txt kind="heading" numeric align="center">
          {title}
        </Txt>
        {caption ? (
          <Txt kind="caption" color={c.textSub} align="center">
            {caption}
          </Txt>
        ) : null}
      </View>
      <Branch height={height} mirrored />
    </View>
  );
}

/** Up to three laurel badges stacked, centred. */
export function LaurelColumn({ laurels }: { laurels: readonly Laurel[] }): ReactNode {
  const { space } = useQds();
  // Titles key the badges, so the laurels shown need distinct titles.
  return (
    <View style={[styles.column, { gap: space.l }]}>
      {laurels.slice(0, LAURELS_SHOWN).map((laurel) => (
        <LaurelBadge key={laurel.title} title={laurel.title} caption={laurel.caption} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  text: { alignItems: 'center', flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
