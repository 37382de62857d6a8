import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { isRuntimeRtl } from '../../i18n/rtl';
import { useSettingsStore } from '../../services/settings';
import { openDeferredPart } from '../loadDeferredPart';
import { chunkScreen } from './chunkScreen';
import { onboarding } from './onboardingScreen';
import { cardSlide, ROUTES, type RootStackParamList } from './routes';

export { ROUTES };

const Stack = createNativeStackNavigator<RootStackParamList>();

// The drawer's code runs when it is first shown; the other screens' code comes in files of their own, fetched when
// first asked for: the first screen does not wait for the reader, the self-check or the onboarding it does not show.
const drawer = () => (require('./DrawerNavigator') as typeof import('./DrawerNavigator')).DrawerNavigator;
const chapter = chunkScreen('chapter', () => openDeferredPart('ChapterScreen'));
const selfCheck = chunkScreen('self-check', () => openDeferredPart('SelfCheckScreen'));
const premiumChapter = chunkScreen('premium-chapter', () => openDeferredPart('PremiumChapterScreen'));

/** Onboarding until it completes, then the drawer with the readers stacked above it. */
export function RootNavigator(): React.JSX.Element {
  const onboardingCompleted = useSettingsStore((s) => s.onboardingCompleted);

  useEffect(() => {
    // The reader's code loads in the first idle moment after start, so that opening the first chapter does not wait for it.
    if (!onboardingCompleted || typeof requestIdleCallback !== 'function') return undefined;
    const handle = requestIdleCallback(() => void chapter.preload());
    return () => cancelIdleCallback(handle);
  }, [onboardingCompleted]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {onboardingCompleted ? (
        <>
          <Stack.Screen name={ROUTES.DRAWER} getComponent={drawer} />
          <Stack.Screen name={ROUTES.CHAPTER} component={chapter.Screen} options={{ animation: cardSlide(isRuntimeRtl()) }} />
          <Stack.Screen name={ROUTES.SELF_CHECK} component={selfCheck.Screen} options={{ animation: cardSlide(isRuntimeRtl()) }} />
          <Stack.Screen name={ROUTES.PREMIUM_CHAPTER} component={premiumChapter.Screen} options={{ animation: 'fade_from_bottom' }} />
        </>
      ) : (
        <Stack.Screen name={ROUTES.ONBOARDING} component={onboarding.Screen} />
      )}
    </Stack.Navigator>
  );
}
