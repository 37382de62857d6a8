/*
 * Checks the calendar in layers, from pure date arithmetic through the month grid and range
 * picking to the rendered component. The pure tests call the helpers directly with local dates and
 * compare their return values. The component tests pass in a fixed clock, so today does not depend
 * on when the suite runs. Small stateful hosts feed a picked value back into the calendar, which
 * lets a press be followed through to the text, labels and styles it leads to. Cells are found by
 * day number, so a lookup refers to whichever month is shown at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { defaultColors } from '../../theme/palette';
import { readableText } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Calendar, type CalendarProps } from './Calendar';
import { clampDate, dayKey, daysIn, formatKoreanDate, sameDay } from './calendarDates';
import { dayState, monthGrid, pickRange, shiftMonth, type QdsDateRange } from './calendarGrid';

const c = defaultColors.light;
/**
 * The month is an index from 0, so at(2024, 2, 5) is 5 March 2024. The date is built in local
 * time, as the calendar helpers read it.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m, d, h);
/**
 * The calendar takes its time as a function returning milliseconds, so a fixed date is wrapped in
 * one here.
 */
const clock = (date: Date) => () => date.getTime();

describe('local dates', () => {
  test('the day key orders days and ignores the time of day', () => {
    // 2024 × 10000 + 3 × 100 + 5 gives 20240305; hour 23 has no part in the sum.
    expect(dayKey(at(2024, 2, 5, 23))).toBe(20240305);
    expect(sameDay(at(2024, 2, 5, 1), at(2024, 2, 5, 23))).toBe(true);
    expect(sameDay(at(2024, 2, 5), null)).toBe(false);
  });

  test('Korean dates count months from 1, with the weekday letter on request', () => {
    expect(formatKoreanDate(at(2024, 2, 5))).toBe('2024년 3월 5일 (화)');
    expect(formatKoreanDate(at(2024, 2, 5), false)).toBe('2024년 3월 5일');
  });

  test.each([
    [2023, 1, 28],
    [2024, 1, 29],
    [2100, 1, 28],
    [2000, 1, 29],
    [2024, 11, 31],
    [2024, 3, 30],
  ])('%i month %i has %i days', (year, month, days) => {
    // The count comes from day 0 of the following month, which is the last day of the month asked
    // for. Month 11 therefore reads day 0 of month 12, still 31 December. 2100 has no 29 February
    // because it divides by 100 but not by 400, while 2000 divides by both.
    expect(daysIn(year, month)).toBe(days);
  });

  test('bounds clamp by day: a bound later on the same day leaves the date alone, an earlier day gives the bound itself', () => {
    const date = at(2000, 4, 10);
    const min = at(2000, 4, 10, 15);
    // As an instant, midnight is before 15:00, yet both have the key 20000510, so nothing is
    // clamped. toBe also proves that the same Date object comes back, not a copy.
    expect(clampDate(date, min)).toBe(date);
    expect(clampDate(at(2000, 4, 9), min)).toBe(min);
    // 9:00 on the maximum's own day is past its midnight but stays, hour included. The expected
    // date is a new object, so this compares by value with toEqual.
    expect(clampDate(at(2000, 4, 11, 9), null, at(2000, 4, 11))).toEqual(at(2000, 4, 11, 9));
    expect(clampDate(at(2000, 4, 12), null, min)).toBe(min);
  });
});

