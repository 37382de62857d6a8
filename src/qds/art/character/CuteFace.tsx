/*
 * Draws a mood face in layers on a 100-unit box: the head shape, then blush for some expressions,
 * then the eyes and mouth. CuteFace checks the expression once and uses the answer for the fill,
 * the blush and the features, so an unexpected value still gives a plain head. CuteFaceEmpty draws
 * the same head path with none of the rest.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { ArtSvg } from '../ArtSvg';
import { CUTE_FACE_COLORS, FACE_BLUSH, FACE_INK, isCuteFaceExpr, type QdsCuteFaceExpr } from './characterTables';

// A round face, a little uneven so that it reads as drawn by hand.
const FACE_PATH = 'M51 7C75 7 93 26 93 50C93 75 73 93 49 93C25 93 7 74 7 50C7 26 27 7 51 7Z';
/**
 * Shared by the stroked eyes, brows and mouths; fill is 'none' because an open path would
 * otherwise be filled across its ends.
 */
const FEATURE = { stroke: FACE_INK, strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const BLUSHING: readonly QdsCuteFaceExpr[] = ['joy', 'smile', 'sleepy'];

/**
 * Has one case for each expression and no default. A new expression needs a case here too:
 * ReactNode admits undefined, so a forgotten one could simply draw no features.
 */
function Features({ expr }: { expr: QdsCuteFaceExpr }): ReactNode {
  switch (expr) {
    // Both eyes arch upwards, and the closing Z gives the mouth a straight top edge so that it
    // fills as an open grin.
    case 'joy':
      return (
        <>
          <Path d="M29 47Q35 39 41 47" {...FEATURE} />
          <Path d="M59 47Q65 39 71 47" {...FEATURE} />
          <Path d="M38 58Q50 77 62 58Z" fill={FACE_INK} />
        </>
      );
    case 'smile':
      return (
        <>
          <Ellipse cx={36} cy={46} rx={4.4} ry={5} fill={FACE_INK} />
          <Ellipse cx={64} cy={46} rx={4.4} ry={5} fill={FACE_INK} />
          <Path d="M42 60Q50 68 58 60" {...FEATURE} />
        </>
      );
    case 'calm':
      return (
        <>
          <Line x1={30} y1={47} x2={41} y2={47} {...FEATURE} />
          <Line x1={59} y1={47} x2={70} y2={47} {...FEATURE} />
          <Path d="M45 62Q50 65 55 62" {...FEATURE} />
        </>
      );
    // The mouth's control point is above its ends, so the corners turn down: the middle is at y 63
    // and the ends at 67. The smile does the reverse, with 64 in the middle and 60 at the ends.
    case 'sad':
      return (
        <>
          <Ellipse cx={36} cy={48} rx={4.2} ry={4.8} fill={FACE_INK} />
          <Ellipse cx={64} cy={48} rx={4.2} ry={4.8} fill={FACE_INK} />
          <Path d="M42 67Q50 59 58 67" {...FEATURE} />
        </>
      );
    // The inner ends of the brows are lower, y 43 against 38, which makes the frown.
    case 'grumpy':
      return (
        <>
          <Ellipse cx={36} cy={50} rx={4} ry={4.6} fill={FACE_INK} />
          <Ellipse cx={64} cy={50} rx={4} ry={4.6} fill={FACE_INK} />
          <Line x1={28} y1={38} x2={41} y2={43} {...FEATURE} />
          <Line x1={72} y1={38} x2={59} y2={43} {...FEATURE} />
          <Line x1={43} y1={65} x2={57} y2={65} {...FEATURE} />
        </>
      );
    // The lids sag to y 49 between ends at 46, and the unfilled circle is a small yawning mouth.
    case 'sleepy':
      return (
        <>
          <Path d="M29 46Q35 52 41 46" {...FEATURE} />
          <Path d="M59 46Q65 52 71 46" {...FEATURE} />
          <Circle cx={50} cy={64} r={4} stroke={FACE_INK} strokeWidth={4} fill="none" />
        </>
      );
  }
}

export interface CuteFaceProps {
  /** The expression; any other value draws the bare face. */
  expr: QdsCuteFaceExpr;
  /** Points. */
  size: number;
  /** The face's fill; the expression's own colour by default. The features keep their ink. */
  color?: string;
}

/** A round face in one of six expressions, with blush on the happy and sleepy ones. */
export function CuteFace({ expr, size, color }: CuteFaceProps): ReactNode {
  const known = isCuteFaceExpr(expr);
  // A given color wins even for an unknown expression. Without one, an unknown expression borrows
  // the calm fill, since the table has no entry for it.
  const fill = color ?? (known ? CUTE_FACE_COLORS[expr] : CUTE_FACE_COLORS.calm);
  return (
    <ArtSvg size={size} box={100} testID="qds-cute-face">
      <Path d={FACE_PATH} fill={fill} />
      {known && BLUSHING.includes(expr) ? (
        <>
          <Ellipse testID="qds-cute-face-blush" cx={26} cy={60} rx={7} ry={4.2} fill={FACE_BLUSH} opacity={0.5} />
          <Ellipse cx={74} cy={60} rx={7} ry={4.2} fill={FACE_BLUSH} opacity={0.5} />
        </>
      ) : null}
      {known ? <Features expr={expr} /> : null}
    </ArtSvg>
  );
}

export interface CuteFaceEmptyProps {
  /** Points. */
  size: number;
  /**
   * Required, as there is no expression here to take a default from.
   */
  color: string;
}

/** The face's shape alone, for an unanswered mood. */
export function CuteFaceEmpty({ size, color }: CuteFaceEmptyProps): ReactNode {
  // Same path and box as CuteFace, so at equal sizes the outline stays put when an answer replaces
  // the empty face.
  return (
    <ArtSvg size={size} box={100} testID="qds-cute-face-empty">
      <Path d={FACE_PATH} fill={color} />
    </ArtSvg>
  );
}
