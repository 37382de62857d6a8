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
  /** Delivers an event to the foreground listeners. */
  fireForeground(event: NotificationEvent): void;
  /** Delivers an event to the background handler; resolves when it has run. */
  fireBackground(event: NotificationEvent): Promise<void>;
}

/** A scheduler in memory that records its calls and fires events on request. */
export function createMemoryScheduler(settings: Partial<NotificationSettings> = {}): MemoryScheduler {
  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | null = null;

  function call<T>(name: SchedulerCall, run: () => T): Promise<T> {
    scheduler.calls.push(name);
    const failure = scheduler.failing[name];
    if (failure) return Promise.reject(failure);
    return Promise.resolve(run());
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
    createTrigger: (notification, trigger) => call('createTrigger', () => void scheduler.triggers.set(notification.id, { notification, trigger })),
    cancelTriggers: () => call('cancelTriggers', () => scheduler.triggers.clear()),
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
