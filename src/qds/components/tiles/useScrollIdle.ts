import { useEffect, useMemo, useRef } from 'react';

import { WEB_SCROLL_IDLE_MS } from './carouselLayout';

/** What a browser scroller tells the idle watch. */
export interface ScrollIdle {
  /** The scroller moved to this offset. */
  scrolled: (offset: number) => void;
  /** A finger went down (true) or came up (false). */
  touched: (touching: boolean) => void;
}

/**
 * The browser reports no momentum: `onIdle` receives the last offset once scrolling has been quiet for
 * WEB_SCROLL_IDLE_MS with no finger down. The pending timer goes when the caller does.
 */
export function useScrollIdle(onIdle: (offset: number) => void): ScrollIdle {
  const latest = useRef(onIdle);
  latest.current = onIdle;
  const state = useRef({ touching: false, offset: 0, timer: null as ReturnType<typeof setTimeout> | null });
  useEffect(() => () => {
    if (state.current.timer) clearTimeout(state.current.timer);
  }, []);
  return useMemo(() => {
    const arm = () => {
      const s = state.current;
      if (s.timer) clearTimeout(s.timer);
      s.timer = s.touching ? null : setTimeout(() => latest.current(s.offset), WEB_SCROLL_IDLE_MS);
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
    };
  }, []);
}
