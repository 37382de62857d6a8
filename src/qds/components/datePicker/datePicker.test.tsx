/*
 * Checks the date picker from its arithmetic up to the whole field. The first group calls the pure
 * rules directly; the later ones render one wheel column, the joined year, month and day wheels,
 * and finally the field with its sheet. Wheel tests send scroll events whose offsets are whole or
 * fractional rows, then look at the reported value. The small host components keep the chosen date
 * in state and pass it back, so a report shows up in the next render, whereas the lone column
 * keeps the value it was rendered with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { createQdsTheme } from '../../theme/createQdsTheme';
import { defaultColors } from '../../theme/palette';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { formatKoreanDate } from '../calendar/calendarDates';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { openingDate } from './datePickerRules';
import { DateWheel } from './DateWheel';
import { WheelColumn } from './WheelColumn';
import { dateWheelBounds, settlesOnRelease, wheelDate, wheelRowHeight, type WheelItem } from './wheelRules';

// Jest hoists this mock above the imports, so modules that read the flag see false and animate in
// JavaScript.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const RICH = createQdsTheme({ defaults: { haptics: 'rich' } });
const c = defaultColors.light;
/**
 * Builds a local date with a zero-based month, so at(2025, 5, 1) is 1 June 2025.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m, d, h);
/**
 * Row height the scroll offsets assume: a heading line of 25 plus 18 gives 43, which the minimum
 * lifts to 44. A heading line of 27 or more would give taller rows and could put these offsets on
 * the wrong ones.
 */
const H = 44;

// Timers are fake before anything renders, so deferred work runs only when a test advances the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wheel rules', () => {
  // The sums before the minimum are 43, 49, 43 and 58.5: the first and third are lifted to 44, and
  // the last rounds up to 59.
  test.each([
    [25, 44],
    [31, 49],
    [undefined, 44],
    [40.5, 59],
  ])('a heading line of %p gives rows %i high', (line, height) => {
    expect(wheelRowHeight(line)).toBe(height);
  });

  // The sign is dropped and the limit of 0.05 is exclusive, so 0.049 either way settles while
  // exactly 0.05 waits. A missing velocity or a missing y counts as 0.
  test.each([
    [undefined, true],
    [{}, true],
    [{ y: 0.049 }, true],
    [{ y: -0.049 }, true],
    [{ y: 0.05 }, false],
    [{ y: -2 }, false],
  ])('a release with velocity %j settles at once: %p', (velocity, now) => {
    expect(settlesOnRelease(velocity)).toBe(now);
  });

  test('the default bounds run from 1920 to ten years after the clock\'s year', () => {
    const { min, max } = dateWheelBounds(null, undefined, at(2025, 5, 1).getTime());
    expect([min, max]).toEqual([at(1920, 0, 1), at(2035, 11, 31)]);
  });

  // NARROW carries times of day on both ends, 10 May 2000 at 15:00 and 1 March 2001 at 20:00, to
  // show that bounds compare by day and results fall on midnight.
  const WIDE = [at(1920, 0, 1), at(2034, 11, 31)] as const;
  const NARROW = [at(2000, 4, 10, 15), at(2001, 2, 1, 20)] as const;
  // The day is cut to the month's length before the bounds apply: day 31 in February 2023 becomes
  // min(31, 28) = 28. Midnight on 10 May is earlier than 15:00 but on the same day, so it is not
  // pulled; 4 July 2001 lies past the upper bound and falls back to 1 March.
  test.each([
    ['31 March 2023 turned to February', [2023, 1, 31], WIDE, at(2023, 1, 28)],
    ['31 March 2024 turned to February', [2024, 1, 31], WIDE, at(2024, 1, 29)],
    ['29 February 2024 turned to 2023', [2023, 1, 29], WIDE, at(2023, 1, 28)],
    ['9 May 2000 under a bound of 10 May, 15:00', [2000, 4, 9], NARROW, at(2000, 4, 10)],
    ['10 May 2000 under a bound of 10 May, 15:00', [2000, 4, 10], NARROW, at(2000, 4, 10)],
    ['a month past the upper bound', [2001, 6, 4], NARROW, at(2001, 2, 1)],
  ])('%s', (_case, [year = 0, month = 0, day = 0], [min, max], expected) => {
    expect(wheelDate(year, month, day, min, max)).toEqual(expected);
  });

  // The default start of 1990 lies before the minimum of 2 April 1995, so the minimum itself comes
  // back, 9:00 included; toBe checks that it is the same object. An existing value is returned
  // before any bound is looked at.
  test('a wheel field without a value opens on the start held to the bounds; a calendar field on nothing', () => {
    const min = at(1995, 3, 2, 9);
    expect(openingDate(null, 'wheel', undefined, min, null)).toBe(min);
    expect(openingDate(null, 'wheel', undefined, null, null)).toEqual(at(1990, 0, 1));
    expect(openingDate(null, 'calendar', undefined, min, null)).toBeNull();
    const value = at(2001, 1, 1);
    expect(openingDate(value, 'wheel', undefined, min, null)).toBe(value);
  });
});

