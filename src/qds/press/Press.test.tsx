/*
 * Renders `Press`, fires press events at it, and checks both the styles it ends up with and the
 * settings handed to `Animated`. Time runs on fake timers: a test fires an event, advances the
 * clock inside `act`, then reads the style. Spies have to be in place before the event whose
 * animation they record. Tests that render twice unmount in between, because elements are looked
 * up by test id on one shared screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { setQdsHaptics } from '../haptics/haptics';
import { qdsEasing } from '../motion/easing';
import { defaultMotion } from '../theme/tokens';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Press, type PressProps } from './Press';

// The native driver keeps values off the script thread; tests read them on the JS side.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Motion is on unless a test asks for reduced motion. The props are spread after `testID`, so
 * passing another id would make the lookup of 'box' throw.
 */
function renderPress(props: Partial<PressProps> = {}, reduceMotion = false) {
  render(
    <QdsTestRoot reduceMotionOverride={reduceMotion}>
      <Press testID="box" {...props}>
        <Text>Go</Text>
      </Press>
    </QdsTestRoot>,
  );
  return screen.getByTestId('box');
}

/**
 * The second argument of `Animated.timing` is its config. Calls keep their order, so after one
 * press cycle index 0 is the press and index 1 the release.
 */
function timings(spy: jest.SpyInstance): { toValue: unknown; duration?: number; easing?: unknown }[] {
  return spy.mock.calls.map((call) => call[1] as { toValue: unknown; duration?: number; easing?: unknown });
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The style of the animated container: the nearest host view above the pressable box. */
function containerStyle(box: Node) {
  let node = box.parent;
  // Host views have a string as their type while components do not, so the walk skips the
  // component layers between the box and its container.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/** The scale of the animated container around the pressable box. */
function containerScale(box: Node): number | undefined {
  // Only the first transform entry is read. With `noScale` that is the attention's scale, and
  // without any transform the result is undefined.
  const transform = containerStyle(box)?.transform;
  const entry = Array.isArray(transform) ? (transform[0] as { scale?: number } | undefined) : undefined;
  return entry?.scale;
}

// The fake clock must be installed before rendering, so that animations started by the render
// itself, such as an attention loop, run on it too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The haptic sink is set globally, so one left behind, such as the throwing one below, would
  // reach later tests.
  setQdsHaptics(null);
});

describe('press feedback', () => {
  test('without a preset: scales to 0.96 in 100 ms and back in 160 ms on the standard curve', () => {
    // A spy calls through by default, so the animation still runs and the scale can be read.
    const spy = jest.spyOn(Animated, 'timing');
    const box = renderPress();
    fireEvent(box, 'pressIn');
    // The press takes 100 ms; the extra 50 leave room for the last frame to land. The release gets
    // 250 for its 160.
    act(() => jest.advanceTimersByTime(150));
    expect(containerScale(box)).toBeCloseTo(0.96, 3);
    fireEvent(box, 'pressOut');
    act(() => jest.advanceTimersByTime(250));
    expect(containerScale(box)).toBeCloseTo(1, 3);
    // Functions compare by identity, so this match needs `qdsEasing` to return the same function
    // for the same curve.
    const standard = qdsEasing(defaultMotion.ease.standard);
    expect(timings(spy)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 100, easing: standard }),
      expect.objectContaining({ toValue: 0, duration: 160, easing: standard }),
    ]);
  });

  test('noScale with pressedDim: no scale, the veil fades to 0.1 and back', () => {
    const box = renderPress({ noScale: true, pressedDim: true });
    // With scale feedback off the container gets no transform at all, not a scale of 1.
    expect(containerScale(box)).toBeUndefined();
    fireEvent(box, 'pressIn');
    act(() => jest.advanceTimersByTime(150));
    // The veil is hidden from accessibility, so the query must ask for hidden elements. It stays
    // mounted after release, which is why it can be read again at opacity 0.
    expect(StyleSheet.flatten(screen.getByTestId('qds-press-dim', { includeHiddenElements: true }).props.style).opacity).toBeCloseTo(0.1, 3);
    fireEvent(box, 'pressOut');
    act(() => jest.advanceTimersByTime(250));
    expect(StyleSheet.flatten(screen.getByTestId('qds-press-dim', { includeHiddenElements: true }).props.style).opacity).toBeCloseTo(0, 3);
  });

  test('noScale alone starts no animation and draws no veil', () => {
    const spy = jest.spyOn(Animated, 'timing');
    const box = renderPress({ noScale: true });
    fireEvent(box, 'pressIn');
    expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qds-press-dim', { includeHiddenElements: true })).toBeNull();
  });

  test('preset "dim" with pressedDim fades the whole element to 0.6 without a veil or scale', () => {
    const spy = jest.spyOn(Animated, 'timing');
    const box = renderPress({ press: 'dim', pressedDim: true });
    // The preset already dims the element, so `pressedDim` must not add a veil on top of it.
    expect(screen.queryByTestId('qds-press-dim', { includeHiddenElements: true })).toBeNull();
    fireEvent(box, 'pressIn');
    act(() => jest.advanceTimersByTime(150));
    expect(containerStyle(box)?.opacity).toBeCloseTo(0.6, 3);
    fireEvent(box, 'pressOut');
    // The config is recorded when the animation is created, so the release needs no clock advance
    // before this check.
    expect(timings(spy)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 100, easing: qdsEasing(defaultMotion.curve.inOut) }),
      expect.objectContaining({ toValue: 0, duration: 150, easing: qdsEasing(defaultMotion.curve.inOut) }),
    ]);
  });

  test('"bounce" springs back with "bouncy", but under reduce motion releases in 150 ms on the exit curve', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const box = renderPress({ press: 'bounce' });
    fireEvent(box, 'pressIn');
    fireEvent(box, 'pressOut');
    // The release follows the press with no time between, so the spring has to take over from a
    // press animation that is still running.
    expect(spring.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ stiffness: 158, damping: 17.6 }));
    screen.unmount();

    // This spy starts only after the first half has finished, so index 1 below is the release
    // under reduced motion and not a leftover call.
    const timing = jest.spyOn(Animated, 'timing');
    const reduced = renderPress({ press: 'bounce' }, true);
    fireEvent(reduced, 'pressIn');
    fireEvent(reduced, 'pressOut');
    expect(timings(timing)[1]).toEqual(expect.objectContaining({ toValue: 0, duration: 150, easing: qdsEasing(defaultMotion.curve.exit) }));
  });
});

