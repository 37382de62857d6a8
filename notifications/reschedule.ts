import { channelLogger, errorReason } from '../services/logger';
import { isAuthorized, type NotificationScheduler } from '../src/platform/notifications/types';
import { dropScheduled, reminderScheduler, scheduleReminders } from './reminderRun';
import { NOTIFICATION_CONFIG } from './reminderModes';
import { reminderLanguage } from './reminderLanguage';
import { startServerPush } from './serverPush';

const log = channelLogger('notification');

function createNotificationChannel(scheduler: NotificationScheduler): Promise<void> {
  return scheduler.createChannel({ id: NOTIFICATION_CONFIG.CHANNEL_ID, name: NOTIFICATION_CONFIG.CHANNEL_NAME, importance: 'default' });
}

function startServerPushQuietly(): void {
  startServerPush(reminderLanguage).catch((error: unknown) => log.warn('server push: start failed', { reason: errorReason(error) }));
}

/**
 * After a grant: makes the channel, then one run that re-creates every reminder, then starts server push. Rejects
 * when the channel or the run fails.
 */
export async function scheduleNotificationsAfterGrant(): Promise<void> {
  await createNotificationChannel(reminderScheduler());
  await scheduleReminders({ fresh: true });
  startServerPushQuietly();
}

/**
 * Plans the reading reminders again where notifications are allowed, one run at a time; where they are not, forgets
 * the reminder state. Callers never wait for it; it always settles.
 */
export async function rescheduleNotificationIfPermitted(): Promise<void> {
  try {
    const scheduler = reminderScheduler();
    const settings = await scheduler.getSettings();
    if (!isAuthorized(settings.authorizationStatus)) {
      dropScheduled();
      return;
    }
    await createNotificationChannel(scheduler);
    startServerPushQuietly();
    await scheduleReminders();
  } catch (error) {
    log.error('Failed to reschedule notifications:', { reason: errorReason(error) });
  }
}
