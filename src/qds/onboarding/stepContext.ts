import { createContext, useContext, useRef, type ReactNode } from 'react';

/** Answers of a flow, keyed by step id. */
export type OnbAnswers = Record<string, unknown>;

/** Called first by the main action; returning true consumes the press. */
export type OnbNextHandler = () => boolean | void;

/** A text link under the main action. */
export interface OnbSecondary {
  label: string;
  /** Absent: the link completes the step. */
  onPress?: () => void;
}

/** One step of a flow, described by the host. */
export interface OnbStepSpec {
  /** Unique within the flow; keys the step's answer and is passed to every callback. */
  id: string;
  /** Draws the step's body; called on every draw of the runner. */
  render: () => ReactNode;
  /** False: not counted in the progress, and no bar on this step. */
  progress?: boolean;
  /** Label of the main action; false removes the footer; a function returning null or nothing removes it too. */
  cta?: string | false | ((answer: unknown, answers: OnbAnswers) => string | null | undefined);
  /** A skip action in the header: its label, or true for the default label. */
  skip?: string | true;
  /** False: no back button, and the system back button does nothing on this step. */
  back?: boolean;
  secondary?: OnbSecondary;
  /** False: a fixed body with side padding instead of a scrolling one. */
  scroll?: boolean;
  background?: 'bg' | 'bgSub';
  /** When present, it alone decides whether the main action is enabled. */
  valid?: (answer: unknown, answers: OnbAnswers) => boolean;
  /** Runs on the main action before the step completes: false stays, a promise makes the runner wait. */
  onNext?: (answer: unknown, answers: OnbAnswers) => unknown;
}

/** What a step body reads from the runner; every operation acts for the step it was built for. */
export interface OnbStepApi {
  id: string;
  /** Position among all steps, from 0. */
  index: number;
  /** Number of all steps, counted or not. */
  total: number;
  answer: unknown;
  answers: OnbAnswers;
  setAnswer: (value: unknown) => void;
  /** Completes the step; an argument, even an absent value, is stored as the answer first. */
  next: (...value: [] | [unknown]) => void;
  back: () => void;
  /** Records the step's validity; an unchanged value does not redraw. */
  reportValid: (valid: boolean) => void;
  setNextHandler: (handler: OnbNextHandler | null) => void;
  /** Overrides the main action's label; null or an empty text clears the override. */
  setCtaLabel: (label: string | null) => void;
}

export const OnbStepContext = createContext<OnbStepApi | null>(null);

/** The step context of the nearest runner, or null outside one. */
export function useOnbStep(): OnbStepApi | null {
  return useContext(OnbStepContext);
}

/** True inside a step body that the step transition is taking off screen. */
export const StepLeavingContext = createContext(false);

/**
 * Whether the body is leaving, readable at any time: a late report from a body that has left (a scroll settling as
 * it moves off screen) must not count for its step.
 */
export function useStepLeaving(): { readonly current: boolean } {
  const leaving = useContext(StepLeavingContext);
  const latest = useRef(leaving);
  latest.current = leaving;
  return latest;
}
