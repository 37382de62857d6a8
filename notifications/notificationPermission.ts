/*
 * Asks the system for notification permission and turns its yes or no into one of three answers,
 * with the help of a stored flag that tells whether it was asked before. The flag is read first,
 * then the request runs, then the flag is set and the answer is logged. Failures of storage and of
 * the request are caught in the helpers.
 */
import { logAnalyticsEvent, setAnalyticsUserProperty } from '../services/analytics';
import { channelLogger, errorReason } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { isAuthorized } from '../src/platform/notifications/types';
import { reminderScheduler } from './reminderRun';

const log = channelLogger('notification');

/** The system's answer: "blocked" is a refusal after an earlier request. */
export type PermissionResult = 'granted' | 'blocked' | 'denied';

export function resolvePermissionResult(granted: boolean, wasAsked: boolean): PermissionResult {
  if (granted) return 'granted';
  return wasAsked ? 'blocked' : 'denied';
}

async function requestNotificationPermission(): Promise<boolean> {
  try {
    return isAuthorized((await reminderScheduler().requestPermission()).authorizationStatus);
  } catch (error) {
    log.warn('permission: request failed', { reason: errorReason(error) });
    return false;
  }
}

function markPermissionRequested(): void {
  try {
    // If this write fails, the answer still goes out, but a later refusal is reported as "denied"
    // again instead of "blocked".
    storage.set(StorageKeys.NOTIFICATION_PERMISSION_REQUESTED, true);
  } catch (error) {
    log.warn('permission: asked flag not stored', { reason: errorReason(error) });
  }
}

function wasAskedBefore(): boolean {
  try {
    return storage.getBoolean(StorageKeys.NOTIFICATION_PERMISSION_REQUESTED) === true;
  } catch {
    return false;
  }
}

function logNotifResult(from: string, result: PermissionResult): void {
  logAnalyticsEvent('notif_result', { from, result });
  setAnalyticsUserProperty('notif_perm', result);
}

/**
 * Asks the system for notification permission and reports the answer. Schedules nothing: after "granted" the caller
 * schedules. A failing request counts as a refusal. Never rejects.
 */
export async function requestNotificationPermissionStatus(from: string = 'notify_offer'): Promise<PermissionResult> {
  // Must be read before `markPermissionRequested` runs; otherwise a first refusal would come out
  // as "blocked".
  const wasAsked = wasAskedBefore();
  const granted = await requestNotificationPermission();
  // Set after a failed request too. `isFirstTimePermissionRequest` reads the same flag, so from
  // then on the prompt counts the permission as requested.
  markPermissionRequested();
  const result = resolvePermissionResult(granted, wasAsked);
  logNotifResult(from, result);
  return result;
}
