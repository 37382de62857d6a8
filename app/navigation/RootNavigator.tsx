import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { isRuntimeRtl } from '../../i18n/rtl';
import { useSettingsStore } from '../../services/settings';
import { cardSlide, ROUTES, type RootStackParamList } from './routes';

export { ROUTES };

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen's code runs when the screen is first shown, not at start: the first screen does not wait for the reader,
// the self-check or the onboarding it does not show.
const drawer = () => (require('./DrawerNavigator') as typeof import('./DrawerNavigator')).DrawerNavigator;
const chapter = () => (require('../../library/reader/ChapterScreen') as typeof import('../../library/reader/ChapterScreen')).ChapterScreen;
const selfCheck = () => (require('../../selfcheck/SelfCheckScreen') as typeof import('../../selfcheck/SelfCheckScreen')).SelfCheckScreen;
const premiumChapter = () =>
  (require('../../library/premium/PremiumChapterScreen') as typeof import('../../library/premium/PremiumChapterScreen')).PremiumChapterScreen;
const onboarding = () => (require('../../onboarding/OnboardingStack') as typeof import('../../onboarding/OnboardingStack')).OnboardingStack;

/** Onboarding until it completes, then the drawer with the readers stacked above it. */
export function RootNavigator(): React.JSX.Element {
  const onboardingCompleted = useSettingsStore((s) => s.onboardingCompleted);

  useEffect(() => {
    // The reader's code runs in the first idle moment after start, so that opening the first chapter does not wait for it.
    if (!onboardingCompleted || typeof requestIdleCallback !== 'function') return undefined;
    const handle = requestIdleCallback(() => chapter());
    return () => cancelIdleCallback(handle);
  }, [onboardingCompleted]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {onboardingCompleted ? (
        <>
          <Stack.Screen name={ROUTES.DRAWER} getComponent={drawer} />
          <Stack.Screen name={ROUTES.CHAPTER} getComponent={chapter} options={{ animation: cardSlide(isRuntimeRtl()) }} />
          <Stack.Screen name={ROUTES.SELF_CHECK} getComponent={selfCheck} options={{ animation: cardSlide(isRuntimeRtl()) }} />
          <Stack.Screen name={ROUTES.PREMIUM_CHAPTER} getComponent={premiumChapter} options={{ animation: 'fade_from_bottom' }} />
        </>
      ) : (
        <Stack.Screen name={ROUTES.ONBOARDING} getComponent={onboarding} />
      )}
    </Stack.Navigator>
  );
}
