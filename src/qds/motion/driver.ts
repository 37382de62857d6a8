import { Platform } from 'react-native';

/** The animation driver runs on the native side everywhere but the browser, which has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
