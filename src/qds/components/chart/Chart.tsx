/*
 * Draws a number series as a line or bar chart in SVG, inside a view that is spoken as one image.
 * Nothing is drawn until the plot view reports its width: onLayout stores it in state, and the
 * next render turns width and height into a box that the bar or line geometry works from. Tone
 * names are resolved against the current theme colours. Captions under the plot are ordinary text
 * outside the SVG, where the per-bar list takes precedence over the two end labels.
 */
import { Fragment, useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import {
  areaPath, BAR_VALUE_ROOM, barRects, CHART_INSET, chartBox, chartLabel, chartToneColor, DEFAULT_CHART_HEIGHT, linePath,
  linePoints, type QdsChartTone,
} from './chartGeometry';

/**
 * The bar lists are matched to data by index and ignored by a line chart; area is ignored by a bar
 * chart.
 */
export interface ChartProps {
  /** The series, left to right. */
  data: readonly number[];
  type?: 'line' | 'bar';
  /** Line chart: a gradient area under the line. */
  area?: boolean;
  tone?: QdsChartTone;
  /** Total height of the drawing in points. */
  height?: number;
  /** Captions at the left and right end under the plot. */
  labels?: readonly [string, string];
  /** Bar chart: a caption above each bar. */
  barValues?: readonly (string | undefined)[];
  /** Bar chart: a caption under each bar. */
  barLabels?: readonly string[];
  /** Bar chart: a tone per bar; a name outside the five takes the chart's tone. */
  barTones?: readonly (QdsChartTone | string | undefined)[];
  /** Replaces the spoken "그래프, 값 {n}개, 최근 값 {last}". */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small line or bar chart drawn once its width is known. */
export function Chart({
  data, type = 'line', area = false, tone = 'primary', height = DEFAULT_CHART_HEIGHT, labels, barValues, barLabels, barTones,
  accessibilityLabel, style,
}: ChartProps): ReactNode {
  const { c, space } = useQds();
  // Zero stands for "not measured yet" and keeps the SVG out of the tree.
  const [width, setWidth] = useState(0);
  // useId can return punctuation that is awkward inside a url(#…) reference, so only letters and
  // digits stay; the prefix makes the id start with a letter.
  const gradientId = `qdsChart${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const bar = type === 'bar';
  const color = chartToneColor(c, tone) ?? c.accent;
  // Caption room is taken off the plot only for bars with values: at height 160 the inner height
  // is 160 - 16 - 18 = 126 instead of 144.
  const box = chartBox(width, height, bar && barValues ? BAR_VALUE_ROOM : 0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const series = (): ReactNode => {
    if (bar) {
      // Without values or tones the last bar stands out and the rest fade to 0.35. Passing either
      // list, even an empty one, puts every bar at full opacity.
      const emphasised = barValues !== undefined || barTones !== undefined;
      return barRects(data, box).map((rect, i) => {
        const caption = barValues?.[i];
        // A caption's baseline sits 5 points above its bar, so over the tallest bar, whose top is
        // at y 26, it lands at 21, inside the reserved room. An empty caption draws nothing.
        return (
          <Fragment key={i}>
            <Rect
              x={rect.x}
              y={rect.y}
              width={rect.width}
              height={rect.height}
              rx={rect.radius}
              ry={rect.radius}
              fill={chartToneColor(c, barTones?.[i]) ?? color}
              opacity={emphasised || i === data.length - 1 ? 1 : 0.35}
            />
            {caption ? (
              <SvgText x={rect.x + rect.width / 2} y={rect.y - 5} fontSize={12} fontWeight="700" fill={c.text} textAnchor="middle">
                {caption}
              </SvgText>
            ) : null}
          </Fragment>
        );
      });
    }
    const points = linePoints(data, box);
    const last = points[points.length - 1];
    // An empty series has no last point, which leaves just the baseline drawn by the caller.
    if (!last) return null;
    // Paint order matters: the area goes first so that the line and end dot cover it. Its base is
    // 8 + 144 = 152 at the default height; room can be left out because it is 0 for line charts.
    // With a single value the path is a lone move, so the dot alone shows it.
    return (
      <>
        {area ? <Path d={areaPath(points, CHART_INSET + box.ih)} fill={`url(#${gradientId})`} /> : null}
        <Path d={linePath(points)} stroke={color} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round" fill="none" />
        <Circle cx={last.x} cy={last.y} r={8} fill={color} opacity={0.2} />
        <Circle cx={last.x} cy={last.y} r={4.5} fill={color} stroke={c.surface} strokeWidth={2} />
      </>
    );
  };

  const captions = bar && barLabels ? barLabels : null;
  // The baseline's extra half point puts its 1-point stroke just under the bars: at height 160 it
  // is centred on 152.5 and covers 152 to 153. Bar captions share the inset width equally, so they
  // line up with the bars only when there is one caption per bar.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel ?? chartLabel(data)} style={style}>
      <View testID="qds-chart-plot" onLayout={onLayout} style={{ height }}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={color} stopOpacity={0.28} />
                <Stop offset="1" stopColor={color} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Line
              x1={CHART_INSET}
              x2={width - CHART_INSET}
              y1={height - CHART_INSET + 0.5}
              y2={height - CHART_INSET + 0.5}
              stroke={c.divider}
              strokeWidth={1}
            />
            {series()}
          </Svg>
        ) : null}
      </View>
      {captions ? (
        <View style={[styles.row, { marginTop: space.xs, paddingHorizontal: CHART_INSET }]}>
          {captions.map((caption, i) => (
            <Txt key={i} kind="small" color={c.textMuted} align="center" numberOfLines={1} ellipsizeMode="clip" style={styles.flex}>
              {caption}
            </Txt>
          ))}
        </View>
      ) : labels ? (
        <View style={[styles.row, { marginTop: space.xs, paddingHorizontal: CHART_INSET, gap: space.m }]}>
          <Txt kind="small" color={c.textMuted}>
            {labels[0]}
          </Txt>
          <Txt kind="small" color={c.textMuted} align="right" style={styles.flex}>
            {labels[1]}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
});
