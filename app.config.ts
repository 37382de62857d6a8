import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

/**
 * Deployment values come from the build environment; the committed defaults are
 * placeholders that no store or ads account accepts.
 */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const bundleId = setting('VELMORA_BUNDLE_ID', manifest.expo.ios.bundleIdentifier);
  return {
    ...config,
    ...manifest.expo,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    web: { bundler: 'metro', output: 'single' },
    owner: setting('VELMORA_EXPO_OWNER', manifest.expo.owner),
    ios: { ...manifest.expo.ios, bundleIdentifier: bundleId },
    android: { ...manifest.expo.android, package: bundleId },
    extra: {
      ...manifest.expo.extra,
      eas: { projectId: setting('VELMORA_EXPO_PROJECT_ID', manifest.expo.extra.eas.projectId) },
      ads: {
        androidAppId: setting('VELMORA_ADS_ANDROID_APP_ID', manifest['react-native-google-mobile-ads'].android_app_id),
        iosAppId: setting('VELMORA_ADS_IOS_APP_ID', manifest['react-native-google-mobile-ads'].ios_app_id),
      },
    },
  };
};
