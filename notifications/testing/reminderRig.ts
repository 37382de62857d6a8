/*
 * Builds the dependencies of a reminder run from in-memory parts and installs them for the run
 * module, so that tests can call scheduleReminders directly. The returned scheduler and backend
 * are the same objects the run uses, which lets a test script failures and read results.
 */
import { storage } from '../../services/storage';
import { createFakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { createMemoryScheduler, type MemoryScheduler } from '../../src/platform/notifications/memory';
import { createMemoryTimeZone } from '../../src/platform/timeZone/memory';
import { setReminderRunDeps, type ReminderRunDeps } from '../reminderRun';

export const RIG_NOW = Date.parse('2026-05-01T08:00:00Z');

export interface ReminderRig {
  scheduler: MemoryScheduler;
  backend: FakeBackend;
  deps: ReminderRunDeps;
}

/** Reminder runs over an in-memory scheduler and a scripted backend, in UTC, with the device in bucket 1. */
export function setUpReminderRig(platform: 'android' | 'ios' = 'android'): ReminderRig {
  const scheduler = createMemoryScheduler();
  const backend = createFakeBackend();
  const deps: ReminderRunDeps = {
    context: {
      app: 'velm',
      supabaseUrl: '',
      anonKey: '',
      appVersion: '2.2.11',
      platform,
      getLang: () => 'en',
      deviceId: () => 'install-1',
      storage: { get: (key) => storage.getString(key), set: (key, value) => storage.set(key, value) },
      scheduler,
      zones: createMemoryTimeZone('UTC'),
    },
    client: backend.client,
    isIos: platform === 'ios',
    isAndroid: platform === 'android',
    // Constant, like the clock below, so repeated runs get the same inputs.
    random: () => 0.9,
    now: () => RIG_NOW,
  };
  // This replaces module state, so a test using the rig should pass null here afterwards, as
  // reschedule.test.ts does.
  setReminderRunDeps(deps);
  return { scheduler, backend, deps };
}
