import type { SupabaseClient } from '@supabase/supabase-js';

import { answerFailure, isFailedAnswer } from '../services/backendAnswer';
import { installId } from '../services/installId';
import { channelLogger, errorReason } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { supabase } from '../services/supabase';
import { DB_CONFIG } from '../src/config/db';
import { getDeviceInfo } from '../src/platform/device/device';
import type { DeviceInfo } from '../src/platform/device/types';
import { notificationScheduler } from '../src/platform/notifications/notifications';
import type { NotificationScheduler } from '../src/platform/notifications/types';
import { pushService } from '../src/platform/push/push';
import type { PushMessage, PushMessaging, PushService } from '../src/platform/push/types';
import { timeZoneSource } from '../src/platform/timeZone/timeZone';
import type { TimeZoneSource } from '../src/platform/timeZone/types';
import { NOTIFICATION_CONFIG } from './reminderModes';
import {
  foregroundNotification,
  parseLastUpload,
  pushOpenRow,
  registerParams,
  registrationKey,
  shouldUpload,
  type PushRegistration,
} from './serverPushRules';

const log = channelLogger('notification');

/** What server push talks to; tests hand in doubles. */
export interface ServerPushDeps {
  push: PushService;
  client: SupabaseClient;
  scheduler: NotificationScheduler;
  zones: TimeZoneSource;
  device(): DeviceInfo;
  installId(): string;
  now(): number;
}

function defaultDeps(): ServerPushDeps {
  return {
    push: pushService,
    client: supabase,
    scheduler: notificationScheduler,
    zones: timeZoneSource,
    device: getDeviceInfo,
    installId,
    now: Date.now,
  };
}

let deps: ServerPushDeps | null = null;
let listening = false;
let tracking: Promise<boolean> | null = null;
let uploads: Promise<void> = Promise.resolve();
const openedIds = new Set<string>();

function pushDeps(): ServerPushDeps {
  deps ??= defaultDeps();
  return deps;
}

/** Replaces what server push talks to and forgets this run's listeners and opens; for tests. */
export function setServerPushDeps(next: ServerPushDeps | null): void {
  deps = next;
  listening = false;
  tracking = null;
  uploads = Promise.resolve();
  openedIds.clear();
}

async function uploadNow(run: ServerPushDeps, token: string, lang: string): Promise<void> {
  const device = run.device();
  const now = run.now();
  const registration: PushRegistration = {
    token,
    lang,
    timezone: run.zones.deviceZone(),
    utcOffsetMin: run.zones.deviceOffsetMinutes(now),
    appVersion: device.appVersion,
    installId: run.installId(),
    isTest: device.isEmulator,
  };
  const key = registrationKey(registration);
  if (!shouldUpload(parseLastUpload(storage.getString(StorageKeys.PUSH_CENTRAL_LAST_UPLOAD)), key, now)) return;
  const answer = await run.client.rpc('register_push_device', registerParams(registration));
  if (isFailedAnswer(answer)) {
    log.warn('server push: registration failed', { reason: errorReason(answerFailure(answer)) });
    return;
  }
  storage.set(StorageKeys.PUSH_CENTRAL_LAST_UPLOAD, JSON.stringify({ key, at: now }));
}

/**
 * Registers the token unless the same registration went out less than 3 days ago. Registrations wait for each other,
 * so overlapping starts read what the one before them stored and send it once.
 */
function uploadToken(run: ServerPushDeps, token: string, lang: string): Promise<void> {
  const next = uploads.then(() => uploadNow(run, token, lang));
  uploads = next.catch(() => undefined);
  return next;
}

async function showForeground(run: ServerPushDeps, message: PushMessage): Promise<void> {
  try {
    const notification = foregroundNotification(message, NOTIFICATION_CONFIG.CHANNEL_ID, `push-${run.now()}`);
    if (!notification) return;
    await run.scheduler.createChannel({ id: NOTIFICATION_CONFIG.CHANNEL_ID, name: NOTIFICATION_CONFIG.CHANNEL_NAME, importance: 'default' });
    await run.scheduler.display(notification);
  } catch (error) {
    log.warn('server push: foreground message not shown', { reason: errorReason(error) });
  }
}

function listen(run: ServerPushDeps, messaging: PushMessaging, getLang: () => string): void {
  if (listening) return;
  listening = true;
  messaging.onTokenRefresh((token) => {
    uploadToken(run, token, getLang()).catch((error: unknown) => log.warn('server push: refresh not registered', { reason: errorReason(error) }));
  });
  messaging.onMessage((message) => void showForeground(run, message));
}

/**
 * Registers this device for server push and starts listening for new tokens and foreground messages. `getLang` is read
 * at each registration. Never rejects; does nothing where there is no server push.
 */
export async function startServerPush(getLang: () => string): Promise<void> {
  try {
    const run = pushDeps();
    const messaging = await run.push.load();
    if (!messaging) return;
    const token = await messaging.getToken();
    if (token) await uploadToken(run, token, getLang());
    listen(run, messaging, getLang);
  } catch (error) {
    log.warn('server push: start failed', { reason: errorReason(error) });
  }
}

async function setUpTracking(run: ServerPushDeps, onOpen: (data: Record<string, unknown>) => void): Promise<boolean> {
  const messaging = await run.push.load();
  if (!messaging) return false;
  messaging.onNotificationOpenedApp((message) => onOpen(message.data));
  try {
    const initial = await messaging.getInitialNotification();
    if (initial) onOpen(initial.data);
  } catch (error) {
    log.warn('server push: launch message not read', { reason: errorReason(error) });
  }
  return true;
}

/** Passes the data of each server notification that opens the app to `onOpen`; set up once per run. Never rejects. */
export async function trackServerPushOpens(onOpen: (data: Record<string, unknown>) => void): Promise<void> {
  if (tracking) return;
  const started = setUpTracking(pushDeps(), onOpen).catch((error: unknown) => {
    log.warn('server push: open tracking failed', { reason: errorReason(error) });
    return false;
  });
  tracking = started;
  // Without the messaging service a later call may try again.
  if (!(await started)) tracking = null;
}

/**
 * Records the open of a server push, once per message in this run. True when the data is a server push, whether
 * recorded now or before; false otherwise, and the caller reports the open itself.
 */
export function recordServerPushOpen(data: Record<string, unknown>, lang: string): boolean {
  try {
    const run = pushDeps();
    const device = run.device();
    const row = pushOpenRow(data, { lang, platform: device.platform, appVersion: device.appVersion, installId: run.installId() });
    const messageId = row?.message_id;
    if (!row || typeof messageId !== 'string') return false;
    if (openedIds.has(messageId)) return true;
    openedIds.add(messageId);
    void Promise.resolve(run.client.from(DB_CONFIG.TABLES.PUSH_EVENTS).insert(row)).then(
      ({ error }) => {
        if (error) log.warn('server push: open not recorded', { reason: errorReason(error) });
      },
      (error: unknown) => log.warn('server push: open not recorded', { reason: errorReason(error) }),
    );
    return true;
  } catch (error) {
    log.warn('server push: open failed', { reason: errorReason(error) });
    return false;
  }
}
