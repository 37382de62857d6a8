import { useEffect, useMemo, useRef } from 'react';

import { WEB_SCROLL_IDLE_MS } from './carouselLayout';

/** What a browser scroller tells the idle watch. */
export interface ScrollIdle {
  /** The scroller moved to this offset. */
  scrolled: (offset: number) => void;
  /** A finger went down (true) or came up (false). */
  touched: (touching: boolean) => void;
  /**
   * Settles at once when a settle is waiting for the quiet, or when the scroller's own `offset` shows a move it has not
   * reported yet: the browser reports a scroll on its next frame, which a press can beat.
   */
  flush: (offset?: number) => void;
}

/**
 * The browser reports no momentum: `onIdle` receives the last offset once scrolling has been quiet for
 * WEB_SCROLL_IDLE_MS with no finger down. The pending timer goes when the caller does, and so does anything the
 * scroller reports after that: a scroller taken out of the page scrolls back to its top as it goes.
 */
export function useScrollIdle(onIdle: (offset: number) => void): ScrollIdle {
  const latest = useRef(onIdle);
  latest.current = onIdle;
  const state = useRef({ live: false, touching: false, offset: 0, timer: null as ReturnType<typeof setTimeout> | null });
  useEffect(() => {
    const s = state.current;
    s.live = true;
    return () => {
      s.live = false;
      if (s.timer) clearTimeout(s.timer);
      s.timer = null;
    };
  }, []);
  return useMemo(() => {
    const fire = () => {
      const s = state.current;
      s.timer = null;
      latest.current(s.offset);
    };
    const arm = () => {
      const s = state.current;
      if (s.timer) clearTimeout(s.timer);
      s.timer = s.live && !s.touching ? setTimeout(fire, WEB_SCROLL_IDLE_MS) : null;
    };
    return {
      scrolled: (offset) => {
        state.current.offset = offset;
        arm();
      },
      touched: (touching) => {
        state.current.touching = touching;
        arm();
      },
      flush: (offset) => {
        const s = state.current;
        const unreported = s.live && offset !== undefined && offset !== s.offset;
        if (!s.timer && !unreported) return;
        if (offset !== undefined) s.offset = offset;
        if (s.timer) clearTimeout(s.timer);
        fire();
      },
    };
  }, []);
}
