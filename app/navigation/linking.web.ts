import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { linking as nativeLinking, navigationKey as nativeNavigationKey } from './linking';
import { useSettingsStore } from '../../services/settings';
import { ROUTES, type RootStackParamList } from './routes';

type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** One path per route; containers stand for the first screen they show. */
export const WEB_PATHS = {
  [ROUTES.DRAWER]: '',
  [ROUTES.HOME]: '',
  [ROUTES.FEEDBACK]: 'feedback',
  [ROUTES.CHAPTER]: 'chapter',
  [ROUTES.SELF_CHECK]: 'self-check',
  [ROUTES.PREMIUM_CHAPTER]: 'premium',
  [ROUTES.ONBOARDING]: 'welcome',
  [ROUTES.LANGUAGE_SELECT]: 'welcome',
  [ROUTES.INTRO_STEP1]: 'intro-1',
  [ROUTES.INTRO_STEP2]: 'intro-2',
  [ROUTES.INTRO_STEP3]: 'intro-3',
  [ROUTES.INTRO_STEP4]: 'intro-4',
  [ROUTES.INTRO_STEP5]: 'intro-5',
  [ROUTES.PREPARING]: 'preparing',
} as const satisfies Record<RouteName, string>;

type PathState = Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0];

/** The path of the focused screen; its parameters stay out of the address. */
export function webPathFromState(state: PathState): string {
  const name = findFocusedRoute(state)?.name;
  const paths: Readonly<Record<string, string>> = WEB_PATHS;
  return `/${name !== undefined && Object.hasOwn(paths, name) ? (paths[name] ?? '') : ''}`;
}

/** Where the app starts: the onboarding until it is done, then home. */
export function startState(onboardingCompleted: boolean) {
  return { routes: [{ name: onboardingCompleted ? ROUTES.DRAWER : ROUTES.ONBOARDING }] };
}

/**
 * The browser's history follows the navigators, so its back button steps back as the phone's does. An address is
 * never read into a screen: a reload, or a history entry from before one, starts where the app starts.
 */
export const linking = {
  prefixes: [],
  getStateFromPath: () => startState(useSettingsStore.getState().onboardingCompleted),
  getPathFromState: webPathFromState,
} satisfies typeof nativeLinking;

/**
 * A new container, and with it a new history, once onboarding is done: the steps behind home can no longer be shown,
 * so going back into them starts over at home instead of landing on a screen that is gone.
 */
export const navigationKey = ((onboardingCompleted) =>
  onboardingCompleted ? 'main' : 'onboarding') satisfies typeof nativeNavigationKey;
