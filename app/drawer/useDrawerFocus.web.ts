import { useEffect, useRef, type RefObject } from 'react';

import type { followFocusForDrawer as nativeFollowFocusForDrawer, useDrawerFocus as nativeUseDrawerFocus } from './useDrawerFocus';

const FOCUSABLE = 'a[href], button, input, [tabindex]:not([tabindex="-1"])';

/** How many frames the hand-back on close waits at most for the screen behind to leave its inert state. */
const RESTORE_FRAMES = 10;

/**
 * What had the focus last while no drawer was open. Followed from the page's start: the screen behind goes inert, and
 * so loses its focus, in the same step the drawer opens, and the drawer's content may only then be drawn.
 */
let lastFocused: HTMLElement | null = null;
let drawerOpen = false;
let following = false;

/** Starts following the focus; called as the app's drawer is set up, before its content's code has come. */
export const followFocusForDrawer = ((): void => {
  if (following) return;
  following = true;
  document.addEventListener('focusin', (event) => {
    if (!drawerOpen && event.target instanceof HTMLElement) lastFocused = event.target;
  });
}) satisfies typeof nativeFollowFocusForDrawer;

/**
 * In the browser the drawer takes the focus as it opens (its first entry, so the keyboard starts in the menu, not
 * behind it) and hands it back on close to what had it before, usually the menu button.
 */
export const useDrawerFocus = ((drawer: RefObject<unknown>, open: boolean): void => {
  const before = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root = drawer.current;
    if (!(root instanceof HTMLElement)) return undefined;
    drawerOpen = open;
    if (open) {
      before.current = lastFocused;
      if (!root.contains(document.activeElement)) root.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      return undefined;
    }
    // Only a focus lost with the closing goes back; a new screen that took it keeps it. The screen behind may leave
    // its inert state a frame later than the drawer closes, so the hand-back waits for it.
    let frames = RESTORE_FRAMES;
    let frame = 0;
    const restore = (): void => {
      const now = document.activeElement;
      const lost = now === null || now === document.body || root.contains(now);
      const previous = before.current;
      if (!lost || !previous?.isConnected) return;
      if (previous.closest('[inert]') === null) previous.focus({ preventScroll: true });
      else if (frames > 0) {
        frames -= 1;
        frame = requestAnimationFrame(restore);
      }
    };
    restore();
    return () => cancelAnimationFrame(frame);
  }, [open, drawer]);
}) satisfies typeof nativeUseDrawerFocus;
