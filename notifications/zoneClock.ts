import type { TimeZoneSource, WallClock } from '../src/platform/timeZone/types';
import { DAY_MS, dayNumber, hhmm, utcWall } from './localDates';
import type { LocalDate } from './localPushTypes';

const MINUTE_MS = 60000;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
// A wall time converges in at most this many corrections; near a clock change the last one stands.
const MAX_CORRECTIONS = 3;

/** The wall clock of an instant in a named zone; null when the zone is unknown or the date is malformed. */
export function zoneClock(zones: TimeZoneSource, instant: number, zone: string): WallClock | null {
  try {
    const clock = zones.zoneClock(instant, zone);
    return clock && DATE_PATTERN.test(clock.date) ? clock : null;
  } catch {
    return null;
  }
}

/** The device's wall clock: its named zone, else its UTC offset. */
export function deviceClock(zones: TimeZoneSource, instant: number): WallClock {
  const zone = zones.deviceZone();
  const named = zone ? zoneClock(zones, instant, zone) : null;
  if (named) return named;
  const shifted = instant + zones.deviceOffsetMinutes(instant) * MINUTE_MS;
  const dayStart = Math.floor(shifted / DAY_MS) * DAY_MS;
  return { date: new Date(dayStart).toISOString().slice(0, 10), minute: Math.floor((shifted - dayStart) / MINUTE_MS) };
}

/** The device clock's "HHMM" of an instant. */
export function deviceHhmm(zones: TimeZoneSource, instant: number): string {
  return hhmm(deviceClock(zones, instant).minute);
}

export function deviceDate(zones: TimeZoneSource, instant: number): LocalDate {
  return deviceClock(zones, instant).date;
}

function solve(date: LocalDate, minute: number, clockOf: (instant: number) => WallClock | null): number | null {
  const target = utcWall(date, minute);
  if (!Number.isFinite(target)) return null;
  let guess = target;
  for (let corrections = 0; ; corrections += 1) {
    const clock = clockOf(guess);
    if (!clock) return null;
    const difference = target - (dayNumber(clock.date) * DAY_MS + clock.minute * MINUTE_MS);
    if (difference === 0) return guess;
    guess += difference;
    if (corrections + 1 === MAX_CORRECTIONS) return guess;
  }
}

/**
 * The instant of a wall time in a zone ("device" or a name). A time that a forward change skips moves by the gap, and one
 * that occurs twice gives one of its instants: which one depends on the side of Greenwich.
 */
export function wallToUtc(zones: TimeZoneSource, date: LocalDate, minute: number, zone: string): number | null {
  if (zone === 'device') return solve(date, minute, (instant) => deviceClock(zones, instant));
  return solve(date, minute, (instant) => zoneClock(zones, instant, zone));
}
