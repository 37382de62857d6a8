import { useEffect } from 'react';

/** Longest wait for a screen to say it is the first one up; past it, what waits for the first screen goes ahead. */
export const FIRST_SCREEN_WAIT_MS = 5000;

let drawn = false;
let whenDrawn: Promise<void> | null = null;
let resolveDrawn: (() => void) | null = null;

/** Marks the first screen as drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  drawn = true;
  resolveDrawn?.();
}

/**
 * Resolves once a screen that can come first has drawn (the home, the onboarding's first step, a reader opened by a
 * link), or after `FIRST_SCREEN_WAIT_MS`: what the first screen does not need is fetched after it, not beside it.
 */
export function afterFirstScreen(): Promise<void> {
  if (drawn) return Promise.resolve();
  whenDrawn ??= new Promise<void>((resolve) => {
    const timer = setTimeout(markFirstScreenDrawn, FIRST_SCREEN_WAIT_MS);
    resolveDrawn = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  return whenDrawn;
}

/** Marks the first screen as drawn once the calling screen has committed, when `ready` is true. */
export function useFirstScreenDrawn(ready = true): void {
  useEffect(() => {
    if (ready) markFirstScreenDrawn();
  }, [ready]);
}
