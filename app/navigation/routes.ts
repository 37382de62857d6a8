/** Route names of every navigator. */
export const ROUTES = {
  DRAWER: 'Drawer',
  HOME: 'Home',
  FEEDBACK: 'Feedback',
  CHAPTER: 'Chapter',
  SELF_CHECK: 'SelfCheck',
  PREMIUM_CHAPTER: 'PremiumChapter',
  ONBOARDING: 'Onboarding',
  LANGUAGE_SELECT: 'LanguageSelect',
  INTRO_STEP1: 'IntroStep1',
  INTRO_STEP2: 'IntroStep2',
  INTRO_STEP3: 'IntroStep3',
  INTRO_STEP4: 'IntroStep4',
  INTRO_STEP5: 'IntroStep5',
  PREPARING: 'Preparing',
} as const;

/** Where a chapter was opened from. */
export type ChapterSource = 'home' | 'auto' | 'next' | 'notification' | 'self_check';

export type RootStackParamList = {
  Drawer: undefined;
  Chapter: { chapterId: string; source: ChapterSource | string; marker?: string };
  SelfCheck: { checkId: string };
  PremiumChapter: { premiumId: string; placement?: string };
  Onboarding: undefined;
};

export type DrawerParamList = {
  Home: undefined;
  Feedback: undefined;
};

/** What a back press does on the focused route when no overlay takes it. */
export type BackAction = 'exit-sheet' | 'go-back' | 'platform';

export function resolveBackAction(focusedRoute: string | undefined, canGoBack: boolean): BackAction {
  if (focusedRoute === ROUTES.HOME || focusedRoute === ROUTES.DRAWER) return 'exit-sheet';
  return canGoBack ? 'go-back' : 'platform';
}

/** How a waiting notification chapter opens from the focused route, or null to keep it waiting. */
export function resolveNotificationOpen(focusedRoute: string | undefined): 'replace' | 'push' | null {
  if (focusedRoute === ROUTES.CHAPTER) return 'replace';
  if (focusedRoute === ROUTES.HOME || focusedRoute === ROUTES.FEEDBACK) return 'push';
  return null;
}

/** Readers slide in from the end edge: from the left in a right-to-left layout. */
export function cardSlide(isRtl: boolean): 'slide_from_left' | 'slide_from_right' {
  return isRtl ? 'slide_from_left' : 'slide_from_right';
}
