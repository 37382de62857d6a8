/*
 * Turns built-in schedules and untyped remote rows into a sorted, capped list of local
 * notifications. planLocal pairs each schedule with the row of its key, and effective settles what
 * applies to this device: holdout, template group, zone and times. A pair then takes one of two
 * paths: a single repeating notification per time, or one-offs for each date within the horizon.
 * Both paths get their text, data and final shape from the same helpers. Nothing is kept between
 * calls, and the current time comes in through the options.
 */
import type { TimeZoneSource } from '../src/platform/timeZone/types';
import { DAY_MS, dateFromDayNumber, dayNumber, hhmm, inQuiet, parseTime } from './localDates';
import { dateField, filledText, isRecord, listField, numberField, textField, textMap } from './localPushFields';
import { localMessageId } from './localPushRecords';
import { armGroups, dateEligible, experimentSalt, isHoldout, pickGroup, resolveCopy, type ArmGroup, type ResolvedCopy } from './localPushRules';
import type { LocalDate, LocalPushPlanRow, LocalPushSchedule, PlannedLocalPush, TextMap } from './localPushTypes';
import { deviceClock, deviceDate, wallToUtc, zoneClock } from './zoneClock';

/**
 * Counted on top of today, so 13 covers 14 dates.
 */
export const DEFAULT_HORIZON_DAYS = 13;
export const DEFAULT_MAX_TOTAL = 60;
const KIND_LIMIT = 40;
const KEY_DATA_LIMIT = 40;
const TEMPLATE_ID_LIMIT = 80;

export interface LocalPlanOptions {
  /** The app's key in the push backend. */
  app: string;
  deviceId: string;
  nowMs: number;
  defaultChannelId: string;
  zones: TimeZoneSource;
  vars?: TextMap;
  horizonDays?: number;
  /**
   * A planned time must be later than now plus this lead; left out, it counts as 0.
   */
  minLeadMs?: number;
  allowRemoteOnly?: boolean;
  maxTotal?: number;
  /** The channels that exist; a notification named for any other posts on the default channel. */
  channels?: readonly string[];
}

interface Pair {
  builtin: LocalPushSchedule | null;
  row: LocalPushPlanRow | null;
}

/**
 * A pair after its rules are settled for one device. The row and group are either both set or both
 * null, and times holds minutes of the day, unique, ascending and already capped.
 */
interface Effective {
  key: string;
  kind: string;
  builtin: LocalPushSchedule | null;
  row: LocalPushPlanRow | null;
  group: ArmGroup | null;
  tz: string;
  times: number[];
}

function effective(pair: Pair, options: LocalPlanOptions): Effective | null {
  const key = pair.builtin?.key ?? textField(pair.row?.key) ?? '';
  let row = pair.row;
  let group: ArmGroup | null = null;
  if (row) {
    const salt = experimentSalt(row, options.app, key);
    // Checked before the templates, and it ends the whole pair: a held-out device does not get the
    // built-in either.
    if (isHoldout(row, salt, options.deviceId)) return null;
    group = pickGroup(armGroups(row), salt, options.deviceId);
    // A row without a usable template changes nothing.
    if (!group) row = null;
  }
  // Reached by a remote-only row whose templates are unusable: there is no built-in left to plan.
  if (!row && !pair.builtin) return null;
  const remoteTimes = listField(row?.local_times).filter((time) => parseTime(time) !== null);
  let tz: string;
  let texts: readonly unknown[];
  // Zone and times are taken together from one side. A row without a readable time keeps the
  // built-in's zone, and its own timezone is ignored.
  if (row && remoteTimes.length > 0) {
    const zone = filledText(row.timezone);
    tz = zone === null ? 'device' : zone;
    texts = remoteTimes;
  } else {
    tz = pair.builtin?.timezone ?? 'device';
    texts = pair.builtin?.times ?? [];
  }
  if (tz !== 'device' && zoneClock(options.zones, options.nowMs, tz) === null) tz = 'device';
  // The set removes duplicates and the sort must come before the cap, which keeps the earliest.
  // With 21:00, 09:30 and 12:00 and a cap of 2, 09:30 and 12:00 remain. A cap of 0 or less does
  // not limit.
  let times = [...new Set(texts.map(parseTime).filter((m): m is number => m !== null))].sort((a, b) => a - b);
  const cap = numberField(row?.cap_per_day);
  if (cap !== null && cap > 0) times = times.slice(0, Math.floor(cap));
  const kind = (filledText(row?.kind) ?? filledText(pair.builtin?.kind) ?? key).slice(0, KIND_LIMIT);
  return { key, kind, builtin: pair.builtin, row, group, tz, times };
}

