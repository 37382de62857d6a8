import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** On the phone nothing opens by link; the back button walks the navigators itself. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** The navigation container's identity across onboarding; one container for the whole run on the phone. */
export function navigationKey(_onboardingCompleted: boolean): string {
  return 'app';
}
