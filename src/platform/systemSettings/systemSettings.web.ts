import type { SystemSettings } from './types';

/** A browser has no settings page of the app's own; its site settings are the browser's to open. */
export const systemSettings: SystemSettings = {
  openAppSettings: () => Promise.reject(new Error('system settings: not available in the browser')),
};
