// What the entry, the root and the home call of the notifications: at once here; on the web their code comes once the
// first screen is up.
export { NotificationPermissionModal } from './NotificationPermissionModal';
export { setSplashPromptActive, shouldShowNotificationPromptAt } from './notificationPrompt';
export { registerNotificationBackgroundHandler, trackNotificationOpens } from './openTracking';
export { rescheduleNotificationIfPermitted } from './reschedule';
