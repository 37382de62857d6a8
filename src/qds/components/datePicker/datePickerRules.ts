import { clampDate } from '../calendar/calendarDates';

export type QdsDatePickerMode = 'calendar' | 'wheel';

/** Built-in texts of the date picker. */
export const DATE_PICKER_TEXTS = {
  placeholder: '날짜를 선택해 주세요',
  sheetTitle: '날짜 선택',
  confirm: '확인',
  wheelHint: '누르면 날짜를 고르는 창이 열립니다',
  calendarHint: '누르면 달력이 열립니다',
} as const;

/** Where an empty wheel-mode field starts: 1 January 1990, local midnight. */
export function defaultWheelStart(): Date {
  return new Date(1990, 0, 1);
}

/** The pending date at an opening: the value, else in wheel mode the start held to the bounds, else none. */
export function openingDate(
  value: Date | null,
  mode: QdsDatePickerMode,
  wheelInitial: Date | null | undefined,
  minDate: Date | null | undefined,
  maxDate: Date | null | undefined,
): Date | null {
  if (value) return value;
  return mode === 'wheel' ? clampDate(wheelInitial ?? defaultWheelStart(), minDate, maxDate) : null;
}

/** The field's spoken label: its caption and the text it shows, the present ones joined by ", ". */
export function datePickerLabel(label: string | undefined, shown: string): string {
  return [label, shown].filter((part) => part !== undefined && part !== '').join(', ');
}
