import { fetchAdRules } from '../../ads/adRules';
import { refreshAdUnits } from '../../ads/adUnits';
import { initializeAds } from '../../ads/bootstrap';
import { fetchAppCopy } from '../../services/appCopy';

/** The start-up loads that follow the remote configuration, in their order; only ads start-up is awaited. */
export function startAdsLoads(): Promise<unknown> {
  void refreshAdUnits();
  void fetchAdRules();
  void fetchAppCopy();
  return initializeAds();
}
