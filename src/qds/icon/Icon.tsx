/*
 * Turns what `useIconDrawing` resolves from the props into a react-native-svg drawing: a circle
 * when `dot` is set, and the paths in array order, later ones on top.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { DOT_RADIUS, useIconDrawing, type IconProps } from './iconDrawing';

export type { IconProps } from './iconDrawing';

/** Draws a named glyph in one colour on the 256-unit grid. */
export function Icon(props: IconProps): ReactNode {
  const { side, fill, label, dot, paths } = useIconDrawing(props);
  // An empty label counts as none. Hiding takes two props, one for iOS and one for Android.
  const a11y = label
    ? { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' as const }
    : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <Svg width={side} height={side} viewBox="0 0 256 256" {...a11y}>
      {dot ? <Circle cx={128} cy={128} r={DOT_RADIUS} fill={fill} /> : null}
      {paths.map((path, i) => (
        <Path key={i} d={path.d} fill={fill} fillOpacity={path.opacity} />
      ))}
    </Svg>
  );
}
