/*
 * Runs the permission request against a scheduler held in memory and checks what it leaves behind:
 * the returned answer, one analytics event, one user property and the stored asked flag. The
 * scheduler's `grant` sets the system's answer and its `failing` entry makes the request throw.
 * The last test checks that the request makes no other scheduler call.
 */
import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import { storage } from '../services/storage';
import { requestNotificationPermissionStatus } from './notificationPermission';
import { setReminderRunDeps } from './reminderRun';
import { setUpReminderRig } from './testing/reminderRig';

// Jest lifts this call above the imports, so the factory loads the memory version itself instead
// of using an imported name.
jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>('../src/platform/analytics/memory');
  return { analyticsService: createMemoryAnalytics() };
});

const analytics = analyticsService as MemoryAnalytics;

// Storage and analytics are shared by the tests of this file; a leftover asked flag would turn a
// first refusal into "blocked".
beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
  analytics.reset();
});
afterEach(() => setReminderRunDeps(null));

describe('the permission request', () => {
  // The provisional row also sets the earlier request, which shows that a grant wins over the
  // asked flag.
  test.each([
    ['a first grant', 'authorized', false, 'granted'],
    ['a provisional grant', 'provisional', true, 'granted'],
    ['a first refusal', 'denied', false, 'denied'],
    ['a refusal after an earlier request', 'denied', true, 'blocked'],
  ] as const)('%s gives %p', async (_name, status, askedBefore, result) => {
    const { scheduler } = setUpReminderRig();
    scheduler.settings = { ...scheduler.settings, authorizationStatus: 'not_determined' };
    scheduler.grant = { ...scheduler.grant, authorizationStatus: status };
    // The key is written out as text, so changing the stored name, which would lose the flag on
    // existing installs, fails here.
    if (askedBefore) storage.set('notification_permission_requested', true);
    await expect(requestNotificationPermissionStatus()).resolves.toBe(result);
    expect(analytics.events).toEqual([{ name: 'notif_result', params: { from: 'notify_offer', result } }]);
    expect(analytics.userPropertyCalls).toEqual([{ name: 'notif_perm', value: result }]);
    expect(storage.getBoolean('notification_permission_requested')).toBe(true);
  });

  test('a request that throws counts as a first refusal, and the asked flag is stored', async () => {
    const { scheduler } = setUpReminderRig();
    scheduler.failing.requestPermission = new Error('no activity');
    await expect(requestNotificationPermissionStatus('splash')).resolves.toBe('denied');
    expect(analytics.events).toEqual([{ name: 'notif_result', params: { from: 'splash', result: 'denied' } }]);
    expect(storage.getBoolean('notification_permission_requested')).toBe(true);
  });

  test('nothing is scheduled by the request itself', async () => {
    const { scheduler } = setUpReminderRig();
    await requestNotificationPermissionStatus();
    // The exact list also rules out a settings query before the request.
    expect(scheduler.calls).toEqual(['requestPermission']);
  });
});
