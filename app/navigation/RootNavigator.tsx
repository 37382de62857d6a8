import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isRuntimeRtl } from '../../i18n/rtl';
import { PremiumChapterScreen } from '../../library/premium/PremiumChapterScreen';
import { ChapterScreen } from '../../library/reader/ChapterScreen';
import { OnboardingStack } from '../../onboarding/OnboardingStack';
import { SelfCheckScreen } from '../../selfcheck/SelfCheckScreen';
import { useSettingsStore } from '../../services/settings';
import { DrawerNavigator } from './DrawerNavigator';
import { cardSlide, ROUTES, type RootStackParamList } from './routes';

export { ROUTES };

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Onboarding until it completes, then the drawer with the readers stacked above it. */
export function RootNavigator(): React.JSX.Element {
  const onboardingCompleted = useSettingsStore((s) => s.onboardingCompleted);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {onboardingCompleted ? (
        <>
          <Stack.Screen name={ROUTES.DRAWER} component={DrawerNavigator} />
          <Stack.Screen name={ROUTES.CHAPTER} component={ChapterScreen} options={{ animation: cardSlide(isRuntimeRtl()) }} />
          <Stack.Screen name={ROUTES.SELF_CHECK} component={SelfCheckScreen} options={{ animation: cardSlide(isRuntimeRtl()) }} />
          <Stack.Screen name={ROUTES.PREMIUM_CHAPTER} component={PremiumChapterScreen} options={{ animation: 'fade_from_bottom' }} />
        </>
      ) : (
        <Stack.Screen name={ROUTES.ONBOARDING} component={OnboardingStack} />
      )}
    </Stack.Navigator>
  );
}
