import { useEffect, useRef } from 'react';

import { mark } from '../app/mark';
import type { useAdInterstitialStartup as NativeStartup, useStartupAdPending as NativePending } from './startupInterstitial';

/**
 * The web has no ads SDK and so no startup unit: the flow ends at once as skipped, in the first effect pass, as the
 * native flow does without a unit.
 */
export const useAdInterstitialStartup: typeof NativeStartup = (options = {}) => {
  const callbacks = useRef(options);
  callbacks.current = options;
  useEffect(() => {
    mark('splash-done-no-ad');
    callbacks.current.onComplete?.();
  }, []);
};

/** No startup ad is ever pending on the web. */
export const useStartupAdPending: typeof NativePending = () => false;
