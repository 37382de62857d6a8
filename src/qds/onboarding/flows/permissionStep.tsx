import { OnbPermissionPrime } from '../OnbPermissionPrime';
import { DEFAULT_PERMISSION_KIND, LATER_LABEL } from './flowTexts';
import { requestWithoutWaiting, type FlowRequest } from './hostRequest';
import type { RealFlowStep } from './realFlow';

/** Id of every reference flow's permission step. */
export const PERMISSION_STEP_ID = 'permission';

/** What a reference flow's permission step shows and does. */
export interface PermissionStepSpec {
  label: string;
  title: string;
  subtitle?: string;
  /** The permission drawn; notifications when absent. */
  kind?: string;
  appName?: string;
  cta: string;
  skip?: string;
  /** Counted in the progress. */
  counted: boolean;
  /** Offers the back button. */
  back: boolean;
  /** The host's real request, made when the main button is pressed; the skip button never makes it. */
  onRequest?: FlowRequest;
}

/** A priming step before the system's permission prompt; the flow moves on without waiting for the request. */
export function permissionStep(options: PermissionStepSpec): RealFlowStep {
  const { label, title, subtitle, kind = DEFAULT_PERMISSION_KIND, appName = '', cta, skip = LATER_LABEL, counted, back, onRequest } = options;
  const step: RealFlowStep = {
    id: PERMISSION_STEP_ID,
    label,
    cta,
    skip,
    render: () => <OnbPermissionPrime title={title} subtitle={subtitle} kind={kind} appName={appName} />,
  };
  if (!counted) step.progress = false;
  if (!back) step.back = false;
  if (onRequest) step.onNext = requestWithoutWaiting(onRequest);
  return step;
}

/** The steps with one more right after the step of that id, or at the end when none has it. */
export function placeAfter(steps: readonly RealFlowStep[], targetId: string | undefined, step: RealFlowStep): RealFlowStep[] {
  const at = targetId === undefined ? -1 : steps.findIndex((candidate) => candidate.id === targetId);
  return at < 0 ? [...steps, step] : [...steps.slice(0, at + 1), step, ...steps.slice(at + 1)];
}
