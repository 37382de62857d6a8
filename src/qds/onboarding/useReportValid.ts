import { useLayoutEffect, useRef } from 'react';

import { useOnbStep } from './stepContext';

/** Reports a step body's validity before it first shows and again when it or the step changes; nothing outside a runner. */
export function useReportValid(valid: boolean): void {
  const step = useOnbStep();
  const latest = useRef(step);
  latest.current = step;
  const id = step?.id;
  useLayoutEffect(() => {
    latest.current?.reportValid(valid);
  }, [valid, id]);
}
