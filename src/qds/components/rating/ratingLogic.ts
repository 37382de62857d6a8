/** Spoken words of the rating and the stepper. */
export const DEFAULT_RATING_LABEL = '별점';
export const RATING_NONE_TEXT = '선택 안 함';

export type QdsStepStatus = 'done' | 'active' | 'pending';

/** Spoken word of each step status. */
export const STEP_STATUS_WORDS = { done: '완료', active: '진행 중', pending: '대기' } as const satisfies Record<QdsStepStatus, string>;

/** The score held inside [0, max]; a score that is not a number counts as 0. */
export function clampScore(value: number, max: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : 0;
}

/** The nearest half, half-way cases up: 3.25 gives 3.5, 3.75 gives 4. */
export function roundHalf(value: number): number {
  return Math.floor(value * 2 + 0.5) / 2;
}

/** The nearest whole number, half-way cases up. */
export function roundWhole(value: number): number {
  return Math.floor(value + 0.5);
}

/** How much of star i (from 0) is lit for a shown score. */
export function starFill(score: number, i: number): number {
  return Math.min(Math.max(score - i, 0), 1);
}

/** The read-only spoken label: "{label} {max}점 중 {v}점", then ", " and the count text when given. */
export function ratingLabel(label: string, max: number, v: number, countText?: string): string {
  const base = `${label} ${max}점 중 ${v}점`;
  return countText === undefined ? base : `${base}, ${countText}`;
}

/** The input's spoken value text. */
export function ratingInputText(max: number, n: number): string {
  return n > 0 ? `${max}점 중 ${n}점` : RATING_NONE_TEXT;
}

/** A step's status: its own when given, else done before the current step, active at it and pending after. */
export function stepStatus(own: QdsStepStatus | undefined, index: number, current: number): QdsStepStatus {
  if (own) return own;
  return index < current ? 'done' : index === current ? 'active' : 'pending';
}

/** The stepper's scale: the font scale (the override first), at least 1 and at most 1.3. */
export function stepperScale(fontScaleOverride: number | null | undefined, fontScale: number | undefined): number {
  return Math.min(1.3, Math.max(1, fontScaleOverride ?? fontScale ?? 1));
}

/** A step row's spoken label: "{index}단계, {title}, {status}", then ", " and the description when given. */
export function stepLabel(index: number, title: string, status: QdsStepStatus, description?: string): string {
  const base = `${index}단계, ${title}, ${STEP_STATUS_WORDS[status]}`;
  return description ? `${base}, ${description}` : base;
}
