/** Dot diameter in points. */
export const STEP_DOT_SIZE = 8;
/** Scale of the current step's dot. */
export const STEP_DOT_ACTIVE_SCALE = 1.5;
/** Minimum height of the dot row: the enlarged dot, rounded up. */
export const STEP_DOT_ACTIVE_SIZE = Math.ceil(STEP_DOT_SIZE * STEP_DOT_ACTIVE_SCALE);
/** Milliseconds before a newly done node's check mark fades in, so the rail fill reaches it first. */
export const STEP_NODE_CHECK_DELAY = 270;
/** Fade time of a node's check mark. */
export const STEP_NODE_CHECK_FADE_MS = 120;

/** Stand-in shifts until the first track, segment or rail has been measured. */
export const UNMEASURED_BAR_WIDTH = 1000;
export const UNMEASURED_SEGMENT_WIDTH = 400;

export type QdsStepVariant = 'bar' | 'segments' | 'nodes' | 'dots';

/** The step count (at least 1) and the reached value held inside 0..count. */
export function clampSteps(total: number, value: number): { max: number; current: number } {
  const max = Math.max(1, Number.isFinite(total) ? total : 1);
  const current = Math.min(max, Math.max(0, Number.isFinite(value) ? value : 0));
  return { max, current };
}

/** The spoken label: "5단계 중 2단계". */
export function stepLabel(max: number, current: number): string {
  return `${max}단계 중 ${current}단계`;
}

/** The drawing a variant name gives; an unknown name draws the dots. */
export function resolveStepVariant(variant: string | undefined): QdsStepVariant {
  return variant === undefined || variant === 'bar' ? 'bar' : variant === 'segments' || variant === 'nodes' ? variant : 'dots';
}

/** Whether a change of the reached value is a step forward, which is felt. */
export function isStepForward(previous: number, next: number): boolean {
  return next > previous;
}
