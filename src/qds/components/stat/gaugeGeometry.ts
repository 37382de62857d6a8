import type { QdsColorRole, QdsColors } from '../../theme/palette';

export type QdsGaugeTone = 'accent' | 'success' | 'warning' | 'danger' | 'neutral';

/** One band of a gauge: it ends at `until` (a fraction) and starts where the previous one ended. */
export interface GaugeStage {
  until: number;
  tone: QdsGaugeTone;
}

/** Room around the arc's drawing, each side. */
export const GAUGE_MARGIN = 5;
/** Width of the arc when none is given. */
export const DEFAULT_GAUGE_WIDTH = 200;
/** Opacity of the stage bands behind the value. */
export const GAUGE_BAND_OPACITY = 0.22;

const DEFAULT_STAGES: readonly GaugeStage[] = [{ until: 1, tone: 'accent' }];

/** The stages to draw; none or an empty list is one accent stage up to 1. */
export function gaugeStages(stages: readonly GaugeStage[] | undefined): readonly GaugeStage[] {
  return stages && stages.length > 0 ? stages : DEFAULT_STAGES;
}

/** The value held to 0 … 1; anything not finite counts as 0. */
export function gaugeFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The value's stage: the first that reaches it, else the last. */
export function gaugeStage(stages: readonly GaugeStage[], v: number): GaugeStage {
  return stages.find((stage) => stage.until >= v) ?? stages[stages.length - 1] ?? { until: 1, tone: 'accent' };
}

/** Each stage with its start: 0 for the first, the previous `until` for the others. */
export function stageSpans(stages: readonly GaugeStage[]): { start: number; until: number; tone: QdsGaugeTone }[] {
  return stages.map((stage, i) => ({ start: i === 0 ? 0 : (stages[i - 1]?.until ?? 0), until: stage.until, tone: stage.tone }));
}

/** The colour role of each tone. */
const GAUGE_TONE_ROLES = {
  accent: 'accent', success: 'success', warning: 'warning', danger: 'danger', neutral: 'textMuted',
} as const satisfies Record<QdsGaugeTone, QdsColorRole>;

/** A tone's colour; an unknown tone takes the accent. */
export function gaugeToneColor(c: QdsColors, tone: string): string {
  return c[GAUGE_TONE_ROLES[tone as QdsGaugeTone] ?? 'accent'];
}

/** Measures of a half-circle arc of a width: stroke, radius, centre and the drawing's size. */
export interface GaugeGeometry {
  stroke: number;
  radius: number;
  cx: number;
  cy: number;
  width: number;
  height: number;
}

export function gaugeGeometry(width: number): GaugeGeometry {
  const stroke = Math.max(10, Math.round(width * 0.07));
  const radius = (width - stroke) / 2;
  const cx = width / 2 + GAUGE_MARGIN;
  const cy = radius + stroke / 2 + GAUGE_MARGIN;
  return { stroke, radius, cx, cy, width: width + 2 * GAUGE_MARGIN, height: cy + stroke / 2 + GAUGE_MARGIN };
}

/** The point of a fraction on the half circle: 0 at the left end, 0.5 at the top, 1 at the right end. */
export function gaugePoint(t: number, g: GaugeGeometry): { x: number; y: number } {
  const angle = Math.PI * (1 - t);
  return { x: g.cx + g.radius * Math.cos(angle), y: g.cy - g.radius * Math.sin(angle) };
}

const fixed = (n: number): string => (Math.abs(n) < 0.005 ? 0 : n).toFixed(2);

/** The path of the arc from t0 to t1: a move and one elliptical arc, the points with two decimals. */
export function arcPath(t0: number, t1: number, g: GaugeGeometry): string {
  const a = gaugePoint(t0, g);
  const b = gaugePoint(t1, g);
  return `M${fixed(a.x)},${fixed(a.y)} A${g.radius},${g.radius} 0 0 1 ${fixed(b.x)},${fixed(b.y)}`;
}

/** How far the children rise into the bowl of the arc. */
export function bowlLift(radius: number): number {
  return Math.round(radius * 0.45);
}
