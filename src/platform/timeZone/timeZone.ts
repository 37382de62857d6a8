import { intlZoneClock } from './intlClock';
import type { TimeZoneSource } from './types';

// Reading the zone builds a formatter, which is slow; a planning pass asks hundreds of times.
const DEVICE_ZONE_TTL_MS = 60000;
let deviceZoneRead: { zone: string | null; at: number } | null = null;

function readDeviceZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    return null;
  }
}

/** The runtime's own zone database, the same on the phone and in the browser. */
export const timeZoneSource: TimeZoneSource = {
  deviceZone: () => {
    const now = Date.now();
    if (!deviceZoneRead || now - deviceZoneRead.at >= DEVICE_ZONE_TTL_MS || now < deviceZoneRead.at) deviceZoneRead = { zone: readDeviceZone(), at: now };
    return deviceZoneRead.zone;
  },
  deviceOffsetMinutes: (instant) => -new Date(instant).getTimezoneOffset(),
  zoneClock: intlZoneClock,
};
