import manifest from '../../../app.json';
import type { DeviceInfo } from './types';

export function getDeviceInfo(): DeviceInfo {
  return { platform: 'web', appVersion: manifest.expo.version, isEmulator: false };
}
