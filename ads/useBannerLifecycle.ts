import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { shouldRemountBanner } from './bannerRules';
import { useIsScreenFocused } from './useIsScreenFocused';

export interface BannerLifecycle {
  /** Raised by each remount: a new key means a new banner view and a new request. */
  key: number;
  /** The screen is focused and the delay has passed: mount the banner. */
  visible: boolean;
  /** The screen is focused but the delay has not passed. */
  waiting: boolean;
  /** A load failed and none has succeeded since the last remount or focus loss. */
  failed: boolean;
  onLoaded(): void;
  onError(): void;
}

export interface BannerLifecycleOptions {
  /** Wait after each focus before mounting; negative counts as 0. */
  mountDelayMs?: number;
  /** Remount after a long stay in the background. */
  remountAfterBackground?: boolean;
}

/** A banner lives while its screen is focused, after a delay, and is mounted anew after a long stay away. */
export function useBannerLifecycle({ mountDelayMs = 0, remountAfterBackground = true }: BannerLifecycleOptions = {}): BannerLifecycle {
  const delay = Math.max(0, mountDelayMs);
  const focused = useIsScreenFocused();
  const [ready, setReady] = useState(delay === 0);
  const [key, setKey] = useState(0);
  const [failed, setFailed] = useState(false);
  const loadedSinceRemount = useRef(false);

  useEffect(() => {
    if (!focused) {
      loadedSinceRemount.current = false;
      setFailed(false);
    }
    if (delay === 0) return undefined;
    setReady(false);
    if (!focused) return undefined;
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [focused, delay]);

  useEffect(() => {
    let last = AppState.currentState;
    let backgroundAt: number | null = null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last === 'active' && (next === 'inactive' || next === 'background')) {
        backgroundAt = Date.now();
      } else if ((last === 'inactive' || last === 'background') && next === 'active') {
        if (remountAfterBackground && shouldRemountBanner(backgroundAt, Date.now())) {
          loadedSinceRemount.current = false;
          setFailed(false);
          setKey((current) => current + 1);
        }
        backgroundAt = null;
      }
      last = next;
    });
    return () => subscription.remove();
  }, [remountAfterBackground]);

  const onLoaded = useCallback(() => {
    loadedSinceRemount.current = true;
    setFailed(false);
  }, []);
  const onError = useCallback(() => {
    if (!loadedSinceRemount.current) setFailed(true);
  }, []);

  return { key, visible: focused && ready, waiting: focused && !ready, failed, onLoaded, onError };
}
