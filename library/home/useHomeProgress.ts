import { useRef, useSyncExternalStore } from 'react';

import { useReadingProgressStore, type ReadingProgressState } from '../useReadingProgressStore';

// While another screen covers the home (the reader saving as it scrolls), the home's rows keep what they drew: a save
// redraws nothing hidden. When the home shows again, each row takes the progress made meanwhile, once.
let hidden = false;
const shownAgain = new Set<() => void>();

/** Freezes the home's progress reads while `value` is true; false brings every changed read up to date. */
export function setHomeHidden(value: boolean): void {
  if (hidden === value) return;
  hidden = value;
  if (!value) for (const listener of shownAgain) listener();
}

function subscribe(listener: () => void): () => void {
  const stop = useReadingProgressStore.subscribe(listener);
  shownAgain.add(listener);
  return () => {
    stop();
    shownAgain.delete(listener);
  };
}

/** A slice of the reading progress for the home: live while the home shows, held while it is covered. */
export function useHomeProgress<T>(select: (state: ReadingProgressState) => T, equal: (a: T, b: T) => boolean = Object.is): T {
  const held = useRef<{ value: T } | null>(null);
  const snapshot = () => {
    if (hidden && held.current) return held.current.value;
    const next = select(useReadingProgressStore.getState());
    if (held.current && equal(held.current.value, next)) return held.current.value;
    held.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot);
}