describe('press and haptic', () => {
  test('the haptic goes out before onPress; without onPress none is sent', () => {
    // The sink and `onPress` write into one list, which makes their relative order visible.
    const order: string[] = [];
    setQdsHaptics((kind) => order.push(`haptic:${kind}`));
    fireEvent.press(renderPress({ haptic: 'tap', onPress: () => order.push('press') }));
    expect(order).toEqual(['haptic:tap', 'press']);
    screen.unmount();
    fireEvent.press(renderPress({ haptic: 'tap' }));
    // The sink is still set for this second press, so a haptic sent without an `onPress` would
    // make the length 3.
    expect(order).toHaveLength(2);
  });

  test('a throwing sink does not stop onPress', () => {
    setQdsHaptics(() => {
      throw new Error('no engine');
    });
    const onPress = jest.fn();
    // The sink throws before `onPress` gets its turn, so the call goes through only if the error
    // is caught on the way.
    fireEvent.press(renderPress({ haptic: 'tap', onPress }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled press reports nothing', () => {
    const onPress = jest.fn();
    fireEvent.press(renderPress({ disabled: true, onPress }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('attention', () => {
  test('shimmer draws a band 35 % of the measured width; reduce motion draws none', () => {
    renderPress({ attention: 'shimmer' });
    const layer = screen.getByTestId('qds-shimmer', { includeHiddenElements: true });
    // No real layout happens in a test, so the width has to be sent by hand; the band is then 0.35
    // × 200 = 70.
    fireEvent(layer, 'layout', { nativeEvent: { layout: { width: 200, height: 48, x: 0, y: 0 } } });
    const band = screen.getByTestId('qds-shimmer-band', { includeHiddenElements: true });
    expect(StyleSheet.flatten(band.props.style).width).toBe(70);
    screen.unmount();
    renderPress({ attention: 'shimmer' }, true);
    expect(screen.queryByTestId('qds-shimmer', { includeHiddenElements: true })).toBeNull();
  });

  test('pulse runs three 1200 ms cycles and comes to rest at scale 1', () => {
    const box = renderPress({ attention: 'pulse', noScale: true });
    // 600 ms is the middle of a 1200 ms cycle, where the scale peaks at 1.04.
    act(() => jest.advanceTimersByTime(600));
    expect(containerScale(box)).toBeCloseTo(1.04, 2);
    // This brings the clock to 4200 ms, 600 past the end of the three cycles, so a loop that went
    // on would be at its peak again instead of at 1.
    act(() => jest.advanceTimersByTime(3 * 1200));
    expect(containerScale(box)).toBeCloseTo(1, 3);
  });
});
