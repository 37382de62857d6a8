import type { OnbAnswers, OnbStepSpec } from './stepContext';

/** Texts of the runner that a host may replace. */
export interface OnbLabels {
  back?: string;
  next?: string;
  finish?: string;
  skip?: string;
  /** Spoken label of the progress bar for the counted position and total. */
  progress?: (value: number, total: number) => string;
}

/** The runner's own texts where the host and the step give none. */
export const DEFAULT_ONB_LABELS = { back: '뒤로', next: '다음', finish: '시작하기', skip: '건너뛰기' } as const;

export type OnbProgressVariant = 'bar' | 'segments' | 'nodes' | 'dots' | 'none';
export type OnbTransitionMode = 'cut' | 'axis' | 'slide';

/** The first index: the asked one held inside the list, 0 for an empty list. */
export function initialIndex(initialStep: number | undefined, count: number): number {
  const asked = typeof initialStep === 'number' && Number.isFinite(initialStep) ? Math.trunc(initialStep) : 0;
  return Math.min(Math.max(0, asked), Math.max(0, count - 1));
}

/** Which steps count in the progress: every one whose `progress` is not false. */
export function countedSteps(steps: readonly Pick<OnbStepSpec, 'progress'>[]): boolean[] {
  return steps.map((step) => step.progress !== false);
}

export interface OnbProgressAt {
  shown: boolean;
  /** Counted steps up to and including the step. */
  value: number;
  /** All counted steps. */
  total: number;
}

/** The bar on step i: shown on a counted step when at least two steps count and the variant is not "none". */
export function progressAt(counted: readonly boolean[], i: number, variant: string): OnbProgressAt {
  const total = counted.filter(Boolean).length;
  const value = counted.slice(0, i + 1).filter(Boolean).length;
  return { shown: variant !== 'none' && total >= 2 && counted[i] === true, value, total };
}

/** Whether the main action is enabled: the step's rule when it has one, else what its body reported, else true. */
export function isStepValid(step: OnbStepSpec, answer: unknown, answers: OnbAnswers, reported: boolean | undefined): boolean {
  if (step.valid) return step.valid(answer, answers);
  return reported ?? true;
}

/** The main action's label, or null for no footer. */
export function mainLabel(
  step: OnbStepSpec, answer: unknown, answers: OnbAnswers, override: string | undefined, last: boolean, labels: OnbLabels | undefined,
): string | null {
  if (step.cta === false) return null;
  if (override) return override;
  if (typeof step.cta === 'function') return step.cta(answer, answers) ?? null;
  if (typeof step.cta === 'string') return step.cta;
  return last ? labels?.finish ?? DEFAULT_ONB_LABELS.finish : labels?.next ?? DEFAULT_ONB_LABELS.next;
}

/** The skip action's label, or null when the step has none. */
export function skipLabel(step: OnbStepSpec, labels: OnbLabels | undefined): string | null {
  if (typeof step.skip === 'string') return step.skip;
  return step.skip === true ? labels?.skip ?? DEFAULT_ONB_LABELS.skip : null;
}

/**
 * The step whose id keys the footer's rise: back from i over steps that all show the main action, so the footer
 * rises again only after a step without one.
 */
export function footerReplayIndex(steps: readonly Pick<OnbStepSpec, 'cta'>[], i: number): number {
  let k = i;
  while (k > 0 && steps[k - 1]?.cta !== false) k -= 1;
  return k;
}

/** The step transition's mode from the interaction record's step choice. */
export function transitionMode(choice: unknown, counted: readonly boolean[], current: number, previous: number): OnbTransitionMode {
  if (choice === 'cut') return 'cut';
  if (choice === 'cutSlideQuestions') return counted[current] === true && counted[previous] === true ? 'slide' : 'cut';
  return 'axis';
}

/** The spring of the footer's rise, or null when the footer is drawn without one. */
export function footerRise(choice: unknown): 'bouncy' | 'default' | null {
  if (choice === undefined || choice === null || choice === 'none') return null;
  return choice === 'bounce' ? 'bouncy' : 'default';
}

/** Whether a value is a promise-like result to wait on. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
