import type { RemoteMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { channelLogger, errorReason } from '../../../services/logger';
import type { PushMessage, PushMessaging, PushService } from './types';

const log = channelLogger('notification');

function messageOf(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId ?? null,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    data: { ...(message.data ?? {}) },
  };
}

/** The parts of the messaging module the adapter calls. */
export type MessagingModule = Pick<
  typeof import('@react-native-firebase/messaging'),
  'getMessaging' | 'getToken' | 'onTokenRefresh' | 'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification'
>;

async function loadMessaging(os: string, loadModule: () => Promise<MessagingModule>): Promise<PushMessaging | null> {
  // Server push is Android only; iOS links no messaging module.
  if (os !== 'android') return null;
  try {
    const fcm = await loadModule();
    const messaging = fcm.getMessaging();
    return {
      getToken: async () => (await fcm.getToken(messaging)) || null,
      onTokenRefresh: (listener) => fcm.onTokenRefresh(messaging, listener),
      onMessage: (listener) => fcm.onMessage(messaging, (message) => listener(messageOf(message))),
      onNotificationOpenedApp: (listener) => fcm.onNotificationOpenedApp(messaging, (message) => listener(messageOf(message))),
      getInitialNotification: async () => {
        const message = await fcm.getInitialNotification(messaging);
        return message ? messageOf(message) : null;
      },
    };
  } catch (error) {
    log.warn('server push: messaging not available', { reason: errorReason(error) });
    return null;
  }
}

/** Server push over the messaging module, loaded at the first `load` and kept, on Android only. */
export function createPushService(os: string, loadModule: () => Promise<MessagingModule>): PushService {
  let loading: Promise<PushMessaging | null> | null = null;
  return {
    load: () => {
      loading ??= loadMessaging(os, loadModule);
      return loading;
    },
  };
}

/** Firebase Cloud Messaging on Android, loaded on first use. */
export const pushService: PushService = createPushService(Platform.OS, () => import('@react-native-firebase/messaging'));
