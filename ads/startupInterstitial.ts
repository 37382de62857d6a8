import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { mark } from '../app/mark';
import { logAnalyticsEvent } from '../services/analytics';
import { channelLogger } from '../services/logger';
import { useActiveAdUnit } from './activeAdUnit';
import { AdKinds } from './adKinds';
import { useAdStore } from './adStore';
import { ADS_CONFIG } from './adUnitRules';
import { startupInterstitialAction, type StartupInterstitialAction } from './bootstrapRules';
import { startupInterstitialAd } from './fullscreenAds';
import { realAdUnit } from './pendingAdUnit';
import {
  buildStartupAdTiming,
  isStartupLoadFailed,
  STARTUP_AD_TIMING_EVENT,
  STARTUP_LATE_LOG_CAP_MS,
  startupRequestDecision,
  startupTimingReady,
  type StartupEndReason,
} from './startupInterstitialRules';

const log = channelLogger('ads');

export interface StartupInterstitialOptions {
  /** Called once when the flow ends, whatever the end. */
  onComplete?: () => void;
  /** Load timeout, counted from when `hold` last turned off. */
  timeoutMs?: number;
  /** Skip the ad, unless a show has already started. */
  skip?: boolean;
  /** Neither show the ad nor run the timeout yet. */
  hold?: boolean;
  /** Called right before the ad's show is asked for. */
  onAdShowStart?: () => void;
}

interface FlowState {
  finished: boolean;
  showStarted: boolean;
  showingSeen: boolean;
  waitStartedAt: number;
  completedAt: number | null;
  reason: StartupEndReason | null;
  requestedAt: number | null;
  firstLoadedAt: number | null;
  firstFailedAt: number | null;
  timingSent: boolean;
}

const subscribeStartup = (listener: () => void) => startupInterstitialAd.subscribe(listener);
const startupSnapshot = () => startupInterstitialAd.getSnapshot();

/** Notes what the controller shows of the hook's unit: its request time, first load, first failure and a show. */
function track(flow: FlowState, unitId: string | null, action: StartupInterstitialAction): void {
  const snapshot = startupInterstitialAd.getSnapshot();
  if (!unitId || snapshot.unitId !== unitId) return;
  if (action === 'load' && snapshot.requestedAt !== null) flow.requestedAt = snapshot.requestedAt;
  flow.firstLoadedAt ??= snapshot.loadedAt;
  flow.firstFailedAt ??= snapshot.failedAt;
  if (snapshot.status === 'showing') flow.showingSeen = true;
}

