import { dayKey, isAfterDay, isBeforeDay, sameDay, weekdayLetter } from './calendarDates';

/** A picked range; the calendar never gives an end without a start. */
export interface QdsDateRange {
  start: Date | null;
  end: Date | null;
}

/** A shown month: year and month index 0-11. */
export interface QdsMonth {
  year: number;
  month: number;
}

/** The state of one day cell. */
export interface QdsDayState {
  disabled: boolean;
  today: boolean;
  selected: boolean;
  start: boolean;
  end: boolean;
  inside: boolean;
  /** Range band on the cell's left half. */
  bandLeft: boolean;
  /** Range band on the cell's right half. */
  bandRight: boolean;
}

/** What decides a day's state besides the day itself. */
export interface QdsDayContext {
  range: boolean;
  single: Date | null;
  picked: QdsDateRange;
  minDate?: Date | null;
  maxDate?: Date | null;
  isDateDisabled?: (date: Date) => boolean;
  now: Date;
}

/** Default spoken labels of the month buttons. */
export const DEFAULT_NAV_LABELS = { prev: '이전 달', next: '다음 달' } as const;

/** "{year}년 {month}월", the month counted from 1. */
export function koreanMonthLabel(year: number, month: number): string {
  return `${year}년 ${month + 1}월`;
}

/** The weeks of a month, Sunday first: leading blanks, the days, trailing blanks to a whole week. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const last = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= last; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

function monthOrder(year: number, month: number): number {
  return year * 100 + month;
}

/** The month shown first: of the initial month, else of the value, else of today. */
export function initialShownMonth(initialMonth: Date | null | undefined, value: Date | null | undefined, now: Date): QdsMonth {
  const from = initialMonth ?? value ?? now;
  return { year: from.getFullYear(), month: from.getMonth() };
}

/** Whether the previous-month button may move: no minimum, or one in an earlier month. */
export function canGoPrev(shown: QdsMonth, minDate?: Date | null): boolean {
  return !minDate || monthOrder(minDate.getFullYear(), minDate.getMonth()) < monthOrder(shown.year, shown.month);
}

/** Whether the next-month button may move: no maximum, or one in a later month. */
export function canGoNext(shown: QdsMonth, maxDate?: Date | null): boolean {
  return !maxDate || monthOrder(maxDate.getFullYear(), maxDate.getMonth()) > monthOrder(shown.year, shown.month);
}

/** The month by steps away, across year ends. */
export function shiftMonth(shown: QdsMonth, by: number): QdsMonth {
  const first = new Date(shown.year, shown.month + by, 1);
  return { year: first.getFullYear(), month: first.getMonth() };
}

/** The state of a day in the shown grid. */
export function dayState(date: Date, context: QdsDayContext): QdsDayState {
  const k = dayKey(date);
  const { start, end } = context.picked;
  const disabled = isBeforeDay(date, context.minDate) || isAfterDay(date, context.maxDate) || Boolean(context.isDateDisabled?.(date));
  const isStart = context.range && start !== null && k === dayKey(start);
  const isEnd = context.range && end !== null && k === dayKey(end);
  const inside = context.range && start !== null && end !== null && k > dayKey(start) && k < dayKey(end);
  const apart = start !== null && end !== null && dayKey(start) !== dayKey(end);
  const banded = context.range && end !== null;
  return {
    disabled,
    today: sameDay(date, context.now),
    selected: context.range ? isStart || isEnd : sameDay(date, context.single),
    start: isStart,
    end: isEnd,
    inside,
    bandLeft: banded && (inside || (isEnd && apart)),
    bandRight: banded && (inside || (isStart && apart)),
  };
}

/** The range after a press on a day: a new start, unless the day closes the open range at or after its start. */
export function pickRange(range: QdsDateRange, date: Date): QdsDateRange {
  if (range.start === null || range.end !== null || dayKey(date) < dayKey(range.start)) return { start: date, end: null };
  return { start: range.start, end: date };
}

/** The spoken label of a day: "{month}월 {day}일 {weekday}요일", then today and the range role. */
export function dayLabel(date: Date, state: QdsDayState, range: boolean): string {
  const parts = [`${date.getMonth() + 1}월 ${date.getDate()}일 ${weekdayLetter(date)}요일`];
  if (state.today) parts.push('오늘');
  if (range) {
    if (state.start) parts.push('시작일');
    if (state.end) parts.push('종료일');
    else if (state.inside) parts.push('기간 안');
  }
  return parts.join(', ');
}
