import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../../gradient/useSvgId';
import { useQds } from '../../provider/QdsProvider';
import { LinearFill, RadialFill } from '../ArtGradients';
import { ArtSvg } from '../ArtSvg';
import { fourStarPath, sparklePath } from '../shapes';
import { AI_ORB_COLORS, genTilePalette } from './aiCalmColors';

const [ORB_TOP, ORB_MID, ORB_BOTTOM, ORB_WAVE] = AI_ORB_COLORS;

// The wave's top is a double wave to the right edge; its bottom follows the orb's lower rim back round.
const ORB_WAVE_PATH = 'M14 58C24 49 42 68 60 60C72 55 82 52 92 50C92 74.3 73.2 94 50 94C30.1 94 14 77.9 14 58Z';
const BUBBLE_PATH = 'M22 24H90A10 10 0 0 1 100 34V70A10 10 0 0 1 90 80H46L30 94V80H22A10 10 0 0 1 12 70V34A10 10 0 0 1 22 24Z';
// A double wave over the tile's rounded bottom corners.
const HILLS_PATH = 'M0 74C12 60 38 62 50 72C56 78 80 76 100 70V86A14 14 0 0 1 86 100H14A14 14 0 0 1 0 86Z';

export interface SparkleIconProps {
  /** Points; 24 by default. */
  size?: number;
  /** The scheme's text colour by default. */
  color?: string;
}

/** Three sparkles of falling size, the last one softer. */
export function SparkleIcon({ size = 24, color }: SparkleIconProps): ReactNode {
  const { c } = useQds();
  const k = color ?? c.text;
  return (
    <ArtSvg size={size} box={24} testID="qds-sparkle-icon">
      <Path testID="qds-sparkle" d={sparklePath(10, 13, 8)} fill={k} />
      <Path testID="qds-sparkle" d={sparklePath(19, 5, 3.5)} fill={k} />
      <Path testID="qds-sparkle" d={sparklePath(19.5, 18.5, 2.2)} fill={k} opacity={0.6} />
    </ArtSvg>
  );
}

export interface AiOrbProps {
  /** Points; 120 by default. */
  size?: number;
}

/** A glowing orb in a blue-to-violet gradient with a pink wave across its lower half. */
export function AiOrb({ size = 120 }: AiOrbProps): ReactNode {
  const body = useSvgId('orbBody');
  const shine = useSvgId('orbShine');
  return (
    <ArtSvg size={size} box={100} testID="qds-ai-orb">
      <LinearFill id={body} from={[0.1, 0]} to={[0.9, 1]} stops={[[0, ORB_TOP], [0.55, ORB_MID], [1, ORB_BOTTOM]]} />
      <RadialFill id={shine} centre={[0.35, 0.28]} radius={0.45} stops={[[0, '#FFFFFF', 0.85], [1, '#FFFFFF', 0]]} />
      <Circle cx={50} cy={50} r={44} fill={`url(#${body})`} />
      <Path d={ORB_WAVE_PATH} fill={ORB_WAVE} opacity={0.45} />
      <Circle cx={50} cy={50} r={44} fill={`url(#${shine})`} />
    </ArtSvg>
  );
}

export interface ChatEmptyArtProps {
  /** Points; 112 by default. */
  size?: number;
}

/** An empty chat: a speech bubble holding a sparkle, with an accent dot. */
export function ChatEmptyArt({ size = 112 }: ChatEmptyArtProps): ReactNode {
  const { c } = useQds();
  return (
    <ArtSvg size={size} box={112} testID="qds-chat-empty-art">
      <Path d={BUBBLE_PATH} fill={c.fill} />
      <Path d={fourStarPath(56, 50, 14, 1, 3)} fill={c.text} />
      <Circle cx={76} cy={38} r={3} fill={c.accent} />
    </ArtSvg>
  );
}

export interface GenTileProps {
  /** Points; 160 by default. */
  size?: number;
  /** Picks one of four palettes, taken round; 0 by default. */
  variant?: number;
}

/** A placeholder for a generated picture: a gradient sky, a sun and hills. */
export function GenTile({ size = 160, variant = 0 }: GenTileProps): ReactNode {
  const [top, bottom, hills] = genTilePalette(variant);
  const sky = useSvgId('genSky');
  return (
    <ArtSvg size={size} box={100} testID="qds-gen-tile">
      <LinearFill id={sky} stops={[[0, top], [1, bottom]]} />
      <Rect x={0} y={0} width={100} height={100} rx={14} ry={14} fill={`url(#${sky})`} />
      <Circle cx={68} cy={36} r={13} fill="#FFFFFF" opacity={0.75} />
      <Path d={HILLS_PATH} fill={hills} opacity={0.85} />
    </ArtSvg>
  );
}
