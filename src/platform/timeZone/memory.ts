import { intlZoneClock } from './intlClock';
import type { TimeZoneSource } from './types';

/** A device in the named zone, with the runtime's zone data for every named zone. */
export function createMemoryTimeZone(deviceZone: string): TimeZoneSource {
  return {
    deviceZone: () => deviceZone,
    deviceOffsetMinutes: (instant) => {
      const clock = intlZoneClock(instant, deviceZone);
      if (!clock) return 0;
      const wall = Date.parse(`${clock.date}T00:00:00Z`) + clock.minute * 60000;
      return Math.round((wall - Math.floor(instant / 60000) * 60000) / 60000);
    },
    zoneClock: intlZoneClock,
  };
}
