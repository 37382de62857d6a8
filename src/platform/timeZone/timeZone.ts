import { intlZoneClock } from './intlClock';
import type { TimeZoneSource } from './types';

/** The runtime's own zone database, the same on the phone and in the browser. */
export const timeZoneSource: TimeZoneSource = {
  deviceZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
    } catch {
      return null;
    }
  },
  deviceOffsetMinutes: (instant) => -new Date(instant).getTimezoneOffset(),
  zoneClock: intlZoneClock,
};
