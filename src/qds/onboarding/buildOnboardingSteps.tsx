import type { ComponentType, ReactNode } from 'react';

import { AutoAdvance } from './AutoAdvance';
import { OnbCommit } from './OnbCommit';
import { OnbHero } from './OnbHero';
import { OnbImageChoice } from './OnbImageChoice';
import { OnbMultiChoice } from './OnbMultiChoice';
import { OnbPermissionPrime } from './OnbPermissionPrime';
import { OnbPlanLoading } from './OnbPlanLoading';
import { OnbResultSummary } from './OnbResultSummary';
import { OnbSingleChoice } from './OnbSingleChoice';
import { OnbSocialProof } from './OnbSocialProof';
import { OnbTextInput } from './OnbTextInput';
import { OnbValuePicker } from './OnbValuePicker';
import { OnbValueSlides } from './OnbValueSlides';
import {
  actionOf, mergeStep, recipeBack, recipeCta, recipeProgress, recipeScroll, stepProps, timedSec, type OnbBuildOptions, type OnbRecipeStep,
  type OnbStepKind,
} from './recipeRules';
import type { OnbStepSpec } from './stepContext';

type Body = (props: Readonly<Record<string, unknown>>) => ReactNode;

// A recipe's properties are plain data written for the kind's body; the body takes them as its own.
function bodyOf<P extends object>(Component: ComponentType<P>): Body {
  return (props) => <Component {...(props as P)} />;
}

const BODIES: Readonly<Record<OnbStepKind, Body>> = {
  hero: bodyOf(OnbHero),
  valueSlides: bodyOf(OnbValueSlides),
  singleChoice: bodyOf(OnbSingleChoice),
  multiChoice: bodyOf(OnbMultiChoice),
  imageChoice: bodyOf(OnbImageChoice),
  valuePicker: bodyOf(OnbValuePicker),
  textInput: bodyOf(OnbTextInput),
  socialProof: bodyOf(OnbSocialProof),
  permissionPrime: bodyOf(OnbPermissionPrime),
  planLoading: bodyOf(OnbPlanLoading),
  resultSummary: bodyOf(OnbResultSummary),
  commit: bodyOf(OnbCommit),
};

// A kind the kit does not know has nothing to draw; the step keeps its button, so the flow can go on past it.
const NO_BODY: Body = () => null;

function bodyFor(kind: string): Body {
  return Object.hasOwn(BODIES, kind) ? BODIES[kind as OnbStepKind] : NO_BODY;
}

/**
 * The runner's step list for a recipe's steps, with the host's pictures, overrides and actions wired in by name.
 * Neither the steps nor the options are changed.
 */
export function buildOnboardingSteps(steps: readonly OnbRecipeStep[], options: OnbBuildOptions = {}): OnbStepSpec[] {
  return steps.map((recipeStep) => {
    const step = mergeStep(recipeStep, options);
    const props = stepProps(step, options);
    const Body = bodyFor(step.kind);
    const sec = timedSec(step.auto);
    const action = actionOf(step, options);
    return {
      id: step.id,
      render: sec === undefined ? () => Body(props) : () => <AutoAdvance sec={sec}>{Body(props)}</AutoAdvance>,
      cta: recipeCta(step, props, sec !== undefined),
      skip: step.skip,
      secondary: step.secondary,
      progress: recipeProgress(step),
      back: recipeBack(step, sec !== undefined),
      scroll: recipeScroll(step, props),
      onNext: action
        ? (_answer: unknown, answers) => {
          // A request that throws is taken as one that failed: the step stays and the flow keeps working.
          try {
            return action(answers);
          } catch (error) {
            return Promise.reject(error);
          }
        }
        : undefined,
    };
  });
}
