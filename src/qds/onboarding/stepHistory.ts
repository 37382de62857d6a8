/** Where in a browser history entry's state the runner marks the step the entry stands for. */
export const STEP_MARK_KEY = 'qdsOnbStep';

/**
 * The runner's mark on a history entry: the step it shows, how many entries the runner has laid over the entry it
 * started from (the base, depth 0), and the step shown on that base entry.
 */
export interface StepMark {
  step: string;
  depth: number;
  base: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The runner's mark in a history state, or null: no mark, or one not of the runner's shape. */
export function readMark(state: unknown): StepMark | null {
  const mark = isRecord(state) ? state[STEP_MARK_KEY] : undefined;
  if (!isRecord(mark)) return null;
  const { step, depth, base } = mark;
  if (typeof step !== 'string' || typeof base !== 'string' || typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0) {
    return null;
  }
  return { step, depth, base };
}

/** A history state carrying the mark, keeping what others (a navigator's own entry id) keep there. */
export function markedState(state: unknown, mark: StepMark): Record<string, unknown> {
  return { ...(isRecord(state) ? state : {}), [STEP_MARK_KEY]: mark };
}

/** The mark of the next entry when the runner moves on from `from` to `to`, standing on `here`. */
export function forwardMark(here: StepMark | null, from: string, to: string): StepMark {
  return { step: to, depth: (here?.depth ?? 0) + 1, base: here?.base ?? from };
}

/**
 * The step a browser move asks for, from the mark of the entry it lands on and the runner's own last mark: the
 * marked step; for an unmarked entry reached from the first laid entry, the base step (a base that the browser could
 * not mark); otherwise none, as the entry is not the runner's.
 */
export function resolvePop(landed: StepMark | null, here: StepMark | null): string | null {
  if (landed) return landed.step;
  return here?.depth === 1 ? here.base : null;
}

/** The mark of the base entry of a runner that first moves on from `from`. */
export function baseMark(from: string): StepMark {
  return { step: from, depth: 0, base: from };
}

/** What the runner knows of the entry after its own back button has asked the browser to step back from `here`. */
export function markAfterBack(here: StepMark, to: string): StepMark {
  return here.depth > 1 ? { step: to, depth: here.depth - 1, base: here.base } : baseMark(here.base);
}
