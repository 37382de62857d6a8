/*
 * Checks the native scheduler's translation between the app's types and the notifee package, plus
 * the rule for which statuses count as authorised. The assertions look at what the mocked package
 * received, so nothing is actually scheduled.
 */
import notifee, { AlarmType, RepeatFrequency, TriggerType } from '@notifee/react-native';

import { notificationScheduler } from './notifications';
import { isAuthorized } from './types';

const notification = { id: 'lp:read_09:2026-05-01:0900', title: 'T', body: 'B', data: { chapterId: 'darvo' }, android: { channelId: 'velmora', pressActionId: 'default' } };

describe('native scheduler', () => {
  test('settings map the package\'s status and exact-alarm setting', async () => {
    await expect(notificationScheduler.getSettings()).resolves.toEqual({ authorizationStatus: 'authorized', exactAlarm: 'enabled' });
  });

  // The two rows also differ in `repeatDaily`, so the repeat is checked both present and absent.
  test.each([
    ['exact', AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE, true],
    ['inexact', AlarmType.SET_AND_ALLOW_WHILE_IDLE, false],
  ] as const)('a %s trigger is a timestamp trigger that may fire while idle', async (alarmMode, type, repeatDaily) => {
    await notificationScheduler.createTrigger(notification, { timestamp: 1000, alarmMode, repeatDaily });
    // `objectContaining` lets the notification carry further fields such as title and body, but
    // the trigger is compared whole: a `repeatFrequency` left on the inexact, non-repeating case
    // would fail.
    expect(jest.mocked(notifee.createTriggerNotification)).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: notification.id, data: notification.data, android: { channelId: 'velmora', pressAction: { id: 'default' } } }),
      { type: TriggerType.TIMESTAMP, timestamp: 1000, alarmManager: { type }, ...(repeatDaily ? { repeatFrequency: RepeatFrequency.DAILY } : {}) },
    );
  });

  test('cancelling names the triggers to cancel, so the others stay', async () => {
    await notificationScheduler.cancelTriggers(['lp:read_09:2026-05-01:0900']);
    expect(jest.mocked(notifee.cancelTriggerNotifications)).toHaveBeenLastCalledWith(['lp:read_09:2026-05-01:0900']);
  });
});

// Provisional is the case to watch: it must pass although it is a status separate from
// `authorized`.
test.each([
  ['authorized', true],
  ['provisional', true],
  ['denied', false],
  ['not_determined', false],
] as const)('%s counts as authorised: %p', (status, expected) => {
  expect(isAuthorized(status)).toBe(expected);
});
