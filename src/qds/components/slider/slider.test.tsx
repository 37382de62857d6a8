/*
 * Checks the slider first as pure arithmetic, then as a rendered component driven through its
 * responder and accessibility props. Host keeps the value in state, so a change that is sent comes
 * back as the value prop before the next event. The three mocks are shared by the tests and
 * cleared before each one. Gesture tests call draw, then layoutArea, then touch, because the value
 * under a finger depends on the area's width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { createQdsTheme } from '../../theme/createQdsTheme';
import { forceRtl } from '../../testing/forceRtl';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Slider, type SliderProps } from './Slider';
import { sliderFraction, snapValue, usableStep, valueAtX } from './sliderMath';

const RICH = createQdsTheme({ defaults: { haptics: 'rich' } });

describe('slider arithmetic', () => {
  // The thumb takes 24 of the 324 points, which leaves 300 after the inset of 12. So 162 gives
  // (162 - 12) / 300 = 0.5, hence 50, while 400 and -30 are clamped to the ends.
  test.each([
    ['the left inset gives the minimum', 12, 0],
    ['the middle gives the middle', 162, 50],
    ['beyond the right end gives the maximum', 400, 100],
    ['left of the track gives the minimum', -30, 0],
  ])('on a 324-point area, %s', (_case, x, value) => {
    expect(valueAtX(x, 324, 0, 100, 1)).toBe(value);
  });

  // Snapping comes before clamping. With step 3, 10 is floor(3.83) = 3 steps, so 9, but 11 is
  // floor(4.17) = 4 steps, so 12, which the clamp turns into 11. The tenths need the rounding to 6
  // places, because 3 * 0.1 is 0.30000000000000004 and toBe allows no tolerance.
  test.each([
    ['tenths are exact', 0.29999, 0, 1, 0.1, 0.3],
    ['halves round up', 1.5, 0, 10, 1, 2],
    ['the grid stops short of a maximum off the grid', 10, 0, 10, 3, 9],
    ['the nearest grid point beyond the maximum gives the maximum', 11, 0, 11, 3, 11],
    ['a step of zero counts as 1', 4.4, 0, 10, 0, 4],
  ])('%s', (_case, x, min, max, step, value) => {
    expect(snapValue(x, min, max, step)).toBe(value);
  });

  test('the shown fraction holds out-of-bounds values at the ends and never divides by an empty range', () => {
    expect(sliderFraction(150, 0, 100, 1)).toBe(1);
    expect(sliderFraction(-5, 0, 100, 1)).toBe(0);
    // The range from 5 to 5 has no length, so the step of 2 becomes the divisor and 0 / 2 gives 0
    // instead of NaN.
    expect(sliderFraction(5, 5, 5, 2)).toBe(0);
    expect(usableStep(-1)).toBe(1);
  });
});

interface HostProps extends Partial<SliderProps> {
  initial?: number;
}

const onChange = jest.fn();
const onSlidingComplete = jest.fn();
const sink = jest.fn();

beforeEach(() => {
  onChange.mockClear();
  onSlidingComplete.mockClear();
  sink.mockClear();
});

/**
 * The props are spread last, so a test can override the defaults, even with undefined. A test that
 * passed its own onChange would bypass setValue and the value would stand still.
 */
function Host({ initial = 0, ...props }: HostProps) {
  const [value, setValue] = useState(initial);
  return (
    <Slider
      label="Volume"
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
      onSlidingComplete={onSlidingComplete}
      {...props}
    />
  );
}

function draw(node: ReactNode) {
  return render(
    <QdsTestRoot theme={RICH} haptics={sink}>
      {node}
    </QdsTestRoot>,
  );
}

function area(): ReactTestInstance {
  return screen.getByTestId('qds-slider-area');
}

/**
 * The test renderer computes no layout, so the width is sent by hand: 324 leaves 300 usable
 * points, 124 leaves 100.
 */
function layoutArea(width: number) {
  fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
}

/** One touch on the area: down at the first x, moved through the others, then lifted. */
function touch(xs: number[], { lift = true } = {}) {
  const start = xs[0] ?? 0;
  let t = 1;
  let previous = start;
  // PanResponder works out movement from touchHistory, not from nativeEvent. The function reads t
  // and previous when called, so both must be up to date by then.
  const event = (x: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [{
        touchActive: true, startPageX: start, startPageY: 0, startTimeStamp: 1, currentPageX: x, currentPageY: 0,
        currentTimeStamp: t, previousPageX: previous, previousPageY: 0, previousTimeStamp: t - 1,
      }],
    },
    nativeEvent: { locationX: x, locationY: 24, pageX: x, pageY: 24, touches: [], changedTouches: [] },
  });
  act(() => area().props.onResponderGrant(event(start)));
  for (const x of xs.slice(1)) {
    // PanResponder skips a move whose timestamp it has already handled, so the clock advances
    // before the event is built.
    t += 1;
    act(() => area().props.onResponderMove(event(x)));
    previous = x;
  }
  if (lift) act(() => area().props.onResponderRelease(event(previous)));
}

