/*
 * Carries the app's scheduler calls to notifee and turns its answers and events back into the
 * app's own types. Outgoing notifications pass through `toNotifee`; settings come back through
 * `settingsOf`, and events and the launch notification through `received`. No state is held here,
 * and a failure in the package reaches the caller as a rejection.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AuthorizationStatus as NotifeeStatus,
  EventType,
  RepeatFrequency,
  TriggerType,
  type Event,
  type Notification,
  type NotificationSettings as NotifeeSettings,
} from '@notifee/react-native';

import type {
  AuthorizationStatus,
  ExactAlarmSetting,
  LocalNotification,
  NotificationEvent,
  NotificationEventType,
  NotificationScheduler,
  NotificationSettings,
  ReceivedNotification,
} from './types';

/**
 * Any status without a case of its own falls to `not_determined`, so an unfamiliar value never
 * counts as permission.
 */
function statusOf(status: NotifeeStatus): AuthorizationStatus {
  switch (status) {
    case NotifeeStatus.AUTHORIZED:
      return 'authorized';
    case NotifeeStatus.PROVISIONAL:
      return 'provisional';
    case NotifeeStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/**
 * The setting is undefined when the package reports no Android settings, which gives
 * `not_supported`, as does any value other than enabled or disabled.
 */
function exactAlarmOf(setting: AndroidNotificationSetting | undefined): ExactAlarmSetting {
  if (setting === AndroidNotificationSetting.ENABLED) return 'enabled';
  if (setting === AndroidNotificationSetting.DISABLED) return 'disabled';
  return 'not_supported';
}

function settingsOf(settings: NotifeeSettings): NotificationSettings {
  return { authorizationStatus: statusOf(settings.authorizationStatus), exactAlarm: exactAlarmOf(settings.android?.alarm) };
}

/**
 * An empty or absent icon or colour is left out of the object altogether, and a notification
 * without `android` gets no Android options.
 */
function toNotifee(notification: LocalNotification): Notification {
  const { android } = notification;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: android
      ? {
          channelId: android.channelId,
          ...(android.smallIcon ? { smallIcon: android.smallIcon } : {}),
          ...(android.color ? { color: android.color } : {}),
          pressAction: { id: android.pressActionId },
        }
      : undefined,
  };
}

/**
 * A missing id becomes null and missing data an empty object, so listeners can read `data` without
 * a check. The data is a shallow copy.
 */
function received(notification: Notification | undefined): ReceivedNotification | null {
  if (!notification) return null;
  return { id: notification.id ?? null, data: { ...(notification.data ?? {}) } };
}

function eventTypeOf(type: EventType): NotificationEventType {
  if (type === EventType.PRESS) return 'press';
  if (type === EventType.DISMISSED) return 'dismissed';
  if (type === EventType.DELIVERED) return 'delivered';
  return 'other';
}

function eventOf(event: Event): NotificationEvent {
  return { type: eventTypeOf(event.type), notification: received(event.detail.notification) };
}

/** The system scheduler, one call of the notification package per operation. */
export const notificationScheduler: NotificationScheduler = {
  getSettings: async () => settingsOf(await notifee.getNotificationSettings()),
  requestPermission: async () => settingsOf(await notifee.requestPermission()),
  createChannel: async (channel) => {
    await notifee.createChannel({ id: channel.id, name: channel.name, importance: AndroidImportance.DEFAULT });
  },
  channelIds: async () => (await notifee.getChannels()).map((channel) => channel.id),
  display: async (notification) => {
    await notifee.displayNotification(toNotifee(notification));
  },
  createTrigger: async (notification, trigger) => {
    // For example, timestamp 1000 with `exact` and `repeatDaily` true gives a
    // SET_EXACT_AND_ALLOW_WHILE_IDLE alarm at 1000 with a DAILY repeat; with `repeatDaily` false
    // the `repeatFrequency` key is absent.
    await notifee.createTriggerNotification(toNotifee(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp: trigger.timestamp,
      alarmManager: { type: trigger.alarmMode === 'exact' ? AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE : AlarmType.SET_AND_ALLOW_WHILE_IDLE },
      ...(trigger.repeatDaily ? { repeatFrequency: RepeatFrequency.DAILY } : {}),
    });
  },
  // The spread makes a mutable array from the readonly `ids`.
  cancelTriggers: (ids) => notifee.cancelTriggerNotifications([...ids]),
  triggerIds: () => notifee.getTriggerNotificationIds(),
  initialNotification: async () => received((await notifee.getInitialNotification())?.notification),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(eventOf(event))),
  // The listener's promise is handed back to the package, so the end of the background work can be
  // awaited.
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent((event) => listener(eventOf(event))),
};
