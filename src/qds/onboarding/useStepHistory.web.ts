import { useEffect, useMemo, useRef } from 'react';

import { baseMark, forwardMark, markAfterBack, markedState, readMark, resolvePop, type StepMark } from './stepHistory';
import type { StepHistory, StepHistoryOptions, useStepHistory as nativeUseStepHistory } from './useStepHistory';

// The runner's marks by the browser's own key of each history entry. A navigator that shares the entries may lay its
// state over the runner's marks; the key stays. Browsers without keys fall back on the marks in the entries' state.
const MARKS = new Map<string, StepMark>();

function entryKey(): string | undefined {
  return typeof navigation === 'undefined' ? undefined : navigation.currentEntry?.key;
}

function markEntry(mark: StepMark): void {
  const key = entryKey();
  if (key) MARKS.set(key, mark);
}

function entryMark(state: unknown): StepMark | null {
  const key = entryKey();
  return (key === undefined ? undefined : MARKS.get(key)) ?? readMark(state);
}

/**
 * In the browser each step the runner moves on to is an entry of the page's history, so that the browser's back
 * button steps back through the flow as a phone's back button does. The entries keep whatever else their state holds,
 * such as a navigator's own entry id, so a navigator above the runner still finds its entries.
 */
export const useStepHistory = ((options: StepHistoryOptions): StepHistory => {
  const latest = useRef(options);
  latest.current = options;
  // The mark of the entry the runner stands on, as far as it knows, and the moves back it asked for and has not seen.
  const here = useRef<StepMark | null>(null);
  const asked = useRef(0);

  useEffect(() => {
    here.current = entryMark(window.history.state);
    const onPopState = (event: PopStateEvent) => {
      const landed = entryMark(event.state);
      const target = resolvePop(landed, here.current);
      here.current = landed;
      if (asked.current > 0) {
        asked.current -= 1;
        return;
      }
      if (target !== null && latest.current.enabled) latest.current.onPop(target);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  return useMemo(() => {
    const push = (mark: StepMark) => {
      window.history.pushState(markedState(window.history.state, mark), '');
      markEntry(mark);
      here.current = mark;
    };
    return {
      forward: (from, to) => {
        if (!latest.current.enabled) return;
        if (!here.current) markEntry(baseMark(from));
        push(forwardMark(here.current, from, to));
      },
      back: (left, to) => {
        const mark = here.current;
        if (!latest.current.enabled || mark?.step !== left || mark.depth < 1) return;
        asked.current += 1;
        here.current = markAfterBack(mark, to);
        window.history.back();
      },
      stay: (step) => {
        if (latest.current.enabled) push(forwardMark(here.current, step, step));
      },
    };
  }, []);
}) satisfies typeof nativeUseStepHistory;
