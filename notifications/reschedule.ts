import { channelLogger, errorReason } from '../services/logger';
import { isAuthorized } from '../src/platform/notifications/types';
import { dropScheduled, reminderScheduler, scheduleReminders } from './reminderRun';
import { NOTIFICATION_CONFIG } from './reminderModes';

const log = channelLogger('notification');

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
    await scheduler.createChannel({ id: NOTIFICATION_CONFIG.CHANNEL_ID, name: NOTIFICATION_CONFIG.CHANNEL_NAME, importance: 'default' });
    await scheduleReminders();
  } catch (error) {
    log.error('Failed to reschedule notifications:', { reason: errorReason(error) });
  }
}
