// How the root reaches the start-up loads that follow the remote configuration: at once here; on the web, which has
// no ads SDK to wait for, their code comes once the first screen is up.
export { startAdsLoads } from './adsLoads';
