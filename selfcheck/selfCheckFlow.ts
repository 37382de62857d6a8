import { ITEM_COUNT } from './model';
import type { ResultLevel } from './types';

/** The navigation action that a back arrow or the hardware back key sends. */
export const GO_BACK_ACTION = 'GO_BACK';

const METER_ORDER: readonly ResultLevel[] = ['low', 'mid', 'high'];

export function isDone(answerCount: number): boolean {
  return answerCount >= ITEM_COUNT;
}

/** Some answers given, the result not reached. */
export function isInProgress(answerCount: number): boolean {
  return answerCount > 0 && answerCount < ITEM_COUNT;
}

/** A go-back while a check is in progress steps back one statement instead of closing the screen. */
export function shouldHoldBack(actionType: string, inProgress: boolean): boolean {
  return actionType === GO_BACK_ACTION && inProgress;
}

/** How much of the progress track is filled, 0 to 1. */
export function progressFraction(answerCount: number): number {
  return Math.min(Math.max(answerCount / ITEM_COUNT, 0), 1);
}

/** Lit meter segments: 1 for low, 2 for mid, 3 for high, none for anything else. */
export function litSegments(level: string): number {
  return METER_ORDER.findIndex((entry) => entry === level) + 1;
}
