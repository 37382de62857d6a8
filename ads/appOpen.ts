/*
 * Binds the shared appOpenAd to a React component. The first-launch rules and the active unit
 * decide what is loaded, and app state changes decide when it is shown. The time of leaving goes
 * into the ad store, where the pacing check runs on return. The ad's own status flows back as the
 * hook's result.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { fullscreenAdsAllowed, useFirstLaunchStore } from '../services/firstLaunch';
import { useActiveAdUnit } from './activeAdUnit';
import { AdKinds } from './adKinds';
import { useAdStore } from './adStore';
import { appOpenAd } from './fullscreenAds';
import { realAdUnit } from './pendingAdUnit';

/**
 * Defined outside the hook so its identity stays the same; a new function on each render would
 * make useSyncExternalStore resubscribe.
 */
const subscribe = (listener: () => void) => appOpenAd.subscribe(listener);
const status = () => appOpenAd.getSnapshot().status;

/** Keeps an app-open ad loaded and shows it on a return from the background when the pacing allows. */
export function useAdAppOpen(): { isReady: boolean; isShowing: boolean } {
  const activeUnit = realAdUnit(useActiveAdUnit(AdKinds.APP_OPEN));
  // A pending arm counts as allowed, so the first request does not wait for the arm to be decided.
  const allowed = useFirstLaunchStore((s) => s.arm === 'pending' || fullscreenAdsAllowed(s.arm, s.coldStart, s.config));
  const unit = allowed ? activeUnit : null;
  const previous = useRef(AppState.currentState);

  useEffect(() => {
    // The unit must be set before load; a null unit leads to no request.
    appOpenAd.setUnit(unit);
    appOpenAd.load();
  }, [unit]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const store = useAdStore.getState();
      const before = previous.current;
      // Only leaving active stamps the time. On active, inactive, background the second step keeps
      // the first stamp, so the whole absence counts.
      if (before === 'active' && (next === 'inactive' || next === 'background')) {
        store.setBackgroundTime(Date.now());
      } else if ((before === 'inactive' || before === 'background') && next === 'active') {
        // An ad that is ready but held back by pacing is kept for a later return; only a missing,
        // failed or expired one is requested again.
        if (store.shouldShowAppOpenAd() && appOpenAd.isReady()) appOpenAd.show();
        else if (!appOpenAd.isReady()) appOpenAd.load();
        // Cleared after the pacing check, so the check still finds the time of leaving in the
        // store.
        store.setBackgroundTime(null);
      }
      // A ref rather than state: the listener subscribes once and still sees the latest value,
      // with no extra render.
      previous.current = next;
    });
    return () => subscription.remove();
  }, []);

  const current = useSyncExternalStore(subscribe, status);
  return { isReady: current === 'loaded', isShowing: current === 'showing' };
}