describe('Slider gestures', () => {
  test('a tap on the current position sends nothing and ends with the unchanged value; a tap elsewhere jumps there', () => {
    draw(<Host />);
    layoutArea(324);
    touch([12]);
    expect(onChange).not.toHaveBeenCalled();
    expect(onSlidingComplete).toHaveBeenCalledWith(0);
    touch([162]);
    expect(onChange).toHaveBeenCalledWith(50);
    expect(sink).toHaveBeenCalledWith('selection');
    expect(onSlidingComplete).toHaveBeenLastCalledWith(50);
    expect(screen.getByTestId('qds-slider-value').props.children).toBe('50');
  });

  // Ten steps share 100 points, 10 each. The touch at 12 gives 0, the value already held, and 22
  // to 112 give 1 to 10. Then 115, 110 and 113 all stay at 10, since 110 means 9.8 and rounds up.
  test('dragging across ten steps sends ten values with ten haptics; back and forth inside one step sends no more', () => {
    draw(<Host max={10} />);
    layoutArea(124);
    touch([12, 22, 32, 42, 52, 62, 72, 82, 92, 102, 112, 115, 110, 113]);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(sink).toHaveBeenCalledTimes(10);
    expect(onSlidingComplete).toHaveBeenCalledWith(10);
  });

  test('a drag to the far right on a step of 3 up to 10 sends 9, never 10', () => {
    draw(<Host max={10} step={3} />);
    layoutArea(124);
    // 60 means 4.8, or 1.6 steps, which rounds to 2 and gives 6. 400 is clamped to 10, or 3.33
    // steps, which gives 9.
    touch([12, 60, 400]);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([6, 9]);
  });

  test('while dragging the thumb border thickens; the gesture is never handed over', () => {
    draw(<Host initial={50} />);
    layoutArea(324);
    expect(styleOf('qds-slider-thumb')).toMatchObject({ borderWidth: 4, left: 150 });
    expect(area().props.onResponderTerminationRequest()).toBe(false);
    // 162 is still 50, and 170 means 52.67, which snaps to 53. Without the lift the thumb can be
    // read in mid-drag.
    touch([162, 170], { lift: false });
    expect(styleOf('qds-slider-thumb').borderWidth).toBe(6);
    // A terminated gesture must also end the drag and report the last value reached.
    act(() => area().props.onResponderTerminate({ touchHistory: { touchBank: [], numberActiveTouches: 0 }, nativeEvent: {} }));
    expect(styleOf('qds-slider-thumb').borderWidth).toBe(4);
    expect(onSlidingComplete).toHaveBeenCalledWith(53);
  });
});

test('right to left the track runs from the right: a tap near the left end picks the top of the range', () => {
  const rtl = forceRtl(false);
  draw(<Host initial={25} />);
  layoutArea(324);
  expect(styleOf('qds-slider-thumb')).toMatchObject({ right: 75 });
  // x = 20 lies 304 points from the right edge, so (304 - 12) / 300 gives 97.33, which snaps to
  // 97.
  touch([20]);
  expect(onChange).toHaveBeenLastCalledWith(97);
  rtl.mockRestore();
});

describe('Slider accessibility', () => {
  test('one adjustable element with its bounds, value and text', () => {
    draw(<Host initial={40} formatValue={(v) => `${v}%`} />);
    const slider = screen.getByRole('adjustable');
    expect(slider.props.accessibilityLabel).toBe('Volume');
    expect(slider.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 40, 'aria-valuetext': '40%' });
    expect(slider.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    expect(screen.getByText('40%')).toBeTruthy();
  });

  test('increment at the maximum sends nothing; one step below it sends the maximum, then the end, with no haptic', () => {
    // The grid is 0, 3, 6, 9, so one step up from 6 lands exactly on the maximum.
    draw(<Host initial={9} max={9} step={3} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith(6);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(9);
    expect(onSlidingComplete).toHaveBeenLastCalledWith(9);
    expect(sink).not.toHaveBeenCalled();
  });

  test('disabled: dimmed, no touch is taken and no step is made', () => {
    // At 5 there is room to go up, so it is the disabled state that stops the increment, not a
    // bound.
    draw(<Host initial={5} disabled testID="slider" />);
    expect(styleOf('slider').opacity).toBe(0.4);
    expect(area().props.onStartShouldSetResponder({ touchHistory: { touchBank: [], numberActiveTouches: 1 }, nativeEvent: {} })).toBe(false);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});

test('with showValue off and no label there is no head row; before the first layout no thumb', () => {
  // No layoutArea call follows, so the width is still unknown when the thumb is looked for.
  draw(<Host label={undefined} showValue={false} edgeLabels={['Low', 'High']} />);
  expect(screen.queryByTestId('qds-slider-value')).toBeNull();
  expect(screen.queryByTestId('qds-slider-thumb')).toBeNull();
  expect(screen.getByText('High')).toBeTruthy();
});
