import type { OnbProgressVariant } from '../flowRules';
import type { OnbStepSpec } from '../stepContext';

/** One step of a reference flow: a runner step with the two fields that only a screen listing reads. */
export interface RealFlowStep extends OnbStepSpec {
  /** The step's name in a screen listing; its id when absent. */
  label?: string;
  /** How many screens the step stands for (a slides step counts its slides); 1 when absent. */
  screens?: number;
}

/** One reference flow: the steps of a first-run funnel shaped for the kind of app a theme pack serves. */
export interface RealFlowSpec {
  id: string;
  /** Display label; no code reads it. */
  name: string;
  /** The runner's progress variant; the runner's default ("bar") when absent. */
  progress?: OnbProgressVariant;
  /** Adds the count of counted steps reached beside the indicator. */
  counter?: boolean;
  onboarding: readonly RealFlowStep[];
  /** Coachmark ids for the host's home screen; carried for the host and never run by the flow. */
  homeCoachmarks?: readonly unknown[];
}

/** The entry of one theme pack: the id of its reference flow. */
export interface PackRealFlow {
  flow: string;
}

/** The reference flow of each theme pack, keyed by pack id. A host calls the flow's builder itself. */
export const PACK_REAL_FLOWS = Object.freeze({
  mirel: Object.freeze({ flow: 'dorvy' }),
  'character-game': Object.freeze({ flow: 'moppin' }),
  'cute-diary': Object.freeze({ flow: 'solwen' }),
  'data-trust': Object.freeze({ flow: 'data-trust' }),
  'ai-chat': Object.freeze({ flow: 'orvant' }),
  'calm-premium': Object.freeze({ flow: 'calm' }),
  feminine: Object.freeze({ flow: 'nuvra' }),
}) satisfies Readonly<Record<string, PackRealFlow>>;

export type RealFlowPackId = keyof typeof PACK_REAL_FLOWS;
/** The id of a reference flow. */
export type RealFlowId = (typeof PACK_REAL_FLOWS)[RealFlowPackId]['flow'];

function isRealFlowPackId(id: string): id is RealFlowPackId {
  return Object.hasOwn(PACK_REAL_FLOWS, id);
}

/** The reference flow entry of a pack; the default pack's for none or an unknown id. */
export function realFlowForPack(packId?: string | null): (typeof PACK_REAL_FLOWS)[RealFlowPackId] {
  return typeof packId === 'string' && isRealFlowPackId(packId) ? PACK_REAL_FLOWS[packId] : PACK_REAL_FLOWS.mirel;
}

function mapSteps(flow: RealFlowSpec, change: (steps: readonly RealFlowStep[]) => readonly RealFlowStep[]): RealFlowSpec {
  return { ...flow, onboarding: change(flow.onboarding) };
}

/** A copy with the step right after the first step of that id, or first for none; unchanged when no step has the id. */
export function insertStep(flow: RealFlowSpec, afterId: string | null | undefined, step: RealFlowStep): RealFlowSpec {
  return mapSteps(flow, (steps) => {
    if (afterId === null || afterId === undefined) return [step, ...steps];
    const at = steps.findIndex((candidate) => candidate.id === afterId);
    return at < 0 ? [...steps] : [...steps.slice(0, at + 1), step, ...steps.slice(at + 1)];
  });
}

/** A copy without any step of that id. */
export function removeStep(flow: RealFlowSpec, id: string): RealFlowSpec {
  return mapSteps(flow, (steps) => steps.filter((step) => step.id !== id));
}

/** A copy with every step of that id replaced by the record, or by what the function makes of the old step. */
export function replaceStep(
  flow: RealFlowSpec, id: string, replacement: RealFlowStep | ((old: RealFlowStep) => RealFlowStep),
): RealFlowSpec {
  return mapSteps(flow, (steps) =>
    steps.map((step) => {
      if (step.id !== id) return step;
      return typeof replacement === 'function' ? replacement(step) : replacement;
    }),
  );
}

/** The home screen's coachmarks, listed after the flow's own screens. */
export const HOME_COACHMARKS_SCREEN = '홈 코치마크';

/** The flow's screens by label: a step of several screens is listed once per screen, numbered. */
export function flowScreens(flow: RealFlowSpec): string[] {
  const screens = flow.onboarding.flatMap((step) => {
    const name = step.label ?? step.id;
    const count = Math.max(1, typeof step.screens === 'number' && Number.isFinite(step.screens) ? Math.floor(step.screens) : 1);
    return count > 1 ? Array.from({ length: count }, (_, k) => `${name} ${k + 1}`) : [name];
  });
  if (flow.homeCoachmarks && flow.homeCoachmarks.length > 0) screens.push(HOME_COACHMARKS_SCREEN);
  return screens;
}

/** Where a flow starts: the first step of that id when given and found, else the first step. */
export function startIndex(steps: readonly Pick<OnbStepSpec, 'id'>[], initialStepId: string | undefined): number {
  if (initialStepId === undefined) return 0;
  return Math.max(0, steps.findIndex((step) => step.id === initialStepId));
}
