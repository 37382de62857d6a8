/*
 * Turns planned local notifications into small records, and later works out from the stored
 * records and the clock which firings fell into a report window. One-offs keep the message id of
 * their plan, while a daily reminder gets an id computed per firing from device, key, date and
 * local time. A tap computes its id with the same function, so report and tap agree as long as
 * those four values do. Stored records and tap data are treated as unknown and checked field by
 * field.
 */
import type { TimeZoneSource } from '../src/platform/timeZone/types';
import { dateFromDayNumber, dayNumber } from './localDates';
import { filledText, isRecord } from './localPushFields';
import type { LocalDate, LocalPushRecord, LocalPushSentRow, PlannedLocalPush } from './localPushTypes';
import { deviceDate, wallToUtc } from './zoneClock';

/** Days of daily firings a late report still recovers. */
export const DAILY_LOOKBACK_DAYS = 30;
const LOCAL_TIME = /^(\d{2})(\d{2})$/;

/** "l:<device>:<key>:<YYYYMMDD><HHMM>": one firing of one schedule on one device, at most 56 characters. */
export function localMessageId(deviceId: string, key: string, date: LocalDate, time: string): string {
  // A device id without letters or digits becomes "x", so the part between the colons is not
  // empty. Keys have to differ within their first 24 characters to give different ids.
  const device = deviceId.replace(/[^A-Za-z0-9]/g, '').slice(0, 16) || 'x';
  return `l:${device}:${key.slice(0, 24)}:${date.replace(/-/g, '')}${time}`;
}

/** Minutes of a "HHMM" local time; null for anything that is not a time of day. */
export function localTimeMinutes(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = LOCAL_TIME.exec(value);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // "2100" gives 21 * 60 + 0 = 1260. "2400" and "2599" match the pattern but fail the range check
  // and give null.
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : null;
}

export function recordsOf(list: readonly PlannedLocalPush[], now: number): LocalPushRecord[] {
  return list.map((n) => {
    const record: LocalPushRecord = { key: n.key, kind: n.kind, template_id: n.data.template_id ?? '' };
    // The arm is kept only together with an experiment; without one it would have no meaning in a
    // report.
    if (n.data.experiment) {
      record.experiment = n.data.experiment;
      record.arm = n.data.arm ?? '';
    }
    if (n.repeatDaily) {
      record.local_time = n.data.local_time ?? '';
      // `firedSince` compares strictly, so one millisecond is taken off to let the first firing
      // count. If the timestamp already lies in the past, `now` wins and no firing before the
      // creation is reported.
      record.since = Math.max(now, n.timestamp - 1);
    } else {
      record.ts = n.timestamp;
      record.message_id = n.data.message_id ?? '';
    }
    return record;
  });
}

function sentRow(record: Record<string, unknown>, messageId: string, at: number): LocalPushSentRow {
  return {
    message_id: messageId,
    kind: typeof record.kind === 'string' ? record.kind : '',
    template_id: filledText(record.template_id),
    experiment: filledText(record.experiment),
    arm: filledText(record.arm),
    scheduled_at: new Date(at).toISOString(),
  };
}

/** The firings after `since` and up to `now` of the stored records; records of the wrong form give nothing. */
export function firedSince(records: readonly unknown[], since: number, now: number, deviceId: string, zones: TimeZoneSource): LocalPushSentRow[] {
  const rows: LocalPushSentRow[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    const messageId = filledText(record.message_id);
    // A record with a time and a message id is a one-off. The `continue` below also ends those
    // outside the window, so they do not reach the daily branch.
    if (typeof record.ts === 'number' && Number.isFinite(record.ts) && messageId !== null) {
      if (since < record.ts && record.ts <= now) rows.push(sentRow(record, messageId, record.ts));
      continue;
    }
    const minute = localTimeMinutes(record.local_time);
    if (minute === null || typeof record.key !== 'string' || typeof record.local_time !== 'string') continue;
    // The later of the last report and the record's own start wins, so a new reminder is not
    // credited with firings from before it existed.
    const start = typeof record.since === 'number' && Number.isFinite(record.since) ? Math.max(since, record.since) : since;
    const today = dayNumber(deviceDate(zones, now));
    // Walks calendar days on the device's clock, today included, so the lookback of 30 gives at
    // most 31 days. Counting days instead of adding 24 hours keeps the local time over clock
    // changes.
    for (let day = Math.max(dayNumber(deviceDate(zones, start)), today - DAILY_LOOKBACK_DAYS); day <= today; day += 1) {
      const date = dateFromDayNumber(day);
      const instant = wallToUtc(zones, date, minute, 'device');
      // The first and last day may hold a firing outside the window, so the instant itself is
      // tested too. A day on which the wall time gives no instant adds no row.
      if (instant !== null && start < instant && instant <= now) rows.push(sentRow(record, localMessageId(deviceId, record.key, date, record.local_time), instant));
    }
  }
  return rows;
}

/** The day of a daily reminder's latest firing at or before the tap. */
export function latestOccurrenceDate(localTime: number, tapAt: number, zones: TimeZoneSource): LocalDate {
  const today = deviceDate(zones, tapAt);
  const instant = wallToUtc(zones, today, localTime, 'device');
  // With 1260 (21:00), a tap at 20:59 on 3 May gives 2 May and one at 21:00 gives 3 May. A day
  // without a valid instant falls back to the day before as well.
  return instant !== null && instant <= tapAt ? today : dateFromDayNumber(dayNumber(today) - 1);
}

/** The message id, experiment and arm of a tapped local reminder; empty for any other notification. */
export function localOpenFields(data: unknown, deviceId: string, tapAt: number, zones: TimeZoneSource): Record<string, string> {
  if (!isRecord(data) || data.source !== 'local' || typeof data.schedule_key !== 'string') return {};
  const fields: Record<string, string> = {};
  const messageId = filledText(data.message_id);
  const minute = localTimeMinutes(data.local_time);
  // An id in the data wins, which is the case for one-offs. Only a daily reminder without one gets
  // a computed id, using the device's zone at the tap.
  if (messageId !== null) fields.message_id = messageId.slice(0, 64);
  else if (data.repeat === 'daily' && minute !== null && typeof data.local_time === 'string') {
    fields.message_id = localMessageId(deviceId, data.schedule_key, latestOccurrenceDate(minute, tapAt, zones), data.local_time);
  }
  const experiment = filledText(data.experiment);
  const arm = filledText(data.arm);
  if (experiment !== null) fields.experiment = experiment.slice(0, 40);
  if (arm !== null) fields.arm = arm.slice(0, 40);
  return fields;
}