function channelOf(e: Effective, options: LocalPlanOptions): string {
  let id: string;
  if (e.row?.channel === 'alerts') id = `${options.app}-alerts`;
  else id = filledText(e.row?.channel_id) ?? e.builtin?.channelId ?? options.defaultChannelId;
  // The default channel is accepted even if the list lacks it, since there is nothing further to
  // fall back to.
  if (options.channels && id !== options.defaultChannelId && !options.channels.includes(id)) return options.defaultChannelId;
  return id;
}

/**
 * Tells whether a row can be served by a repeating notification, whose text and days are fixed
 * once it is created. Weekdays, months, date limits, quiet hours or a second template need a
 * decision per date, so they rule it out.
 */
function remoteIsDaily(e: Effective): boolean {
  const { row, group } = e;
  if (!row) return true;
  if ((textField(row.frequency) ?? 'daily') !== 'daily') return false;
  if (listField(row.days).length > 0 || listField(row.months).length > 0) return false;
  if (dateField(row.start_date) || dateField(row.end_date) || parseTime(row.quiet_start) !== null || parseTime(row.quiet_end) !== null) return false;
  return group?.templates.length === 1;
}

function dataOf(e: Effective, date: LocalDate, resolved: ResolvedCopy, tail: TextMap): TextMap {
  // Later entries win: the row's data overrides the built-in's, and neither can replace source,
  // kind, template_id or schedule_key. The tail goes last of all.
  const data: TextMap = {
    ...(e.builtin?.data ?? {}),
    ...(e.builtin?.dataFor?.(date) ?? {}),
    ...textMap(e.row?.data),
    source: 'local',
    kind: e.kind,
    template_id: resolved.copy.templateId.slice(0, TEMPLATE_ID_LIMIT),
    schedule_key: e.key.slice(0, KEY_DATA_LIMIT),
  };
  if (resolved.experiment !== null) {
    data.experiment = resolved.experiment;
    data.arm = (resolved.arm ?? '').slice(0, KIND_LIMIT);
  }
  return { ...data, ...tail };
}

function copyOf(e: Effective, date: LocalDate, vars: TextMap): ResolvedCopy | null {
  // Values for the date override the ones passed in, so varsFor has the last word over the row and
  // the options.
  const dayVars = { ...vars, ...(e.builtin?.varsFor?.(date) ?? {}) };
  return resolveCopy(e.row, e.group, date, dayVars, () => e.builtin?.copy(date) ?? null);
}

function notification(e: Effective, resolved: ResolvedCopy, fields: { id: string; timestamp: number; repeatDaily: boolean; data: TextMap }, channelId: string): PlannedLocalPush {
  return {
    ...fields,
    key: e.key,
    kind: e.kind,
    title: resolved.copy.title,
    body: resolved.copy.body,
    channelId,
    ...(e.builtin?.smallIcon ? { smallIcon: e.builtin.smallIcon } : {}),
    ...(e.builtin?.color ? { color: e.builtin.color } : {}),
  };
}

function planDaily(e: Effective, vars: TextMap, channelId: string, options: LocalPlanOptions, earliest: number): PlannedLocalPush[] {
  const today = deviceDate(options.zones, options.nowMs);
  // The text is made once, for today, and repeats unchanged until the next planning.
  const resolved = copyOf(e, today, vars);
  if (!resolved) return [];
  const tomorrow = dateFromDayNumber(dayNumber(today) + 1);
  return e.times.flatMap((minute) => {
    const first = wallToUtc(options.zones, today, minute, 'device');
    // A time that has passed or falls within the lead starts tomorrow; the repeat then carries it
    // on.
    const timestamp = first !== null && first > earliest ? first : wallToUtc(options.zones, tomorrow, minute, 'device');
    if (timestamp === null) return [];
    const time = hhmm(minute);
    const id = e.builtin?.idFor?.('daily', time) ?? `lp:${e.key}:${time}`;
    return [notification(e, resolved, { id, timestamp, repeatDaily: true, data: dataOf(e, today, resolved, { local_time: time, repeat: 'daily' }) }, channelId)];
  });
}

