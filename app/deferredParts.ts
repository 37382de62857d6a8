// What the first screen does not draw, in one file of its own on the web, fetched when first wanted or once the first
// screen is up: the drawer's content, the screens opened from the home, and the ads and notification start-up. They
// share code (the markdown renderer, the ad stores and the reminder engine), and two files would put what they share
// into a third that loads with the first screen.
export { DrawerContent } from './drawer/DrawerContent';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { PremiumChapterScreen } from '../library/premium/PremiumChapterScreen';
export { ChapterScreen } from '../library/reader/ChapterScreen';
export { SelfCheckScreen } from '../selfcheck/SelfCheckScreen';
export { startAdsLoads } from './root/adsLoads';
export { NotificationPermissionModal } from '../notifications/NotificationPermissionModal';
export { setSplashPromptActive, shouldShowNotificationPromptAt } from '../notifications/notificationPrompt';
export { registerNotificationBackgroundHandler, trackNotificationOpens } from '../notifications/openTracking';
export { rescheduleNotificationIfPermitted } from '../notifications/reschedule';
