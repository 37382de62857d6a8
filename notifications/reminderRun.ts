import type { SupabaseClient } from '@supabase/supabase-js';

import { notificationTone } from '../app/theme';
import { loadLanguage } from '../i18n/i18n';
import { chapters, getChapterBySlug } from '../library/chapters';
import { chapterTitle } from '../library/libraryTexts';
import { setAnalyticsUserProperty } from '../services/analytics';
import { installId } from '../services/installId';
import { channelLogger, errorReason } from '../services/logger';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { failingFetch, supabase } from '../services/supabase';
import { ENV } from '../src/config/env';
import { QA_DEV } from '../src/config/qaDev';
import { getDeviceInfo } from '../src/platform/device/device';
import { notificationScheduler } from '../src/platform/notifications/notifications';
import type { AlarmMode } from '../src/platform/notifications/types';
import { timeZoneSource } from '../src/platform/timeZone/timeZone';
import { planSignature, VELM_PUSH_APP, velmBuiltins, withSafetyNet, type ChapterRef } from './builtinSchedules';
import { deviceOffset, hash32 } from './copyRotation';
import { firedSince, parseLegacyList } from './legacyReminders';
import { dropLocalPushRecords, syncLocalPush, type LocalPushContext } from './localPushEngine';
import type { PlannedLocalPush } from './localPushTypes';
import { DEFAULT_DAYS, LEGACY_COPY_SET, maxOneOff } from './pushConfig';
import { fetchPushRemote, loadCopyPool, logPushEvents } from './pushRemote';
import { REMINDER_TITLE_COPY, type ReminderTitleCopy } from './reminderCopy';
import { reminderLanguage } from './reminderLanguage';
import { bucketFrom, bundledHooks, NOTIFICATION_CONFIG, planFor, SMALL_ICON, type CopyKind, type DeviceBucket, type ReminderMode } from './reminderModes';

const log = channelLogger('notification');

const PUSH_ARM_LIMIT = 36;

export interface ReminderPlan {
  hours: readonly number[];
  copy: CopyKind;
  copySet: string;
  /** 1 to 60. */
  days: number;
  legacy: boolean;
}

/** What a run talks to; tests hand in doubles. */
export interface ReminderRunDeps {
  context: LocalPushContext;
  client: SupabaseClient;
  isIos: boolean;
  isAndroid: boolean;
  random(): number;
  now(): number;
}

function defaultDeps(): ReminderRunDeps {
  const device = getDeviceInfo();
  return {
    context: {
      app: VELM_PUSH_APP,
      supabaseUrl: ENV.SUPABASE_URL,
      anonKey: ENV.SUPABASE_ANON_KEY,
      appVersion: device.appVersion,
      platform: device.platform,
      getLang: reminderLanguage,
      deviceId: installId,
      storage: { get: (key) => storage.getString(key), set: (key, value) => storage.set(key, value) },
      scheduler: notificationScheduler,
      zones: timeZoneSource,
      isTest: () => Promise.resolve(getDeviceInfo().isEmulator),
      ...(QA_DEV.supabaseFail ? { fetch: failingFetch() } : {}),
    },
    client: supabase,
    isIos: device.platform === 'ios',
    isAndroid: device.platform === 'android',
    random: Math.random,
    now: Date.now,
  };
}

let deps: ReminderRunDeps | null = null;
let scheduledThisProcess = false;
let chain: Promise<unknown> = Promise.resolve();

function runDeps(): ReminderRunDeps {
  deps ??= defaultDeps();
  return deps;
}

/** Replaces what runs talk to and forgets this process's run; for tests. */
export function setReminderRunDeps(next: ReminderRunDeps | null): void {
  deps = next;
  scheduledThisProcess = false;
  chain = Promise.resolve();
}

/** Runs the task after every task queued before it, whatever became of them. */
export function runSerially<T>(task: () => Promise<T>): Promise<T> {
  const next = chain.then(task, task);
  chain = next.catch(() => undefined);
  return next;
}

/** The device's half for a mode, drawn once and kept; "copy" keeps its own. */
export function deviceBucket(mode: ReminderMode, random: () => number): DeviceBucket {
  const key = mode === 'copy' ? StorageKeys.NOTIF_COPY_BUCKET : StorageKeys.NOTIF_BUCKET;
  const stored = storage.getNumber(key);
  if (stored === 0 || stored === 1) return stored;
  const drawn = bucketFrom(random());
  storage.set(key, drawn);
  return drawn;
}

/** The first arm of the remote configuration, else the legacy mode's plan. */
export async function resolvePlan(run: ReminderRunDeps): Promise<ReminderPlan> {
  const remote = await fetchPushRemote(run.client);
  const arm = remote.config?.arms[0];
  if (remote.config && arm) return { hours: arm.hours, copy: arm.copy, copySet: arm.copySet, days: remote.config.days, legacy: false };
  const plan = planFor(remote.mode, deviceBucket(remote.mode, run.random));
  return { hours: plan.hours, copy: plan.copy, copySet: LEGACY_COPY_SET, days: DEFAULT_DAYS, legacy: true };
}

/** Exact only where Android allows exact alarms; anything unknown is inexact. */
export async function alarmType(run: ReminderRunDeps): Promise<AlarmMode> {
  if (!run.isAndroid) return 'inexact';
  try {
    return (await run.context.scheduler.getSettings()).exactAlarm === 'enabled' ? 'exact' : 'inexact';
  } catch {
    return 'inexact';
  }
}

