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

/**
 * The Google Mobile Ads block of the app's manifest, handed to the SDK's config plugin: the app id per platform (a
 * deployment value; these are placeholders), the tracking-authorization prompt's text and the ad networks' iOS
 * attribution ids.
 */
const GOOGLE_MOBILE_ADS = {
  android_app_id: 'ca-app-pub-0000000000000000~0000000000',
  ios_app_id: 'ca-app-pub-0000000000000000~0000000001',
  user_tracking_usage_description:
    'Your device advertising identifier is used to show ads that are more relevant to you and to measure how ads perform. The app works the same whether you allow it or not.',
  sk_ad_network_items: [
    'cstr6suwn9.skadnetwork',
    '4fzdc2evr5.skadnetwork',
    '4pfyvq9l8r.skadnetwork',
    '2fnua5tdw4.skadnetwork',
    'ydx93a7ass.skadnetwork',
    '5a6flpkh64.skadnetwork',
    'p78axxw29g.skadnetwork',
    'v72qych5uu.skadnetwork',
    'ludvb6z3bs.skadnetwork',
    'cp8zw746q7.skadnetwork',
    '3sh42y64q3.skadnetwork',
    'c6k4g5qg8m.skadnetwork',
    's39g8k73mm.skadnetwork',
    '3qy4746246.skadnetwork',
    'f38h382jlk.skadnetwork',
    'hs6bdukanm.skadnetwork',
    'v4nxqhlyqp.skadnetwork',
    'wzmmz9fp6w.skadnetwork',
    'yclnxrl5pm.skadnetwork',
    't38b2kh725.skadnetwork',
    '7ug5zh24hu.skadnetwork',
    'gta9lk7p23.skadnetwork',
    'vutu7akeur.skadnetwork',
    'y5ghdn5j9k.skadnetwork',
    'n6fk4nfna4.skadnetwork',
    'v9wttpbfk9.skadnetwork',
    'n38lu8286q.skadnetwork',
    '47vhws6wlr.skadnetwork',
    'kbd757ywx3.skadnetwork',
    '9t245vhmpl.skadnetwork',
    'eh6m2bh4zr.skadnetwork',
    'a2p9lx4jpn.skadnetwork',
    '22mmun2rn5.skadnetwork',
    '4468km3ulz.skadnetwork',
    '2u9pt9hc89.skadnetwork',
    '8s468mfl3y.skadnetwork',
    'klf5c3l5u5.skadnetwork',
    'ppxm28t8ap.skadnetwork',
    'ecpz2srf59.skadnetwork',
    'uw77j35x4d.skadnetwork',
    'pwa73g5rt2.skadnetwork',
    'mlmmfzh3r3.skadnetwork',
    '578prtvx9j.skadnetwork',
    '4dzt52r2t5.skadnetwork',
    'e5fvkxwrpn.skadnetwork',
    '8c4e2ghe7u.skadnetwork',
    'zq492l623r.skadnetwork',
    '3rd42ekr43.skadnetwork',
    '3qcr597p9d.skadnetwork',
  ],
} as const;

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
  const adsManifest = GOOGLE_MOBILE_ADS;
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
    web: { ...manifest.expo.web, bundler: 'metro', output: 'single' },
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
          skAdNetworkItems: [...adsManifest.sk_ad_network_items],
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
