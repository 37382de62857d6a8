/*
 * Gathers what decides whether the app should offer its own permission sheet: the system's status,
 * the stored asked flag, earlier "later" taps, reading progress, launch count and the remote
 * trigger. The decision itself is made by `promptDueAt`; the code here reads the current values
 * and turns failures into safe defaults. The splash flag is held in memory and keeps the home
 * offer away while the splash sheet is open.
 */
import { create } from 'zustand';

import { useAdRulesStore } from '../ads/adRules';
import { getCompletedChapterCount } from '../library/review';
import { useFirstLaunchStore } from '../services/firstLaunch';
import { channelLogger, errorReason } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { notificationScheduler } from '../src/platform/notifications/notifications';
import { isAuthorized, type NotificationScheduler } from '../src/platform/notifications/types';
import { addLater, parseLaterAt, promptDueAt, type PromptMoment, type PromptTrigger } from './promptRules';

const log = channelLogger('notification');

interface SplashPromptState {
  /** The splash-time permission sheet is open. */
  active: boolean;
}

/**
 * Not persisted, so it is false again after an app start, even if the app ended with the sheet
 * open.
 */
export const useSplashPromptStore = create<SplashPromptState>()(() => ({ active: false }));

export function setSplashPromptActive(active: boolean): void {
  useSplashPromptStore.setState({ active });
}

export function isSplashPromptActive(): boolean {
  return useSplashPromptStore.getState().active;
}

/** The remote trigger the ad rules carry, already parsed by their store. */
function promptTriggerNow(): PromptTrigger {
  return useAdRulesStore.getState().promptTrigger;
}

export function isFirstTimePermissionRequest(): boolean {
  // The flag is set by `requestNotificationPermissionStatus`. Anything but a stored true,
  // including no value, counts as not yet asked.
  return storage.getBoolean(StorageKeys.NOTIFICATION_PERMISSION_REQUESTED) !== true;
}

export function readLaterAt(): number[] {
  return parseLaterAt(storage.getString(StorageKeys.NOTIFICATION_PROMPT_LATER_AT));
}

/** Records a "later" tap on the sheet. */
export function markNotificationPromptLater(now: number = Date.now()): void {
  // Reads the stored list, adds the tap and writes the whole list back; `addLater` also limits it,
  // so a fourth tap pushes out the oldest.
  storage.set(StorageKeys.NOTIFICATION_PROMPT_LATER_AT, JSON.stringify(addLater(readLaterAt(), now)));
}

async function osAuthorized(scheduler: NotificationScheduler): Promise<boolean> {
  try {
    return isAuthorized((await scheduler.getSettings()).authorizationStatus);
  } catch (error) {
    log.warn('prompt: settings query failed', { reason: errorReason(error) });
    // Unknown counts as not authorised, so a failing query does not by itself suppress the offer.
    return false;
  }
}

/** Whether the permission sheet is due at the moment; "home" is never due while the splash sheet is open. Never rejects. */
export async function shouldShowNotificationPromptAt(
  moment: PromptMoment,
  now: number = Date.now(),
  scheduler: NotificationScheduler = notificationScheduler,
): Promise<boolean> {
  try {
    const authorized = await osAuthorized(scheduler);
    // Checked after the wait for the settings, so a splash sheet that opened in the meantime still
    // holds back home. The values below are read without a further wait.
    if (moment === 'home' && isSplashPromptActive()) return false;
    return promptDueAt({
      moment,
      trigger: promptTriggerNow(),
      completedChapters: getCompletedChapterCount(),
      coldStart: useFirstLaunchStore.getState().coldStart,
      state: { osAuthorized: authorized, requested: !isFirstTimePermissionRequest(), laterAt: readLaterAt() },
      now,
    });
  } catch (error) {
    log.warn('prompt: check failed', { reason: errorReason(error) });
    // A store or storage read that throws means no prompt at this moment; the next check starts
    // afresh.
    return false;
  }
}
