import type { FullscreenSnapshot } from './fullscreenAdController';

/** The analytics event of the startup flow's timing report. */
export const STARTUP_AD_TIMING_EVENT = 'startup_interstitial';

/** The longest wait after the flow's end for a late load result. */
export const STARTUP_LATE_LOG_CAP_MS = 60000;

export type StartupEndReason = 'load_failed' | 'shown' | 'show_failed' | 'background' | 'timeout';

/** Request anew, keep serving an early request, or take its failure as the flow's. */
export function startupRequestDecision(snapshot: FullscreenSnapshot, unitId: string): 'request' | 'reuse' | 'failed' {
  if (snapshot.unitId !== unitId) return 'request';
  if (snapshot.status === 'loading' || snapshot.status === 'loaded' || snapshot.status === 'showing') return 'reuse';
  return snapshot.failedAt !== null ? 'failed' : 'request';
}

export function isStartupLoadFailed(snapshot: FullscreenSnapshot, unitId: string | null): boolean {
  return !!unitId && snapshot.unitId === unitId && snapshot.status === 'idle' && snapshot.failedAt !== null;
}

/** A startup ad still on its way or ready takes the next-chapter slot first. */
export function lateStartupPending(snapshot: FullscreenSnapshot, ready: boolean): boolean {
  if (!snapshot.unitId) return false;
  return snapshot.status === 'loading' || (snapshot.status === 'loaded' && ready);
}

export function canRequestStartupEarly({ preloadAllowed }: { preloadAllowed: boolean }): boolean {
  return preloadAllowed;
}

export interface StartupTimingReadyInput {
  loadedAt: number | null;
  failedAt: number | null;
  completedAt: number;
  now: number;
}

/** The report goes out once the load result is known, or a minute after the end without it. */
export function startupTimingReady({ loadedAt, failedAt, completedAt, now }: StartupTimingReadyInput): boolean {
  return loadedAt !== null || failedAt !== null || now - completedAt >= STARTUP_LATE_LOG_CAP_MS;
}

export interface StartupTimingInput {
  reason: StartupEndReason;
  requestedAt: number;
  loadedAt: number | null;
  failedAt: number | null;
  waitStartedAt: number;
  completedAt: number;
  timeoutMs: number;
}

export interface StartupAdTiming {
  [key: string]: string | number;
  outcome: StartupEndReason;
  load_result: 'loaded' | 'failed' | 'pending';
  load_ms: number;
  in_time: 0 | 1;
  shown: 0 | 1;
  wait_ms: number;
  timeout_ms: number;
  early: 0 | 1;
}

export function buildStartupAdTiming({ reason, requestedAt, loadedAt, failedAt, waitStartedAt, completedAt, timeoutMs }: StartupTimingInput): StartupAdTiming {
  const resultAt = loadedAt ?? failedAt;
  return {
    outcome: reason,
    load_result: loadedAt !== null ? 'loaded' : failedAt !== null ? 'failed' : 'pending',
    load_ms: resultAt === null ? -1 : Math.max(0, Math.round(resultAt - requestedAt)),
    in_time: loadedAt !== null && loadedAt <= waitStartedAt + timeoutMs ? 1 : 0,
    shown: reason === 'shown' ? 1 : 0,
    wait_ms: Math.max(0, Math.round(completedAt - waitStartedAt)),
    timeout_ms: timeoutMs,
    early: requestedAt < waitStartedAt ? 1 : 0,
  };
}
