import { useEffect, useRef, useState } from 'react';

import type { useBrowserBack as nativeUseBrowserBack } from './browserBack';

/** The key of the history entry an open overlay adds; the rest of the entry stays the page's own. */
const ENTRY_KEY = 'qdsOverlay';

interface Guard {
  active: boolean;
  onBack: () => void;
  /** The token of the entry this host added, while it is in the history. */
  entry: string | null;
  /** A step back of this host's own is on its way; its popstate is not the user's. */
  dropping: boolean;
  sequence: number;
}

function entryOf(state: unknown): unknown {
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[ENTRY_KEY] : undefined;
}

/** Adds an entry while overlays are open, and takes it off once none is, unless the page has moved on past it. */
function sync(guard: Guard): void {
  if (guard.dropping) return;
  if (guard.active && guard.entry === null) {
    guard.sequence += 1;
    guard.entry = `overlay-${guard.sequence}`;
    const state: unknown = window.history.state;
    const base = state !== null && typeof state === 'object' ? state : {};
    window.history.pushState({ ...base, [ENTRY_KEY]: guard.entry }, '', window.location.href);
  } else if (!guard.active && guard.entry !== null) {
    const current = entryOf(window.history.state) === guard.entry;
    guard.entry = null;
    if (current) {
      guard.dropping = true;
      window.history.back();
    }
  }
}

/**
 * The browser's back button closes the top overlay first, as the phone's back button does: while any overlay is open
 * the history holds one entry more (the same address and page state), and going back from it closes the top overlay
 * instead of reaching the screens. The navigation's own history listener never sees that step, nor the step back
 * this host takes itself to drop the entry when the overlays close another way.
 */
export const useBrowserBack = ((active: boolean, onBack: () => void): void => {
  const [guard] = useState<Guard>(() => ({ active, onBack, entry: null, dropping: false, sequence: 0 }));
  guard.onBack = onBack;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const later = (): void => {
      if (timer.current !== null) clearTimeout(timer.current);
      // After the overlays' own updates have settled: a back press that closed the top one may leave others open.
      timer.current = setTimeout(() => {
        timer.current = null;
        sync(guard);
      }, 0);
    };
    const onPopState = (event: PopStateEvent): void => {
      if (guard.dropping) {
        guard.dropping = false;
        event.stopImmediatePropagation();
        later();
        return;
      }
      if (guard.entry === null || entryOf(event.state) === guard.entry) return;
      // Back from the overlays' entry: it is gone from the history now, and the top overlay closes in its stead.
      guard.entry = null;
      event.stopImmediatePropagation();
      if (guard.active) guard.onBack();
      later();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [guard]);

  useEffect(() => {
    guard.active = active;
    sync(guard);
  }, [active, guard]);
}) satisfies typeof nativeUseBrowserBack;
