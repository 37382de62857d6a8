import type { ReactNode } from 'react';

import { AUTO_ADVANCE_MIN_SEC } from './autoAdvance';
import type { OnbAnswers, OnbSecondary } from './stepContext';

/** The ready step kinds a recipe may name. */
export const ONB_STEP_KINDS = [
  'hero', 'valueSlides', 'singleChoice', 'multiChoice', 'imageChoice', 'valuePicker', 'textInput', 'socialProof',
  'permissionPrime', 'planLoading', 'resultSummary', 'commit',
] as const;
export type OnbStepKind = (typeof ONB_STEP_KINDS)[number];

/** Kinds that do not count in the progress unless the step says so. */
const UNCOUNTED_KINDS: ReadonlySet<string> = new Set(['hero', 'valueSlides', 'socialProof', 'planLoading', 'resultSummary']);

/** One step of a recipe. */
export interface OnbRecipeStep {
  /** The answer's key in the flow. */
  id: string;
  /** One of the ready step kinds. */
  kind: OnbStepKind | string;
  /** Properties of the step body; a text in a `graphic` field names an entry of the graphics table. */
  props?: Readonly<Record<string, unknown>>;
  /** Label of the main button; false: no button. */
  cta?: string | false;
  /** A skip button; true takes the runner's default label. */
  skip?: true | string;
  progress?: boolean;
  scroll?: boolean;
  back?: boolean;
  /** Name of a host action run on the main button. */
  action?: string;
  /** Seconds after which the step moves on by itself. */
  auto?: number;
  secondary?: OnbSecondary;
}

/** A flow as plain data. */
export interface OnbRecipe {
  /** Equal to its key in the recipe table. */
  id: string;
  name: string;
  /** Meant for the runner's `progress`. */
  progress: 'bar' | 'dots' | 'none';
  /** Meant for the runner's `counter`. */
  counter?: boolean;
  /** Where the host goes when the flow ends. */
  then?: string;
  steps: readonly OnbRecipeStep[];
  /** Coachmarks for the host's first screen, in order. */
  coachmarks?: readonly { id: string; message: string }[];
}

/** The host's pictures, overrides and actions for a recipe. */
export interface OnbBuildOptions {
  /** Pictures named by the recipes. */
  graphics?: Readonly<Record<string, ReactNode>>;
  /** Step fields replaced by step id. */
  stepOverrides?: Readonly<Record<string, Partial<OnbRecipeStep>>>;
  /** Body properties replaced by step id (the id after `stepOverrides`). */
  overrides?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  /** Host actions by name, each given the flow's answers. */
  actions?: Readonly<Record<string, (answers: OnbAnswers) => unknown>>;
}

function entryOf<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

function resolveGraphic(value: unknown, graphics: Readonly<Record<string, ReactNode>>): unknown {
  return typeof value === 'string' ? entryOf(graphics, value) : value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the properties with picture names looked up in the table, in `graphic` and in the entries of `slides` and `options`. */
export function resolveGraphics(props: Readonly<Record<string, unknown>>, graphics: Readonly<Record<string, ReactNode>>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...props };
  if (Object.hasOwn(out, 'graphic')) out.graphic = resolveGraphic(out.graphic, graphics);
  for (const field of ['slides', 'options'] as const) {
    const list = out[field];
    if (!Array.isArray(list)) continue;
    out[field] = list.map((entry: unknown) =>
      isRecord(entry) && Object.hasOwn(entry, 'graphic') ? { ...entry, graphic: resolveGraphic(entry.graphic, graphics) } : entry,
    );
  }
  return out;
}

/** The step with its override laid over it, field by field. */
export function mergeStep(step: OnbRecipeStep, options: OnbBuildOptions): OnbRecipeStep {
  return { ...step, ...entryOf(options.stepOverrides, step.id) };
}

/** The body's properties: the step's, the override by the (merged) id over them, picture names resolved. */
export function stepProps(step: OnbRecipeStep, options: OnbBuildOptions): Record<string, unknown> {
  return resolveGraphics({ ...step.props, ...entryOf(options.overrides, step.id) }, options.graphics ?? {});
}

/** Seconds of a timed step, at least the minimum; undefined when the step is not timed. */
export function timedSec(auto: unknown): number | undefined {
  return typeof auto === 'number' && Number.isFinite(auto) && auto > 0 ? Math.max(AUTO_ADVANCE_MIN_SEC, auto) : undefined;
}

/** The host action a step names, when the table holds it. */
export function actionOf(step: OnbRecipeStep, options: OnbBuildOptions): ((answers: OnbAnswers) => unknown) | undefined {
  return step.action === undefined ? undefined : entryOf(options.actions, step.action);
}

/** The main button's label: none on timed steps, none on plan loading and self-advancing choices unless named. */
export function recipeCta(step: OnbRecipeStep, props: Readonly<Record<string, unknown>>, timed: boolean): string | false | undefined {
  if (timed) return false;
  if (step.cta !== undefined) return step.cta;
  if (step.kind === 'planLoading' || props.autoNext === true) return false;
  return undefined;
}

/** Whether the step counts in the progress: its own choice, else by kind. */
export function recipeProgress(step: OnbRecipeStep): boolean {
  return step.progress ?? !UNCOUNTED_KINDS.has(step.kind);
}

/** Whether the back button is offered: its own choice, else never on plan loading or a timed step. */
export function recipeBack(step: OnbRecipeStep, timed: boolean): boolean | undefined {
  if (step.back !== undefined) return step.back;
  return step.kind === 'planLoading' || timed ? false : undefined;
}

/** Whether the content scrolls: its own choice, else not for a wheel picker, whose drags belong to the wheel. */
export function recipeScroll(step: OnbRecipeStep, props: Readonly<Record<string, unknown>>): boolean | undefined {
  if (step.scroll !== undefined) return step.scroll;
  return step.kind === 'valuePicker' && props.mode !== 'slider' ? false : undefined;
}
