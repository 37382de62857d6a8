/*
 * Pins the timing and visible results of the text components by rendering them in a test root and
 * stepping jest's fake clock to chosen milliseconds. Each step is wrapped in act so that React
 * applies the state changes caused by timers and animations before the next query. Queries skip
 * elements hidden from accessibility unless told otherwise, and the tests use that to tell a
 * leaving layer or an animating piece from content a reader can reach. Two pure helpers, the swap
 * poses and the drawn type size, are checked directly without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createQdsTheme } from '../theme/createQdsTheme';
import { drawnType } from './drawnType';
import { RollingStatus } from './RollingStatus';
import { SwapStage } from './SwapStage';
import { textSwapPoses } from './swapPoses';
import { TextReveal } from './TextReveal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('textSwapPoses', () => {
  // Positive y is downwards, so "up" brings the new text in from 19 points below and sends the old
  // one 19 above. A fade has empty poses because the stage animates opacity for any pose.
  test.each([
    ['up', 'roll', { y: 19 }, { y: -19 }],
    ['down', 'roll', { y: -19 }, { y: 19 }],
    ['up', 'fade', {}, {}],
  ])('%s %s', (direction, mode, enterFrom, exitTo) => {
    expect(textSwapPoses(direction, mode, 19)).toEqual({ enterFrom, exitTo });
  });
});

test('drawnType caps the system font scale at the kind\'s cap', () => {
  const theme = createQdsTheme();
  // The override has to be null here, since any other value makes the scale factor 1 and the cap
  // would go untested.
  const context = { ...theme, fontScale: 3, fontScaleOverride: null };
  expect(drawnType(context, 'body').lineHeight).toBe(48);
  // At scale 1 the body line height is about 24, and 24 × 0.8 = 19.2 rounds to 19, the travel used
  // in the pose cases above. The 48 at scale 3 therefore means that the factor stopped near 2.
  expect(Math.round(drawnType({ ...context, fontScale: 1 }, 'body').lineHeight * 0.8)).toBe(19);
});

describe('SwapStage', () => {
  function stage(key: string, props: { instant?: boolean; onSwapped?: () => void; reduceMotion?: boolean } = {}) {
    return (
      <QdsTestRoot reduceMotionOverride={props.reduceMotion ?? false}>
        <SwapStage swapKey={key} exitMs={150} enterMs={300} enterDelay={60} instant={props.instant} onSwapped={props.onSwapped}>
          <Text>{key}</Text>
        </SwapStage>
      </QdsTestRoot>
    );
  }

  test('keeps the old content in a leaving layer until both animations end, then reports', () => {
    const onSwapped = jest.fn();
    render(stage('one', { onSwapped }));
    screen.rerender(stage('two', { onSwapped }));
    // The leaving layer is hidden from accessibility, so the old text is found only with hidden
    // elements included; the new text needs no such option.
    expect(screen.getByText('one', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // The exit ends at 150 ms and the entry at 60 + 300 = 360 ms. The report waits for the longer
    // of the two, and 400 leaves room for the last frame.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('one', { includeHiddenElements: true })).toBeNull();
    expect(onSwapped).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['instant', { instant: true }],
    ['under reduce motion', { reduceMotion: true }],
  ])('%s swaps at once with no layer and no report', (_name, props) => {
    const onSwapped = jest.fn();
    render(stage('one', { ...props, onSwapped }));
    screen.rerender(stage('two', { ...props, onSwapped }));
    // Hidden elements are included so that a leaving layer would be found if there were one.
    expect(screen.queryByText('one', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    // Without an outgoing layer the stage starts no animation, and the report comes from an
    // animation's end.
    expect(onSwapped).not.toHaveBeenCalled();
  });
});

describe('RollingStatus', () => {
  const messages = ['first', 'second', 'third'];

  test('without loop it changes at 1800 and 3600 ms and keeps the last', () => {
    // Reduce motion makes each change immediate, so a query sees one message at a time and the
    // interval alone decides the timing.
    render(
      <QdsTestRoot reduceMotionOverride>
        <RollingStatus messages={messages} loop={false} />
      </QdsTestRoot>,
    );
    act(() => jest.advanceTimersByTime(1799));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1800));
    expect(screen.getByText('third')).toBeTruthy();
    // Three more intervals: the first tick finds no next message and clears the timer, so the last
    // message stays.
    act(() => jest.advanceTimersByTime(5400));
    expect(screen.getByText('third')).toBeTruthy();
  });

  test('paused holds the message; resuming waits a full interval', () => {
    const tree = (paused: boolean) => (
      <QdsTestRoot reduceMotionOverride>
        <RollingStatus messages={messages} paused={paused} />
      </QdsTestRoot>
    );
    render(tree(true));
    // No interval exists while paused, so these 5000 ms are not credited to the first message
    // after resuming.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('first')).toBeTruthy();
    screen.rerender(tree(false));
    act(() => jest.advanceTimersByTime(1799));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('an index out of range is clamped to the last message', () => {
    render(
      <QdsTestRoot reduceMotionOverride>
        <RollingStatus messages={messages} index={9} />
      </QdsTestRoot>,
    );
    // Index 9 of three messages becomes min(9, 2) = 2.
    expect(screen.getByText('third')).toBeTruthy();
  });
});

describe('TextReveal', () => {
  test('under reduce motion it settles at once and still reports', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot reduceMotionOverride>
        <TextReveal text="Trust your gut" highlight={['gut']} onDone={onDone} testID="reveal" />
      </QdsTestRoot>,
    );
    // No time is advanced: the report comes from a layout effect during the render itself.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('gut')).toHaveStyle({ color: createQdsTheme().colors.light.accent });
  });

  test('reveals as one accessibility element, then settles and reports once', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot>
        <TextReveal text="Hi there" onDone={onDone} testID="reveal" />
      </QdsTestRoot>,
    );
    expect(screen.getByTestId('reveal').props.accessibilityLabel).toBe('Hi there');
    // Seven letters have six gaps between their starts, so the reveal lasts 6 × 30 + 300 = 480 ms;
    // the extra 50 covers the last frame.
    act(() => jest.advanceTimersByTime(30 * 6 + 300 + 50));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The whole phrase matches only once settled, because the animating tree holds one text per
    // letter.
    expect(screen.getByText('Hi there')).toBeTruthy();
  });

  test('while animating, pieces that begin inside a highlighted prefix take the highlight colour', () => {
    const accent = createQdsTheme().colors.light.accent;
    render(
      <QdsTestRoot>
        <TextReveal text="trusty bus" unit="char" highlight={['tru']} />
      </QdsTestRoot>,
    );
    // The first match in tree order is taken, so "t", "u" and "s" all come from "trusty" and not
    // from "bus".
    const piece = (letter: string) => screen.getAllByText(letter, { includeHiddenElements: true })[0];
    expect(piece('t')).toHaveStyle({ color: accent });
    expect(piece('u')).toHaveStyle({ color: accent });
    // The prefix "tru" covers offsets 0 to 2, and this "s" begins at offset 3.
    expect(piece('s')).not.toHaveStyle({ color: accent });
    expect(piece('b')).not.toHaveStyle({ color: accent });
  });
});