describe('month grid', () => {
  // Reduces a grid to three numbers. The index of the first filled cell in the first week equals
  // the count of leading blanks, and filter(Boolean) drops the null cells before the days are
  // counted.
  const shape = (year: number, month: number) => {
    const weeks = monthGrid(year, month);
    return { weeks: weeks.length, lead: weeks[0]?.findIndex((cell) => cell !== null), days: weeks.flat().filter(Boolean).length };
  };

  test.each([
    ['February 2015 starts on a Sunday with 28 days', 2015, 1, { weeks: 4, lead: 0, days: 28 }],
    ['March 2024 starts on a Friday with 31 days', 2024, 2, { weeks: 6, lead: 5, days: 31 }],
    ['June 2024 starts on a Saturday with 30 days', 2024, 5, { weeks: 6, lead: 6, days: 30 }],
    ['February 2024 is a leap month', 2024, 1, { weeks: 5, lead: 4, days: 29 }],
    ['February 2100 is not', 2100, 1, { weeks: 5, lead: 1, days: 28 }],
    ['December 2023 ends the year', 2023, 11, { weeks: 6, lead: 5, days: 31 }],
    ['January 2024 starts the next', 2024, 0, { weeks: 5, lead: 1, days: 31 }],
  ])('%s', (_name, year, month, expected) => {
    // March 2024 has 5 blanks and 31 days, 36 cells, padded to 42 for 6 weeks. February 2015 fills
    // exactly 28 cells, so it gets no padding and stays at 4 weeks.
    expect(shape(year, month)).toEqual(expected);
  });

  test('every week has seven cells and no neighbouring month shows', () => {
    const weeks = monthGrid(2024, 2);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks.flat().every((cell) => cell === null || cell.getMonth() === 2)).toBe(true);
  });

  test.each([
    [{ year: 2023, month: 11 }, 1, { year: 2024, month: 0 }],
    [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
    [{ year: 2024, month: 5 }, 1, { year: 2024, month: 6 }],
  ])('month %j moved by %i is %j', (shown, by, next) => {
    // Month 12 of 2023 and month -1 of 2024 are out of range on purpose: the Date constructor
    // carries them into the neighbouring year.
    expect(shiftMonth(shown, by)).toEqual(next);
  });
});

describe('range picking', () => {
  test('start, end, an earlier day restarts, the same day closes a one-day range, a closed range restarts', () => {
    let range: QdsDateRange = { start: null, end: null };
    // Stores the result back in range, so the presses below build on one another and their order
    // matters.
    const press = (day: number) => {
      range = pickRange(range, at(2024, 4, day));
      return [range.start?.getDate() ?? null, range.end?.getDate() ?? null];
    };
    expect(press(10)).toEqual([10, null]);
    expect(press(12)).toEqual([10, 12]);
    expect(press(8)).toEqual([8, null]);
    // The second press on 8 has the same key as the open start. Only a lower key restarts, so an
    // equal one closes the range.
    expect(press(8)).toEqual([8, 8]);
    expect(press(20)).toEqual([20, null]);
  });

  test('a one-day range shows one selected disc without a band', () => {
    const context = { range: true, single: null, picked: { start: at(2024, 4, 8), end: at(2024, 4, 8) }, now: at(2024, 0, 1) };
    // Start and end share the key 20240508, so they do not count as apart and neither half gets a
    // band, although the range is closed.
    expect(dayState(at(2024, 4, 8), context)).toMatchObject({ selected: true, start: true, end: true, bandLeft: false, bandRight: false });
  });
});

/**
 * Owns the picked value and prints it as text, so a test can read what a press chose. The clock
 * stands before the spread and can be replaced by a prop; value and onChange stand after it and
 * cannot.
 */
function Host(props: Partial<CalendarSingleHostProps> & { initial?: Date | null }) {
  const [value, setValue] = useState<Date | null>(props.initial ?? null);
  return (
    <>
      <Text>{value ? formatKoreanDate(value) : 'none'}</Text>
      <Calendar now={clock(at(2024, 4, 20, 18))} {...props} value={value} onChange={setValue} />
    </>
  );
}
/**
 * Takes the single-date variant out of the props union and leaves out the two props that Host
 * supplies itself.
 */
type CalendarSingleHostProps = Omit<Extract<CalendarProps, { mode?: 'single' }>, 'value' | 'onChange'>;

function RangeHost({ initial }: { initial: QdsDateRange }) {
  const [value, setValue] = useState(initial);
  return <Calendar mode="range" now={clock(at(2024, 4, 1))} value={value} onChange={setValue} />;
}

const renderIn = (node: ReactNode) => render(<QdsTestRoot>{node}</QdsTestRoot>);
const day = (n: number) => screen.getByTestId(`qds-calendar-day-${n}`);
const discText = (n: number) => styleOf(`qds-calendar-day-${n}`);

