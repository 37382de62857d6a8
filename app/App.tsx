import '../i18n/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, NavigationContainer, type NavigationContainerRef, type ParamListBase, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AttPrePrompt } from '../ads/AttPrePrompt';
import { LightPopupHost } from '../ads/LightPopupHost';
import { navigationDirection, syncLayoutDirection } from '../i18n/rtl';
import { captureLaunch } from '../services/firstLaunch';
import { errorReason, log } from '../services/logger';
import { useSettingsStore } from '../services/settings';
import { clearStorageInDev, storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { QdsRoot, trackingForLocale } from '../src/qds';
import { APP_FONT_FILES } from './fonts';
import { RootNavigator } from './navigation/RootNavigator';
import { queryClient } from './queryClient';
import { AdsInitializer } from './root/AdsInitializer';
import { AppInitializer } from './root/AppInitializer';
import { AppOpenAdHandler } from './root/AppOpenAdHandler';
import { AppStartupHandler } from './root/AppStartupHandler';
import { ExitAppHandler } from './root/ExitAppHandler';
import { NotificationOpenTracker } from './root/NotificationOpenTracker';
import { theme, themeForLanguage } from './theme';
import { ThemeRecoveryBoundary } from './ThemeRecoveryBoundary';
import { useQdsStrings } from './useQdsStrings';

/** The only colour scheme the app uses. */
export const APP_SCHEME = 'dark';

clearStorageInDev();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: theme.colors.dark.bg,
    card: theme.colors.dark.bg,
    primary: theme.colors.dark.primary,
  },
};

/** Removes the keys of the retired theme setting. */
export function clearLegacyThemeKeys(): void {
  try {
    storage.remove(StorageKeys.THEME);
    storage.remove(StorageKeys.THEME_MODE);
  } catch {
    // Leftover keys are harmless; start-up goes on.
  }
}

/** Once per mount, before anything renders: direction sync, legacy keys, launch capture. */
function startOnce(): boolean {
  const reloading = syncLayoutDirection(useSettingsStore.getState().language, true);
  clearLegacyThemeKeys();
  if (!reloading) captureLaunch();
  return reloading;
}

export function App(): ReactNode {
  const [reloading] = useState(startOnce);
  const language = useSettingsStore((s) => s.language);
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  const qdsTheme = useMemo(() => themeForLanguage(language), [language]);
  const qdsStrings = useQdsStrings(language);
  const [fontsLoaded, fontError] = useFonts(APP_FONT_FILES);
  // Screens wait for the faces; a font that fails to load falls back to the system face.
  const fontsSettled = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) log.warn('fonts: load failed', { reason: errorReason(fontError) });
  }, [fontError]);

  if (reloading) return <View style={styles.blank} testID="reload-blank" />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <AdsInitializer>
        <NotificationOpenTracker>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
              <QdsRoot theme={qdsTheme} scheme={APP_SCHEME} strings={qdsStrings} tracking={trackingForLocale(language)}>
                <AppStartupHandler>
                  <AppOpenAdHandler>
                    <AppInitializer>
                      <ExitAppHandler navigationRef={navigationRef}>
                        <ThemeRecoveryBoundary>
                          <NavigationContainer
                            ref={navigationRef}
                            theme={navigationTheme}
                            direction={navigationDirection(language)}
                          >
                            {fontsSettled ? <RootNavigator /> : null}
                            <LightPopupHost />
                          </NavigationContainer>
                        </ThemeRecoveryBoundary>
                      </ExitAppHandler>
                    </AppInitializer>
                  </AppOpenAdHandler>
                </AppStartupHandler>
              </QdsRoot>
            </SafeAreaProvider>
          </QueryClientProvider>
        </NotificationOpenTracker>
      </AdsInitializer>
      <AttPrePrompt />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.dark.bg },
  blank: { flex: 1, backgroundColor: theme.colors.dark.bg },
});
