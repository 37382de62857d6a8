/*
 * Provides server push held in memory, with the means to drive it. `load` gives the messaging
 * object or null; its promise-returning methods go through `call`, which records the name and may
 * reject, while subscriptions are recorded and added to a listener set. `refreshToken`, `deliver`
 * and `open` then fire those sets synchronously.
 */
import type { PushMessage, PushMessaging, PushService } from './types';

export type MessagingCall = keyof PushMessaging;

export interface MemoryMessaging extends PushMessaging {
  /** The token `getToken` gives. */
  token: string | null;
  /**
   * Handed out by one successful `getInitialNotification`, then cleared.
   */
  initial: PushMessage | null;
  calls: MessagingCall[];
  /** Calls that reject with this error until it is cleared. */
  failing: Partial<Record<MessagingCall, Error>>;
  refreshToken(token: string): void;
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
}

export interface MemoryPush extends PushService {
  /** Null stands for a device without server push. */
  messaging: MemoryMessaging | null;
}

/** A message with the given data and notification texts. */
export function pushMessage(data: Record<string, unknown>, texts: { title?: string; body?: string } = {}): PushMessage {
  return { messageId: null, title: texts.title ?? null, body: texts.body ?? null, data };
}

/**
 * One set per kind of event. Adding the same function twice keeps one entry, and either
 * unsubscribe removes it.
 */
function listenerSet<T>(): { add(listener: (value: T) => void): () => void; fire(value: T): void } {
  const listeners = new Set<(value: T) => void>();
  return {
    add: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fire: (value) => {
      // Iterates over a copy, so a listener added during delivery waits for the next event.
      for (const listener of [...listeners]) listener(value);
    },
  };
}

/** Server push in memory: tests set the token, deliver messages and open them. */
export function createMemoryPush(options: { available?: boolean; token?: string | null } = {}): MemoryPush {
  const refreshes = listenerSet<string>();
  const messages = listenerSet<PushMessage>();
  const opens = listenerSet<PushMessage>();

  function call<T>(name: MessagingCall, run: () => T): Promise<T> {
    // Recorded before the failure check, so rejected calls appear in `calls` too. A rejected call
    // never reaches `run`: a failing `getInitialNotification` leaves `initial` in place for a
    // later try.
    messaging.calls.push(name);
    const failure = messaging.failing[name];
    return failure ? Promise.reject(failure) : Promise.resolve(run());
  }

  // Only an omitted token becomes `token-1`; an explicit null is kept and means the device has
  // none.
  const messaging: MemoryMessaging = {
    token: options.token === undefined ? 'token-1' : options.token,
    initial: null,
    calls: [],
    failing: {},
    getToken: () => call('getToken', () => messaging.token),
    onTokenRefresh: (listener) => {
      messaging.calls.push('onTokenRefresh');
      return refreshes.add(listener);
    },
    onMessage: (listener) => {
      messaging.calls.push('onMessage');
      return messages.add(listener);
    },
    onNotificationOpenedApp: (listener) => {
      messaging.calls.push('onNotificationOpenedApp');
      return opens.add(listener);
    },
    getInitialNotification: () =>
      call('getInitialNotification', () => {
        const initial = messaging.initial;
        messaging.initial = null;
        return initial;
      }),
    refreshToken: (token) => {
      // Stored before firing, so a listener that calls `getToken` already sees the new token.
      messaging.token = token;
      refreshes.fire(token);
    },
    deliver: (message) => messages.fire(message),
    open: (message) => opens.fire(message),
  };

  const service: MemoryPush = {
    messaging: options.available === false ? null : messaging,
    // Reads the field at each call, so setting `messaging` to null later changes what `load`
    // gives.
    load: () => Promise.resolve(service.messaging),
  };
  return service;
}
