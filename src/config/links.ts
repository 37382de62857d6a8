/**
 * Build settings for outside links. The defaults are placeholders for a build without a
 * deployment; every value can be set from the build environment.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const LINKS = {
  /** The maker's privacy-policy page, the same for every language. */
  PRIVACY_POLICY_URL: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://velmora.example/privacy'),
  /** The store's web host used in web fallbacks of store links. */
  PLAY_STORE_WEB_HOST: setting(process.env.EXPO_PUBLIC_PLAY_STORE_WEB_HOST, 'https://play.google.com'),
  /** The terms of use while the backend gives none: the platform vendor's standard end-user terms for apps. */
  TERMS_URL: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/'),
  /** The app's store package id. */
  APP_PACKAGE_ID: setting(process.env.EXPO_PUBLIC_APP_PACKAGE_ID, 'com.example.velmora'),
} as const;
