import type { TimeZoneSource } from '../src/platform/timeZone/types';
import { copyForSlot, fillTitle } from './copyRotation';
import { dateFromDayNumber, dayNumber, dayOfMonth, hhmm } from './localDates';
import type { LocalDate, LocalPushSchedule, PlannedLocalPush } from './localPushTypes';
import type { ReminderTitleCopy } from './reminderCopy';
import { CONTINUE_HOURS, type CopyKind, type HookCopy } from './reminderModes';
import { deviceClock, wallToUtc } from './zoneClock';

/** The app's key in the shared push backend. */
export const VELM_PUSH_APP = 'velm';

const TEMPLATE_ID_LIMIT = 80;

export interface ChapterRef {
  id: string;
  /** In the reminder language, else English. */
  title: string;
}

export interface BuiltinScheduleInput {
  /** The plan's hours, 0 to 23, in the plan's order. */
  hours: readonly number[];
  copy: CopyKind;
  copySet: string;
  /** True for the legacy reminder modes. */
  legacy: boolean;
  pool: readonly HookCopy[];
  /** The device's copy offset. */
  offset: number;
  lang: string;
  /** Every chapter of the index, in index order. */
  chapters: readonly ChapterRef[];
  lastRead: ChapterRef | null;
  titleCopy: ReminderTitleCopy;
  channelId: string;
  smallIcon: string;
  color: string;
}

export interface ReminderChapter {
  chapter: ChapterRef;
  /** True when the reminder continues the last-read chapter. */
  isContinue: boolean;
}

export interface BuiltinText extends ReminderChapter {
  title: string;
  body: string;
  copySet: string;
  copyId: string;
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function scheduleKey(hour: number): string {
  return `read_${pad2(hour)}`;
}

/** The last-read chapter at the continue hours, else the day's rotation through the index; null without chapters. */
export function chapterFor(input: BuiltinScheduleInput, hour: number, date: LocalDate): ReminderChapter | null {
  if (input.lastRead && CONTINUE_HOURS.includes(hour)) return { chapter: input.lastRead, isContinue: true };
  const n = input.chapters.length;
  if (n === 0) return null;
  const chapter = input.chapters[(((hour + dayNumber(date)) % n) + n) % n];
  return chapter ? { chapter, isContinue: false } : null;
}

function hookSlot(input: BuiltinScheduleInput, index: number, hour: number, date: LocalDate): { slot: number; offset: number } {
  if (input.legacy) return { slot: hour + dayOfMonth(date), offset: 0 };
  return { slot: dayNumber(date) * input.hours.length + index, offset: input.offset };
}

/** The texts of the reminder at `index` of the hours on `date`; null without a chapter. */
export function builtinText(input: BuiltinScheduleInput, index: number, date: LocalDate): BuiltinText | null {
  const hour = input.hours[index];
  if (hour === undefined) return null;
  const picked = chapterFor(input, hour, date);
  if (!picked) return null;
  if (input.copy === 'hook' && input.pool.length > 0) {
    const { slot, offset } = hookSlot(input, index, hour, date);
    const hook = copyForSlot(input.pool, slot, offset);
    return {
      ...picked,
      title: fillTitle(hook.title, picked.chapter.title),
      body: fillTitle(hook.body, picked.chapter.title),
      copySet: input.copySet,
      copyId: hook.id,
    };
  }
  return {
    ...picked,
    title: picked.isContinue ? input.titleCopy.continueTitle : input.titleCopy.pickTitle,
    body: `${picked.chapter.title} · ${input.titleCopy.bodySuffix}`,
    copySet: 'title',
    copyId: picked.isContinue ? 'title_continue' : 'title_pick',
  };
}

/** One schedule per hour, keyed "read_HH", each day of the horizon a one-off of its own. */
export function velmBuiltins(input: BuiltinScheduleInput): LocalPushSchedule[] {
  return input.hours.map((hour, index) => ({
    key: scheduleKey(hour),
    kind: input.copy,
    timezone: 'device',
    times: [`${pad2(hour)}:00`],
    repeat: 'horizon',
    copy: (date) => {
      const text = builtinText(input, index, date);
      if (!text) return null;
      return { templateId: `${text.copySet}:${text.copyId}`.slice(0, TEMPLATE_ID_LIMIT), title: text.title, body: text.body };
    },
    varsFor: (date): Record<string, string> => {
      const picked = chapterFor(input, hour, date);
      return picked ? { title: picked.chapter.title } : {};
    },
    dataFor: (date): Record<string, string> => {
      const picked = chapterFor(input, hour, date);
      if (!picked) return {};
      return { chapterId: picked.chapter.id, hour: String(hour), lang: input.lang, variant: picked.isContinue ? 'continue' : 'pick' };
    },
    channelId: input.channelId,
    smallIcon: input.smallIcon,
    color: input.color,
  }));
}

/** The text a plan's fingerprint is hashed from: the tag and each notification's telling fields, in order. */
export function planSignature(list: readonly PlannedLocalPush[], tag: string): string {
  return JSON.stringify([tag, list.map((n) => [n.id, n.timestamp, n.title, n.body, n.data.template_id, n.data.arm ?? ''])]);
}

/**
 * The plan followed by one daily copy per key of its latest one-off, first firing a day after it, so that every hour
 * goes on firing after the last planned day until the next pass replaces all reminders.
 */
export function withSafetyNet(list: readonly PlannedLocalPush[], zones: TimeZoneSource): PlannedLocalPush[] {
  const latest = new Map<string, PlannedLocalPush>();
  for (const n of list) {
    if (n.repeatDaily) continue;
    const seen = latest.get(n.key);
    if (!seen || n.timestamp > seen.timestamp) latest.set(n.key, n);
  }
  const copies: PlannedLocalPush[] = [];
  for (const [key, last] of latest) {
    const clock = deviceClock(zones, last.timestamp);
    const timestamp = wallToUtc(zones, dateFromDayNumber(dayNumber(clock.date) + 1), clock.minute, 'device');
    if (timestamp === null) continue;
    const { date: _date, message_id: _messageId, ...data } = last.data;
    copies.push({ ...last, id: `velmora-daily-${key}`, timestamp, repeatDaily: true, data: { ...data, local_time: hhmm(clock.minute), repeat: 'daily' } });
  }
  return [...list, ...copies];
}
