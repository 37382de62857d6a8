/**
 * Calendar dates are local: year, month and day are read and built in the device's time zone. Months count from 0
 * in values and from 1 in texts; two dates are the same day when their day keys are equal.
 */

/** Weekday letters, Sunday first. */
export const WEEKDAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'] as const;

/** A whole number that orders calendar days: year × 10000 + month × 100 + day, the month counted from 1. */
export function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Both dates present and on the same calendar day; time of day plays no part. */
export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return Boolean(a && b) && dayKey(a as Date) === dayKey(b as Date);
}

/** The weekday letter of a date. */
export function weekdayLetter(date: Date): string {
  return WEEKDAY_LETTERS[date.getDay()] ?? '';
}

/** "2024년 3월 5일", with " (화)" after it unless the weekday is left out. */
export function formatKoreanDate(date: Date, weekday = true): string {
  const text = `${date.getFullYear()}년 ${date.getMonth() + 1}월 ${date.getDate()}일`;
  return weekday ? `${text} (${weekdayLetter(date)})` : text;
}

/** Days of a month (0-11) of a year: 28 to 31, leap years by the Gregorian rule. */
export function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The local midnight that starts the day of a date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// Bounds compare by local day, never as instants: a bound set at a later hour of a day still admits that day.

/** Whether the date's day lies before the bound's day; never with no bound. */
export function isBeforeDay(date: Date, bound: Date | null | undefined): boolean {
  return bound ? dayKey(date) < dayKey(bound) : false;
}

/** Whether the date's day lies after the bound's day; never with no bound. */
export function isAfterDay(date: Date, bound: Date | null | undefined): boolean {
  return bound ? dayKey(date) > dayKey(bound) : false;
}

/** The bound itself (time of day included) when the date's day lies outside it, else the date. */
export function clampDate(date: Date, min?: Date | null, max?: Date | null): Date {
  if (min && isBeforeDay(date, min)) return min;
  if (max && isAfterDay(date, max)) return max;
  return date;
}
