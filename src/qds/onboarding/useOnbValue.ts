import { useLayoutEffect, useRef, useState } from 'react';

import { useOnbStep, useStepLeaving, type OnbStepApi } from './stepContext';

/**
 * A value that is controlled by the caller when `value` is given, else bound to the step's answer inside a runner,
 * else local. Returns [current value, set, step context or null]. A body leaving the screen sets nothing more.
 */
export function useOnbValue<T>(value: T | undefined, onChange?: (next: T) => void, initial?: T): [T | undefined, (next: T) => void, OnbStepApi | null] {
  const step = useOnbStep();
  const leaving = useStepLeaving();
  const controlled = value !== undefined;
  const [local, setLocal] = useState<T | undefined>(initial);
  const seeded = useRef(false);

  useLayoutEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    if (!controlled && step && step.answer === undefined && initial !== undefined) step.setAnswer(initial);
  });

  let current: T | undefined;
  // The step's answer is whatever its body stored under its id: the body's own type.
  if (controlled) current = value;
  else if (step) current = step.answer === undefined ? initial : (step.answer as T);
  else current = local;

  const set = (next: T): void => {
    if (leaving.current) return;
    onChange?.(next);
    if (step) step.setAnswer(next);
    else if (!controlled) setLocal(next);
  };
  return [current, set, step];
}