/**
 * Values are ten times the row index, so a test that mixed up rows and values would fail on every
 * row but the first.
 */
const ITEMS: WheelItem[] = ['A', 'B', 'C', 'D', 'E', 'F'].map((label, i) => ({ label, value: i * 10 }));

/**
 * Renders one column on row 1 ("B") by default. The value is never fed back after a report, so the
 * selected row stays put for the whole test.
 */
function renderColumn(value: number | string = 10, onChange = jest.fn()) {
  const sink = jest.fn();
  render(
    <QdsTestRoot theme={RICH} haptics={sink}>
      <WheelColumn items={ITEMS} value={value} onChange={onChange} accessibilityLabel="Letter" band />
    </QdsTestRoot>,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (options: object) => void };
  // The spy goes on after the render, so it records only later calls, such as a jump made from a
  // timer.
  const scrollTo = jest.spyOn(scroller, 'scrollTo').mockImplementation(() => undefined);
  return { onChange, sink, scrollTo };
}

/**
 * Turns rows into a scroll event: 3.3 rows become an offset of 145.2.
 */
const at_ = (rows: number, velocity?: { x: number; y: number }) => ({ nativeEvent: { contentOffset: { x: 0, y: rows * H }, velocity } });
/**
 * Finger lifted. Without vy the event has no velocity, which counts as still, so the column
 * settles at once.
 */
const drag = (rows: number, vy?: number) => fireEvent(screen.getByTestId('qds-wheel-scroller'), 'scrollEndDrag', at_(rows, vy === undefined ? undefined : { x: 0, y: vy }));
/**
 * End of the glide after a fling, where a fast release is finally settled.
 */
const rest = (rows: number) => fireEvent(screen.getByTestId('qds-wheel-scroller'), 'momentumScrollEnd', at_(rows));
const scroll = (rows: number) => fireEvent(screen.getByTestId('qds-wheel-scroller'), 'scroll', at_(rows));
const weightOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;

