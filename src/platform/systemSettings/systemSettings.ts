/*
 * Opens the app's settings page through React Native's Linking, whose promise goes straight to the
 * caller.
 */
import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
};
