import { useRef, useState } from 'react';

export interface CoachmarkOptions {
  /** False shows none; true by default. */
  enabled?: boolean;
  /** Each time a close leaves the sequence at or past its end. */
  onDone?: () => void;
}

export interface Coachmarks<T> {
  /** The coachmark showing, or null. */
  current: T | null;
  isOpen: (id: T) => boolean;
  /** Moves on to the next coachmark. */
  close: () => void;
  /** Starts again from the first. */
  reset: () => void;
}

/** Steps through a fixed list of coachmarks, one at a time; the host draws them. */
export function useCoachmarks<T>(ids: readonly T[], options: CoachmarkOptions = {}): Coachmarks<T> {
  const { enabled = true, onDone } = options;
  const [position, setPosition] = useState(0);
  // Read at once, so that two closes in one turn move two places.
  const at = useRef(0);
  const current = enabled && position < ids.length ? (ids[position] ?? null) : null;
  return {
    current,
    isOpen: (id) => current !== null && id === current,
    close: () => {
      at.current += 1;
      setPosition(at.current);
      if (at.current >= ids.length) onDone?.();
    },
    reset: () => {
      at.current = 0;
      setPosition(0);
    },
  };
}
