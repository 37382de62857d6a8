/*
 * Draws a cracked egg on a 112-unit box, taking the shadow, lines and sparkle from the theme while
 * the shell keeps the yellow chick's belly colour in both schemes.
 */
import type { ReactNode } from 'react';
import { Ellipse, Path, Polyline } from 'react-native-svg';

import { useQds } from '../../provider/QdsProvider';
import { ArtSvg } from '../ArtSvg';
import { fourStarPath } from '../shapes';
import { CHICK_COLORS } from './characterTables';

/**
 * Centred on x = 56, the middle of the box. Its base at y 98 overlaps the shadow, which must
 * therefore be drawn first.
 */
const EGG_PATH = 'M56 14C72 14 86 44 86 66C86 84 72 98 56 98C40 98 26 84 26 66C26 44 40 14 56 14Z';

export interface GameEmptyArtProps {
  /** Points; 112 by default. */
  size?: number;
}

/** An empty state: a cracked egg with a sparkle. */
export function GameEmptyArt({ size = 112 }: GameEmptyArtProps): ReactNode {
  const { c } = useQds();
  return (
    <ArtSvg size={size} box={112} testID="qds-game-empty-art">
      <Ellipse cx={56} cy={100} rx={30} ry={5} fill={c.fillStrong} />
      <Path d={EGG_PATH} fill={CHICK_COLORS.yellow[1]} stroke={c.textMuted} strokeWidth={2} />
      <Polyline
        points="36,58 46,50 54,60 64,50 76,58"
        stroke={c.textMuted}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
      <Path d={fourStarPath(92, 29, 7, 0.5, 2)} fill={c.accent} />
    </ArtSvg>
  );
}
