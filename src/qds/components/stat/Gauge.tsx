/*
 * Draws a fraction as a half-circle arc with a knob or as a flat bar. The value is first held to 0
 * … 1 and matched to a stage, whose colour paints the filled part and the knob's ring. Both looks
 * share those results and one set of accessibility props; only the arc goes on to compute
 * geometry. With two or more stages, faint bands are drawn beneath the value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useQds } from '../../provider/QdsProvider';
import { ariaValue } from '../a11y';
import {
  arcPath, bowlLift, DEFAULT_GAUGE_WIDTH, GAUGE_BAND_OPACITY, gaugeFraction, gaugeGeometry, gaugePoint, gaugeStage, gaugeStages,
  gaugeToneColor, stageSpans, type GaugeStage,
} from './gaugeGeometry';

const BAR_HEIGHT = 10;
/**
 * The ring is centred on the knob's edge, so it reaches stroke / 2 + 3 + 1.5 from the arc's line.
 * The drawing leaves stroke / 2 + 5, so a ring wider than 4 would be cut off at the ends.
 */
const KNOB_STROKE = 3;
/** A value arc shorter than this is not drawn. */
const MIN_ARC = 0.001;

export interface GaugeProps {
  /** The fraction shown, held to 0 … 1. */
  value: number;
  /**
   * "arc" by default; only "bar" leaves the arc path.
   */
  variant?: 'arc' | 'bar';
  /** Bands in rising order of their ends; one accent stage up to 1 by default. */
  stages?: readonly GaugeStage[];
  /** Width of the arc in points; the drawing is 10 wider. Not used by the bar. */
  width?: number;
  /** Drawn in the bowl of the arc, or under the bar. */
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A fraction as a half-circle arc with a knob, or as a flat bar, over optional coloured stages. */
export function Gauge({ value, variant = 'arc', stages, width = DEFAULT_GAUGE_WIDTH, children, accessibilityLabel, style }: GaugeProps): ReactNode {
  const { c, space, radius } = useQds();
  // Everything below uses this held value, so a NaN cannot reach the path text or the bar's
  // percentage; it draws as 0.
  const v = gaugeFraction(value);
  const list = gaugeStages(stages);
  // A single stage only colours the value; bands need at least two.
  const banded = list.length > 1;
  const active = gaugeToneColor(c, gaugeStage(list, v).tone);
  // Spoken as whole percent: 0.256 is announced as 26.
  const a11y = {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel,
    accessibilityValue: { min: 0, max: 100, now: Math.round(v * 100) },
    ...ariaValue(0, 100, Math.round(v * 100)),
  };

  if (variant === 'bar') {
    const spans = stageSpans(list);
    return (
      <View testID="qds-gauge" {...a11y} style={[{ gap: space.xs }, style]}>
        <View style={[styles.track, { borderRadius: radius.full, backgroundColor: c.fill }]}>
          {banded
            ? spans.map((span, i) => (
                <View
                  key={i}
                  testID={`qds-gauge-band-${i}`}
                  style={{ flex: Math.max(0, span.until - span.start), backgroundColor: gaugeToneColor(c, span.tone), opacity: GAUGE_BAND_OPACITY }}
                />
              ))
            : null}
          <View testID="qds-gauge-fill" style={[styles.fill, { width: `${v * 100}%`, borderRadius: radius.full, backgroundColor: active }]} />
        </View>
        {children}
      </View>
    );
  }

  const g = gaugeGeometry(width);
  // A round cap runs half a stroke past its end and would spill over the next band's start, so
  // banded arcs are cut straight.
  const cap = banded ? 'butt' : 'round';
  const knob = gaugePoint(v, g);
  // Used twice on the bowl: as a negative top margin that pulls the children up into the arc, and
  // as the least height, so short children still fill the space they rise into.
  const lift = bowlLift(g.radius);
  return (
    <View testID="qds-gauge" {...a11y} style={[styles.centre, style]}>
      <Svg width={g.width} height={g.height}>
        <Path testID="qds-gauge-track" d={arcPath(0, 1, g)} stroke={c.fill} strokeWidth={g.stroke} strokeLinecap={cap} fill="none" />
        {banded
          ? stageSpans(list).map((span, i) => (
              <Path
                key={i}
                testID={`qds-gauge-band-${i}`}
                d={arcPath(span.start, Math.min(1, span.until), g)}
                stroke={gaugeToneColor(c, span.tone)}
                strokeOpacity={GAUGE_BAND_OPACITY}
                strokeWidth={g.stroke}
                strokeLinecap="butt"
                fill="none"
              />
            ))
          : null}
        {v > MIN_ARC ? (
          <Path testID="qds-gauge-value" d={arcPath(0, v, g)} stroke={active} strokeWidth={g.stroke} strokeLinecap={cap} fill="none" />
        ) : null}
        <Circle
          testID="qds-gauge-knob"
          cx={knob.x}
          cy={knob.y}
          r={g.stroke / 2 + 3}
          fill={c.surface}
          stroke={active}
          strokeWidth={KNOB_STROKE}
        />
      </Svg>
      {children !== undefined && children !== null ? (
        <View testID="qds-gauge-bowl" style={[styles.centre, { marginTop: -lift, minHeight: lift }]}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar's fill is positioned absolutely, so it lies over the bands and takes no share of the row
 * they divide. The track's hidden overflow clips the square bands to its rounded ends.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  track: { height: BAR_HEIGHT, overflow: 'hidden', flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
