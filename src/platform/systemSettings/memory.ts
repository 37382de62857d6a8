import type { SystemSettings } from './types';

export interface MemorySystemSettings extends SystemSettings {
  /** How many times the settings page was opened. */
  opened: number;
  /** Set to make the next openings fail. */
  failing: Error | null;
}

export function createMemorySystemSettings(): MemorySystemSettings {
  const settings: MemorySystemSettings = {
    opened: 0,
    failing: null,
    openAppSettings: () => {
      if (settings.failing) return Promise.reject(settings.failing);
      settings.opened += 1;
      return Promise.resolve();
    },
  };
  return settings;
}
