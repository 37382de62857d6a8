import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import { logAnalyticsEvent } from '../services/analytics';
import { channelLogger } from '../services/logger';
import type { BannerViewHandle } from '../src/platform/ads/types';
import { adRulesNow } from './adRules';
import { REFRESH_MIN_S, refreshSeconds } from './adRulesRecord';

const log = channelLogger('ads');

/** The least gap between two reloads when a reload that was owed is caught up. */
export const REFRESH_CATCH_UP_MS = REFRESH_MIN_S * 1000;

export interface AdRefreshChain {
  /** Attached to the banner view; the chain reloads it in place. */
  bannerRef: RefObject<BannerViewHandle | null>;
  /** Refresh seconds are set and the chain is not switched off, as of the last render. */
  enabled: boolean;
  onLoaded(): void;
  onImpression(): void;
  onFailed(): void;
}

interface ChainState {
  /** The rules' refresh interval when the mount read them, or null. */
  seconds: number | null;
  loadedOnce: boolean;
  reloadPending: boolean;
  lastRequestAt: number;
  /** A reload came due while the banner was not eligible. */
  due: boolean;
  /** Final for this view: no refresh, or the network refreshes the unit itself. */
  off: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/** Reloads a banner in place at the rules' interval while `active` and the app is in the foreground. */
export function useAdRefreshChain({ slot, active }: { slot: string; active: boolean }): AdRefreshChain {
  const bannerRef = useRef<BannerViewHandle | null>(null);
  const [chain] = useState<ChainState>(() => {
    const seconds = refreshSeconds(adRulesNow());
    return { seconds, loadedOnce: false, reloadPending: false, lastRequestAt: Date.now(), due: false, off: seconds === null, timer: null };
  });
  const [appActive, setAppActive] = useState(() => AppState.currentState === 'active');
  const eligible = active && appActive;
  const eligibleNow = useRef(eligible);
  eligibleNow.current = eligible;

  const [actions] = useState(() => {
    const cancel = () => {
      if (chain.timer !== null) clearTimeout(chain.timer);
      chain.timer = null;
    };
    const reload = () => {
      const banner = bannerRef.current;
      if (chain.off || !banner) return;
      chain.reloadPending = true;
      chain.lastRequestAt = Date.now();
      chain.due = false;
      log.debug(`[${slot}] Ad refresh`);
      banner.reload();
    };
    const schedule = (ms: number) => {
      cancel();
      chain.timer = setTimeout(() => {
        chain.timer = null;
        if (eligibleNow.current) reload();
        else chain.due = true;
      }, ms);
    };
    const scheduleInterval = () => {
      if (!chain.off && chain.seconds !== null) schedule(chain.seconds * 1000);
    };
    return {
      cancel,
      reload,
      schedule,
      onLoaded: () => {
        if (!chain.off && chain.loadedOnce && !chain.reloadPending) {
          // A second load nobody asked for: the ad network refreshes this unit itself.
          chain.off = true;
          cancel();
          log.warn(`[${slot}] AdMob auto-refresh is on for this unit; app refresh chain off`);
          logAnalyticsEvent('ad_autorefresh_on', { slot });
        }
        chain.loadedOnce = true;
        chain.reloadPending = false;
        scheduleInterval();
      },
      onImpression: scheduleInterval,
      onFailed: () => {
        if (!chain.reloadPending) return;
        chain.reloadPending = false;
        scheduleInterval();
      },
    };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAppActive(state === 'active'));
    return () => {
      subscription.remove();
      actions.cancel();
    };
  }, [actions]);

  useEffect(() => {
    if (chain.off || chain.seconds === null) return;
    if (!eligible) {
      if (chain.timer !== null) {
        actions.cancel();
        chain.due = true;
      }
      return;
    }
    if (!chain.due || !chain.loadedOnce) return;
    const elapsed = Date.now() - chain.lastRequestAt;
    if (elapsed >= REFRESH_CATCH_UP_MS) actions.reload();
    else actions.schedule(REFRESH_CATCH_UP_MS - elapsed);
  }, [eligible, chain, actions]);

  return {
    bannerRef,
    enabled: !chain.off && chain.seconds !== null,
    onLoaded: actions.onLoaded,
    onImpression: actions.onImpression,
    onFailed: actions.onFailed,
  };
}
