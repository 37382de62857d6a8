/*
 * Checks how a swap's direction and poses are chosen, and how the two components hand them to
 * SwapStage. The tables call the pure functions directly. The component tests render under
 * QdsTestRoot, rerender with another swap key, and then look at the stage's props, the animation
 * timings or the texts still mounted. Fake timers run in each test, so a timed exit ends only once
 * the test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { SwapStage } from '../text/SwapStage';
import { ContentSwitch } from './ContentSwitch';
import { contentSwitchPoses, screenTransitionPoses, switchDirection } from './contentSwitch';
import { ScreenTransition } from './ScreenTransition';

// Without the native driver the animations run in JavaScript, where the fake timers can move them.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column is the expected sign. An explicit direction wins over the indices, and one
// unknown index is enough to make "auto" go forward.
test.each([
  ['auto', 3, 1, -1],
  ['auto', 1, 3, 1],
  ['forward', 3, 1, 1],
  ['back', 1, 3, -1],
  ['auto', undefined, 1, 1],
  ['auto', 3, undefined, 1],
] as const)('switchDirection %s from %p to %p is %i', (direction, previous, next, sign) => {
  expect(switchDirection(direction, previous, next)).toBe(sign);
});

// No distance is passed, so the default of 30 applies. On axisY both poses carry the same sign,
// while on axisX the old content leaves on the side opposite the entry.
test.each([
  ['axisY', 1, { y: 30 }, { y: 30 }],
  ['axisY', -1, { y: -30 }, { y: -30 }],
  ['axisX', 1, { x: 30 }, { x: -30 }],
  ['fadeThrough', 1, { scale: 0.94 }, {}],
  ['none', 1, {}, {}],
] as const)('contentSwitchPoses %s sign %i', (mode, sign, enterFrom, exitTo) => {
  expect(contentSwitchPoses(mode, sign)).toEqual({ enterFrom, exitTo });
});

// A slide's exit covers half the entry's distance: 64 in, 32 out. "sheet" is not a known preset
// and lands in the modal branch, where going back moves only the old screen.
test.each([
  ['slide', 'forward', { x: 64 }, { x: -32 }],
  ['slide', 'back', { x: -64 }, { x: 32 }],
  ['fadeThrough', 'forward', { scale: 0.94 }, {}],
  ['modal', 'forward', { y: 96 }, {}],
  ['sheet', 'back', {}, { y: 96 }],
] as const)('screenTransitionPoses %s %s', (preset, direction, enterFrom, exitTo) => {
  expect(screenTransitionPoses(preset, direction)).toEqual({ enterFrom, exitTo });
});

describe('ContentSwitch', () => {
  test('indices 3 then 1 in "auto" switch backward: the new content drops in from above', () => {
    const stage = jest.fn();
    // Taken before the spy replaces the export, so the mock can record the props and still draw
    // the real stage.
    const real = SwapStage;
    jest.spyOn(jest.requireActual('../text/SwapStage'), 'SwapStage').mockImplementation((props) => {
      stage(props);
      return real(props as Parameters<typeof real>[0]);
    });
    const view = (value: string, index: number) => (
      <QdsTestRoot>
        <ContentSwitch value={value} index={index}>
          <Text>{value}</Text>
        </ContentSwitch>
      </QdsTestRoot>
    );
    render(view('a', 3));
    screen.rerender(view('b', 1));
    // Going from index 3 to 1 gives sign −1, so 30 becomes −30 in both poses.
    expect(stage.mock.lastCall?.[0]).toMatchObject({ enterFrom: { y: -30 }, exitTo: { y: -30 }, exitMs: 150, enterMs: 300, enterDelay: 50 });
  });

  test('"fadeThrough" fades the old content for 150 ms, then the new one in over 300 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = (value: string) => (
      <QdsTestRoot>
        <ContentSwitch value={value} mode="fadeThrough">
          <Text>{value}</Text>
        </ContentSwitch>
      </QdsTestRoot>
    );
    render(view('a'));
    screen.rerender(view('b'));
    // The entry's delay equals the exit's duration. Mounting "a" adds no entry to this list.
    expect(timing.mock.calls.map((call) => [call[1].duration, call[1].delay ?? 0])).toEqual([[150, 0], [300, 150]]);
    // The swap ends after 150 + 300 = 450 ms, so 500 is past it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('a', { includeHiddenElements: true })).toBeNull();
  });
});

test.each([
  [
    'ContentSwitch',
    (value: string) => (
      <ContentSwitch value={value}>
        <Text>{value}</Text>
      </ContentSwitch>
    ),
  ],
  [
    'ScreenTransition',
    (value: string) => (
      <ScreenTransition screenKey={value} preset="fadeThrough">
        <Text>{value}</Text>
      </ScreenTransition>
    ),
  ],
])('under reduce motion %s replaces the content at once', (_name, body) => {
  // The override is spread after the test root's own false and therefore wins.
  const view = (value: string) => <QdsTestRoot reduceMotionOverride>{body(value)}</QdsTestRoot>;
  render(view('a'));
  screen.rerender(view('b'));
  // No time is advanced before this check, so the old content has to go with the rerender itself.
  expect(screen.queryByText('a', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('b')).toBeTruthy();
});

test('ScreenTransition keeps the old screen until the swap ends', () => {
  const view = (key: string) => (
    <QdsTestRoot>
      <ScreenTransition screenKey={key} direction="back">
        <Text>{key}</Text>
      </ScreenTransition>
    </QdsTestRoot>
  );
  render(view('one'));
  screen.rerender(view('two'));
  expect(screen.getByText('one', { includeHiddenElements: true })).toBeTruthy();
  // A slide has no entry delay, so its 300 ms entry ends before 400.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('one', { includeHiddenElements: true })).toBeNull();
});
