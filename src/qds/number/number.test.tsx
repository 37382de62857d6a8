/*
 * Checks how numbers are written, counted and rolled, first through the pure helpers and then
 * through rendered components. Fake timers drive the motion, so a test can stop one 16 ms tick
 * short of the end. Drawn digits are hidden from accessibility, which is why text queries pass
 * `includeHiddenElements`, while the spoken label is read from the element with the test id. The
 * last test wraps `SwapStage` to see the props that the digit cells receive.
 */
import { act, render, screen } from '@testing-library/react-native';

import { qdsEasing } from '../motion/easing';
import { defaultMotion } from '../theme/tokens';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import * as swapStage from '../text/SwapStage';
import { CountUp } from './CountUp';
import { countProgress, countTicks, countValue, numericReading, rollsUp } from './countUpPlan';
import { DigitRoll } from './DigitRoll';
import { groupDigits } from './groupDigits';

beforeEach(() => jest.useFakeTimers());
// Puts back the real timers and the spied `SwapStage`, so that neither carries over into another
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('groupDigits', () => {
  // Rounding works on the absolute value and the sign is put back afterwards, so 2.5 and -2.5
  // mirror each other as 3 and -3. The sign follows the input, not the rounded digits: -0.4 is
  // written "-0".
  test.each([
    [1400.256, 2, '1,400.26'],
    [-3800, 0, '-3,800'],
    [999, 0, '999'],
    [1000, 0, '1,000'],
    [0.75, 0, '1'],
    [1234567.5, 1, '1,234,567.5'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.4, 0, '-0'],
    [-0.001, 2, '-0.00'],
  ])('%p with %i decimals is %s', (n, decimals, text) => {
    expect(groupDigits(n, decimals)).toBe(text);
  });
});

describe('count-up ticks', () => {
  const ease = qdsEasing(defaultMotion.curve.enter);

  // A partial tick counts as a whole one: 1000 / 16 = 62.5 becomes 63. Lengths under one tick are
  // raised to 16 ms, so a count of 0 ms still takes one tick.
  test.each([
    [1000, 63],
    [16, 1],
    [0, 1],
    [1560, 98],
  ])('a %i ms count takes %i ticks', (ms, ticks) => {
    expect(countTicks(ms)).toBe(ticks);
  });

  // The 63rd tick stands at 1008 ms, past the 1000 ms asked for; the ratio of 1.008 is cut to 1.
  test.each([
    [0, 0],
    [496, 0.496],
    [1008, 1],
  ])('after %i ms of ticks the progress is %p', (elapsed, progress) => {
    expect(countProgress(elapsed, 1000)).toBeCloseTo(progress);
  });

  test('the shown value reaches the target exactly and follows the enter curve', () => {
    expect(countValue(0, 1000, 1, ease)).toBe(1000);
    expect(countValue(30, 80, 0.5, ease)).toBeCloseTo(30 + 50 * ease(0.5));
  });

  // Commas and letters are dropped before parsing, so "1,200 points" becomes 1200; "1.2.3" keeps
  // both points, is no number and falls back to 0.
  test.each([
    ['1,200 points', 1200],
    ['-4.5%', -4.5],
    ['none', 0],
    ['1.2.3', 0],
    [42, 42],
  ])('%p reads as %p', (value, reading) => {
    expect(numericReading(value)).toBe(reading);
  });

  test('rolls up without an earlier reading or to an equal or larger one', () => {
    expect([rollsUp(undefined, 5), rollsUp(5, 5), rollsUp(5, 9), rollsUp(9, 5)]).toEqual([true, true, true, false]);
  });
});

