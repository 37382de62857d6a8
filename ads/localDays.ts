export const DAY_MS = 86400000;

/** The local midnight that starts t's calendar day. */
export function dayStart(t: number): number {
  const date = new Date(t);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** Whole calendar days between the local days of `from` and `to`, at least 0; rounding absorbs 23- and 25-hour days. */
export function calendarDaysSince(from: number, to: number): number {
  return Math.max(0, Math.round((dayStart(to) - dayStart(from)) / DAY_MS));
}
