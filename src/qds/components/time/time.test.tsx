/*
 * Checks the countdown's text helpers on their own, then the mounted countdown and the timeline.
 * The countdown depends on two separate sources of time, the `now` function it reads and the
 * interval that prompts each reading, so the tests drive both: a hand-moved clock supplies the
 * time and jest's fake timers fire the interval. The timeline cases need no clock and compare the
 * drawn colours with the light palette.
 */
import { act, render, screen } from '@testing-library/react-native';

import { defaultColors } from '../../theme/palette';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Countdown, type CountdownProps } from './Countdown';
import { countdownLabel, formatCountdown } from './countdownText';
import { Timeline } from './Timeline';

const c = defaultColors.light;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Seconds are rounded up before being split, so 59_001 ms counts as 60 s and reads 01:00, and
// 3_599_001 ms becomes 3600 s and takes the hour form.
test.each([
  [0, '00:00'],
  [-5000, '00:00'],
  [1, '00:01'],
  [59_001, '01:00'],
  [299_000, '04:59'],
  [3_599_001, '1:00:00'],
  [3_600_000, '1:00:00'],
  [3_909_000, '1:05:09'],
  [36_000_000, '10:00:00'],
])('%i ms left reads %s', (ms, text) => {
  expect(formatCountdown(ms)).toBe(text);
});

// Minutes round up from the milliseconds: 3_661_000 ms is just over 61 minutes, so 62, spoken as
// an hour and 2.
test.each([
  ['', 90_000, '', '2분'],
  ['', 3_600_000, '', '1시간 0분'],
  ['', 3_661_000, '', '1시간 2분'],
  ['', 270_000, ' left', '5분 left'],
  ['   ', 270_000, '', '5분'],
  ['Ends in ', 60_000, '', 'Ends in 1분'],
])('prefix %j, %i ms and suffix %j are spoken as %p', (prefix, left, suffix, label) => {
  expect(countdownLabel(prefix, left, suffix)).toBe(label);
});

/** A clock the test moves by hand; the interval is advanced with it. */
function clock(start: number) {
  let t = start;
  return {
    now: () => t,
    tick: (ms: number) => {
      // The clock moves before the timers fire, because the interval's callback reads `now` as it
      // runs.
      t += ms;
      act(() => jest.advanceTimersByTime(ms));
    },
    jump: (ms: number) => {
      t += ms;
    },
  };
}

function renderCountdown(props: Partial<CountdownProps> & { endsAt: number | Date }, now: () => number) {
  const view = (next: Partial<CountdownProps>) => (
    <QdsTestRoot>
      <Countdown now={now} {...props} {...next} />
    </QdsTestRoot>
  );
  render(view({}));
  return (next: Partial<CountdownProps>) => screen.rerender(view(next));
}

describe('Countdown', () => {
  test('ticks every second from the clock passed in, tells the host once when the time is up, then draws nothing', () => {
    const time = clock(1_000_000);
    const onExpire = jest.fn();
    renderCountdown({ endsAt: 1_000_000 + 2500, onExpire, prefix: 'Ends in ' }, time.now);
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(screen.getByLabelText('Ends in 1분')).toBeTruthy();
    time.tick(1000);
    expect(screen.getByText('00:02')).toBeTruthy();
    time.tick(2000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qds-countdown')).toBeNull();
    // The interval outlives the end, and each new remainder reruns the expiry effect; the
    // component's reported flag keeps the count at one.
    time.tick(5000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test('a new end reads the clock afresh: it never shows the old remainder for a tick', () => {
    const time = clock(0);
    const rerender = renderCountdown({ endsAt: 60_000 }, time.now);
    expect(screen.getByText('01:00')).toBeTruthy();
    // Forty seconds pass between two drawings without a tick reaching the countdown.
    time.jump(40_500);
    // The fresh remainder is 3_909_000 ms; measured from the old reading of 0 it would be
    // 3_949_500 ms and read 1:05:50.
    rerender({ endsAt: new Date(40_500 + 3_909_000) });
    expect(screen.getByText('1:05:09')).toBeTruthy();
    time.tick(1000);
    expect(screen.getByText('1:05:08')).toBeTruthy();
  });

  test('an end already past draws nothing and reports once without a timer; each new past end reports again', () => {
    const time = clock(10_000);
    const onExpire = jest.fn();
    const rerender = renderCountdown({ endsAt: 5000, onExpire }, time.now);
    expect(screen.queryByTestId('qds-countdown')).toBeNull();
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    // A changed end clears the reported flag in an effect that runs before the expiry effect, so
    // the second past end is reported too.
    rerender({ endsAt: 6000, onExpire });
    expect(onExpire).toHaveBeenCalledTimes(2);
    rerender({ endsAt: 70_000, onExpire, variant: 'strip' });
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(styleOf('qds-countdown')).toMatchObject({ backgroundColor: c.primaryWeak, borderRadius: 999 });
  });

  test('an end that is not a number draws nothing and never expires', () => {
    const onExpire = jest.fn();
    // A NaN remainder fails `left <= 0`, so expiry is never reported, and `isCounting` rejects the
    // end because it is not finite.
    renderCountdown({ endsAt: new Date(Number.NaN), onExpire }, () => 0);
    expect(screen.queryByTestId('qds-countdown')).toBeNull();
    expect(onExpire).not.toHaveBeenCalled();
  });
});

describe('Timeline', () => {
  const items = [{ when: '9:00', title: 'Start' }, { title: 'Middle', body: 'Half way' }, { title: 'Later' }, { title: 'End', icon: 'check' as const }];

  test('with two reached: two primary discs, a primary line under the first, a border line under the second, none under the last', () => {
    render(
      <QdsTestRoot>
        <Timeline items={items} reached={2} />
      </QdsTestRoot>,
    );
    expect([0, 1, 2, 3].map((i) => styleOf(`qds-timeline-disc-${i}`).backgroundColor)).toEqual([c.primary, c.primary, c.fillStrong, c.fillStrong]);
    expect(styleOf('qds-timeline-line-0').backgroundColor).toBe(c.primary);
    expect(styleOf('qds-timeline-line-1').backgroundColor).toBe(c.border);
    expect(screen.queryByTestId('qds-timeline-line-3')).toBeNull();
    expect(screen.getByLabelText('Middle, Half way')).toBeTruthy();
    expect(screen.getByLabelText('9:00, Start').props.role).toBe('listitem');
  });

  test('with none reached every disc is plain', () => {
    render(
      <QdsTestRoot>
        <Timeline items={items} reached={0} />
      </QdsTestRoot>,
    );
    expect(styleOf('qds-timeline-disc-0').backgroundColor).toBe(c.fillStrong);
    expect(styleOf('qds-timeline-line-0').backgroundColor).toBe(c.border);
  });
});
