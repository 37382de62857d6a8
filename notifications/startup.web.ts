import type { DeferredParts } from '../app/deferredParts';
import { loadDeferredPart } from '../app/loadDeferredPart';
import { chunkScreen } from '../app/navigation/chunkScreen';
import { channelLogger, errorReason } from '../services/logger';
import type * as Startup from './startup';

// The same calls, made once their code has come after the first screen; the sheet draws once its code is in. Code
// that cannot be fetched leaves each call where a failed one ends: nothing due, nothing scheduled, nothing tracked.

const log = channelLogger('notification');

function part<K extends keyof DeferredParts>(name: K, call: string): Promise<DeferredParts[K] | null> {
  return loadDeferredPart(name).catch((error: unknown) => {
    log.warn('notifications: code did not load', { call, reason: errorReason(error) });
    return null;
  });
}

export const NotificationPermissionModal: typeof Startup.NotificationPermissionModal = chunkScreen('notification-permission', () =>
  loadDeferredPart('NotificationPermissionModal'),
).Screen;

export const setSplashPromptActive: typeof Startup.setSplashPromptActive = (active) => {
  void part('setSplashPromptActive', 'splash prompt').then((set) => set?.(active));
};

export const shouldShowNotificationPromptAt: typeof Startup.shouldShowNotificationPromptAt = (moment, now = Date.now(), scheduler) =>
  part('shouldShowNotificationPromptAt', 'prompt check').then((check) => check?.(moment, now, scheduler) ?? false);

export const registerNotificationBackgroundHandler: typeof Startup.registerNotificationBackgroundHandler = () => {
  void part('registerNotificationBackgroundHandler', 'background handler').then((register) => register?.());
};

export const trackNotificationOpens: typeof Startup.trackNotificationOpens = () =>
  part('trackNotificationOpens', 'open tracking').then((track) => track?.() ?? (() => undefined));

export const rescheduleNotificationIfPermitted: typeof Startup.rescheduleNotificationIfPermitted = () =>
  part('rescheduleNotificationIfPermitted', 'reschedule').then((reschedule) => reschedule?.());
