/*
 * Checks when entrances start and when they report done, for a single element and for a staggered
 * group. Fake timers stand in for real time, so each test moves an animation to a chosen moment
 * and then counts the onDone calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Appear } from './Appear';
import { AppearGroup, appearDelay } from './AppearGroup';

// Keeps the animations in JavaScript, where the fake timers can drive them.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('twelve members with stagger 60 wait 0 to 480 ms, capped after eight steps', () => {
  expect(Array.from({ length: 12 }, (_, i) => appearDelay(i, 60, 8, 0))).toEqual([0, 60, 120, 180, 240, 300, 360, 420, 480, 480, 480, 480]);
});

test('at relaxed tempo the default stagger is 78 ms and each member plays its own entrance', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const onDone = jest.fn();
  render(
    <QdsTestRoot theme={createQdsTheme({ interaction: { tempo: 'relaxed' } })}>
      <AppearGroup onDone={onDone}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </AppearGroup>
    </QdsTestRoot>,
  );
  // The default stagger of 60 times the relaxed tempo of 1.3 gives 78; the third member waits 2 ×
  // 78 = 156.
  expect(timing.mock.calls.map((call) => call[1].delay)).toEqual([0, 78, 156]);
  expect(timing.mock.calls.map((call) => call[1].duration)).toEqual([520, 520, 520]);
  // The last member ends at 156 + 520 = 676 ms, so 1000 covers all three.
  act(() => jest.advanceTimersByTime(1000));
  expect(onDone).toHaveBeenCalledTimes(3);
});

test('under reduce motion the element shows at once and onDone runs once per play', () => {
  const onDone = jest.fn();
  const view = (playKey: number) => (
    <QdsTestRoot reduceMotionOverride>
      <Appear playKey={playKey} onDone={onDone}>
        <Text>shown</Text>
      </Appear>
    </QdsTestRoot>
  );
  render(view(1));
  // No timer needs to advance: the effect itself reports done under reduce motion.
  expect(onDone).toHaveBeenCalledTimes(1);
  screen.rerender(view(2));
  expect(onDone).toHaveBeenCalledTimes(2);
});

test('a playKey change mid-entrance replays from hidden and the cut play reports nothing', () => {
  const onDone = jest.fn();
  const view = (playKey: number) => (
    <QdsTestRoot>
      <Appear preset="fade" playKey={playKey} onDone={onDone}>
        <Text>x</Text>
      </Appear>
    </QdsTestRoot>
  );
  render(view(1));
  // Stops partway through the fade, so the new playKey makes the effect's cleanup stop a running
  // animation, which then ends with `finished` false.
  act(() => jest.advanceTimersByTime(150));
  screen.rerender(view(2));
  expect(onDone).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(400));
  expect(onDone).toHaveBeenCalledTimes(1);
});
