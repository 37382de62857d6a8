/*
 * Draws the chick as flat shapes on a 100-unit box, with tone and mood kept independent. The tone
 * is looked up as two fills, for the body and the belly, while the mood becomes three separate
 * choices: a pair of wing paths, an eye drawing and an open or closed beak. The ink, beak, cheek
 * and tear colours are the same in each tone. Shapes paint in the order they are written, so
 * moving one changes what covers what.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, Line, Path, Polygon, Polyline } from 'react-native-svg';

import { ArtSvg } from '../ArtSvg';
import {
  CHICK_BEAK, CHICK_BEAK_INSIDE, CHICK_CHEEK, CHICK_INK, CHICK_TEAR, chickColors, chickFeatures, type ChickEyes, type ChickWings,
  type QdsChickMood, type QdsChickTone,
} from './characterTables';

/**
 * Left wing, then right; the right one mirrors the left about x = 50, so a left x of 18 becomes
 * 82. Edit the two together to keep the chick even.
 */
const WING_PATHS: Record<ChickWings, readonly [string, string]> = {
  raised: ['M18 52Q10 40 12 24Q24 34 26 50Z', 'M82 52Q90 40 88 24Q76 34 74 50Z'],
  lowered: ['M17 58Q7.5 68 16 76Q24 72 24 62Z', 'M83 58Q92.5 68 84 76Q76 72 76 62Z'],
};
/**
 * Spans x 16 to 84 and y 14 to 90; the face, wings and legs are placed by these edges.
 */
const BODY_PATH = 'M50 14C70 14 84 36 84 56C84 76 70 90 50 90C30 90 16 76 16 56C16 36 30 14 50 14Z';
/**
 * Rises from the crown near y = 14 and shares the body's fill, so the two read as one shape.
 */
const TUFT_PATH = 'M46 15Q44 6 50 4Q53 8 54 13Z';
/**
 * The const assertion keeps 'round' a literal type, which the svg props need when this is spread.
 */
const EYE_STROKE = { stroke: CHICK_INK, strokeWidth: 4, strokeLinecap: 'round', fill: 'none' } as const;

function Eyes({ eyes }: { eyes: ChickEyes }): ReactNode {
  if (eyes === 'smiling') {
    return (
      <>
        <Path d="M33 50Q39 43 45 50" {...EYE_STROKE} />
        <Path d="M55 50Q61 43 67 50" {...EYE_STROKE} />
      </>
    );
  }
  // Closed lids plus a small Z beside the head. Its strokeWidth of 3 has to follow the spread, or
  // the shared 4 would win.
  if (eyes === 'shut') {
    return (
      <>
        <Line x1={33} y1={50} x2={45} y2={50} {...EYE_STROKE} />
        <Line x1={55} y1={50} x2={67} y2={50} {...EYE_STROKE} />
        <Polyline points="76,22 84,22 76,30 84,30" {...EYE_STROKE} strokeWidth={3} strokeLinejoin="round" />
      </>
    );
  }
  // Serves 'dots' and 'sad'. The white glints come after the pupils so that they stay visible, and
  // both sit 1.5 up and to the right, as if lit from one side. Sad adds brows whose inner ends are
  // higher, y 39 against 43, and a tear under the left eye only.
  return (
    <>
      <Circle cx={39} cy={49} r={4.5} fill={CHICK_INK} />
      <Circle cx={61} cy={49} r={4.5} fill={CHICK_INK} />
      <Circle cx={40.5} cy={47.5} r={1.4} fill="#FFFFFF" />
      <Circle cx={62.5} cy={47.5} r={1.4} fill="#FFFFFF" />
      {eyes === 'sad' ? (
        <>
          <Line x1={32} y1={43} x2={44} y2={39} stroke={CHICK_INK} strokeWidth={3} strokeLinecap="round" />
          <Line x1={68} y1={43} x2={56} y2={39} stroke={CHICK_INK} strokeWidth={3} strokeLinecap="round" />
          <Path testID="qds-chick-tear" d="M34 56Q31 62 34 64Q37 62 34 56Z" fill={CHICK_TEAR} />
        </>
      ) : null}
    </>
  );
}

export interface ChickProps {
  /** Wings, eyes and beak; "happy" by default, calm for an unknown mood. */
  mood?: QdsChickMood;
  /** Body and belly colours; yellow by default and for an unknown tone. */
  tone?: QdsChickTone;
  /** Points; 96 by default. */
  size?: number;
}

/** The mascot chick in a mood and a tone. */
export function Chick({ mood = 'happy', tone = 'yellow', size = 96 }: ChickProps): ReactNode {
  const [body, belly] = chickColors(tone);
  const { wings, eyes, beakOpen } = chickFeatures(mood);
  // The legs and wings come before the body, which hides their inner ends; drawn later, they would
  // lie on top of it.
  return (
    <ArtSvg size={size} box={100} testID="qds-chick">
      <Ellipse cx={50} cy={94} rx={26} ry={4} fill={CHICK_INK} opacity={0.12} />
      <Line x1={40} y1={88} x2={40} y2={93} stroke={CHICK_BEAK} strokeWidth={4} strokeLinecap="round" />
      <Line x1={60} y1={88} x2={60} y2={93} stroke={CHICK_BEAK} strokeWidth={4} strokeLinecap="round" />
      {WING_PATHS[wings].map((d) => (
        <Path key={d} testID={`qds-chick-wing-${wings}`} d={d} fill={body} />
      ))}
      <Path d={BODY_PATH} fill={body} />
      <Path d={TUFT_PATH} fill={body} />
      <Ellipse cx={50} cy={72} rx={22} ry={16} fill={belly} />
      <Circle cx={30} cy={60} r={6} fill={CHICK_CHEEK} opacity={0.75} />
      <Circle cx={70} cy={60} r={6} fill={CHICK_CHEEK} opacity={0.75} />
      <Eyes eyes={eyes} />
      {beakOpen ? (
        <>
          <Polygon testID="qds-chick-beak-open" points="44,57 56,57 50,66" fill={CHICK_BEAK} />
          <Polygon points="46,59 54,59 50,64" fill={CHICK_BEAK_INSIDE} />
        </>
      ) : (
        <Polygon testID="qds-chick-beak-closed" points="45,56 55,56 50,62" fill={CHICK_BEAK} />
      )}
    </ArtSvg>
  );
}