describe('WheelColumn', () => {
  test('five rows high, jumps to the selected row without animation, the selected row bold', () => {
    const { scrollTo } = renderColumn(20);
    // An advance of zero runs the timers that are already due, which is when the jump is expected.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * H, animated: false });
    expect(StyleSheet.flatten(screen.getByTestId('qds-wheel').props.style).height).toBe(5 * H);
    // Two rows lie above the selection row, so the band starts at 88. The query includes hidden
    // elements so that a band kept from assistive technology is still found.
    expect(StyleSheet.flatten(screen.getByTestId('qds-wheel-band', { includeHiddenElements: true }).props.style)).toMatchObject({ top: 2 * H, height: H, backgroundColor: c.fill });
    expect(weightOf('C')).toBe('700');
    expect(weightOf('B')).toBe('400');
    expect(screen.getByTestId('qds-wheel').props.accessibilityValue).toEqual({ text: 'C' });
  });

  // wheelIndexOf falls back to row 0 for an unknown value. That is display only: the owner's value
  // must not be overwritten until the user turns the wheel.
  test('a value no row holds shows the first row and sends nothing', () => {
    const { scrollTo, onChange } = renderColumn('zz');
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    expect(weightOf('A')).toBe('700');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a release almost still settles at once on another row', () => {
    const { onChange } = renderColumn();
    // 3.3 rounds to row 3, whose value is 30, and 0.01 is below the settle velocity.
    drag(3.3, 0.01);
    expect(onChange).toHaveBeenCalledWith(30);
  });

  test('a fling reports only when its momentum ends, and only a changed row', () => {
    const { onChange } = renderColumn();
    // At a speed of 1.4 the wheel is still gliding, so the row it passes at 2.6 must not be
    // reported.
    drag(2.6, -1.4);
    expect(onChange).not.toHaveBeenCalled();
    rest(4);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(40);
    drag(2, 2.2);
    // 4.2 rounds to row 4 again. The value prop is still 10, so the row already reported, not the
    // prop, has to keep this from counting as a change.
    rest(4.2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a fling that comes back onto the selected row reports nothing', () => {
    const { onChange } = renderColumn();
    // The first release is too fast to settle and its glide ends on row 1, the selected one. The
    // second settles at once, but 0.9 also rounds to row 1.
    drag(3.5, 1.2);
    rest(1);
    drag(0.9);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('scrolling fires one "valueStep" per row change a scroll event sees, without redrawing the emphasis', () => {
    const { sink } = renderColumn();
    // The events round to rows 1, 2, 4 and 4. Starting from row 1 that makes two changes: the leap
    // from 2 to 4 counts once, since no event saw row 3.
    scroll(1.2);
    expect(sink).not.toHaveBeenCalled();
    scroll(1.6);
    scroll(4);
    scroll(4.1);
    expect(sink).toHaveBeenCalledTimes(2);
    expect(weightOf('B')).toBe('700');
  });

  test('the accessibility steps ask for the neighbouring rows and stop at the ends', () => {
    const onChange = jest.fn();
    // 50 is the last row, index 5 of 6, so an increment asks for row 6 and gets nothing, while a
    // decrement gives row 4.
    renderColumn(50, onChange);
    const wheel = screen.getByRole('adjustable');
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenCalledWith(40);
  });
});

/**
 * Feeds each report back as the new value, so the day column is rebuilt for the new month. The
 * text shows the held date for the assertions, and the clock of 2024 puts the last year at 2034.
 */
function WheelHost({ initial, min }: { initial: Date; min?: Date }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <Text>{formatKoreanDate(value, false)}</Text>
      <DateWheel value={value} onChange={setValue} minDate={min} now={() => at(2024, 0, 1).getTime()} />
    </>
  );
}

describe('DateWheel', () => {
  test('turning the month of 31 March 2023 to February gives the 28th, and the day wheel offers 28 rows', () => {
    render(
      <QdsTestRoot>
        <WheelHost initial={at(2023, 2, 31)} />
      </QdsTestRoot>,
    );
    // The columns share the scroller's test ID, so the lookup has to be narrowed to one column
    // first.
    const month = within(screen.getByTestId('qds-date-wheel-month'));
    // Row 1 is February, because month values start at 0.
    fireEvent(month.getByTestId('qds-wheel-scroller'), 'scrollEndDrag', at_(1));
    expect(screen.getByText('2023년 2월 28일')).toBeTruthy();
    const days = within(screen.getByTestId('qds-date-wheel-day'));
    expect(days.queryByText('29일')).toBeNull();
    expect(days.getByText('28일')).toBeTruthy();
    expect(within(screen.getByTestId('qds-date-wheel-year')).getByText('2034년')).toBeTruthy();
  });

  // Turning 9 May 2001 to 2000 gives 9 May 2000, a day under the minimum, so the result moves to
  // 10 May.
  test('a year below a bound with a time of day gives the bound\'s day at midnight', () => {
    render(
      <QdsTestRoot>
        <WheelHost initial={at(2001, 4, 9)} min={at(2000, 4, 10, 15)} />
      </QdsTestRoot>,
    );
    // The year column starts at 2000: row 0.
    fireEvent(within(screen.getByTestId('qds-date-wheel-year')).getByTestId('qds-wheel-scroller'), 'scrollEndDrag', at_(0));
    expect(screen.getByText('2000년 5월 10일')).toBeTruthy();
  });
});

/**
 * The host's value and onChange come after the spread and win over the caller's, so commits are
 * watched through onCommit. The clock comes before it and can be replaced.
 */
function PickerHost(props: Partial<DatePickerProps> & { onCommit?: (date: Date) => void }) {
  const [value, setValue] = useState<Date | null>(props.value ?? null);
  return (
    <DatePicker
      label="Birthday"
      now={() => at(2024, 4, 20).getTime()}
      {...props}
      value={value}
      onChange={(date) => {
        props.onCommit?.(date);
        setValue(date);
      }}
    />
  );
}

describe('DatePicker', () => {
  test('a calendar field opens with no day picked and the confirm disabled; a picked day counts only once confirmed', () => {
    const onCommit = jest.fn();
    render(
      <QdsTestRoot>
        <PickerHost onCommit={onCommit} />
      </QdsTestRoot>,
    );
    const field = screen.getByRole('button', { name: 'Birthday, 날짜를 선택해 주세요' });
    expect(field.props.accessibilityHint).toBe('누르면 달력이 열립니다');
    fireEvent.press(field);
    expect(screen.getByRole('button', { name: 'Birthday, 날짜를 선택해 주세요' }).props.accessibilityState.expanded).toBe(true);
    // With no value to show, the calendar opens on the month of the clock, May 2024.
    expect(screen.getByText('2024년 5월')).toBeTruthy();
    expect(screen.getByTestId('qds-date-picker-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('qds-calendar-day-7'));
    // A tap changes only the pending date; the owner hears of it on confirmation.
    expect(onCommit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qds-date-picker-confirm'));
    expect(onCommit).toHaveBeenCalledWith(at(2024, 4, 7));
    expect(screen.getByRole('button', { name: 'Birthday, 2024년 5월 7일 (화)' })).toBeTruthy();
  });

  test('confirming an unchanged date still reports it; a wheel field opens on its minimum with its time', () => {
    const onCommit = jest.fn();
    const min = at(1995, 3, 2, 9);
    render(
      <QdsTestRoot>
        <PickerHost onCommit={onCommit} mode="wheel" minDate={min} sheetTitle="When?" confirmLabel="Done" />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Birthday, 날짜를 선택해 주세요' }));
    expect(screen.getByText('When?')).toBeTruthy();
    expect(screen.getByTestId('qds-date-wheel')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // The minimum, later than the 1990 start, is the pending date, and the comparison includes its
    // 9:00.
    expect(onCommit).toHaveBeenCalledWith(min);
    fireEvent.press(screen.getByRole('button', { name: 'Birthday, 1995년 4월 2일 (일)' }));
    fireEvent.press(screen.getByText('Done'));
    expect(onCommit).toHaveBeenCalledTimes(2);
    expect(onCommit).toHaveBeenLastCalledWith(min);
  });

  test('an error turns the border to the danger colour and is announced; a disabled field does not open', () => {
    render(
      <QdsTestRoot>
        <PickerHost error="Pick a day" disabled testID="field" />
      </QdsTestRoot>,
    );
    const field = screen.getByTestId('field');
    // One render checks both states: the opacity belongs to the disabled field, the border width
    // to the error.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ opacity: 0.5, borderWidth: 1.5 });
    expect(screen.getByText('Pick a day').props.accessibilityLiveRegion).toBe('polite');
    fireEvent.press(field);
    // The confirm button is part of the opened sheet, so its absence shows that the press did
    // nothing.
    expect(screen.queryByTestId('qds-date-picker-confirm')).toBeNull();
  });
});
