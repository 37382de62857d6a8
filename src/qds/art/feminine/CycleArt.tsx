import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { useSvgId } from '../../gradient/useSvgId';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { RadialFill } from '../ArtGradients';
import { ART_HIDDEN, artA11y } from '../artA11y';
import { sparklePath } from '../shapes';
import { CYCLE_COLORS, dayDots, GLOW_COLORS, MOON_COLORS, ringDays, schemeRow } from './feminineColors';
import { MoonPhase } from './MoonArt';

/** Dot, ring and highlight radii of a cycle ring of a size, in points. */
export function cycleRingGeometry(size: number) {
  const r = Math.max(3, size / 52);
  return { r, ring: size / 2 - 2.6 * r, outer: 2.3 * r, inner: 1.5 * r };
}

export interface CycleRingProps {
  /** Days in the cycle, rounded, at least 3; 28 by default. */
  days?: number;
  /** Today's day, rounded and held to the cycle; without one no day is highlighted. */
  today?: number;
  /** Points; 220 by default. */
  size?: number;
  /** Drawn over the ring, centred. */
  children?: ReactNode;
  /** With a label the ring is one image for assistive technology; without one it is hidden. */
  accessibilityLabel?: string;
}

/** A ring of day dots in rainbow order: past days solid, later ones faint, today ringed. */
export function CycleRing({ days = 28, today, size = 220, children, accessibilityLabel }: CycleRingProps): ReactNode {
  const { c } = useQds();
  const n = ringDays(days);
  const m = today === undefined || !Number.isFinite(today) ? undefined : Math.min(n, Math.max(1, Math.round(today)));
  const g = cycleRingGeometry(size);
  const half = size / 2;
  return (
    <View testID="qds-cycle-ring" style={[styles.centre, { width: size, minHeight: size }]} {...artA11y(accessibilityLabel)}>
      <Svg style={StyleSheet.absoluteFill} width={size} height={size} {...ART_HIDDEN}>
        <Circle cx={half} cy={half} r={g.ring} stroke={c.border} strokeWidth={1} fill="none" />
        {dayDots(n, g.ring, half, half).map((dot) =>
          dot.day === m ? (
            <G key={dot.day}>
              <Circle testID="qds-cycle-today" cx={dot.x} cy={dot.y} r={g.outer} fill={c.surface} stroke={c.text} strokeWidth={2} />
              <Circle cx={dot.x} cy={dot.y} r={g.inner} fill={dot.color} />
            </G>
          ) : (
            <Circle
              key={dot.day}
              testID="qds-cycle-dot"
              cx={dot.x}
              cy={dot.y}
              r={g.r}
              fill={dot.color}
              opacity={m !== undefined && dot.day < m ? 1 : 0.32}
            />
          ),
        )}
      </Svg>
      {children}
    </View>
  );
}

export interface CycleWelcomeArtProps {
  /** Points; 232 by default. */
  size?: number;
  /** Days in the cycle, rounded, at least 3; 28 by default. */
  days?: number;
  /** The day written under the moon; "1일째" by default. */
  label?: string;
}

/** A welcome picture: the day ring round a glowing half moon and the day's label. */
export function CycleWelcomeArt({ size = 232, days = 28, label = '1일째' }: CycleWelcomeArtProps): ReactNode {
  const { c, scheme } = useQds();
  const id = useSvgId('cycleGlow');
  const n = ringDays(days);
  const r = size / 30;
  const ring = size / 2 - 2.4 * r;
  const half = size / 2;
  const glow = schemeRow(GLOW_COLORS, scheme);
  return (
    <View testID="qds-cycle-welcome-art" style={[styles.centre, { width: size, height: size }]} {...ART_HIDDEN}>
      <Svg style={StyleSheet.absoluteFill} width={size} height={size}>
        <RadialFill id={id} stops={[[0, glow, 1], [0.75, glow, 0.75], [1, glow, 0.35]]} />
        <Circle cx={half} cy={half} r={ring - 2 * r} fill={`url(#${id})`} />
        {dayDots(n, ring, half, half).map((dot) =>
          dot.day === 1 ? (
            <G key={dot.day}>
              <Circle cx={dot.x} cy={dot.y} r={1.9 * r} fill={c.surface} stroke={c.text} strokeWidth={2} />
              <Circle cx={dot.x} cy={dot.y} r={1.25 * r} fill={dot.color} />
            </G>
          ) : (
            <Circle key={dot.day} cx={dot.x} cy={dot.y} r={r} fill={dot.color} opacity={0.9} />
          ),
        )}
        <Path d={sparklePath(half + 0.42 * ring, half - 0.4 * ring, 1.6 * r)} fill={MOON_COLORS.lit} />
        <Path d={sparklePath(half - 0.46 * ring, half + 0.36 * ring, 1.1 * r)} fill={CYCLE_COLORS[2]} />
      </Svg>
      <View style={styles.column}>
        <MoonPhase phase={2} size={Math.round(size * 0.34)} />
        <Txt kind="heading" numeric align="center">
          {label}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: 4 },
});
