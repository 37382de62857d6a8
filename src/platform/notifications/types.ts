/** What the system allows the app: provisional counts as authorised. */
export type AuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** Android's exact-alarm setting; other systems report "not_supported". */
export type ExactAlarmSetting = 'enabled' | 'disabled' | 'not_supported';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
  exactAlarm: ExactAlarmSetting;
}

/** Both modes may fire while the device idles; only "exact" keeps to the minute. */
export type AlarmMode = 'exact' | 'inexact';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default';
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  /** Android only. */
  android?: {
    channelId: string;
    smallIcon?: string;
    color?: string;
    /** The action a press runs; "default" opens the app. */
    pressActionId: string;
  };
}

export interface TimestampTrigger {
  /** Epoch ms of the (first) firing. */
  timestamp: number;
  alarmMode: AlarmMode;
  repeatDaily: boolean;
}

/** A notification as events report it; data values are whatever the sender put there. */
export interface ReceivedNotification {
  id: string | null;
  data: Record<string, unknown>;
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification: ReceivedNotification | null;
}

/** The local notification scheduler. Every call may reject; callers decide what a failure means. */
export interface NotificationScheduler {
  getSettings(): Promise<NotificationSettings>;
  /** Asks the user; resolves to the settings after the answer. */
  requestPermission(): Promise<NotificationSettings>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The ids of the channels that exist; empty where the system has no channels. */
  channelIds(): Promise<string[]>;
  display(notification: LocalNotification): Promise<void>;
  /** Schedules a notification, replacing one already scheduled under its id; the phone refuses a time not in the future. */
  createTrigger(notification: LocalNotification, trigger: TimestampTrigger): Promise<void>;
  /** Cancels these scheduled trigger notifications of the app. */
  cancelTriggers(ids: readonly string[]): Promise<void>;
  triggerIds(): Promise<string[]>;
  /** The notification whose press launched the app, once; null when there is none. */
  initialNotification(): Promise<ReceivedNotification | null>;
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** Events that arrive while the app is in the background; register once at entry. */
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
}

/** Authorised means authorised or provisional. */
export function isAuthorized(status: AuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
