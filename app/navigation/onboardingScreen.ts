import { chunkScreen } from './chunkScreen';

/** The onboarding's screens: on the web a file of their own, which a returning user never fetches. */
export const onboarding = chunkScreen('onboarding', () => import('../../onboarding/OnboardingStack').then((m) => m.OnboardingStack));

/**
 * A new user's first screen is the onboarding's: its file is fetched from the start of the script, beside the rest
 * of the start-up, instead of once the navigator first draws.
 */
export function preloadOnboardingForNewUser(onboarded: boolean): void {
  if (!onboarded) void onboarding.preload();
}
