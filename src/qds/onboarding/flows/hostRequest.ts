import { isThenable } from '../flowRules';
import type { OnbAnswers } from '../stepContext';

/** A host's request made from a step, such as asking the system for a permission; a result is not awaited. */
export type FlowRequest = (answers: OnbAnswers) => unknown;

/** Where a host request's failure is reported; the console, since the design system has no logger of its own. */
export function reportRequestFailure(error: unknown): void {
  console.warn('qds onboarding: a host request failed; the flow goes on', error);
}

/**
 * A step's `onNext` that hands the answers to the host's request and lets the flow move on at once. A request that
 * throws or rejects is reported and never reaches the runner, so it neither stops the flow nor goes unhandled.
 */
export function requestWithoutWaiting(request: FlowRequest, report: (error: unknown) => void = reportRequestFailure) {
  return (_answer: unknown, answers: OnbAnswers): void => {
    try {
      const result = request(answers);
      if (isThenable(result)) Promise.resolve(result).catch(report);
    } catch (error) {
      report(error);
    }
  };
}
