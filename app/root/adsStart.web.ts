import { loadDeferredParts } from '../loadDeferredParts';
import type { startAdsLoads as StartAdsLoads } from './adsLoads';

/** The same loads in the same order, once their code has come after the first screen. */
export const startAdsLoads: typeof StartAdsLoads = () => loadDeferredParts().then((parts) => parts.startAdsLoads());
