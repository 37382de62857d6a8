import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import manifest from '../../../app.json';
import type { DeviceInfo, DevicePlatform } from './types';

export function getDeviceInfo(): DeviceInfo {
  const platform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    platform,
    appVersion: Application.nativeApplicationVersion ?? manifest.expo.version,
    isEmulator: !Device.isDevice,
  };
}
