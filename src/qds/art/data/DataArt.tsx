import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { useSvgId } from '../../gradient/useSvgId';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import { LinearFill } from '../ArtGradients';
import { ART_HIDDEN } from '../artA11y';
import { ArtSvg } from '../ArtSvg';
import { seriesTrend, sparkAreaPath, sparkLinePath, sparkPoints, tickerColor, tickerText, type QdsTrend } from './dataArt';

/** Graphic marks keep this contrast against the scheme's backgrounds. */
const MARK_CONTRAST = 3;

/** The colour of a trend: muted when flat, success up, danger for anything else, raised to a readable mark. */
function useTrendColor(trend: string): string {
  const { c } = useQds();
  if (trend === 'flat') return c.textMuted;
  return readableText(trend === 'up' ? c.success : c.danger, c, MARK_CONTRAST);
}

export interface SparklineProps {
  data: readonly number[];
  /** The colour's trend; read from the data (last against first) by default. */
  trend?: QdsTrend;
  /** Points; 64 by default. */
  width?: number;
  /** Points; 24 by default. */
  height?: number;
  /** A fading area under the line. */
  area?: boolean;
  /** A dot on the last value. */
  dot?: boolean;
}

/** A tiny line chart for a list row, coloured by its trend. */
export function Sparkline({ data, trend, width = 64, height = 24, area = true, dot = true }: SparklineProps): ReactNode {
  const k = useTrendColor(trend ?? seriesTrend(data));
  const id = useSvgId('sparkArea');
  const points = sparkPoints(data, width, height);
  const last = points[points.length - 1];
  return (
    <Svg width={width} height={height} testID="qds-sparkline" {...ART_HIDDEN}>
      {area && points.length >= 2 ? (
        <>
          <LinearFill id={id} stops={[[0, k, 0.22], [1, k, 0]]} />
          <Path testID="qds-sparkline-area" d={sparkAreaPath(points, height)} fill={`url(#${id})`} />
        </>
      ) : null}
      {points.length > 0 ? (
        <Path
          testID="qds-sparkline-line"
          d={sparkLinePath(points)}
          stroke={k}
          strokeWidth={1.75}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
      {dot && last !== undefined ? <Circle testID="qds-sparkline-dot" cx={last.x} cy={last.y} r={2.5} fill={k} /> : null}
    </Svg>
  );
}

export interface TrendBadgeProps {
  trend: QdsTrend;
  /** Points; 28 by default. */
  size?: number;
}

/** A rounded square with an up or down arrow, or a flat bar. */
export function TrendBadge({ trend, size = 28 }: TrendBadgeProps): ReactNode {
  const { c } = useQds();
  const k = useTrendColor(trend);
  const background = trend === 'up' ? c.successWeak : trend === 'down' ? c.dangerWeak : c.fill;
  return (
    <ArtSvg size={size} box={24} testID="qds-trend-badge">
      <Rect x={0} y={0} width={24} height={24} rx={6} ry={6} fill={background} />
      {trend === 'up' ? (
        <Polygon testID="qds-trend-sign" points="12,7 17,13 13.6,13 13.6,17 10.4,17 10.4,13 7,13" fill={k} />
      ) : trend === 'down' ? (
        <Polygon testID="qds-trend-sign" points="12,17 7,11 10.4,11 10.4,7 13.6,7 13.6,11 17,11" fill={k} />
      ) : (
        <Rect testID="qds-trend-sign" x={7} y={10.5} width={10} height={3} fill={k} />
      )}
    </ArtSvg>
  );
}

export interface TickerMarkProps {
  /** A market symbol such as "Au" or "Oil"; "Coin" shows the cent sign. */
  symbol: string;
  /** Points; 40 by default. */
  size?: number;
}

/** A logo square for a market symbol. */
export function TickerMark({ symbol, size = 40 }: TickerMarkProps): ReactNode {
  const { text, fontSize, baseline } = tickerText(symbol);
  return (
    <ArtSvg size={size} box={32} testID="qds-ticker-mark">
      <Rect x={0} y={0} width={32} height={32} rx={8} ry={8} fill={tickerColor(symbol)} />
      <Rect x={0} y={0} width={32} height={32} rx={8} ry={8} fill="#FFFFFF" opacity={0.08} />
      <SvgText x={16} y={baseline} fontSize={fontSize} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        {text}
      </SvgText>
    </ArtSvg>
  );
}

export interface DataEmptyArtProps {
  /** Points; 112 by default. */
  size?: number;
}

/** An empty state: a bar chart card under a magnifier. */
export function DataEmptyArt({ size = 112 }: DataEmptyArtProps): ReactNode {
  const { c } = useQds();
  const s = readableText(c.accent, c, MARK_CONTRAST);
  return (
    <ArtSvg size={size} box={112} testID="qds-data-empty-art">
      <Rect x={12} y={22} width={78} height={62} rx={10} ry={10} fill={c.surface} stroke={c.border} strokeWidth={2} />
      <Line x1={22} y1={70} x2={80} y2={70} stroke={c.border} strokeWidth={2} />
      <Line x1={22} y1={50} x2={80} y2={50} stroke={c.border} strokeWidth={2} strokeDasharray="4 4" />
      <Rect x={28} y={56} width={8} height={14} rx={2} ry={2} fill={c.fillStrong} />
      <Rect x={42} y={46} width={8} height={24} rx={2} ry={2} fill={c.fillStrong} />
      <Rect x={56} y={60} width={8} height={10} rx={2} ry={2} fill={c.fillStrong} />
      <Circle cx={80} cy={78} r={14} fill={c.bg} stroke={s} strokeWidth={4} />
      <Line x1={90} y1={88} x2={100} y2={98} stroke={s} strokeWidth={5} strokeLinecap="round" />
    </ArtSvg>
  );
}
