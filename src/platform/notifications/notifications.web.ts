/*
 * Schedules notifications in the browser with page timers. `createTrigger` goes through `plan` and
 * `fireAt`, which keep one timer per notification id in `pending`; when it fires, `show` draws the
 * notification. A press on it is sent to the listeners in `foreground`. Both collections live in
 * the module, so they are lost when the page goes.
 */
import type {
  AuthorizationStatus,
  LocalNotification,
  NotificationEvent,
  NotificationScheduler,
  NotificationSettings,
  TimestampTrigger,
} from './types';

const DAY_MS = 86400000;
// Longer delays overflow the browser's timer; a far firing waits in steps of this.
const MAX_TIMER_MS = 2147483647;

const NOT_AVAILABLE: NotificationSettings = { authorizationStatus: 'denied', exactAlarm: 'not_supported' };

/**
 * `typeof` avoids the ReferenceError that naming a missing global would throw.
 */
function api(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function statusOf(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not_determined';
}

/**
 * Permission is read afresh each time, since the user can change it while the page is open.
 */
function settingsNow(): NotificationSettings {
  const browser = api();
  return browser ? { authorizationStatus: statusOf(browser.permission), exactAlarm: 'not_supported' } : NOT_AVAILABLE;
}

const foreground = new Set<(event: NotificationEvent) => void>();
const pending = new Map<string, ReturnType<typeof setTimeout>>();

function show(notification: LocalNotification): void {
  const browser = api();
  if (!browser || browser.permission !== 'granted') throw new Error('notifications: not available in this browser');
  // The id doubles as the browser's tag, so showing the same id again replaces the earlier
  // notification.
  const shown = new browser(notification.title, { body: notification.body, data: notification.data, tag: notification.id });
  shown.onclick = () => {
    window.focus();
    shown.close();
    const event: NotificationEvent = { type: 'press', notification: { id: notification.id, data: { ...notification.data } } };
    for (const listener of [...foreground]) listener(event);
  };
}

/**
 * A firing 30 days off (2592000000 ms) first waits 2147483647 ms, then calls itself with the same
 * `at` and waits about 444516353 ms more. Each step stores its new timer under the id, so `cancel`
 * works throughout. A time already past fires at once.
 */
function fireAt(id: string, at: number, fire: () => void): void {
  const delay = at - Date.now();
  const timer = delay > MAX_TIMER_MS ? setTimeout(() => fireAt(id, at, fire), MAX_TIMER_MS) : setTimeout(fire, Math.max(0, delay));
  pending.set(id, timer);
}

function plan(notification: LocalNotification, trigger: TimestampTrigger, at: number): void {
  fireAt(notification.id, at, () => {
    pending.delete(notification.id);
    try {
      show(notification);
    } catch {
      // Permission was taken back while the page lived: the firing is lost, as on a phone.
    }
    // The next day counts from the planned time rather than from the clock, so late timers don't
    // add up to a drift.
    if (trigger.repeatDaily) plan(notification, trigger, at + DAY_MS);
  });
}

function cancel(id: string): void {
  const timer = pending.get(id);
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(id);
}

/** The browser's notifications; triggers fire only while the page lives, and there are no channels. */
export const notificationScheduler: NotificationScheduler = {
  getSettings: () => Promise.resolve(settingsNow()),
  requestPermission: async () => {
    const browser = api();
    if (!browser) return NOT_AVAILABLE;
    // The answer is read back through `settingsNow` so that it is mapped in one place.
    await browser.requestPermission();
    return settingsNow();
  },
  createChannel: () => Promise.resolve(),
  channelIds: () => Promise.resolve([]),
  display: async (notification) => show(notification),
  createTrigger: async (notification, trigger) => {
    if (settingsNow().authorizationStatus !== 'authorized') throw new Error('notifications: not permitted');
    // Must come before `plan`: overwriting the map entry would lose the old timer's handle and
    // leave it to fire as well.
    cancel(notification.id);
    plan(notification, trigger, trigger.timestamp);
  },
  cancelTriggers: async (ids) => {
    for (const id of ids) cancel(id);
  },
  triggerIds: () => Promise.resolve([...pending.keys()]),
  initialNotification: () => Promise.resolve(null),
  onForegroundEvent: (listener) => {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  // A page gets no events once it is gone.
  onBackgroundEvent: () => {},
};
