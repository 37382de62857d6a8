/*
 * Runs the reminder scheduling against an in-memory scheduler and a backend double, then checks
 * what was stored, which triggers exist and which calls were made. Storage and the module state of
 * reminderRun (dependencies, the process flag and the run queue) outlive a single test, so the
 * hooks around each test reset them. Several tests make two or three runs in a row, since whether
 * a run re-creates triggers depends on what the previous one left behind.
 */
import { storage } from '../services/storage';
import type { MemoryScheduler } from '../src/platform/notifications/memory';
import { deviceBucket, pushArmOf, runSerially, scheduleReminders, setReminderRunDeps } from './reminderRun';
import { rescheduleNotificationIfPermitted } from './reschedule';
import type { PlannedLocalPush } from './localPushTypes';
import { RIG_NOW as NOW, setUpReminderRig as setup } from './testing/reminderRig';

const DAY = 86400000;

beforeEach(() => {
  // A bucket or fingerprint left by an earlier test would otherwise decide the next test's plan.
  for (const key of storage.getAllKeys()) storage.remove(key);
  // The clock stands at NOW, while these three stay real so that asynchronous code waiting on them
  // goes on without the test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  setReminderRunDeps(null);
});

const creates = (scheduler: MemoryScheduler) => scheduler.calls.filter((call) => call === 'createTrigger').length;

describe('a scheduling run', () => {
  test('with no remote config, mode "freq" in bucket 1 plans 9, 13 and 20 with title copy and a daily net', async () => {
    const { scheduler } = setup();
    const list = await scheduleReminders();
    expect(new Set(list.map((n) => n.key))).toEqual(new Set(['read_09', 'read_13', 'read_20']));
    expect(list.filter((n) => n.repeatDaily).map((n) => n.id)).toEqual(['velmora-daily-read_09', 'velmora-daily-read_13', 'velmora-daily-read_20']);
    expect(list.filter((n) => !n.repeatDaily)).toHaveLength(42);
    expect(list[0]?.data.template_id).toBe('title:title_pick');
    // Storage started empty, so this bucket was drawn during the run and kept. Bucket 1 is what
    // turns "freq" into three hours instead of 24.
    expect(storage.getNumber('notif_bucket')).toBe(1);
    // One trigger for each planned entry: 42 one-off reminders plus 3 daily ones.
    expect(creates(scheduler)).toBe(45);
    const android = [...scheduler.triggers.values()].map((t) => t.notification.android);
    // A Set compares objects by identity, so the options are turned into strings first; a single
    // remaining string means that all triggers carry the same Android options.
    expect(new Set(android.map((a) => JSON.stringify(a)))).toEqual(new Set([JSON.stringify({ channelId: 'velmora', smallIcon: 'ic_stat_notify', color: '#000000', pressActionId: 'default' })]));
  });

  test('a second run with the same plan creates nothing but stores its fingerprint again', async () => {
    const { scheduler } = setup();
    const first = await scheduleReminders();
    const fingerprint = storage.getString('push_fingerprint');
    // Drops the calls of the first run, so that the checks below see only the second.
    scheduler.calls.length = 0;
    const second = await scheduleReminders();
    expect(second).toHaveLength(first.length);
    // A pass is skipped only when this process has already completed a run, the final list is not
    // empty and its fingerprint equals the stored one; all three hold here.
    expect(scheduler.calls).not.toContain('cancelTriggers');
    expect(scheduler.calls).not.toContain('createTrigger');
    expect(storage.getString('push_fingerprint')).toBe(fingerprint);
  });

  test('the exact-alarm setting switched on between runs re-creates everything on Android', async () => {
    const { scheduler } = setup();
    await scheduleReminders();
    // The alarm mode is part of the fingerprint, so the same reminders hash differently once
    // "alarm:inexact" becomes "alarm:exact".
    scheduler.settings = { ...scheduler.settings, exactAlarm: 'enabled' };
    scheduler.calls.length = 0;
    const list = await scheduleReminders();
    expect(creates(scheduler)).toBe(list.length);
    expect([...scheduler.triggers.values()][0]?.trigger.alarmMode).toBe('exact');
  });

  test('a run that fails halfway forgets the fingerprint, so a later run of the earlier plan puts it back whole', async () => {
    const { scheduler } = setup();
    await scheduleReminders();
    scheduler.settings = { ...scheduler.settings, exactAlarm: 'enabled' };
    const { createTrigger } = scheduler;
    let creates = 0;
    scheduler.createTrigger = (notification, trigger) => {
      creates += 1;
      // The third creation fails, after two exact triggers have already gone through to the real
      // double.
      return creates === 3 ? Promise.reject(new Error('no alarm')) : createTrigger(notification, trigger);
    };
    await expect(scheduleReminders()).rejects.toThrow('no alarm');
    // The process flag is still set from the first run. Had the first fingerprint survived, the
    // third run, whose plan matches it again, would count as unchanged and leave the exact
    // triggers of the failed run in place.
    expect(storage.contains('push_fingerprint')).toBe(false);
    scheduler.settings = { ...scheduler.settings, exactAlarm: 'disabled' };
    await scheduleReminders();
    expect([...scheduler.triggers.values()].filter((t) => t.trigger.alarmMode === 'exact')).toEqual([]);
  });

  test('the first run of a process re-creates even when the stored fingerprint matches', async () => {
    const { scheduler, deps } = setup();
    await scheduleReminders();
    // Passing the same dependencies clears only the process flag and the queue; storage and the
    // scheduler keep their contents, as after an app restart.
    setReminderRunDeps(deps);
    scheduler.calls.length = 0;
    const list = await scheduleReminders();
    expect(creates(scheduler)).toBe(list.length);
  });

  test('legacy records are reported as sent rows once and removed', async () => {
    const { backend } = setup();
    backend.answer('POST /rest/v1/push_events', { status: 201, body: null });
    storage.set('push_scheduled', JSON.stringify([{ ts: NOW - 100 * DAY, repeat: true, copyId: 'h01', hour: 9 }]));
    await scheduleReminders();
    const insert = backend.requests.find((r) => r.path === '/rest/v1/push_events');
    // The record repeats daily from 100 days back, yet 60 rows are expected: the report is capped.
    expect(insert?.body).toHaveLength(60);
    // Removing the list is what keeps a later run from reporting the same reminders again.
    expect(storage.contains('push_scheduled')).toBe(false);
  });

  test('a push_config arm decides hours and copy, whatever its weight', async () => {
    const { backend } = setup('ios');
    // The first arm is taken without looking at weights, so "a" with 0.1 wins over "b" with 9.
    backend.answer('GET /rest/v1/app_config', { body: { notification_experiment: null, push_config: { days: 2, arms: [{ arm: 'a', hours: [21], weight: 0.1 }, { arm: 'b', hours: [9], weight: 9 }] } } });
    const list = await scheduleReminders();
    expect(new Set(list.map((n) => n.key))).toEqual(new Set(['read_21']));
    // Two days become a horizon of 2 - 1 = 1 day ahead, which for the single hour 21 gives two
    // one-off reminders; the daily net is filtered out.
    expect(list.filter((n) => !n.repeatDaily)).toHaveLength(2);
  });
});

