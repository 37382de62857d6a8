import { useReviewFlowStore } from '../library/reviewFlowStore';
import { logAnalyticsEvent } from '../services/analytics';
import { channelLogger } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { activeAdUnitNow } from './activeAdUnit';
import { AdKinds } from './adKinds';
import { adRulesNow } from './adRules';
import { useAdStore } from './adStore';
import { readFirstSeenAt } from './firstSeen';
import { lightPopupGate, pruneShown } from './lightPopupGate';
import { useLightPopupStore } from './lightPopupStore';
import { createNativeAdHolder } from './nativeAdHolder';
import { realAdUnit } from './pendingAdUnit';
import { usePromptOpenStore } from './promptOpenStore';

export { useLightPopupStore };

const log = channelLogger('ads');

/** How long after a completed chapter the popup opens, once the live stores are checked again. */
export const LIGHT_POPUP_OPEN_DELAY_MS = 700;

/** The popup's native ad, loaded ahead. */
export const lightPopupAd = createNativeAdHolder('light_popup');

export type LightPopupOutcome = 'shown' | 'no_ad' | 'auto_close' | 'back' | 'close';

export interface LightPopupCompletion {
  /** The review request or the next-chapter interstitial takes this completion. */
  blockedByOthers?: boolean;
  now?: number;
}

/** The stored show times; anything unreadable gives none. */
export function readShown(): number[] {
  try {
    const value: unknown = JSON.parse(storage.getString(StorageKeys.LIGHT_POPUP_SHOWN) ?? '[]');
    return Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : [];
  } catch {
    // A broken record counts as no shows.
    return [];
  }
}

export function lightPopupUnitNow(): string | null {
  return realAdUnit(activeAdUnitNow(AdKinds.NATIVE_LIGHT_POPUP));
}

/** Loads the ad ahead while a popup is allowed now or only the interval holds it back; drops it without a unit. */
export function preloadLightPopupAd(now: number = Date.now()): void {
  const unit = lightPopupUnitNow();
  if (unit === null) {
    lightPopupAd.drop();
    return;
  }
  const verdict = lightPopupGate({
    rules: adRulesNow().lightPopup,
    now,
    installedAt: readFirstSeenAt(),
    shownAt: readShown(),
    isFullscreenShowing: false,
    lastFullscreenAt: null,
    blocked: false,
  });
  if (verdict === 'ok' || verdict === 'interval') lightPopupAd.preload(unit).catch(() => undefined);
}

const otherOverlayOpen = () => useReviewFlowStore.getState().open || usePromptOpenStore.getState().notification;

/** After a chapter that counts as read: asks the gate, and opens the popup 700 ms later when its ad is ready. */
export function onChapterCompletedForLightPopup({ now = Date.now(), blockedByOthers = false }: LightPopupCompletion = {}): void {
  const ads = useAdStore.getState();
  if (!ads.canRequestAds) return;
  const verdict = lightPopupGate({
    rules: adRulesNow().lightPopup,
    now,
    installedAt: readFirstSeenAt(),
    shownAt: readShown(),
    isFullscreenShowing: ads.isFullscreenShowing,
    lastFullscreenAt: ads.lastFullscreenAt,
    blocked: blockedByOthers || useLightPopupStore.getState().requestId !== 0 || otherOverlayOpen(),
  });
  if (verdict !== 'ok') {
    log.debug(`Light popup skipped: ${verdict}`);
    return;
  }
  if (lightPopupUnitNow() !== null && lightPopupAd.take(now) !== null) {
    setTimeout(() => {
      // The ad stays held for a later chance when anything took the screen meanwhile.
      if (useAdStore.getState().isFullscreenShowing || otherOverlayOpen() || lightPopupAd.take() === null) return;
      useLightPopupStore.getState().open();
    }, LIGHT_POPUP_OPEN_DELAY_MS);
    return;
  }
  log.debug('Light popup skipped: no_ad');
  logAnalyticsEvent('light_popup', { outcome: 'no_ad' });
  preloadLightPopupAd(now);
}

export function markLightPopupShown(now: number = Date.now()): void {
  try {
    storage.set(StorageKeys.LIGHT_POPUP_SHOWN, JSON.stringify(pruneShown([...readShown(), now], now)));
  } catch {
    // The show still counts for this popup; only the history misses it.
  }
  logAnalyticsEvent('light_popup', { outcome: 'shown' });
}

/** The shown ad is destroyed and the next one loaded, unless the day's cap is used up. */
export function lightPopupClosed(): void {
  lightPopupAd.closed(true, null);
  preloadLightPopupAd();
}
