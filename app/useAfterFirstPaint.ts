import { useDeferredValue } from 'react';

/**
 * False in a component's first render, true from the background render that React runs right after it: what nobody
 * sees at start (a closed drawer's content, a sheet that is not open) draws just after the first screen, not with it.
 * `wantedNow` makes it true at once, for a part that must show before then.
 */
export function useAfterFirstPaint(wantedNow = false): boolean {
  return useDeferredValue(true, false) || wantedNow;
}
