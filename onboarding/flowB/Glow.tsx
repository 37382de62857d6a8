/*
 * Paints a circle with a radial gradient that fades by the palette's stops, inside a box whose
 * placement comes from glowBoxStyle.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { glowBoxStyle } from './glowBox';
import { GLOW_STOPS, ONB_B } from './palette';

/** A soft red glow that centres itself in its centring parent and takes no touches. */
export function Glow({ size }: { size: number }): ReactNode {
  // Centre and radius share this value, so the circle touches the box's edges: size 120 gives 60.
  // Stops are keyed by offset, so offsets must differ.
  const half = size / 2;
  return (
    <View pointerEvents="none" style={glowBoxStyle(size)}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id="onbBGlow" cx="50%" cy="50%" r="50%">
            {GLOW_STOPS.map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={ONB_B.glow} stopOpacity={opacity} />
            ))}
          </RadialGradient>
        </Defs>
        <Circle cx={half} cy={half} r={half} fill="url(#onbBGlow)" />
      </Svg>
    </View>
  );
}
