export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** The app's version name, for example "2.2.11". */
  appVersion: string;
  /** True on an emulator or simulator. */
  isEmulator: boolean;
}