describe('rescheduling', () => {
  test('not authorised: the stored reminder state is dropped and nothing is cancelled', async () => {
    const { scheduler } = setup();
    scheduler.settings = { ...scheduler.settings, authorizationStatus: 'denied' };
    storage.set('push_fingerprint', '123');
    storage.set('push_scheduled', '[]');
    storage.set('push.local.velm.records', '[{"key":"read_09"}]');
    await rescheduleNotificationIfPermitted();
    expect(storage.contains('push_fingerprint')).toBe(false);
    expect(storage.contains('push_scheduled')).toBe(false);
    // The records are overwritten with an empty list, whereas the other two keys are removed.
    expect(storage.getString('push.local.velm.records')).toBe('[]');
    expect(scheduler.calls).not.toContain('cancelTriggers');
  });

  test('authorised: the channel is made, then one run creates the reminders', async () => {
    const { scheduler } = setup();
    await rescheduleNotificationIfPermitted();
    // The id must equal the channelId on the triggers, because Android 8 and later does not show a
    // notification whose channel does not exist.
    expect(scheduler.channels).toEqual([{ id: 'velmora', name: 'Velmora', importance: 'default' }]);
    expect(scheduler.triggers.size).toBeGreaterThan(0);
  });

  test('a failing run is swallowed', async () => {
    const { scheduler } = setup();
    scheduler.failing.createTrigger = new Error('no alarms');
    // scheduleReminders itself rejects with the failure; it is the rescheduling around it that
    // resolves regardless.
    await expect(rescheduleNotificationIfPermitted()).resolves.toBeUndefined();
  });
});

describe('helpers', () => {
  test('runs start in call order, and a failure does not hold back the next', async () => {
    setup();
    const order: string[] = [];
    const a = runSerially(async () => {
      order.push('a');
      throw new Error('a failed');
    });
    // Queued while "a" is still pending. The queue goes on after a rejection as after a success,
    // yet the promise handed to the caller of "a" still rejects.
    const b = runSerially(async () => {
      order.push('b');
      return 'b';
    });
    await expect(a).rejects.toThrow('a failed');
    await expect(b).resolves.toBe('b');
    expect(order).toEqual(['a', 'b']);
  });

  test('"copy" keeps its own bucket; a stored bucket that is not 0 or 1 is drawn again', () => {
    storage.set('notif_bucket', 2);
    expect(deviceBucket('freq', () => 0.1)).toBe(0);
    // The draw 0.1 falls in the lower half, and the resulting 0 replaces the invalid 2.
    expect(storage.getNumber('notif_bucket')).toBe(0);
    expect(deviceBucket('copy', () => 0.7)).toBe(1);
    // "thrice" shares its key with "freq", so the stored 0 is returned and 0.9 is never drawn.
    expect(deviceBucket('thrice', () => 0.9)).toBe(0);
  });

  test('push_arm lists experiments sorted, each with its first arm, cut to 36', () => {
    const n = (experiment: string, arm?: string): PlannedLocalPush => ({
      id: experiment,
      key: 'read_09',
      kind: 'title',
      timestamp: 0,
      repeatDaily: false,
      title: '',
      body: '',
      channelId: 'velmora',
      data: { experiment, ...(arm ? { arm } : {}) },
    });
    // "b" keeps "x", the arm met first, and ignores "z"; sorting then puts "a" in front.
    expect(pushArmOf([n('b', 'x'), n('a', 'y'), n('b', 'z')])).toBe('a:y,b:x');
    expect(pushArmOf([])).toBeNull();
    // Forty letters plus ":A" make 42 characters, so the cut to 36 drops the arm as well as the
    // end of the name.
    expect(pushArmOf([n('e'.repeat(40), 'A')])).toHaveLength(36);
  });
});
