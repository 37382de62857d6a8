import type { useAdAppOpen as NativeUseAdAppOpen } from './appOpen';

const NONE = { isReady: false, isShowing: false };

/** The web has no ads SDK: no app-open ad is ever loaded or shown. */
export const useAdAppOpen: typeof NativeUseAdAppOpen = () => NONE;
