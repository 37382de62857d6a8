import { useId, type ReactNode } from 'react';

import { PREMIUM } from '../../services/palettes';
import { WAX_BODY, WAX_HALVES, WAX_MARK, waxClipId, type WaxSealProps } from './waxSealShape';

export type { WaxSealProps } from './waxSealShape';

/**
 * One half of the case file's wax seal, split along its crack, as the page's own SVG: the onboarding's other screens
 * then are the only ones that load the drawing library, which stays out of every start.
 */
export function WaxSeal({ size, half }: WaxSealProps): ReactNode {
  const clipId = waxClipId(half, useId());
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden focusable="false" style={{ display: 'block' }}>
      <defs>
        <clipPath id={clipId}>
          <polygon points={WAX_HALVES[half]} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <path d={WAX_BODY} fill={PREMIUM.wax} />
        <circle cx={50} cy={50} r={30} fill="none" stroke={PREMIUM.cta} strokeWidth={2} />
        <text x={50} y={57} textAnchor="middle" fontSize={19} fontWeight="700" fill={PREMIUM.waxText} fontFamily={PREMIUM.serif}>
          {WAX_MARK}
        </text>
      </g>
    </svg>
  );
}
