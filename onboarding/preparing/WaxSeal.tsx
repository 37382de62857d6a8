import { useId, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { PREMIUM } from '../../services/palettes';

export interface WaxSealProps {
  /** Width and height in points. */
  size: number;
  /** Which side of the crack this layer keeps. */
  half: 'left' | 'right';
}

const LEFT_HALF = '0,0 54,0 50,28 58,46 46,66 54,100 0,100';
const RIGHT_HALF = '100,0 54,0 50,28 58,46 46,66 54,100 100,100';
const WAX_BODY = 'M50 6 C66 4 84 14 91 30 C98 46 96 64 86 78 C74 94 54 98 38 92 C20 86 6 70 6 50 C6 28 26 8 50 6 Z';

/** One half of the case file's wax seal, split along its crack. */
export function WaxSeal({ size, half }: WaxSealProps): ReactNode {
  const clipId = `wax-${half}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <ClipPath id={clipId}>
          <Polygon points={half === 'left' ? LEFT_HALF : RIGHT_HALF} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={WAX_BODY} fill={PREMIUM.wax} />
        <Circle cx={50} cy={50} r={30} fill="none" stroke={PREMIUM.cta} strokeWidth={2} />
        <SvgText x={50} y={57} textAnchor="middle" fontSize={19} fontWeight="700" fill={PREMIUM.waxText} fontFamily={PREMIUM.serif}>
          VL
        </SvgText>
      </G>
    </Svg>
  );
}
