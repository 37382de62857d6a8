import { daysIn, isAfterDay, isBeforeDay, startOfDay } from '../calendar/calendarDates';

/** One row of a wheel column; its value is unique within the column and compared by strict equality. */
export interface WheelItem {
  label: string;
  value: number | string;
}

/** Geometry and timing of the wheels. */
export const WHEEL = {
  /** A column is this many rows high; the middle one is the selection row. */
  visibleRows: 5,
  /** Rows above the selection row. */
  rowsAbove: 2,
  minRowHeight: 44,
  /** Added to the line height of the "heading" kind. */
  rowAllowance: 18,
  /** Used when the "heading" kind has no line height. */
  fallbackLineHeight: 25,
  /** A drag released slower than this settles at once. */
  settleVelocity: 0.05,
  /** The wheel hears of its scroll position at most this often. */
  scrollEventMs: 16,
} as const;

/** Widest row of the date wheel and the year column's share beside the month and day columns. */
export const DATE_WHEEL = { maxWidth: 340, yearFlex: 1.3 } as const;

/** Height of a wheel row: the heading line height plus the allowance, rounded, at least the minimum. */
export function wheelRowHeight(lineHeight: number | undefined): number {
  const line = typeof lineHeight === 'number' && lineHeight > 0 ? lineHeight : WHEEL.fallbackLineHeight;
  return Math.max(WHEEL.minRowHeight, Math.round(line + WHEEL.rowAllowance));
}

/** The row of a value; a value no row holds selects the first. */
export function wheelIndexOf(items: readonly WheelItem[], value: WheelItem['value']): number {
  const index = items.findIndex((item) => item.value === value);
  return index < 0 ? 0 : index;
}

/** The row under the selection row at a scroll offset, held to the list. */
export function wheelIndexAt(offset: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / rowHeight)));
}

/** Whether a released drag settles at once: slower than the settle velocity, a missing velocity counting as still. */
export function settlesOnRelease(velocity: { y?: number } | null | undefined): boolean {
  const y = velocity?.y;
  return Math.abs(typeof y === 'number' && Number.isFinite(y) ? y : 0) < WHEEL.settleVelocity;
}

/** The row an accessibility step asks for, or undefined outside the list. */
export function wheelStep(selected: number, step: number, count: number): number | undefined {
  const next = selected + step;
  return next >= 0 && next < count ? next : undefined;
}

/** Bounds of the date wheel: 1 January 1920 up to 31 December ten years after the clock's year. */
export function dateWheelBounds(minDate: Date | null | undefined, maxDate: Date | null | undefined, now: number): { min: Date; max: Date } {
  return {
    min: minDate ?? new Date(1920, 0, 1),
    max: maxDate ?? new Date(new Date(now).getFullYear() + 10, 11, 31),
  };
}

/**
 * The date a turn asks for, at local midnight: the day held to the month's length, then pulled inside the bounds.
 * Bounds compare by local day, so a bound later on the same day keeps that day.
 */
export function wheelDate(year: number, month: number, day: number, min: Date, max: Date): Date {
  let result = new Date(year, month, Math.min(day, daysIn(year, month)));
  if (isBeforeDay(result, min)) result = startOfDay(min);
  if (isAfterDay(result, max)) result = startOfDay(max);
  return result;
}

/** One row per year of the bounds, "1990년". */
export function yearItems(min: Date, max: Date): WheelItem[] {
  const items: WheelItem[] = [];
  for (let year = min.getFullYear(); year <= max.getFullYear(); year += 1) items.push({ label: `${year}년`, value: year });
  return items;
}

/** Always twelve months, "1월" to "12월", valued 0 to 11. */
export const MONTH_ITEMS: readonly WheelItem[] = Array.from({ length: 12 }, (_, month) => ({ label: `${month + 1}월`, value: month }));

/** The days of the shown month, "1일" onward. */
export function dayItems(year: number, month: number): WheelItem[] {
  return Array.from({ length: daysIn(year, month) }, (_, i) => ({ label: `${i + 1}일`, value: i + 1 }));
}
