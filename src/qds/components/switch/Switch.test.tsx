/*
 * Checks that the switch shows the value its host holds, and how thumb and accent move when that
 * value changes. Table cases cover the travel and spring choices; the others render the control,
 * some of them through Host, which feeds the requested value back. After a change the fake timers
 * are advanced, then the thumb's shift and the layers' opacity are read by test id. The shift is 3
 * when off and 23 when on, negated from right to left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { createQdsTheme } from '../../theme/createQdsTheme';
import { forceRtl } from '../../testing/forceRtl';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf, transformOf } from '../../testing/styleOf';
import { Switch } from './Switch';
import { switchSpring, thumbTravel } from './switchLayout';

// With the native driver off, animated values change in JavaScript as the fake timers advance, so
// a style read in the middle of a run shows the position reached.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const RICH = createQdsTheme({ defaults: { haptics: 'rich' } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts Animated.timing back after the test that spies on it, so the spy does not reach later
  // tests.
  jest.restoreAllMocks();
});

test.each([
  [false, [3, 23]],
  [true, [-3, -23]],
])('right-to-left %p moves the thumb over %j', (rtl, travel) => {
  expect(thumbTravel(rtl)).toEqual(travel);
});

test.each([
  // A phone swaps `left` to the right edge itself; a browser keeps it physical and is asked for `right`.
  [true, { left: 0 }],
  [false, { right: 0 }],
])('right to left with sides swapped %p, the off thumb stands 3 from the right end and moves left', (swapsSides, inset) => {
  // Only the inset differs between the two rows. The shift is negative in both, because a
  // translateX is not mirrored with the layout.
  forceRtl(swapsSides);
  render(
    <QdsTestRoot>
      <Host />
    </QdsTestRoot>,
  );
  expect(styleOf('qds-switch-thumb')).toMatchObject(inset);
  expect(transformOf('qds-switch-thumb', 'translateX')).toBe(-3);
  fireEvent.press(screen.getByRole('switch'));
  act(() => jest.advanceTimersByTime(1000));
  expect(transformOf('qds-switch-thumb', 'translateX')).toBeCloseTo(-23);
});

// Numbers from the pack replace the defaults of 900 and 52; a stiffness that is not a number
// leaves the defaults in place.
test.each([
  [undefined, { stiffness: 900, damping: 52 }],
  [{ toggle: { stiffness: 500, damping: 30 } }, { stiffness: 500, damping: 30 }],
  [{ toggle: { stiffness: 'stiff' } }, { stiffness: 900, damping: 52 }],
])('pack motion %j springs the thumb with %j', (packMotion, spring) => {
  expect(switchSpring(packMotion)).toEqual(spring);
});

/**
 * Holds the value as state, so a press goes out through onValueChange and comes back as a new
 * prop, without which the thumb would stay put.
 */
function Host({ initial = false, obey = true }: { initial?: boolean; obey?: boolean }) {
  const [on, setOn] = useState(initial);
  return <Switch testID="sw" value={on} onValueChange={(next) => (obey ? setOn(next) : undefined)} accessibilityLabel="Alerts" />;
}

describe('Switch', () => {
  test('shown on for the first time, the thumb stands at 23 and the accent covers the track at once', () => {
    render(
      <QdsTestRoot>
        <Host initial />
      </QdsTestRoot>,
    );
    // Read before any timer advances: the animated values start at the target, so nothing slides
    // in on the first show.
    expect(transformOf('qds-switch-thumb', 'translateX')).toBe(23);
    expect(styleOf('qds-switch-accent').opacity).toBe(1);
    expect(styleOf('qds-switch-ring').opacity).toBe(0);
  });

  test('a press fires "toggle" and asks for the opposite; the host\'s new value animates the thumb across', () => {
    const sink = jest.fn();
    render(
      <QdsTestRoot theme={RICH} haptics={sink}>
        <Host />
      </QdsTestRoot>,
    );
    const control = screen.getByRole('switch');
    expect(control.props.accessibilityState).toEqual({ checked: false, disabled: false });
    fireEvent.press(control);
    expect(sink).toHaveBeenCalledWith('selection');
    // The checked state comes from the prop and flips at once, while the thumb still has to
    // travel. By 500 ms the fade has ended and the spring is close enough to 23 for a rounded
    // comparison.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(transformOf('qds-switch-thumb', 'translateX')).toBeCloseTo(23);
    expect(styleOf('qds-switch-accent').opacity).toBe(1);
  });

  test('a host that ignores the request keeps the switch where it is', () => {
    const onValueChange = jest.fn();
    render(
      <QdsTestRoot>
        <Switch value={false} onValueChange={onValueChange} />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(500));
    // The request goes out, but the value prop stays false, so the target never changes and the
    // thumb remains at exactly 3.
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(transformOf('qds-switch-thumb', 'translateX')).toBe(3);
  });

  test('a disabled switch is dimmed, fires nothing and calls nothing', () => {
    const sink = jest.fn();
    const onValueChange = jest.fn();
    render(
      <QdsTestRoot theme={RICH} haptics={sink}>
        <Switch testID="sw" value onValueChange={onValueChange} disabled />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(sink).not.toHaveBeenCalled();
    expect(styleOf('sw').opacity).toBe(0.4);
  });

  test('the toggle animates also under reduce motion, over the theme\'s toggle time', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = (value: boolean) => (
      <QdsTestRoot reduceMotionOverride>
        <Switch value={value} onValueChange={jest.fn()} />
      </QdsTestRoot>
    );
    render(view(false));
    screen.rerender(view(true));
    // Mounting already ran one fade towards 0, so the last call is the one to inspect. It belongs
    // to the accent; the thumb moves by a spring and is therefore checked through its shift below.
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 1, duration: 180 });
    act(() => jest.advanceTimersByTime(90));
    const midway = transformOf('qds-switch-thumb', 'translateX') ?? 0;
    expect(midway).toBeGreaterThan(3);
  });

  test('the thumb tint exists only where the theme\'s thumb falls short of contrast 3 on the accent', () => {
    render(
      <QdsTestRoot>
        <Switch value onValueChange={jest.fn()} />
      </QdsTestRoot>,
    );
    // Hidden elements are included so that null means the layer was not rendered, rather than
    // merely hidden from accessibility.
    expect(screen.queryByTestId('qds-switch-thumb-on', { includeHiddenElements: true })).toBeNull();
    const blueThumb = createQdsTheme({ colors: { light: { thumb: '#5B9BF8' } } });
    screen.rerender(
      <QdsTestRoot theme={blueThumb}>
        <Switch value onValueChange={jest.fn()} />
      </QdsTestRoot>,
    );
    expect(screen.getByTestId('qds-switch-thumb-on', { includeHiddenElements: true })).toBeTruthy();
  });
});
