import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useQds } from '../provider/QdsProvider';
import { useGlyphTable } from './glyphTable';
import { glyphOf, glyphPaths, resolveIconWeight, type QdsIconName, type QdsIconWeight } from './iconNames';

export interface IconProps {
  /** Glyph name, or "dot". */
  name: QdsIconName;
  /** Width and height in points; the theme's icon size by default. */
  size?: number;
  /** Colour of every path; the scheme's text colour by default. */
  color?: string;
  /** Bold for the bold-default names, else fill. */
  weight?: QdsIconWeight;
  /** Spoken label; without one the icon is not an accessibility element. */
  accessibilityLabel?: string;
}

const DOT_RADIUS = 44;

/** Draws a named glyph in one colour on the 256-unit grid. */
export function Icon({ name, size, color, weight, accessibilityLabel }: IconProps): ReactNode {
  const { c, size: sizes } = useQds();
  const glyphs = useGlyphTable();
  const side = size ?? sizes.icon;
  const fill = color ?? c.text;
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  const a11y = labelled
    ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const }
    : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  const glyph = glyphs ? glyphOf(glyphs, name) : undefined;
  let content: ReactNode = null;
  if (name === 'dot') {
    content = <Circle cx={128} cy={128} r={DOT_RADIUS} fill={fill} />;
  } else if (glyph) {
    content = glyphPaths(glyph, resolveIconWeight(name, weight)).map((entry, i) =>
      typeof entry === 'string' ? (
        <Path key={i} d={entry} fill={fill} />
      ) : (
        <Path key={i} d={entry[0]} fill={fill} fillOpacity={entry[1]} />
      ),
    );
  }
  return (
    <Svg width={side} height={side} viewBox="0 0 256 256" {...a11y}>
      {content}
    </Svg>
  );
}
