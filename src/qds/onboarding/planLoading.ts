import type { QdsPoint } from '../motion/curves';
import { PLAN_LOADING } from '../motion/presets';
import type { QdsRecord } from '../theme/types';

/** One thing the plan loading step prepares. */
export interface OnbPlanItem {
  label: string;
  /** "ok" by default. */
  status?: 'ok' | 'warn';
}

/** Completion kinds the step draws itself; the others go to the done effect. */
export const STAMP_KINDS = { check: 'check', pop: 'pop', bounce: 'bounce' } as const;

/** Stamp length of the picture once done, in ms: longer with "bounce". */
export const PICTURE_STAMP_MS = { bounce: 700, other: 500 } as const;

/** The ring animates each change over two ticks. */
export const RING_STEP_MS = 2 * PLAN_LOADING.frameMs;

export interface PlanTiming {
  totalMs: number;
  curve: readonly QdsPoint[];
  /** Completion kinds; none without a pack or with the interaction off. */
  kinds: readonly string[];
  /** Wait between done and the end. */
  holdMs: number;
}

function isPoint(value: unknown): value is QdsPoint {
  return Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Total time, curve, completion kinds and hold from the property, the pack's motion record and the defaults. */
export function resolvePlanTiming(duration: number | undefined, pack: QdsRecord | undefined, reduceMotion: boolean): PlanTiming {
  const own = pack?.planLoading;
  const plan = typeof own === 'object' && own !== null ? (own as Record<string, unknown>) : {};
  const curve = Array.isArray(plan.curve) && plan.curve.length >= 2 && plan.curve.every(isPoint) ? plan.curve : PLAN_LOADING.curve;
  const kinds = pack && Array.isArray(pack.done) ? pack.done.filter((kind): kind is string => typeof kind === 'string') : [];
  return {
    totalMs: positive(duration) ?? positive(plan.totalMs) ?? PLAN_LOADING.totalMs,
    curve,
    kinds,
    holdMs: kinds.length > 0 && !reduceMotion ? PLAN_LOADING.doneHoldMs : 0,
  };
}

/** Share of the time gone after some ticks, up to 1. */
export function planX(ticks: number, totalMs: number): number {
  return Math.min(1, (ticks * PLAN_LOADING.frameMs) / Math.max(PLAN_LOADING.frameMs, totalMs));
}

/** The curve's progress at x: exactly 1 at the end, else cut to thousandths and kept under 1. */
export function planY(x: number, curve: (x: number) => number): number {
  if (x >= 1) return 1;
  return Math.min(0.999, Math.floor(curve(x) * 1000) / 1000);
}

/** The drawn progress moves only when the whole percentage changes, or at the end. */
export function nextProgress(p: number, y: number): number {
  return y === 1 || Math.round(p * 100) !== Math.round(y * 100) ? y : p;
}

/** Items ticked off at progress p; the last one only at the end. */
export function checkedCount(p: number, count: number, done: boolean): number {
  return done ? count : Math.min(count, Math.floor(p * count + 0.000001));
}

/** The percentage shown: 100 only at the end. */
export function percentOf(p: number, done: boolean): number {
  return done ? 100 : Math.min(99, Math.floor(p * 100));
}

/** Plain texts become items with the status "ok"; anything else that is not an item is dropped. */
export function planItems(items: unknown): OnbPlanItem[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item): OnbPlanItem[] => {
    if (typeof item === 'string') return [{ label: item, status: 'ok' }];
    if (typeof item === 'object' && item !== null && typeof (item as OnbPlanItem).label === 'string') {
      const { label, status } = item as OnbPlanItem;
      return [{ label, status: status === 'warn' ? 'warn' : 'ok' }];
    }
    return [];
  });
}

/** The rolling status's messages: every label, then the subtitle (or the last label again). */
export function statusMessages(items: readonly OnbPlanItem[], subtitle: string | undefined): string[] {
  const labels = items.map((item) => item.label);
  const closing = subtitle ?? labels[labels.length - 1];
  return closing === undefined ? labels : [...labels, closing];
}
