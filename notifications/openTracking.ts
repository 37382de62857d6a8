import type { SupabaseClient } from '@supabase/supabase-js';

import { logAnalyticsEvent } from '../services/analytics';
import { installId } from '../services/installId';
import { channelLogger, errorReason } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { supabase } from '../services/supabase';
import { DB_CONFIG } from '../src/config/db';
import { getDeviceInfo } from '../src/platform/device/device';
import type { DeviceInfo } from '../src/platform/device/types';
import { notificationScheduler } from '../src/platform/notifications/notifications';
import type { NotificationScheduler, ReceivedNotification } from '../src/platform/notifications/types';
import { timeZoneSource } from '../src/platform/timeZone/timeZone';
import type { TimeZoneSource } from '../src/platform/timeZone/types';
import { rememberNotificationChapter } from './chapterHandoff';
import { localOpenFields } from './localPushRecords';
import { centralOpenRow, isRepeatOpen, lastOpenedText, legacyOpenEntry, openEventParams, parseLastOpened } from './openRules';
import { logPushEvents } from './pushRemote';
import { reminderLanguage } from './reminderLanguage';
import { recordServerPushOpen, trackServerPushOpens } from './serverPush';

const log = channelLogger('notification');

/** What open tracking talks to; tests hand in doubles. */
export interface OpenTrackingDeps {
  scheduler: NotificationScheduler;
  client: SupabaseClient;
  zones: TimeZoneSource;
  device(): DeviceInfo;
  installId(): string;
  now(): number;
}

function defaultDeps(): OpenTrackingDeps {
  return { scheduler: notificationScheduler, client: supabase, zones: timeZoneSource, device: getDeviceInfo, installId, now: Date.now };
}

let deps: OpenTrackingDeps | null = null;

function openDeps(): OpenTrackingDeps {
  deps ??= defaultDeps();
  return deps;
}

/** Replaces what open tracking talks to; for tests. */
export function setOpenTrackingDeps(next: OpenTrackingDeps | null): void {
  deps = next;
}

function reportCentralOpen(run: OpenTrackingDeps, data: Record<string, unknown>, now: number): void {
  const device = run.device();
  const id = run.installId();
  const row = centralOpenRow(data, { platform: device.platform, appVersion: device.appVersion, installId: id }, localOpenFields(data, id, now, run.zones));
  void Promise.resolve(run.client.from(DB_CONFIG.TABLES.PUSH_EVENTS).insert(row)).then(
    ({ error }) => {
      if (error) log.warn('open: central row not recorded', { reason: errorReason(error) });
    },
    (error: unknown) => log.warn('open: central row not recorded', { reason: errorReason(error) }),
  );
}

/** Reports a tapped notification once: a repeat of the same id within a minute is the same tap. */
function reportNotificationOpen(run: OpenTrackingDeps, notification: ReceivedNotification): void {
  const { data } = notification;
  const now = run.now();
  const id = notification.id ?? '';
  if (isRepeatOpen(id, parseLastOpened(storage.getString(StorageKeys.NOTIF_LAST_OPENED)), now)) return;
  storage.set(StorageKeys.NOTIF_LAST_OPENED, lastOpenedText(id, now));
  try {
    logAnalyticsEvent('notif_open', openEventParams(data));
  } catch (error) {
    log.warn('open: event not sent', { reason: errorReason(error) });
  }
  if (data.source === 'local') reportCentralOpen(run, data, now);
  else if (typeof data.copyId === 'string') logPushEvents([legacyOpenEntry(data, now)], run.client);
}

/**
 * Handles a tapped notification from any road: reports it (server pushes through their own report) and hands its
 * chapter to the app. The same tap may come by two roads; the report counts it once, the hand-off each time.
 */
export function handlePress(notification: ReceivedNotification | null): void {
  const data = notification?.data;
  if (!notification || !data) return;
  try {
    const run = openDeps();
    if (data.source === 'local' || !recordServerPushOpen(data, reminderLanguage())) reportNotificationOpen(run, notification);
  } catch (error) {
    log.warn('open: report failed', { reason: errorReason(error) });
  }
  try {
    rememberNotificationChapter(data.chapterId);
  } catch (error) {
    log.warn('open: hand-off failed', { reason: errorReason(error) });
  }
}

/** Registers the handler for presses that arrive while the app is in the background; the entry calls it once. */
export function registerNotificationBackgroundHandler(): void {
  try {
    openDeps().scheduler.onBackgroundEvent(async (event) => {
      if (event.type === 'press') handlePress(event.notification);
    });
  } catch (error) {
    log.warn('open: background handler not registered', { reason: errorReason(error) });
  }
}

/** Starts open tracking: server push opens, the launch notification and foreground presses. Resolves to the unsubscribe. */
export async function trackNotificationOpens(): Promise<() => void> {
  const { scheduler } = openDeps();
  void trackServerPushOpens((data) => handlePress({ id: null, data }));
  try {
    handlePress(await scheduler.initialNotification());
  } catch (error) {
    log.warn('open: launch notification not read', { reason: errorReason(error) });
  }
  return scheduler.onForegroundEvent((event) => {
    if (event.type === 'press') handlePress(event.notification);
  });
}
