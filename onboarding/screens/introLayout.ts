/** Bars of the intro progress track, one per step. */
export const INTRO_STEP_COUNT = 5;

const TOP_SPACE_SHARE = 0.1;
const TOP_SPACE_MIN = 24;
const TOP_SPACE_MAX = 160;

/** Space above an intro step's content: a tenth of the window height, kept between 24 and 160 points. */
export function introTopSpace(windowHeight: number): number {
  return Math.round(Math.min(TOP_SPACE_MAX, Math.max(TOP_SPACE_MIN, windowHeight * TOP_SPACE_SHARE)));
}

/** Whether the bar at a 0-based index is filled on a step numbered from 1. */
export function isBarFilled(index: number, step: number): boolean {
  return index < step;
}

/** The analytics step name of an intro step. */
export function introStepName(step: number): string {
  return `intro${step}`;
}
