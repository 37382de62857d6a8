/*
 * Types the first-run stack and gives its screens a navigation object bound to that type, so that
 * a route outside the stack fails type checking.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../app/navigation/routes';

/** The first-run stack's routes; none takes parameters. */
export type OnboardingStackParamList = {
  [ROUTES.LANGUAGE_SELECT]: undefined;
  [ROUTES.INTRO_STEP1]: undefined;
  [ROUTES.INTRO_STEP2]: undefined;
  [ROUTES.INTRO_STEP3]: undefined;
  [ROUTES.INTRO_STEP4]: undefined;
  [ROUTES.INTRO_STEP5]: undefined;
  [ROUTES.PREPARING]: undefined;
};

export type OnboardingNavigation = NativeStackNavigationProp<OnboardingStackParamList>;

/**
 * The type argument is only a compile-time claim; nothing checks at run time that the caller sits
 * in this stack.
 */
export function useOnboardingNavigation(): OnboardingNavigation {
  return useNavigation<OnboardingNavigation>();
}
