import { useEffect, useRef } from 'react';

import { useQds } from '../provider/QdsProvider';
import type { OnbStepApi } from './stepContext';

/**
 * Schedules the step's `next` with a pick after the short duration (at once under reduce motion, still on a later
 * turn). A new pick replaces the pending one, so the flow advances once, with the last pick; nothing outside a step.
 */
export function useChoiceAdvance(enabled: boolean, step: OnbStepApi | null): (value: unknown) => void {
  const { motion, reduceMotion } = useQds();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(step);
  latest.current = step;

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return (value: unknown): void => {
    if (!enabled || !latest.current) return;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(
      () => {
        pending.current = null;
        latest.current?.next(value);
      },
      reduceMotion ? 0 : motion.duration.short,
    );
  };
}