describe('Calendar', () => {
  test('opens on today\'s month from the clock passed in, marks today, and picks a pressed day', () => {
    // No value and no initial month are given, so the month shown falls back to the clock's, May
    // 2024.
    renderIn(<Host />);
    expect(screen.getByText('2024년 5월')).toBeTruthy();
    expect(day(20).props.accessibilityLabel).toBe('5월 20일 월요일, 오늘');
    // A string query matches the whole text, so the title containing 2024 is not found by mistake.
    const today = screen.getByText('20');
    expect(StyleSheet.flatten(today.props.style)).toMatchObject({ color: readableText(c.accent, c), fontWeight: '700' });
    fireEvent.press(day(7));
    expect(screen.getByText('2024년 5월 7일 (화)')).toBeTruthy();
    expect(discText(7).backgroundColor).toBe(c.primary);
    expect(day(7).props.accessibilityState).toEqual({ selected: true, disabled: false });
  });

  test('the month buttons cross year ends and the title follows', () => {
    // Year and month alone are kept from 31 December, so the 31 cannot spill over when moving to a
    // shorter month.
    renderIn(<Host initialMonth={at(2023, 11, 31)} />);
    fireEvent.press(screen.getByLabelText('다음 달'));
    expect(screen.getByText('2024년 1월')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('이전 달'));
    fireEvent.press(screen.getByLabelText('이전 달'));
    expect(screen.getByText('2023년 11월')).toBeTruthy();
    expect(screen.getByTestId('qds-calendar-title').props.accessibilityLiveRegion).toBe('polite');
  });

  test('bounds disable days by local day: a minimum at 15:00 keeps its own day, and the buttons stop at its month', () => {
    const onChange = jest.fn();
    // The cell for 15 May is a midnight, earlier than the 15:00 minimum as an instant, but their
    // day keys are equal and the day stays open.
    renderIn(
      <Calendar value={null} onChange={onChange} now={clock(at(2024, 4, 20))} minDate={at(2024, 4, 15, 15)} maxDate={at(2024, 5, 3)} />,
    );
    expect(day(14).props.accessibilityState.disabled).toBe(true);
    expect(day(15).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(day(14));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(day(15));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The minimum lies in the shown month, and going back needs it in an earlier one: 202404 is
    // not below 202404.
    expect(styleOf('qds-calendar-prev').opacity).toBe(0.3);
    expect(screen.getByLabelText('이전 달').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('다음 달'));
    expect(styleOf('qds-calendar-prev').opacity).toBe(1);
    // After the move these lookups mean June, so day 3 is the maximum itself and day 4 is past it.
    expect(day(3).props.accessibilityState.disabled).toBe(false);
    expect(day(4).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('다음 달').props.accessibilityState.disabled).toBe(true);
  });

  test('a range from 10 to 12 bands the right half of 10, all of 11 and the left half of 12, and says so', () => {
    renderIn(<RangeHost initial={{ start: at(2024, 4, 10), end: at(2024, 4, 12) }} />);
    // A closing end gives the start a band on its right half, so the strip begins at the middle of
    // the cell and meets the full band of 11.
    expect(styleOf('qds-calendar-band-10')).toMatchObject({ left: '50%', right: 0 });
    expect(styleOf('qds-calendar-band-11')).toMatchObject({ left: 0, right: 0 });
    expect(styleOf('qds-calendar-band-12')).toMatchObject({ left: 0, right: '50%' });
    expect(day(10).props.accessibilityLabel).toBe('5월 10일 금요일, 시작일');
    expect(day(11).props.accessibilityLabel).toBe('5월 11일 토요일, 기간 안');
    expect(day(12).props.accessibilityLabel).toBe('5월 12일 일요일, 종료일');
    // The range is already closed, so this press starts a new one at 20 with no end, and without
    // an end no bands are drawn.
    fireEvent.press(day(20));
    // Hidden elements are included so that null means the band is gone, not merely hidden from
    // accessibility.
    expect(screen.queryByTestId('qds-calendar-band-11', { includeHiddenElements: true })).toBeNull();
    expect(discText(20).backgroundColor).toBe(c.primary);
  });

  test('rich cells hand each day to the host and show today on a pill', () => {
    const renderDay = jest.fn((date: Date, info: { sunday: boolean; size: number }) => <Text>{info.sunday ? 'S' : '·'}</Text>);
    renderIn(<Host renderDay={renderDay} isDateDisabled={(date) => date.getDate() === 3} />);
    // 5 May 2024 is a Sunday. The expected date has no hour because grid cells are local
    // midnights.
    expect(renderDay).toHaveBeenCalledWith(at(2024, 4, 5), { selected: false, today: false, disabled: false, sunday: true, size: 40 });
    expect(styleOf('qds-calendar-day-3').opacity).toBe(0.4);
    fireEvent.press(day(6));
    // With renderDay in use the picked day takes the fill colour, where the plain calendar's day 7
    // took the primary colour.
    expect(styleOf('qds-calendar-day-6').backgroundColor).toBe(c.fill);
  });
});
