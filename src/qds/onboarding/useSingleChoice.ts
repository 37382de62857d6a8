import { useEffect, useRef } from 'react';

import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { useQds } from '../provider/QdsProvider';
import { isPresent, type OnbChoiceValue, type OnbOption } from './choiceRules';
import type { OnbStepApi } from './stepContext';
import { useOnbValue } from './useOnbValue';
import { useReportValid } from './useReportValid';

/**
 * Schedules the step's `next` with a pick after the short duration (at once under reduce motion, still on a later
 * turn). A new pick replaces the pending one, so the flow advances once, with the last pick; nothing outside a step.
 */
function useChoiceAdvance(enabled: boolean, step: OnbStepApi | null): (value: unknown) => void {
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

/**
 * The value of a single or image choice, bound to the step and valid once given, and the pick of an option: a
 * "select" haptic, the new value and, with `autoNext` in a flow, the advance.
 */
export function useSingleChoice(
  value: OnbChoiceValue | undefined, onChange: ((value: OnbChoiceValue) => void) | undefined, autoNext: boolean,
): [OnbChoiceValue | undefined, (option: OnbOption) => void] {
  const haptic = useHapticPolicy();
  const [current, set, step] = useOnbValue(value, onChange);
  const advance = useChoiceAdvance(autoNext, step);
  useReportValid(isPresent(current));
  const pick = (option: OnbOption): void => {
    haptic('select');
    set(option.value);
    advance(option.value);
  };
  return [current, pick];
}
