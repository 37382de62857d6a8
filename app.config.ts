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

/** What the unit tables hold for an ad kind that has no unit; the same text as in the app. */
const PENDING_AD_UNIT = 'PENDING_ADMOB_UNIT';

/**
 * Production ad units per platform and kind. Kinds that share a unit fall back to it; kinds with no
 * unit on a platform are not settings there.
 */
function adUnits() {
  const unit = (name: string, fallback = PENDING_AD_UNIT) => setting(`VELMORA_AD_UNIT_${name}`, fallback);
  const androidBanner = unit('ANDROID_BANNER');
  const iosBanner = unit('IOS_BANNER');
  return {
    android: {
      BANNER: androidBanner,
      MREC_BANNER: unit('ANDROID_MREC_BANNER'),
      MREC_BANNER_2: unit('ANDROID_MREC_BANNER_2'),
      INTERSTITIAL_STARTUP: unit('ANDROID_INTERSTITIAL_STARTUP'),
      INTERSTITIAL_NEXT: unit('ANDROID_INTERSTITIAL_NEXT'),
      APP_OPEN: unit('ANDROID_APP_OPEN'),
      MREC_EXIT: unit('ANDROID_MREC_EXIT', androidBanner),
      MREC_FALLBACK: unit('ANDROID_MREC_FALLBACK', androidBanner),
      NATIVE_LIGHT_POPUP: unit('ANDROID_NATIVE_LIGHT_POPUP'),
      NATIVE_EXIT: unit('ANDROID_NATIVE_EXIT'),
    },
    ios: {
      BANNER: iosBanner,
      MREC_BANNER: unit('IOS_MREC_BANNER', iosBanner),
      INTERSTITIAL_STARTUP: unit('IOS_INTERSTITIAL_STARTUP'),
      APP_OPEN: unit('IOS_APP_OPEN'),
      MREC_EXIT: unit('IOS_MREC_EXIT', iosBanner),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const adsManifest = manifest['react-native-google-mobile-ads'];
  const ads = {
    androidAppId: setting('VELMORA_ADS_ANDROID_APP_ID', adsManifest.android_app_id),
    iosAppId: setting('VELMORA_ADS_IOS_APP_ID', adsManifest.ios_app_id),
  };
  const bundleId = setting('VELMORA_BUNDLE_ID', manifest.expo.ios.bundleIdentifier);
  // The messaging project's file, set for Android builds only (iOS has no server push and links no messaging module);
  // without it the build has no server push and the app runs without it.
  const googleServicesFile = setting('VELMORA_GOOGLE_SERVICES_FILE', '');
  const serverPush = googleServicesFile === '' ? [] : ['@react-native-firebase/app', '@react-native-firebase/messaging'];
  return {
    ...config,
    ...manifest.expo,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    web: { bundler: 'metro', output: 'single' },
    owner: setting('VELMORA_EXPO_OWNER', manifest.expo.owner),
    ios: { ...manifest.expo.ios, bundleIdentifier: bundleId },
    android: { ...manifest.expo.android, package: bundleId, ...(googleServicesFile === '' ? {} : { googleServicesFile }) },
    plugins: [
      ...manifest.expo.plugins,
      [
        'react-native-google-mobile-ads',
        {
          ...ads,
          userTrackingUsageDescription: adsManifest.user_tracking_usage_description,
          skAdNetworkItems: adsManifest.sk_ad_network_items,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: adsManifest.user_tracking_usage_description }],
      ...serverPush,
    ],
    extra: {
      ...manifest.expo.extra,
      eas: { projectId: setting('VELMORA_EXPO_PROJECT_ID', manifest.expo.extra.eas.projectId) },
      ads,
      adUnits: adUnits(),
    },
  };
};
