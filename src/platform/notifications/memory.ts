import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationScheduler,
  NotificationSettings,
  TimestampTrigger,
} from './types';

export type SchedulerCall = keyof NotificationScheduler;

export interface MemoryScheduler extends NotificationScheduler {
  settings: NotificationSettings;
  /** The answer of the next permission requests. */
  grant: NotificationSettings;
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  triggers: Map<string, { notification: LocalNotification; trigger: TimestampTrigger }>;
  initial: NotificationEvent['notification'];
  /** Every call in order. */
  calls: SchedulerCall[];
  /** Calls that reject with this error until it is cleared. */
  failing: Partial<Record<SchedulerCall, Error>>;
  /** How many triggers the system keeps, the soonest first (iOS keeps 64); none when null. */
  pendingLimit: number | null;
  /** Delivers an event to the foreground listeners. */
  fireForeground(event: NotificationEvent): void;
  /** Delivers an event to the background handler; resolves when it has run. */
  fireBackground(event: NotificationEvent): Promise<void>;
}

/**
 * A scheduler in memory that records its calls and fires events on request. Like the system's, it refuses a trigger
 * whose time, on `now`, is not in the future.
 */
export function createMemoryScheduler(settings: Partial<NotificationSettings> = {}, now: () => number = Date.now): MemoryScheduler {
  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | null = null;

  function call<T>(name: SchedulerCall, run: () => T): Promise<T> {
    scheduler.calls.push(name);
    const failure = scheduler.failing[name];
    if (failure) return Promise.reject(failure);
    return new Promise((resolve) => resolve(run()));
  }

  function keepSoonest(): void {
    const limit = scheduler.pendingLimit;
    if (limit === null || scheduler.triggers.size <= limit) return;
    const byTime = [...scheduler.triggers.entries()].sort(([, a], [, b]) => a.trigger.timestamp - b.trigger.timestamp);
    for (const [id] of byTime.slice(limit)) scheduler.triggers.delete(id);
  }

  const scheduler: MemoryScheduler = {
    settings: { authorizationStatus: 'authorized', exactAlarm: 'not_supported', ...settings },
    grant: { authorizationStatus: 'authorized', exactAlarm: 'not_supported' },
    channels: [],
    displayed: [],
    triggers: new Map(),
    initial: null,
    calls: [],
    failing: {},
    pendingLimit: null,
    getSettings: () => call('getSettings', () => ({ ...scheduler.settings })),
    requestPermission: () =>
      call('requestPermission', () => {
        scheduler.settings = { ...scheduler.grant };
        return { ...scheduler.settings };
      }),
    createChannel: (channel) =>
      call('createChannel', () => {
        scheduler.channels = [...scheduler.channels.filter((c) => c.id !== channel.id), channel];
      }),
    channelIds: () => call('channelIds', () => scheduler.channels.map((c) => c.id)),
    display: (notification) => call('display', () => void scheduler.displayed.push(notification)),
    createTrigger: (notification, trigger) =>
      call('createTrigger', () => {
        if (trigger.timestamp <= now()) throw new Error(`trigger time ${new Date(trigger.timestamp).toISOString()} is not in the future`);
        scheduler.triggers.set(notification.id, { notification, trigger });
        keepSoonest();
      }),
    cancelTriggers: (ids) =>
      call('cancelTriggers', () => {
        for (const id of ids) scheduler.triggers.delete(id);
      }),
    triggerIds: () => call('triggerIds', () => [...scheduler.triggers.keys()]),
    initialNotification: () =>
      call('initialNotification', () => {
        const initial = scheduler.initial;
        scheduler.initial = null;
        return initial;
      }),
    onForegroundEvent: (listener) => {
      scheduler.calls.push('onForegroundEvent');
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    onBackgroundEvent: (listener) => {
      scheduler.calls.push('onBackgroundEvent');
      background = listener;
    },
    fireForeground: (event) => {
      for (const listener of [...foreground]) listener(event);
    },
    fireBackground: async (event) => {
      await background?.(event);
    },
  };
  return scheduler;
}
