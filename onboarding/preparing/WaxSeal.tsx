/*
 * Draws the complete seal in a 100-unit box and clips it to one half's polygon, so two instances
 * of equal size laid over each other look like one unbroken seal.
 */
import { useId, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { PREMIUM } from '../../services/palettes';
import { WAX_BODY, WAX_HALVES, WAX_MARK, waxClipId, type WaxSealProps } from './waxSealShape';

export type { WaxSealProps } from './waxSealShape';

/** One half of the case file's wax seal, split along its crack. */
export function WaxSeal({ size, half }: WaxSealProps): ReactNode {
  // Both halves are mounted together, so each needs its own id; the clip path and the url
  // reference must use the same one.
  const clipId = waxClipId(half, useId());
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <ClipPath id={clipId}>
          <Polygon points={WAX_HALVES[half]} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={WAX_BODY} fill={PREMIUM.wax} />
        <Circle cx={50} cy={50} r={30} fill="none" stroke={PREMIUM.cta} strokeWidth={2} />
        <SvgText x={50} y={57} textAnchor="middle" fontSize={19} fontWeight="700" fill={PREMIUM.waxText} fontFamily={PREMIUM.serif}>
          {WAX_MARK}
        </SvgText>
      </G>
    </Svg>
  );
}
