import '../i18n/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, NavigationContainer, type NavigationContainerRef, type ParamListBase, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AttPrePrompt } from '../ads/AttPrePrompt';
import { LightPopupHost } from '../ads/LightPopupHost';
import { t, useStartLanguageReady } from '../i18n/i18n';
import { isRuntimeRtl, navigationDirection, RESTART_WAIT_MS, syncLayoutDirection } from '../i18n/rtl';
import { captureLaunch } from '../services/firstLaunch';
import { log } from '../services/logger';
import { useSettingsStore } from '../services/settings';
import { clearStorageInDev, storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { preloadOverlays, QdsRoot, trackingForLocale } from '../src/qds';
import { afterFirstScreen } from './firstScreen';
import { useAppFonts } from './fonts';
import { documentTitle } from './navigation/documentTitle';
import { linking, navigationKey } from './navigation/linking';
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

/**
 * Without metrics the safe-area provider holds its children back until its first inset event, and the
 * splash would then commit a fresh install's arm after the bootstrap has asked for the remote
 * configuration. Zero insets stand in where the platform has no metrics before the first frame.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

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
  const [reloading, setReloading] = useState(startOnce);
  const language = useSettingsStore((s) => s.language);
  const navigationEpoch = useSettingsStore((s) => navigationKey(s.onboardingCompleted));
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  const qdsTheme = useMemo(() => themeForLanguage(language), [language]);
  const [metrics] = useState(startMetrics);
  const qdsStrings = useQdsStrings(language);
  const fontsSettled = useAppFonts();
  const languageReady = useStartLanguageReady();

  useEffect(() => {
    // A first toast or question then shows at once, without waiting for its code.
    void afterFirstScreen().then(preloadOverlays);
  }, []);

  useEffect(() => {
    if (!reloading) return undefined;
    // A restart that never comes (no native hook, or a reload that silently does nothing) must not leave the blank view.
    const timer = setTimeout(() => {
      log.warn('rtl: restart did not come; starting in the direction in force');
      captureLaunch();
      setReloading(false);
    }, RESTART_WAIT_MS);
    return () => clearTimeout(timer);
  }, [reloading]);

  if (reloading) return <View style={styles.blank} testID="reload-blank" />;
  // Only a start language other than English can be missing here, and only for the moment its tables take to arrive.
  if (!languageReady) return <View style={styles.blank} testID="language-blank" />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <AdsInitializer>
        <NotificationOpenTracker>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider initialMetrics={metrics}>
              <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
              <QdsRoot theme={qdsTheme} scheme={APP_SCHEME} strings={qdsStrings} tracking={trackingForLocale(language)}>
                <AppStartupHandler>
                  <AppOpenAdHandler>
                    <AppInitializer>
                      <ExitAppHandler navigationRef={navigationRef}>
                        <ThemeRecoveryBoundary>
                          <NavigationContainer
                            key={navigationEpoch}
                            ref={navigationRef}
                            linking={linking}
                            theme={navigationTheme}
                            direction={navigationDirection(language, isRuntimeRtl(), Platform.OS)}
                            documentTitle={{ formatter: (_options, route) => documentTitle(route, language, t) }}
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
