import type { ReactNode } from 'react';

import { DOT_RADIUS, useIconDrawing, type IconProps } from './iconDrawing';

export type { IconProps } from './iconDrawing';

/**
 * Draws a named glyph in one colour on the 256-unit grid, as the page's own SVG: icons are on the first screen, and
 * the drawing library is not needed for them there.
 */
export function Icon(props: IconProps): ReactNode {
  const { side, fill, label, dot, paths } = useIconDrawing(props);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg width={side} height={side} viewBox="0 0 256 256" focusable="false" style={SVG_STYLE} {...a11y}>
      {dot ? <circle cx={128} cy={128} r={DOT_RADIUS} fill={fill} /> : null}
      {paths.map((path, i) => (
        <path key={i} d={path.d} fill={fill} fillOpacity={path.opacity} />
      ))}
    </svg>
  );
}

/** A box of its own size in any flex row, as a drawn view is. */
const SVG_STYLE = { display: 'block', flexShrink: 0 } as const;
