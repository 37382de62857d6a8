import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { cardSlide, ROUTES } from '../app/navigation/routes';
import { isRuntimeRtl } from '../i18n/rtl';
import { useAllChapters, useCategories } from '../library/chapterQueries';
import type { OnboardingStackParamList } from './navigation';
import { OnboardingEntry } from './OnboardingEntry';
import { preparing } from './preparing/preparingChunk';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The intro steps run their code when first shown: the language list does not wait for them.
const introSteps = () => require('./screens/IntroSteps') as typeof import('./screens/IntroSteps');

// The direction in force for this run; a language picked now turns it only from the next start.
const SCREEN_OPTIONS = { headerShown: false, animation: cardSlide(isRuntimeRtl()) } as const;

/** The first-run stack, shown until onboarding is complete. */
export function OnboardingStack(): ReactNode {
  // Warms the two queries the home screen opens with.
  useCategories();
  useAllChapters();
  return (
    <Stack.Navigator initialRouteName={ROUTES.LANGUAGE_SELECT} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.LANGUAGE_SELECT} component={OnboardingEntry} />
      <Stack.Screen name={ROUTES.INTRO_STEP1} getComponent={() => introSteps().IntroStep1Screen} />
      <Stack.Screen name={ROUTES.INTRO_STEP2} getComponent={() => introSteps().IntroStep2Screen} />
      <Stack.Screen name={ROUTES.INTRO_STEP3} getComponent={() => introSteps().IntroStep3Screen} />
      <Stack.Screen name={ROUTES.INTRO_STEP4} getComponent={() => introSteps().IntroStep4Screen} />
      <Stack.Screen name={ROUTES.INTRO_STEP5} getComponent={() => introSteps().IntroStep5Screen} />
      <Stack.Screen name={ROUTES.PREPARING} component={preparing.Screen} />
    </Stack.Navigator>
  );
}
