import { mark } from '../app/mark';
import { logAnalyticsEvent } from '../services/analytics';
import { fullscreenAdsAllowedNow } from '../services/firstLaunch';
import { channelLogger } from '../services/logger';
import { useAdStore } from './adStore';
import { readFirstSeenAt } from './firstSeen';
import { nextInterstitialAd, startupInterstitialAd } from './fullscreenAds';
import { pickNextInterstitialSource, shouldPreloadNextInterstitial, shouldRequestNextUnit, shouldShowNextInterstitial } from './fullscreenPacing';
import { realAdUnit } from './pendingAdUnit';
import { lateStartupPending } from './startupInterstitialRules';

const log = channelLogger('ads');

/** Loads the next-chapter ad while the user reads, only ahead of a tap that may show one. */
export function preloadNextInterstitial(activeUnit: string | null): void {
  const unitId = realAdUnit(activeUnit);
  if (!unitId || !fullscreenAdsAllowedNow()) return;
  const store = useAdStore.getState();
  const due = shouldPreloadNextInterstitial({
    enabled: store.nextInterstitialEnabled,
    tapCount: store.nextTapCount,
    shownThisSession: store.nextInterstitialShown,
    firstSeenAt: readFirstSeenAt(),
    now: Date.now(),
    maxPerSession: store.nextInterstitialMaxPerSession,
  });
  if (!due || store.isFullscreenShowing) return;
  const startup = startupInterstitialAd.getSnapshot();
  // A late startup ad that went stale gives its place to a fresh next-chapter ad.
  if (startup.unitId && startup.status === 'loaded' && !startupInterstitialAd.isReady()) startupInterstitialAd.setUnit(null);
  const pending = lateStartupPending(startupInterstitialAd.getSnapshot(), startupInterstitialAd.isReady());
  if (!shouldRequestNextUnit({ lateStartupPending: pending })) return;
  nextInterstitialAd.setUnit(unitId);
  nextInterstitialAd.load();
}

export type NextInterstitialRequest = {
  from: string;
  to: string;
  openedAt: number;
  /** Asked while the rules are checked: the review request would open on leaving. */
  reviewWillOpen: () => boolean;
  /** Replaces the reader with the next chapter; called once when a shown ad ends. */
  navigate: () => void;
};

/** Counts the tap and shows an ad when the pacing allows; true means `navigate` runs when the ad ends. */
export function tryShowNextInterstitial({ openedAt, reviewWillOpen, navigate }: NextInterstitialRequest): boolean {
  const store = useAdStore.getState();
  if (!store.nextInterstitialEnabled || !fullscreenAdsAllowedNow()) return false;
  const tapCount = store.recordNextTap();
  const state = useAdStore.getState();
  const allowed = shouldShowNextInterstitial({
    enabled: state.nextInterstitialEnabled,
    tapCount,
    shownThisSession: state.nextInterstitialShown,
    isFullscreenShowing: state.isFullscreenShowing,
    lastFullscreenAt: state.lastFullscreenAt,
    now: Date.now(),
    openedAt,
    firstSeenAt: readFirstSeenAt(),
    reviewWillOpen: reviewWillOpen(),
    maxPerSession: state.nextInterstitialMaxPerSession,
  });
  if (!allowed) return false;
  const source = pickNextInterstitialSource({ lateStartupReady: startupInterstitialAd.isReady(), nextReady: nextInterstitialAd.isReady() });
  if (source === null) return false;
  let navigated = false;
  const controller = source === 'startup_late' ? startupInterstitialAd : nextInterstitialAd;
  const started = controller.show(() => {
    if (source === 'startup_late') startupInterstitialAd.setUnit(null);
    if (navigated) return;
    navigated = true;
    navigate();
  });
  if (!started) return false;
  state.onNextInterstitialShown();
  mark(`next-shown-${source}`);
  log.info(`Next-chapter interstitial shown (${source})`);
  logAnalyticsEvent('next_interstitial', { source });
  return true;
}