function reportLegacy(run: ReminderRunDeps): void {
  const records = parseLegacyList(storage.getString(StorageKeys.PUSH_SCHEDULED));
  const entries = firedSince(records, run.now()).map(({ record, at }) => ({
    event: 'sent' as const,
    copySet: record.copySet,
    copyId: record.copyId,
    kind: record.kind,
    lang: record.lang,
    hour: record.hour,
    experiment: record.experiment,
    arm: record.arm,
    chapterId: record.chapterId,
    scheduledAt: at,
  }));
  logPushEvents(entries, run.client);
  storage.remove(StorageKeys.PUSH_SCHEDULED);
}

/** Sets "push_arm" to the experiments of the plan with their arms, sorted, cut to 36. */
export function pushArmOf(list: readonly PlannedLocalPush[]): string | null {
  const arms = new Map<string, string>();
  for (const n of list) {
    const experiment = n.data.experiment;
    if (experiment && !arms.has(experiment)) arms.set(experiment, n.data.arm ?? '');
  }
  const text = [...arms.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([experiment, arm]) => `${experiment}:${arm}`)
    .join(',')
    .slice(0, PUSH_ARM_LIMIT);
  return text === '' ? null : text;
}

function chapterRef(id: string, lang: string): ChapterRef {
  return { id, title: chapterTitle(id, lang) };
}

/** One scheduling run. */
async function scheduleIntervalNotification(run: ReminderRunDeps): Promise<PlannedLocalPush[]> {
  reportLegacy(run);
  const lang = reminderLanguage();
  // The titles of the reminders' language, which need not be the one on screen.
  await loadLanguage(lang);
  const plan = await resolvePlan(run);
  const lastReadId = storage.getString(StorageKeys.LAST_READ_CHAPTER_ID);
  const lastReadRecord = lastReadId ? getChapterBySlug(lastReadId) : undefined;
  let pool = bundledHooks(lang);
  if (plan.copy === 'hook') pool = await loadCopyPool(lang, plan.copySet, pool, { client: run.client, now: run.now() });
  const alarm = await alarmType(run);
  const titleRows: Readonly<Record<string, ReminderTitleCopy | undefined>> = REMINDER_TITLE_COPY;
  const titleCopy = titleRows[lang] ?? REMINDER_TITLE_COPY.en;
  const schedules = velmBuiltins({
    hours: plan.hours,
    copy: plan.copy,
    copySet: plan.copySet,
    legacy: plan.legacy,
    pool,
    offset: deviceOffset(installId()),
    lang,
    chapters: chapters.map((record) => chapterRef(record.id, lang)),
    lastRead: lastReadRecord ? chapterRef(lastReadRecord.id, lang) : null,
    titleCopy,
    channelId: NOTIFICATION_CONFIG.CHANNEL_ID,
    smallIcon: SMALL_ICON,
    color: notificationTone.accent,
  });
  const fingerprintOf = (list: readonly PlannedLocalPush[]) => String(hash32(planSignature(list, `alarm:${alarm}`)));
  let list: PlannedLocalPush[];
  try {
    list = await syncLocalPush(run.context, schedules, {
      now: run.now,
      defaultChannelId: NOTIFICATION_CONFIG.CHANNEL_ID,
      alarmType: alarm,
      horizonDays: Math.max(0, plan.days - 1),
      maxTotal: maxOneOff(run.isIos, plan.hours.length),
      extend: (planned) => withSafetyNet(planned, run.context.zones),
      unchanged: (final) => scheduledThisProcess && final.length > 0 && fingerprintOf(final) === storage.getString(StorageKeys.PUSH_FINGERPRINT),
    });
  } catch (error) {
    // A pass that failed halfway may leave old and new side by side: the next run puts the whole plan in place.
    storage.remove(StorageKeys.PUSH_FINGERPRINT);
    throw error;
  }
  // Of what the system holds, which is the plan unless a time passed while the pass waited.
  storage.set(StorageKeys.PUSH_FINGERPRINT, fingerprintOf(list));
  scheduledThisProcess = true;
  setAnalyticsUserProperty('push_arm', pushArmOf(list));
  log.info(`Scheduled ${list.length} reminders`);
  return list;
}

/**
 * Queues one scheduling run behind the others; rejects with its own failure. A fresh run forgets the stored
 * fingerprint when its turn comes, so a run still in flight cannot store it again before this one reads it.
 */
export function scheduleReminders({ fresh = false }: { fresh?: boolean } = {}): Promise<PlannedLocalPush[]> {
  return runSerially(() => {
    if (fresh) storage.remove(StorageKeys.PUSH_FINGERPRINT);
    return scheduleIntervalNotification(runDeps());
  });
}

/** Forgets the reminder state while notifications are not allowed; what is scheduled stays with the system. */
export function dropScheduled(): void {
  try {
    storage.remove(StorageKeys.PUSH_SCHEDULED);
    storage.remove(StorageKeys.PUSH_FINGERPRINT);
    const run = runDeps();
    dropLocalPushRecords(run.context, run.now());
  } catch (error) {
    log.warn('reminders: drop failed', { reason: errorReason(error) });
  }
}

export function reminderScheduler(): ReminderRunDeps['context']['scheduler'] {
  return runDeps().context.scheduler;
}
