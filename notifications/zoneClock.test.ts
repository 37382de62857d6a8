/*
 * Checks the conversions between instants and wall clocks in both directions. The first block
 * turns instants into a local date and minute of the day, through a named zone or a bare device
 * offset; the second turns wall times back into instants, with the days on which clocks change.
 * Both use an in-memory zone source whose device zone is UTC, and cases about the device build a
 * source of their own.
 */
import { createMemoryTimeZone } from '../src/platform/timeZone/memory';
import { timeZoneSource } from '../src/platform/timeZone/timeZone';
import type { TimeZoneSource } from '../src/platform/timeZone/types';
import { deviceClock, wallToUtc, zoneClock } from './zoneClock';

const zones = createMemoryTimeZone('UTC');
const at = (iso: string) => Date.parse(iso);
/**
 * Minutes since midnight, the unit of WallClock.minute: minute(1, 30) is 90 and minute(23, 59) is
 * 1439.
 */
const minute = (hh: number, mm: number) => hh * 60 + mm;

describe('zone clock', () => {
  // The rows cross midnight in both directions, so a wrong date shows up as well as a wrong
  // minute: 20:00Z plus 5:30 is 01:30 on the next day in Kolkata, and 05:00Z minus 7:00 is 22:00
  // on the day before in Los Angeles.
  test.each([
    ['Asia/Kolkata', '2026-05-01T20:00:00Z', '2026-05-02', minute(1, 30)],
    ['America/Los_Angeles', '2026-05-01T05:00:00Z', '2026-04-30', minute(22, 0)],
    ['Asia/Tokyo', '2026-05-01T15:00:00Z', '2026-05-02', minute(0, 0)],
    ['UTC', '2026-05-01T23:59:00Z', '2026-05-01', minute(23, 59)],
  ])('in %s, %s is %s at minute %p', (zone, iso, date, wallMinute) => {
    expect(zoneClock(zones, at(iso), zone)).toEqual({ date, minute: wallMinute });
  });

  test('an unknown zone gives null, also from the runtime source', () => {
    expect(zoneClock(zones, 0, 'Mars/Base')).toBeNull();
    // Asks the runtime source directly, without the zoneClock wrapper that would turn an exception
    // into null.
    expect(timeZoneSource.zoneClock(0, 'Mars/Base')).toBeNull();
  });

  test('a device without a zone name reads its clock from its offset', () => {
    // With no zone name, deviceClock adds the offset itself: 20:00Z is minute 1200, plus 330 is
    // 1530, which is one whole day of 1440 and minute 90.
    const offsetOnly: TimeZoneSource = { deviceZone: () => null, deviceOffsetMinutes: () => 330, zoneClock: () => null };
    expect(deviceClock(offsetOnly, at('2026-05-01T20:00:00Z'))).toEqual({ date: '2026-05-02', minute: minute(1, 30) });
  });

  test('the memory device reports the offset of its zone', () => {
    expect(createMemoryTimeZone('Asia/Kolkata').deviceOffsetMinutes(0)).toBe(330);
    // The offset depends on the instant: in July New York is on daylight time, four hours behind
    // UTC.
    expect(createMemoryTimeZone('America/New_York').deviceOffsetMinutes(at('2026-07-01T00:00:00Z'))).toBe(-240);
  });
});

describe('wall time to instant', () => {
  // A skipped time has no exact answer, so the solver swings between two guesses until its third
  // correction. New York 02:30 goes from 02:30Z to 07:30Z, 06:30Z and again 07:30Z, which stands.
  // Berlin starts at 02:30Z, already after the change, and goes to 00:30Z, 01:30Z and 00:30Z.
  test.each([
    ['a plain time east of UTC', 'Asia/Kolkata', '2026-05-01', minute(9, 0), '2026-05-01T03:30:00.000Z'],
    ['a plain time west of UTC', 'America/Los_Angeles', '2026-05-01', minute(9, 0), '2026-05-01T16:00:00.000Z'],
    ['midnight east of UTC falls on the day before in UTC', 'Asia/Tokyo', '2026-05-02', 0, '2026-05-01T15:00:00.000Z'],
    ['a skipped time west of Greenwich moves forward by the gap (03:30 EDT)', 'America/New_York', '2026-03-08', minute(2, 30), '2026-03-08T07:30:00.000Z'],
    ['a skipped time east of Greenwich moves back by the gap (01:30 CET)', 'Europe/Berlin', '2026-03-29', minute(2, 30), '2026-03-29T00:30:00.000Z'],
    ['a time just after a forward change west of Greenwich stays (03:30 EDT)', 'America/New_York', '2026-03-08', minute(3, 30), '2026-03-08T07:30:00.000Z'],
    ['a time just before a forward change east of Greenwich stays (01:30 CET)', 'Europe/Berlin', '2026-03-29', minute(1, 30), '2026-03-29T00:30:00.000Z'],
    ['a repeated time west of Greenwich is the first one (EDT)', 'America/New_York', '2026-11-01', minute(1, 30), '2026-11-01T05:30:00.000Z'],
    ['a repeated time east of Greenwich is the second one (CET)', 'Europe/Berlin', '2026-10-25', minute(2, 30), '2026-10-25T01:30:00.000Z'],
  ])('%s', (_label, zone, date, wallMinute, iso) => {
    // A null result becomes the epoch, so the case fails on a readable 1970 date.
    expect(new Date(wallToUtc(zones, date, wallMinute, zone) ?? 0).toISOString()).toBe(iso);
  });

  test('"device" converts on the device zone', () => {
    expect(new Date(wallToUtc(createMemoryTimeZone('Asia/Kolkata'), '2026-05-01', minute(9, 0), 'device') ?? 0).toISOString()).toBe('2026-05-01T03:30:00.000Z');
  });

  test('an unknown zone gives null', () => {
    expect(wallToUtc(zones, '2026-05-01', 0, 'Mars/Base')).toBeNull();
  });
});
