import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { useSvgId } from '../../gradient/useSvgId';
import { useQds } from '../../provider/QdsProvider';
import { RadialFill } from '../ArtGradients';
import { ArtSvg } from '../ArtSvg';
import { crescentPath, fourStarPath, sparklePath } from '../shapes';
import { CYCLE_COLORS, GLOW_COLORS, MOON_COLORS, moonLitPath, schemeRow } from './feminineColors';

const MOON_EDGE = '#E2C97E';

export interface MoonPhaseProps {
  /** 0 new, 2 first quarter, 4 full, 6 last quarter; rounded and taken round; 4 by default. */
  phase?: number;
  /** Points; 40 by default. */
  size?: number;
}

/** The moon in one of eight phases on its dark disc. */
export function MoonPhase({ phase = 4, size = 40 }: MoonPhaseProps): ReactNode {
  const lit = moonLitPath(phase);
  return (
    <ArtSvg size={size} box={100} testID="qds-moon-phase">
      <Circle cx={50} cy={50} r={44} fill={MOON_COLORS.dark} />
      {lit === null ? null : <Path testID="qds-moon-lit" d={lit} fill={MOON_COLORS.lit} />}
      <Circle cx={50} cy={50} r={44} stroke={MOON_COLORS.lit} strokeOpacity={0.35} strokeWidth={2} fill="none" />
    </ArtSvg>
  );
}

export interface TwinkleProps {
  /** Points; 16 by default. */
  size?: number;
  /** The accent colour by default. */
  color?: string;
}

/** One slender sparkle. */
export function Twinkle({ size = 16, color }: TwinkleProps): ReactNode {
  const { c } = useQds();
  return (
    <ArtSvg size={size} box={24} testID="qds-twinkle">
      <Path d={fourStarPath(12, 12, 11, 0.8, 4)} fill={color ?? c.accent} />
    </ArtSvg>
  );
}

export interface FeminineEmptyArtProps {
  /** Points; 112 by default. */
  size?: number;
}

/** An empty state: a crescent moon and two sparkles in a ring of dots. */
export function FeminineEmptyArt({ size = 112 }: FeminineEmptyArtProps): ReactNode {
  const { c } = useQds();
  return (
    <ArtSvg size={size} box={112} testID="qds-feminine-empty-art">
      <Circle cx={56} cy={56} r={46} stroke={c.border} strokeWidth={3} strokeDasharray="1 9" strokeLinecap="round" fill="none" />
      <Path d={crescentPath(66, 30, 82, 28)} fill={MOON_COLORS.lit} stroke={c.textMuted} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={fourStarPath(80, 32, 6, 0.4, 2)} fill={CYCLE_COLORS[2]} />
      <Path d={fourStarPath(84, 74, 4, 0.3, 1.4)} fill={CYCLE_COLORS[5]} />
    </ArtSvg>
  );
}

export interface MoonNightArtProps {
  /** Points; 160 by default. */
  size?: number;
}

/** A crescent moon in a night glow among sparkles and dots. */
export function MoonNightArt({ size = 160 }: MoonNightArtProps): ReactNode {
  const { scheme } = useQds();
  const id = useSvgId('moonGlow');
  const glow = schemeRow(GLOW_COLORS, scheme);
  return (
    <ArtSvg size={size} box={160} testID="qds-moon-night-art">
      <RadialFill id={id} stops={[[0, glow, 1], [0.6, glow, 0.7], [1, glow, 0]]} />
      <Circle cx={80} cy={80} r={78} fill={`url(#${id})`} />
      <Circle cx={80} cy={80} r={46} fill={MOON_COLORS.lit} opacity={0.22} />
      <Path d={crescentPath(94, 42, 118, 40)} fill={MOON_COLORS.lit} stroke={MOON_EDGE} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={sparklePath(118, 46, 11)} fill={CYCLE_COLORS[2]} />
      <Path d={sparklePath(130, 96, 7)} fill={MOON_COLORS.lit} stroke={MOON_EDGE} strokeWidth={0.8} />
      <Path d={sparklePath(36, 52, 7)} fill={CYCLE_COLORS[5]} />
      <Path d={sparklePath(110, 128, 8)} fill={CYCLE_COLORS[3]} />
      <Circle cx={44} cy={118} r={2.5} fill={CYCLE_COLORS[2]} />
      <Circle cx={138} cy={70} r={2} fill={CYCLE_COLORS[5]} />
    </ArtSvg>
  );
}
