// What the first screen does not draw, in one file of its own on the web, fetched when first wanted or once the first
// screen is up: the drawer's content, the screens opened from the home, and the ads and notification start-up. They
// share code (the markdown renderer, the ad stores and the reminder engine), and two files would put what they share
// into a third that loads with the first screen.

// Each part's modules run when the part is first asked for, not all as the file loads: a static import would run them
// at once, so each part requires its module itself.
const PARTS = {
  DrawerContent: () => (require('./drawer/DrawerContent') as typeof import('./drawer/DrawerContent')).DrawerContent,
  FeedbackScreen: () => (require('./feedback/FeedbackScreen') as typeof import('./feedback/FeedbackScreen')).FeedbackScreen,
  PremiumChapterScreen: () =>
    (require('../library/premium/PremiumChapterScreen') as typeof import('../library/premium/PremiumChapterScreen')).PremiumChapterScreen,
  ChapterScreen: () => (require('../library/reader/ChapterScreen') as typeof import('../library/reader/ChapterScreen')).ChapterScreen,
  SelfCheckScreen: () => (require('../selfcheck/SelfCheckScreen') as typeof import('../selfcheck/SelfCheckScreen')).SelfCheckScreen,
  startAdsLoads: () => (require('./root/adsLoads') as typeof import('./root/adsLoads')).startAdsLoads,
  NotificationPermissionModal: () =>
    (require('../notifications/NotificationPermissionModal') as typeof import('../notifications/NotificationPermissionModal'))
      .NotificationPermissionModal,
  setSplashPromptActive: () => notificationPrompt().setSplashPromptActive,
  shouldShowNotificationPromptAt: () => notificationPrompt().shouldShowNotificationPromptAt,
  registerNotificationBackgroundHandler: () => openTracking().registerNotificationBackgroundHandler,
  trackNotificationOpens: () => openTracking().trackNotificationOpens,
  rescheduleNotificationIfPermitted: () =>
    (require('../notifications/reschedule') as typeof import('../notifications/reschedule')).rescheduleNotificationIfPermitted,
};

function notificationPrompt(): typeof import('../notifications/notificationPrompt') {
  return require('../notifications/notificationPrompt') as typeof import('../notifications/notificationPrompt');
}

function openTracking(): typeof import('../notifications/openTracking') {
  return require('../notifications/openTracking') as typeof import('../notifications/openTracking');
}

export type DeferredParts = { [K in keyof typeof PARTS]: ReturnType<(typeof PARTS)[K]> };

/** One part of the file, its modules run on this first call. */
export function deferredPart<K extends keyof DeferredParts>(name: K): DeferredParts[K] {
  return PARTS[name]() as DeferredParts[K];
}
