import type { QdsColors } from '../../theme/palette';

/** Plot inset on every side, in points. */
export const CHART_INSET = 8;
/** Room above a bar chart's plot for the value captions. */
export const BAR_VALUE_ROOM = 18;
export const DEFAULT_CHART_HEIGHT = 160;

export type QdsChartTone = 'primary' | 'success' | 'warning' | 'danger' | 'neutral';

export interface ChartBox {
  /** Inner width: at least 1. */
  iw: number;
  /** Inner height. */
  ih: number;
  /** Room above the plot. */
  room: number;
}

export interface ChartBar {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export interface ChartPoint {
  x: number;
  y: number;
}

/** The colour of a tone, or undefined for a name outside the five. */
export function chartToneColor(c: QdsColors, tone: string | undefined): string | undefined {
  switch (tone) {
    case 'primary':
      return c.accent;
    case 'success':
      return c.success;
    case 'warning':
      return c.warning;
    case 'danger':
      return c.danger;
    case 'neutral':
      return c.textSub;
    default:
      return undefined;
  }
}

/** The plot's measures inside a drawing of width × height. */
export function chartBox(width: number, height: number, room: number): ChartBox {
  return { iw: Math.max(width - 2 * CHART_INSET, 1), ih: height - 2 * CHART_INSET - room, room };
}

/** Bars from the base up, scaled to the largest value (or 1), each at least a 2-point stub. */
export function barRects(data: readonly number[], box: ChartBox): ChartBar[] {
  const n = data.length;
  if (n === 0) return [];
  const top = Math.max(0, ...data);
  const max = top === 0 ? 1 : top;
  const slot = box.iw / n;
  const width = Math.max(0.6 * slot, 2);
  const base = CHART_INSET + box.room + box.ih;
  return data.map((value, i) => {
    const height = Math.max((Math.max(value, 0) / max) * box.ih, 2);
    return { x: CHART_INSET + slot * i + (slot - width) / 2, y: base - height, width, height, radius: Math.min(width / 2, 4) };
  });
}

/** Line points across the inner width; all equal values lie at half the inner height. */
export function linePoints(data: readonly number[], box: ChartBox): ChartPoint[] {
  const n = data.length;
  if (n === 0) return [];
  const lo = Math.min(...data);
  const hi = Math.max(...data);
  const span = hi - lo === 0 ? 1 : hi - lo;
  return data.map((value, i) => ({
    x: n === 1 ? CHART_INSET + box.iw / 2 : CHART_INSET + (box.iw * i) / (n - 1),
    y: hi === lo ? CHART_INSET + box.ih / 2 : CHART_INSET + box.ih - ((value - lo) / span) * box.ih,
  }));
}

function xy(point: ChartPoint): string {
  return `${point.x.toFixed(1)} ${point.y.toFixed(1)}`;
}

/** "M8.0 120.5 L…": a move to the first point and a line to each further one, one decimal each. */
export function linePath(points: readonly ChartPoint[]): string {
  return points.map((point, i) => `${i === 0 ? 'M' : 'L'}${xy(point)}`).join(' ');
}

/** The line closed down to the base and back, for the gradient area under it. */
export function areaPath(points: readonly ChartPoint[], base: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${linePath(points)} L${xy({ x: last.x, y: base })} L${xy({ x: first.x, y: base })} Z`;
}

/** The spoken label: "그래프, 값 {n}개, 최근 값 {last}". */
export function chartLabel(data: readonly number[]): string {
  return `그래프, 값 ${data.length}개, 최근 값 ${String(data[data.length - 1] ?? 0)}`;
}
