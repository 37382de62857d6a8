import { useEffect } from 'react';

/** Longest wait for a screen to say it is the first one up; past it, what waits for the first screen goes ahead. */
export const FIRST_SCREEN_WAIT_MS = 5000;
/** Longest wait, once the first screen is up, for a moment with nothing else to do (the rest of the home drawing). */
export const AFTER_FIRST_SCREEN_IDLE_MS = 1500;

let drawn = false;
let whenDrawn: Promise<void> | null = null;
let resolveDrawn: (() => void) | null = null;

/** Marks the first screen as drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  drawn = true;
  resolveDrawn?.();
}

/** Runs `go` in the first idle moment, or after `AFTER_FIRST_SCREEN_IDLE_MS` at the latest. */
function whenIdle(go: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: AFTER_FIRST_SCREEN_IDLE_MS });
  else setTimeout(go, 0);
}

/**
 * Resolves in the first idle moment after a screen that can come first has drawn (the home, the onboarding's first
 * step, a reader opened by a link), or after `FIRST_SCREEN_WAIT_MS` without one: what the first screen does not need
 * is fetched and run after it has painted, not beside it.
 */
export function afterFirstScreen(): Promise<void> {
  whenDrawn ??= new Promise<void>((resolve) => {
    const timer = setTimeout(markFirstScreenDrawn, FIRST_SCREEN_WAIT_MS);
    resolveDrawn = () => {
      clearTimeout(timer);
      resolveDrawn = null;
      whenIdle(() => resolve());
    };
    if (drawn) resolveDrawn();
  });
  return whenDrawn;
}

/** Marks the first screen as drawn once the calling screen has committed, when `ready` is true. */
export function useFirstScreenDrawn(ready = true): void {
  useEffect(() => {
    if (ready) markFirstScreenDrawn();
  }, [ready]);
}
