import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polygon, Polyline } from 'react-native-svg';

import { useSvgId } from '../../gradient/useSvgId';
import { useQds } from '../../provider/QdsProvider';
import { clampFraction, ringTransform, type QdsRingDirection } from '../../ring/ringGeometry';
import { useRingDirection } from '../../ring/useRingDirection';
import { ART_HIDDEN, artA11y } from '../artA11y';
import { LinearFill } from '../ArtGradients';
import { ArtSvg } from '../ArtSvg';
import { CALM_RING_COLORS, gemColors, type QdsGemTone } from './aiCalmColors';

const [RING_FROM, RING_TO] = CALM_RING_COLORS;

/** Radius, circumference and arc length of a gradient ring in points. */
export function gradientRingGeometry(size: number, stroke: number, value: number) {
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return { r, circumference, arc: circumference * clampFraction(value), inner: r - 1.6 * stroke };
}

export interface GradientRingProps {
  /** Share of the circle drawn, held to 0 … 1. */
  value: number;
  /** Points; 200 by default. */
  size?: number;
  /** Ring width in points; 12 by default. */
  stroke?: number;
  /** Drawn over the ring, centred. */
  children?: ReactNode;
  /** With a label the ring is one image for assistive technology; without one it is hidden. */
  accessibilityLabel?: string;
  /** Sweep of the arc; the theme's patterned-ring direction by default. */
  direction?: QdsRingDirection;
}

/** A soft progress ring in a blue-to-mint gradient with a faint inner hairline. */
export function GradientRing({ value, size = 200, stroke = 12, children, accessibilityLabel, direction }: GradientRingProps): ReactNode {
  const { c } = useQds();
  const themeDirection = useRingDirection('pattern');
  const id = useSvgId('calmRing');
  const g = gradientRingGeometry(size, stroke, value);
  const half = size / 2;
  return (
    <View testID="qds-gradient-ring" style={[styles.centre, { width: size, minHeight: size }]} {...artA11y(accessibilityLabel)}>
      <Svg style={StyleSheet.absoluteFill} width={size} height={size} {...ART_HIDDEN}>
        <LinearFill id={id} to={[1, 1]} stops={[[0, RING_FROM], [1, RING_TO]]} />
        <Circle cx={half} cy={half} r={g.r} stroke={c.fill} strokeWidth={stroke} fill="none" />
        <Circle
          testID="qds-gradient-ring-arc"
          cx={half}
          cy={half}
          r={g.r}
          stroke={`url(#${id})`}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${g.arc} ${g.circumference}`}
          fill="none"
          transform={ringTransform(size, direction ?? themeDirection)}
        />
        <Circle cx={half} cy={half} r={g.inner} stroke={RING_FROM} strokeOpacity={0.18} strokeWidth={1} fill="none" />
      </Svg>
      {children}
    </View>
  );
}

export interface GemProps {
  /** One of the gem tones; opal by default and for an unknown tone. */
  tone?: QdsGemTone;
  /** Points; 64 by default. */
  size?: number;
  /** Only the body-coloured outline and facet lines. */
  outline?: boolean;
}

/** A faceted gem: table, girdle and pavilion in three shades of one tone. */
export function Gem({ tone = 'opal', size = 64, outline = false }: GemProps): ReactNode {
  const [light, body, deep] = gemColors(tone);
  const silhouette = '28,18 72,18 92,40 50,92 8,40';
  if (outline) {
    return (
      <ArtSvg size={size} box={100} testID="qds-gem">
        <Polygon points={silhouette} stroke={body} strokeWidth={5} strokeLinejoin="round" fill="none" />
        <Line x1={8} y1={40} x2={92} y2={40} stroke={body} strokeWidth={3} strokeLinejoin="round" opacity={0.7} />
        <Polyline points="36,40 50,92 64,40" stroke={body} strokeWidth={3} strokeLinejoin="round" fill="none" opacity={0.7} />
      </ArtSvg>
    );
  }
  return (
    <ArtSvg size={size} box={100} testID="qds-gem">
      <Polygon points={silhouette} fill={body} />
      <Polygon points="28,18 72,18 64,40 36,40" fill={light} />
      <Polygon points="8,40 36,40 50,92" fill={light} opacity={0.55} />
      <Polygon points="92,40 64,40 50,92" fill={deep} />
      <Polygon points="36,40 64,40 50,92" fill={body} />
      <Polygon points="72,18 92,40 64,40" fill={deep} opacity={0.7} />
      <Polygon points="33,24 42,24 38,32" fill={light} opacity={0.9} />
    </ArtSvg>
  );
}

export interface CalmEmptyArtProps {
  /** Points; 112 by default. */
  size?: number;
}

/** An empty state: an outlined gem inside a ring with one short arc from 12 o'clock. */
export function CalmEmptyArt({ size = 112 }: CalmEmptyArtProps): ReactNode {
  const { c } = useQds();
  const direction = useRingDirection('pattern');
  return (
    <ArtSvg size={size} box={112} testID="qds-calm-empty-art">
      <Circle cx={56} cy={56} r={46} stroke={c.border} strokeWidth={2} fill="none" />
      <Circle
        testID="qds-calm-empty-arc"
        cx={56}
        cy={56}
        r={46}
        stroke={RING_FROM}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="40 260"
        fill="none"
        transform={ringTransform(112, direction)}
      />
      <Polygon points="40,38 72,38 86,54 56,86 26,54" stroke={c.textMuted} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Line x1={26} y1={54} x2={86} y2={54} stroke={c.textMuted} strokeWidth={1.5} opacity={0.6} />
      <Polyline
        points="40,38 48,54 56,86 64,54 72,38"
        stroke={c.textMuted}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
        opacity={0.6}
      />
    </ArtSvg>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