/** The startup-interstitial flow behind the splash; it ends exactly once, in one of six ways. */
export function useAdInterstitialStartup(options: StartupInterstitialOptions = {}): void {
  const { timeoutMs = ADS_CONFIG.INTERSTITIAL_STARTUP.LOAD_TIMEOUT_MS, skip = false, hold = false } = options;
  const callbacks = useRef(options);
  callbacks.current = options;
  const [flow] = useState<FlowState>(() => ({
    finished: false,
    showStarted: false,
    showingSeen: false,
    waitStartedAt: Date.now(),
    completedAt: null,
    reason: null,
    requestedAt: null,
    firstLoadedAt: null,
    firstFailedAt: null,
    timingSent: false,
  }));
  const [done, setDone] = useState(false);
  const unit = realAdUnit(useActiveAdUnit(AdKinds.INTERSTITIAL_STARTUP));
  const attPrompted = useAdStore((s) => s.attPrompted);
  const snapshot = useSyncExternalStore(subscribeStartup, startupSnapshot);
  const answer = startupInterstitialAction({ attPrompted, unitId: unit, bootstrapDone: true });
  const action = skip && !flow.showStarted ? 'skip' : answer;
  const inputs = useRef({ unit, action });
  inputs.current = { unit, action };

  // Seen synchronously, so a show that opens and closes between two renders still counts as shown;
  // the effect also takes what an early request already reached before the hook mounted.
  useEffect(() => startupInterstitialAd.subscribe(() => track(flow, inputs.current.unit, inputs.current.action)), [flow]);
  useEffect(() => track(flow, unit, action), [flow, snapshot, unit, action]);

  const finish = (reason: StartupEndReason) => {
    if (flow.finished) return;
    flow.finished = true;
    flow.completedAt = Date.now();
    flow.reason = reason;
    setDone(true);
    mark(reason === 'shown' ? 'splash-done-after-ad' : `splash-done-${reason}`);
    callbacks.current.onComplete?.();
  };
  const finishRef = useRef(finish);
  finishRef.current = finish;

  // Request.
  useEffect(() => {
    if (action !== 'load' || !unit) {
      startupInterstitialAd.setUnit(null);
      return;
    }
    if (startupRequestDecision(startupInterstitialAd.getSnapshot(), unit) !== 'request') return;
    mark('ad-request');
    startupInterstitialAd.setUnit(unit);
    startupInterstitialAd.load();
  }, [action, unit]);

  // Skip: no report, and it ends the flow even while held.
  useEffect(() => {
    if (action !== 'skip' || flow.finished) return;
    flow.finished = true;
    mark('splash-done-no-ad');
    callbacks.current.onComplete?.();
  }, [action, flow]);

  // Load failed, also while held.
  useEffect(() => {
    if (action !== 'load' || flow.finished || flow.showStarted || !isStartupLoadFailed(snapshot, unit)) return;
    log.info('InterstitialStartup load failed - proceeding without ad');
    finishRef.current('load_failed');
  }, [action, unit, snapshot, flow]);

  // Show.
  useEffect(() => {
    if (hold || action !== 'load' || snapshot.status !== 'loaded' || flow.showStarted || flow.finished) return;
    if (AppState.currentState !== 'active') {
      log.info('InterstitialStartup loaded in background - kept for the next-chapter slot');
      finishRef.current('background');
      return;
    }
    flow.showStarted = true;
    callbacks.current.onAdShowStart?.();
    mark('ad-show');
    const started = startupInterstitialAd.show(() => {
      finishRef.current(flow.showingSeen ? 'shown' : 'show_failed');
      startupInterstitialAd.setUnit(null);
    });
    if (!started) {
      log.warn('InterstitialStartup failed to show ad');
      finishRef.current(startupInterstitialAd.isReady() ? 'background' : 'show_failed');
    }
  }, [action, snapshot.status, hold, flow]);

  // Load timeout, counted while not held.
  useEffect(() => {
    if (hold) return;
    const timer = setTimeout(() => {
      if (flow.showStarted) log.debug('InterstitialStartup timeout ignored - ad is showing');
      else if (!flow.finished) {
        log.debug('InterstitialStartup timeout - proceeding without ad (late ad kept for next chapter)');
        finishRef.current('timeout');
      }
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [timeoutMs, hold, flow]);

  // Timing report: at once when the load result is known or the ad is gone, else at most a minute after the end.
  useEffect(() => {
    const { reason, requestedAt, completedAt } = flow;
    if (flow.timingSent || !done || reason === null || requestedAt === null || completedAt === null) return;
    const send = () => {
      if (flow.timingSent) return;
      flow.timingSent = true;
      const timing = buildStartupAdTiming({
        reason,
        requestedAt,
        loadedAt: flow.firstLoadedAt,
        failedAt: flow.firstLoadedAt === null ? flow.firstFailedAt : null,
        waitStartedAt: flow.waitStartedAt,
        completedAt,
        timeoutMs,
      });
      log.info('InterstitialStartup timing', timing);
      logAnalyticsEvent(STARTUP_AD_TIMING_EVENT, timing);
    };
    const now = Date.now();
    if (startupTimingReady({ loadedAt: flow.firstLoadedAt, failedAt: flow.firstFailedAt, completedAt, now }) || snapshot.unitId === null) {
      send();
      return;
    }
    const timer = setTimeout(send, Math.max(0, STARTUP_LATE_LOG_CAP_MS - (now - completedAt)));
    return () => clearTimeout(timer);
  }, [done, snapshot, timeoutMs, flow]);
}

/** True while a startup unit is set and its ad is loading or loaded: the splash may show its hint. */
export function useStartupAdPending(): boolean {
  const unit = realAdUnit(useActiveAdUnit(AdKinds.INTERSTITIAL_STARTUP));
  const status = useSyncExternalStore(subscribeStartup, () => startupInterstitialAd.getSnapshot().status);
  return unit !== null && (status === 'loading' || status === 'loaded');
}
