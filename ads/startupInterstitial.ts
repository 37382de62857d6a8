import { useEffect, useRef } from 'react';

export interface StartupInterstitialOptions {
  skip: boolean;
  hold: boolean;
  onAdShowStart: () => void;
  onComplete: () => void;
  timeoutMs?: number;
}

/** Runs the startup-interstitial flow behind the splash and completes it exactly once. */
export function useAdInterstitialStartup({ skip, hold, onComplete }: StartupInterstitialOptions): void {
  const done = useRef(false);
  const complete = useRef(onComplete);
  complete.current = onComplete;
  useEffect(() => {
    if (done.current || (!skip && hold)) return;
    done.current = true;
    complete.current();
  }, [skip, hold]);
}

/** True while a startup-interstitial unit is set and its ad is loading or loaded; no unit is set yet. */
export function useStartupAdPending(): boolean {
  return false;
}
