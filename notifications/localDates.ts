import type { LocalDate } from './localPushTypes';

export const DAY_MS = 86400000;
const MINUTE_MS = 60000;

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

export function isLocalDate(value: unknown): value is LocalDate {
  if (typeof value !== 'string') return false;
  const match = DATE_PATTERN.exec(value);
  if (!match) return false;
  return dateFromDayNumber(dayNumber(value)) === value;
}

/** Days from 1970-01-01 to the date on the UTC calendar. */
export function dayNumber(date: LocalDate): number {
  const match = DATE_PATTERN.exec(date);
  if (!match) return Number.NaN;
  return Math.floor(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS);
}

export function dateFromDayNumber(n: number): LocalDate {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(date: LocalDate): number {
  return (((dayNumber(date) + 4) % 7) + 7) % 7;
}

/** The month, 1 to 12. */
export function monthOf(date: LocalDate): number {
  return Number(date.slice(5, 7));
}

/** The day of the month, 1 to 31. */
export function dayOfMonth(date: LocalDate): number {
  return Number(date.slice(8, 10));
}

/** Minutes after midnight as "HHMM": 540 gives "0900". */
export function hhmm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;
}

/** "H:MM" or "HH:MM", optional ":SS" ignored, to minutes after midnight; anything else gives null. */
export function parseTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = TIME_PATTERN.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : null;
}

/** Whether the minute lies in the window; a window whose start is after its end wraps midnight. */
export function inQuiet(minute: number, start: unknown, end: unknown): boolean {
  const from = parseTime(start);
  const to = parseTime(end);
  if (from === null || to === null || from === to) return false;
  return from < to ? minute >= from && minute < to : minute >= from || minute < to;
}

/** The UTC instant that has the date's calendar day and the minute as its own clock: the base of zone maths. */
export function utcWall(date: LocalDate, minute: number): number {
  return dayNumber(date) * DAY_MS + minute * MINUTE_MS;
}
