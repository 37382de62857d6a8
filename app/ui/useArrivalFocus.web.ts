import { useEffect, useRef, type RefObject } from 'react';

import { useIsScreenFocused } from '../../ads/useIsScreenFocused';
import type { useArrivalFocus as nativeUseArrivalFocus } from './useArrivalFocus';

const HEADING = 'h1, h2, h3, [role="heading"]';

/**
 * As a phone's screen reader lands on a new screen, the browser's focus moves to the screen's first heading inside
 * `container` (or the container itself) each time the screen comes on show and `ready` holds. When the screen goes
 * away with the focus lost to the page, the focus goes back to where it was before.
 */
export const useArrivalFocus = ((container: RefObject<unknown>, ready = true): void => {
  const focused = useIsScreenFocused();
  const arrived = useRef(false);
  const before = useRef<Element | null>(null);

  useEffect(() => {
    if (!focused) {
      arrived.current = false;
      return;
    }
    const node = container.current;
    if (!ready || arrived.current || !(node instanceof HTMLElement)) return;
    arrived.current = true;
    before.current ??= document.activeElement;
    const target = node.querySelector<HTMLElement>(HEADING) ?? node;
    // A heading takes focus only when asked to, never by Tab.
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [focused, ready, container]);

  useEffect(
    () => () => {
      const previous = before.current;
      if (!(previous instanceof HTMLElement)) return;
      // After the screen has gone, and only if nothing else took the focus meanwhile.
      requestAnimationFrame(() => {
        const lost = document.activeElement === null || document.activeElement === document.body;
        if (lost && previous.isConnected) previous.focus({ preventScroll: true });
      });
    },
    [],
  );
}) satisfies typeof nativeUseArrivalFocus;
