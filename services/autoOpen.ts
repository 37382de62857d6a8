/*
 * Runs the auto-open experiment for one install: it takes remote settings, fixes an arm, and
 * tracks the bridge from arming to exit. The arm and the done flag live in storage and outlast the
 * run, while the settings and the report and exit flags are module variables that start afresh
 * with each process. Remote settings should arrive before the arm is assigned, because a stored
 * arm is never replaced here. Screens follow the zustand store; failures in storage or analytics
 * are mostly logged and kept from the caller.
 */
import { create } from 'zustand';

import { cutId, logAnalyticsEvent, setAnalyticsUserProperty } from './analytics';
import {
  assignAutoOpenArm,
  AUTOOPEN_01,
  AUTOOPEN_MS,
  autoOpenParam,
  exitElapsedMs,
  isGoExit,
  parseAutoOpenConfig,
  parseAutoOpenMs,
  parseStoredAutoOpenArm,
  type AutoOpenArm,
  type AutoOpenConfig,
  type AutoOpenExitVia,
} from './autoOpenRules';
import { installId } from './installId';
import { errorReason, log } from './logger';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';

interface AutoOpenState {
  /** Set only in the run in which onboarding completes. */
  armedThisRun: boolean;
  /** True while the bridge is up. */
  open: boolean;
  /** The bridge has opened on this install. */
  done: boolean;
}

interface AutoOpenActions {
  setArmedThisRun(flag: boolean): void;
}

/**
 * A missing flag reads as not done.
 */
function storedDone(): boolean {
  return storage.getBoolean(StorageKeys.AUTOOPEN_DONE) === true;
}

export const useAutoOpenStore = create<AutoOpenState & AutoOpenActions>()((set) => ({
  armedThisRun: false,
  open: false,
  done: storedDone(),
  setArmedThisRun: (flag) => set({ armedThisRun: flag }),
}));

/**
 * Null means that no remote value has arrived in this process, which is different from a remote
 * "off".
 */
let remoteConfig: AutoOpenConfig | null = null;
let remoteHoldMs: number | null = null;
/**
 * Keeps the user property from being sent twice in one process, whether assignment or the launch
 * report comes first.
 */
let reported = false;
let exitLogged = false;
let openedAt = 0;

/**
 * Runs a step and turns anything it throws into a warning, so a failure ends that step early but
 * never reaches the screen that called it.
 */
function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.warn(`auto-open: ${what} failed`, { reason: errorReason(error) });
  }
}

/**
 * Reads storage on each call, so the answer is current right after an assignment; unknown stored
 * text gives null.
 */
export function autoOpenArmNow(): AutoOpenArm | null {
  return parseStoredAutoOpenArm(storage.getString(StorageKeys.AUTOOPEN_ARM));
}

function isFreshInstallRun(): boolean {
  return storage.getBoolean(StorageKeys.HOME_FIRST_PENDING) === true;
}

/** The arm of this install, assigned once during its fresh-install run; null outside it. */
export function ensureAutoOpenAssigned(): AutoOpenArm | null {
  try {
    const stored = autoOpenArmNow();
    if (stored !== null) return stored;
    if (!isFreshInstallRun()) return null;
    // Without a remote setting this yields "off", and storing it below makes that final for the
    // install.
    const arm = assignAutoOpenArm(remoteConfig, installId());
    storage.set(StorageKeys.AUTOOPEN_ARM, arm);
    // Set before sending, so a later launch report in this process does not repeat the property.
    reported = true;
    setAnalyticsUserProperty(AUTOOPEN_01.USER_PROPERTY, arm);
    logAnalyticsEvent('autoopen_assign', { [AUTOOPEN_01.EVENT_PARAM]: arm, cfg: remoteConfig ?? 'none' });
    return arm;
  } catch (error) {
    log.warn('auto-open: assign failed', { reason: errorReason(error) });
    return null;
  }
}

export function reportAutoOpenArmOnLaunch(): void {
  guarded('report', () => {
    if (reported) return;
    const stored = autoOpenArmNow();
    if (stored === null) return;
    reported = true;
    setAnalyticsUserProperty(AUTOOPEN_01.USER_PROPERTY, stored);
  });
}

/** Takes the raw `autoopen_arm` and `autoopen_ms` columns; null or absent values leave the setting as it was. */
export function setAutoOpenRemote(arm: unknown, ms: unknown): void {
  guarded('remote', () => {
    if (arm !== null && arm !== undefined) remoteConfig = parseAutoOpenConfig(arm);
    if (ms !== null && ms !== undefined) remoteHoldMs = parseAutoOpenMs(ms);
    // Covers an arm stored in an earlier run; with none stored it does nothing and leaves the flag
    // unset for the assignment below.
    reportAutoOpenArmOnLaunch();
    // Waits for a real setting, since assigning without one would fix the install to "off" before
    // its setting arrived.
    if (remoteConfig !== null) ensureAutoOpenAssigned();
  });
}

/**
 * The remote value was already brought into range when it was taken in, so it is used as it is.
 */
export function autoOpenHoldMs(): number {
  return remoteHoldMs ?? AUTOOPEN_MS;
}

/**
 * Made to be spread into an event's parameters. A failed read gives "none", the same as an install
 * without an arm, so the event can still be sent.
 */
export function autoOpenEventParam(): Record<typeof AUTOOPEN_01.EVENT_PARAM, string> {
  try {
    return { [AUTOOPEN_01.EVENT_PARAM]: autoOpenParam(autoOpenArmNow()) };
  } catch {
    return { [AUTOOPEN_01.EVENT_PARAM]: 'none' };
  }
}

/** Arms the bridge for this run; called as onboarding completes. */
export function armAutoOpenBridge(): void {
  guarded('arm', () => {
    const arm = autoOpenArmNow();
    if (arm !== 'B' && arm !== 'on') return;
    // Reads the done flag from storage again, so arming takes the stored value and not the one
    // cached at load.
    useAutoOpenStore.setState({ armedThisRun: true, done: storedDone() });
  });
}

export function openAutoOpenBridge(item: string, now: number = Date.now()): void {
  guarded('open', () => {
    // Written before the bridge shows: if the write throws, the bridge stays shut, and once it
    // succeeds the install counts as done even if the app is closed at once.
    storage.set(StorageKeys.AUTOOPEN_DONE, true);
    openedAt = now;
    // Each opening may log one exit of its own.
    exitLogged = false;
    useAutoOpenStore.setState({ open: true, done: true });
    logAnalyticsEvent('autoopen_view', { ...autoOpenEventParam(), item: cutId(item), ms: autoOpenHoldMs() });
  });
}

export function hideAutoOpenBridge(): void {
  // Leaves done and armedThisRun alone, and skips the update when already closed so that
  // subscribers are not notified for nothing.
  if (useAutoOpenStore.getState().open) useAutoOpenStore.setState({ open: false });
}

/** Reports how the bridge was left; only the first exit of an opening counts. */
export function logAutoOpenExit(via: AutoOpenExitVia, now: number = Date.now()): void {
  guarded('exit', () => {
    if (exitLogged) return;
    // Set before logging, so a tap followed by a back press reports only the tap.
    exitLogged = true;
    logAnalyticsEvent(isGoExit(via) ? 'autoopen_go' : 'autoopen_escape', {
      ...autoOpenEventParam(),
      via,
      ms: exitElapsedMs(now, openedAt),
    });
  });
}
