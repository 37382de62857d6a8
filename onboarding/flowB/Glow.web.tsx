import type { ReactNode } from 'react';
import { View } from 'react-native';

import { glowBoxStyle } from './glowBox';
import { GLOW_STOPS, ONB_B } from './palette';

const SVG_STYLE = { display: 'block' } as const;

/**
 * A soft red glow that centres itself in its centring parent and takes no touches: the page's own SVG, so that the
 * onboarding's file, which a new user's first screen waits for, carries no drawing library.
 */
export function Glow({ size }: { size: number }): ReactNode {
  const half = size / 2;
  return (
    <View pointerEvents="none" style={glowBoxStyle(size)}>
      <svg width={size} height={size} aria-hidden focusable="false" style={SVG_STYLE}>
        <defs>
          <radialGradient id="onbBGlow" cx="50%" cy="50%" r="50%">
            {GLOW_STOPS.map(([offset, opacity]) => (
              <stop key={offset} offset={offset} stopColor={ONB_B.glow} stopOpacity={opacity} />
            ))}
          </radialGradient>
        </defs>
        <circle cx={half} cy={half} r={half} fill="url(#onbBGlow)" />
      </svg>
    </View>
  );
}
