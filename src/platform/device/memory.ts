import type { DeviceInfo } from './types';

/** A fixed device for tests. */
export function createMemoryDevice(overrides: Partial<DeviceInfo> = {}): { getDeviceInfo(): DeviceInfo } {
  const info: DeviceInfo = { platform: 'android', appVersion: '2.2.11', isEmulator: false, ...overrides };
  return { getDeviceInfo: () => info };
}
