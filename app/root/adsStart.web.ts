import { loadDeferredPart } from '../loadDeferredPart';
import type { startAdsLoads as StartAdsLoads } from './adsLoads';

/** The same loads in the same order, once their code has come after the first screen. */
export const startAdsLoads: typeof StartAdsLoads = () => loadDeferredPart('startAdsLoads').then((start) => start());
