import { loadDeferredParts } from '../app/loadDeferredParts';
import { chunkScreen } from '../app/navigation/chunkScreen';
import { channelLogger, errorReason } from '../services/logger';
import type * as Startup from './startup';

// The same calls, made once their code has come after the first screen; the sheet draws once its code is in. Code
// that cannot be fetched leaves each call where a failed one ends: nothing due, nothing scheduled, nothing tracked.

const log = channelLogger('notification');

function parts(call: string): Promise<typeof import('../app/deferredParts') | null> {
  return loadDeferredParts().catch((error: unknown) => {
    log.warn('notifications: code did not load', { call, reason: errorReason(error) });
    return null;
  });
}

export const NotificationPermissionModal: typeof Startup.NotificationPermissionModal = chunkScreen('notification-permission', () =>
  loadDeferredParts().then((loaded) => loaded.NotificationPermissionModal),
).Screen;

export const setSplashPromptActive: typeof Startup.setSplashPromptActive = (active) => {
  void parts('splash prompt').then((loaded) => loaded?.setSplashPromptActive(active));
};

export const shouldShowNotificationPromptAt: typeof Startup.shouldShowNotificationPromptAt = (moment, now = Date.now(), scheduler) =>
  parts('prompt check').then((loaded) => loaded?.shouldShowNotificationPromptAt(moment, now, scheduler) ?? false);

export const registerNotificationBackgroundHandler: typeof Startup.registerNotificationBackgroundHandler = () => {
  void parts('background handler').then((loaded) => loaded?.registerNotificationBackgroundHandler());
};

export const trackNotificationOpens: typeof Startup.trackNotificationOpens = () =>
  parts('open tracking').then((loaded) => loaded?.trackNotificationOpens() ?? (() => undefined));

export const rescheduleNotificationIfPermitted: typeof Startup.rescheduleNotificationIfPermitted = () =>
  parts('reschedule').then((loaded) => loaded?.rescheduleNotificationIfPermitted());