describe('CountUp', () => {
  test('counts 0 to 1000 in 63 ticks, ends on exactly 1,000 and reports once', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot>
        <CountUp value={1000} onDone={onDone} testID="count" />
      </QdsTestRoot>,
    );
    expect(screen.getByText('0', { includeHiddenElements: true })).toBeTruthy();
    // 62 ticks are 992 ms, a progress of 0.992, so the count is still running; the next tick, at
    // 1008 ms, ends it.
    act(() => jest.advanceTimersByTime(62 * 16));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('1,000', { includeHiddenElements: true })).toBeTruthy();
    // The extra second shows that the interval was cleared: one left running would call `onDone`
    // again on later ticks.
    act(() => jest.advanceTimersByTime(1000));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('count').props.accessibilityLabel).toBe('1,000');
  });

  test('a new target mid-count continues from the shown value; a new playKey starts from `from`', () => {
    const view = (value: number, playKey = 1) => (
      <QdsTestRoot>
        <CountUp value={value} playKey={playKey} duration={160} />
      </QdsTestRoot>
    );
    render(view(50));
    // Two of the ten ticks in a 160 ms count, which catches it partway.
    act(() => jest.advanceTimersByTime(32));
    const shown = Number(screen.getByText(/^\d+$/, { includeHiddenElements: true }).props.children);
    expect(shown).toBeGreaterThan(0);
    // The key is unchanged, so the effect starts from `shownRef` and the text holds until the next
    // tick; the new count then takes a full 160 ms.
    screen.rerender(view(80));
    expect(screen.getByText(String(shown), { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(160));
    expect(screen.getByText('80', { includeHiddenElements: true })).toBeTruthy();
    screen.rerender(view(80, 2));
    expect(screen.getByText('0', { includeHiddenElements: true })).toBeTruthy();
  });

  test('under reduce motion the target shows at once and onDone runs at once', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot reduceMotionOverride>
        <CountUp value={75} onDone={onDone} />
      </QdsTestRoot>,
    );
    // No timer is advanced here: the state starts at the target and the effect calls `onDone`
    // directly.
    expect(screen.getByText('75', { includeHiddenElements: true })).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a format carries the unit into the drawn text and the label, which always states the target', () => {
    render(
      <QdsTestRoot>
        <CountUp value={12.34} decimals={1} format={(_n, grouped) => `${grouped} km`} testID="count" />
      </QdsTestRoot>,
    );
    // The label formats the target, 12.34 rounded to 12.3, and so is final before the first tick,
    // while the drawn text still stands at 0.0.
    expect(screen.getByTestId('count').props.accessibilityLabel).toBe('12.3 km');
    expect(screen.getByText('0.0 km', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('12.3 km', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('DigitRoll', () => {
  // Also finds characters in leaving layers, so a position that is rolling shows up twice.
  const cells = () => screen.getAllByText(/./, { includeHiddenElements: true }).map((node) => String(node.props.children));

  test('99 to 100 keeps the old units and tens in leaving layers and shows the new leading 1 at once', () => {
    const view = (value: number) => (
      <QdsTestRoot>
        <DigitRoll value={value} testID="roll" />
      </QdsTestRoot>
    );
    render(view(99));
    screen.rerender(view(100));
    expect(screen.getByTestId('roll').props.accessibilityLabel).toBe('100');
    // Units and tens each hold the old 9 and the new 0, while the hundreds cell is newly mounted
    // and has nothing to send out. Sorting keeps the check free of the layer order.
    expect(cells().sort()).toEqual(['0', '0', '1', '9', '9']);
    // Outlasts the tens cell, whose entry waits 80 ms and runs for 300 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(cells()).toEqual(['1', '0', '0']);
  });

  test('under reduce motion 99 to 100 shows only the new digits at once', () => {
    const view = (value: number) => (
      <QdsTestRoot reduceMotionOverride>
        <DigitRoll value={value} testID="roll" />
      </QdsTestRoot>
    );
    render(view(99));
    screen.rerender(view(100));
    expect(cells()).toEqual(['1', '0', '0']);
    expect(screen.getByTestId('roll').props.accessibilityLabel).toBe('100');
  });

  test('1,000 to 999 drops the comma and the leading 1 at once', () => {
    const view = (value: number) => (
      <QdsTestRoot>
        <DigitRoll value={value} />
      </QdsTestRoot>
    );
    render(view(1000));
    expect(cells()).toEqual(['1', ',', '0', '0', '0']);
    screen.rerender(view(999));
    // The row shrinks from five characters to three, so the cells at positions 3 and 4 from the
    // right unmount with their content instead of rolling out.
    expect(cells()).not.toContain(',');
    expect(cells()).not.toContain('1');
  });
});

test('DigitRoll rolls up from below and down from above, the units first and each digit to the left 20 ms later', () => {
  const real = swapStage.SwapStage;
  const seen: Parameters<typeof real>[0][] = [];
  // Calls through to the real component, so the cells work as usual while their props are
  // recorded.
  jest.spyOn(swapStage, 'SwapStage').mockImplementation((props) => {
    seen.push(props);
    return real(props);
  });
  const view = (value: number) => (
    <QdsTestRoot>
      <DigitRoll value={value} />
    </QdsTestRoot>
  );
  render(view(99));
  // Drops the props of the first render, so only those of the change are examined.
  seen.length = 0;
  screen.rerender(view(100));
  // Cells by their entry delay, which grows from the right.
  const cells = new Map(seen.map((props) => [props.enterDelay, [props.swapKey, props.enterFrom?.y, props.exitTo?.y]]));
  // At normal tempo a cell waits 60 + 20 × its position from the right: 60, 80 and 100 ms. Rolling
  // up, a new digit enters from 35 below, one line height, and the old one leaves to 35 above.
  expect([cells.get(60), cells.get(80), cells.get(100)]).toEqual([['0', 35, -35], ['0', 35, -35], ['1', 35, -35]]);
  seen.length = 0;
  // 98 is less than 100, so both signs flip.
  screen.rerender(view(98));
  expect(seen.find((props) => props.enterDelay === 60)).toMatchObject({ enterFrom: { y: -35 }, exitTo: { y: 35 }, exitMs: 150, enterMs: 300 });
});