function planHorizon(e: Effective, vars: TextMap, channelId: string, options: LocalPlanOptions, horizonDays: number, earliest: number): PlannedLocalPush[] {
  const { zones, nowMs } = options;
  // Dates are counted in the schedule's own zone, which may already be on another day than the
  // device.
  const first = e.tz === 'device' ? deviceDate(zones, nowMs) : (zoneClock(zones, nowMs, e.tz)?.date ?? deviceDate(zones, nowMs));
  const latest = nowMs + (horizonDays + 1) * DAY_MS;
  const planned: PlannedLocalPush[] = [];
  for (let i = 0; i <= horizonDays; i += 1) {
    const date = dateFromDayNumber(dayNumber(first) + i);
    // Both sides must allow the date: a row cannot bring back a day the built-in's dateFilter
    // rejects.
    if (e.builtin?.dateFilter?.(date) === false || (e.row && !dateEligible(e.row, date))) continue;
    const resolved = copyOf(e, date, vars);
    if (!resolved) continue;
    for (const minute of e.times) {
      const timestamp = wallToUtc(zones, date, minute, e.tz);
      if (timestamp === null || timestamp <= earliest || timestamp > latest) continue;
      // Judged on the device's clock even if the times are in another zone. A built-in without a
      // row has no quiet hours.
      if (e.row && inQuiet(deviceClock(zones, timestamp).minute, e.row.quiet_start, e.row.quiet_end)) continue;
      const time = hhmm(minute);
      const id = e.builtin?.idFor?.(date, time) ?? `lp:${e.key}:${date}:${time}`;
      const data = dataOf(e, date, resolved, { date, message_id: localMessageId(options.deviceId, e.key, date, time) });
      planned.push(notification(e, resolved, { id, timestamp, repeatDaily: false, data }, channelId));
    }
  }
  return planned;
}

function pairsOf(schedules: readonly LocalPushSchedule[], rows: readonly unknown[], allowRemoteOnly: boolean): Pair[] {
  const byKey = new Map<string, LocalPushPlanRow>();
  for (const row of rows) {
    const key = isRecord(row) ? filledText(row.key) : null;
    // The first row with a key wins; later duplicates are ignored.
    if (key !== null && isRecord(row) && !byKey.has(key)) byKey.set(key, row);
  }
  const pairs: Pair[] = schedules.map((builtin) => ({ builtin, row: byKey.get(builtin.key) ?? null }));
  if (allowRemoteOnly) {
    const builtinKeys = new Set(schedules.map((s) => s.key));
    for (const [key, row] of byKey) if (!builtinKeys.has(key)) pairs.push({ builtin: null, row });
  }
  return pairs;
}

/** The notifications to create: built-in schedules refined by the remote rows of their keys, by time, capped. */
export function planLocal(schedules: readonly LocalPushSchedule[], rows: readonly unknown[] | null, options: LocalPlanOptions): PlannedLocalPush[] {
  const horizonDays = options.horizonDays ?? DEFAULT_HORIZON_DAYS;
  const earliest = options.nowMs + (options.minLeadMs ?? 0);
  const planned: PlannedLocalPush[] = [];
  for (const pair of pairsOf(schedules, rows ?? [], options.allowRemoteOnly ?? false)) {
    const e = effective(pair, options);
    if (!e || e.times.length === 0) continue;
    // The built-in's fixed values win over the options, which win over the row's.
    const vars = { ...textMap(e.row?.vars), ...(options.vars ?? {}), ...(e.builtin?.vars ?? {}) };
    const channelId = channelOf(e, options);
    // The daily path needs the device zone and no dateFilter as well as a row that fits it;
    // otherwise a daily built-in is planned as dated one-offs.
    const daily = e.builtin?.repeat === 'daily' && e.tz === 'device' && !e.builtin.dateFilter && remoteIsDaily(e);
    planned.push(...(daily ? planDaily(e, vars, channelId, options, earliest) : planHorizon(e, vars, channelId, options, horizonDays, earliest)));
  }
  // Array.prototype.sort is stable: equal times keep the planning order.
  return planned.sort((a, b) => a.timestamp - b.timestamp).slice(0, options.maxTotal ?? DEFAULT_MAX_TOTAL);
}
