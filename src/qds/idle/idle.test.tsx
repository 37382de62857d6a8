/*
 * Runs the idle motions on fake timers and reads the animated styles at chosen moments. Components
 * are drawn inside `QdsTestRoot` and hooks get the same root through `hookRoot`, so the theme and
 * the reduce-motion override decide what each motion does. Where a style cannot show the result,
 * spies on `Animated` and `LayoutAnimation` record what was asked for. Pure helpers such as
 * `resolveSelectPop` and `listLayoutConfig` are called directly.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, LayoutAnimation, StyleSheet, Text } from 'react-native';

import { createHapticRecorder } from '../haptics/recorder';
import { setQdsHaptics } from '../haptics/haptics';
import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Breathing } from './Breathing';
import { Float } from './Float';
import { IdleMotion } from './IdleMotion';
import { listLayoutConfig } from './listMotion';
import { resolveSelectPop } from './packMotion';
import { SelectPop } from './SelectPop';
import { useFeedbackMotion } from './useFeedbackMotion';
import { useListEnter } from './useListEnter';
import { useListMotion } from './useListMotion';

// With the JavaScript driver each frame updates the value in JavaScript, so advancing the fake
// timers moves it and the rendered style shows it. Jest hoists this call above the imports, so the
// motion modules load with the mocked constant.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
// The haptic sink outlives a test, so it is cleared here along with the timers and spies;
// otherwise a recorder would go on receiving later haptics.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setQdsHaptics(null);
});

/**
 * Climbs two parents from the text to reach the animated box, so the tested content has to be a
 * bare `Text` directly inside the motion component.
 */
const transformOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).transform;
const packTheme = (motion: Record<string, unknown>) => createQdsTheme({ pack: 'test', interaction: motion });

describe('idle loops', () => {
  test('a Breathing of two cycles swells twice over 2 × period and rests at scale 1', () => {
    render(
      <QdsTestRoot>
        <Breathing count={2} period={2000}>
          <Text>b</Text>
        </Breathing>
      </QdsTestRoot>,
    );
    // Half of a 2000 ms cycle is 1000 ms, so the peaks fall at 1000 and 3000 ms. The last step
    // goes to 4100 ms, just past the end of the second cycle at 4000.
    act(() => jest.advanceTimersByTime(1000));
    expect(transformOf('b')).toEqual([{ scale: 1.06 }]);
    act(() => jest.advanceTimersByTime(2000));
    expect(transformOf('b')).toEqual([{ scale: 1.06 }]);
    act(() => jest.advanceTimersByTime(1100));
    expect(transformOf('b')).toEqual([{ scale: 1 }]);
  });

  test.each([
    ['relaxed', undefined, 3120],
    ['fast', undefined, 1920],
    ['relaxed', 2000, 2000],
  ])('at %s tempo a Breathing with period %p cycles in %i ms', (tempo, period, ms) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot theme={createQdsTheme({ interaction: { tempo } })}>
        <Breathing period={period}>
          <Text>b</Text>
        </Breathing>
      </QdsTestRoot>,
    );
    // The outward half is the first timing built, so it carries half the period: 3120 gives 1560.
    // The row with its own period of 2000 gives 1000, untouched by the relaxed tempo.
    expect(timing.mock.calls[0]?.[1].duration).toBe(ms / 2);
  });

  test('a Float with delay 500 starts rising after 500 ms', () => {
    render(
      <QdsTestRoot>
        <Float delay={500}>
          <Text>f</Text>
        </Float>
      </QdsTestRoot>,
    );
    act(() => jest.advanceTimersByTime(490));
    expect(transformOf('f')).toEqual([{ translateY: 0 }]);
    // The clock now stands at 2000 ms, which is 1500 ms after the delay ended and the top of the
    // rise. Up is negative, hence −6.
    act(() => jest.advanceTimersByTime(1510));
    expect(transformOf('f')).toEqual([{ translateY: -6 }]);
  });

  // The reduce-motion rows keep `active` true, so the override alone has to hold them still.
  test.each([
    ['Float', 'active off', Float, {}, false, { translateY: 0 }],
    ['Float', 'reduce motion', Float, { reduceMotionOverride: true }, true, { translateY: 0 }],
    ['Breathing', 'reduce motion', Breathing, { reduceMotionOverride: true }, true, { scale: 1 }],
  ])('a %s with %s stays at rest', (_kind, _name, Loop, root, active, rest) => {
    render(
      <QdsTestRoot {...root}>
        <Loop active={active}>
          <Text>f</Text>
        </Loop>
      </QdsTestRoot>,
    );
    // Far enough in for a running loop to have left rest; the delay test above finds a `Float` at
    // its peak after this much movement.
    act(() => jest.advanceTimersByTime(1500));
    expect(transformOf('f')).toEqual([rest]);
  });

  test('IdleMotion "none" renders only its content, without the style', () => {
    render(
      <QdsTestRoot>
        <IdleMotion kind="none" style={{ opacity: 0.5 }}>
          <Text>n</Text>
        </IdleMotion>
      </QdsTestRoot>,
    );
    // The opacity serves as a marker: it would show up in the serialised tree if any wrapper had
    // taken the style.
    expect(JSON.stringify(screen.toJSON())).not.toContain('"opacity":0.5');
  });
});

describe('SelectPop', () => {
  // The scale is resolved even when the pop is off, so the disabled rows still give the default
  // 1.1.
  test.each([
    [undefined, { enabled: false, scale: 1.1 }],
    [{ select: { mode: 'pop' } }, { enabled: true, scale: 1.1 }],
    [{ select: { mode: 'pop', scale: 1.2 } }, { enabled: true, scale: 1.2 }],
    [{ select: { mode: 'none' } }, { enabled: false, scale: 1.1 }],
  ])('pack motion %j gives %j', (motion, pop) => {
    expect(resolveSelectPop(motion)).toEqual(pop);
  });

  test('mounting selected does not pop; false to true pops from the pack scale; staying true does not pop again', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const theme = packTheme({ select: { mode: 'pop', scale: 1.2 } });
    const view = (selected: boolean) => (
      <QdsTestRoot theme={theme}>
        <SelectPop selected={selected}>
          <Text>o</Text>
        </SelectPop>
      </QdsTestRoot>
    );
    // Mounting with true starts the remembered selection at true, and the change to false only
    // records it. The next true is therefore the first real change from unselected to selected.
    render(view(true));
    screen.rerender(view(false));
    expect(spring).not.toHaveBeenCalled();
    screen.rerender(view(true));
    // No time has passed since the effect set the start scale, so the spring has not yet moved it
    // from 1.2.
    expect(transformOf('o')).toEqual([{ scale: 1.2 }]);
    expect(spring).toHaveBeenCalledTimes(1);
    screen.rerender(view(true));
    expect(spring).toHaveBeenCalledTimes(1);
    // Long enough for the underdamped spring to stop wobbling and settle at 1.
    act(() => jest.advanceTimersByTime(3000));
    expect(transformOf('o')).toEqual([{ scale: 1 }]);
  });

  // The second pack does ask for the pop, so there only reduce motion can be what removes the box.
  test.each([
    ['without a pack', createQdsTheme(), false],
    ['under reduce motion', packTheme({ select: { mode: 'pop' } }), true],
  ])('%s the content is unwrapped', (_name, theme, reduceMotion) => {
    render(
      <QdsTestRoot theme={theme} reduceMotionOverride={reduceMotion}>
        <SelectPop selected style={{ opacity: 0.5 }}>
          <Text>o</Text>
        </SelectPop>
      </QdsTestRoot>,
    );
    expect(JSON.stringify(screen.toJSON())).not.toContain('"opacity":0.5');
  });
});

/**
 * Builds a wrapper for `renderHook`. The theme is made once, when the wrapper is, so rerenders of
 * the hook see the same theme object.
 */
function hookRoot(theme = createQdsTheme(), reduceMotion = false) {
  return ({ children }: { children: ReactNode }) => (
    <QdsTestRoot theme={theme} reduceMotionOverride={reduceMotion}>
      {children}
    </QdsTestRoot>
  );
}

describe('useListEnter', () => {
  test.each([
    ['no pack', createQdsTheme(), false],
    ['listEnter "none"', packTheme({}), false],
    ['reduce motion', packTheme({ listEnter: 'rise' }), true],
  ])('returns nothing for %s', (_name, theme, reduceMotion) => {
    expect(renderHook(() => useListEnter(), { wrapper: hookRoot(theme, reduceMotion) }).result.current).toBeUndefined();
  });

  test('"rise" fades in over 300 ms while rising 8 points', () => {
    const { result } = renderHook(() => useListEnter(), { wrapper: hookRoot(packTheme({ listEnter: 'rise' })) });
    // The hook's style is never rendered here. Serialising it turns each animated node into its
    // current number, and the nodes change in place, so calling this again reads the new values
    // without a rerender.
    const style = (): { opacity: number; transform: { translateY: number }[] } => JSON.parse(JSON.stringify(result.current));
    expect(style().opacity).toBe(0);
    expect(style().transform[0]?.translateY).toBe(8);
    // Runs 20 ms beyond the 300 ms entrance so that the last frame is included.
    act(() => jest.advanceTimersByTime(320));
    expect(style().opacity).toBe(1);
  });
});

describe('useFeedbackMotion', () => {
  const style = (current: ReturnType<typeof useFeedbackMotion>): { transform: [{ translateX: number }, { scale: number }] } =>
    JSON.parse(JSON.stringify(current.style));

  test('shake passes 8, −8, 6, −6, 3, −3 and 0 in 300 ms; a pop during it stops it and resets the offset', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useFeedbackMotion(), { wrapper: hookRoot() });
    act(() => result.current.shake());
    // The whole sequence is built when `shake` is called, so all seven targets are recorded before
    // any time passes.
    expect(timing.mock.calls.map((call) => call[1].toValue)).toEqual([8, -8, 6, -6, 3, -3, 0]);
    expect(timing.mock.calls[0]?.[1].duration).toBeCloseTo(300 / 7);
    // Each step lasts about 43 ms, so 60 ms falls within the second one, between 8 and −8.
    act(() => jest.advanceTimersByTime(60));
    expect(style(result.current).transform[0].translateX).not.toBe(0);
    act(() => result.current.pop());
    expect(style(result.current).transform[0].translateX).toBe(0);
    // Gives the pop time to grow and spring back. The offset still being 0 shows that the stopped
    // shake did not carry on.
    act(() => jest.advanceTimersByTime(1000));
    expect(style(result.current).transform).toEqual([{ translateX: 0 }, { scale: 1 }]);
  });

  test('under reduce motion a pop sends its haptic and moves nothing', () => {
    const recorder = createHapticRecorder();
    setQdsHaptics(recorder.sink);
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useFeedbackMotion(), { wrapper: hookRoot(createQdsTheme(), true) });
    act(() => result.current.pop({ haptic: 'error' }));
    expect(recorder.kinds).toEqual(['error']);
    // Under reduce motion `pop` returns before it builds an animation, so not even an unstarted
    // timing is recorded.
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('useListMotion', () => {
  test('"move" springs positions over 380 ms; any other kind fades over 300 ms', () => {
    // The exact match also proves that "move" sets no `create` or `delete`; 380 is the 300 passed
    // in plus the extra 80.
    expect(listLayoutConfig('move', 300)).toEqual({ duration: 380, update: { type: 'spring', springDamping: 0.86 } });
    expect(listLayoutConfig('fade', 300)).toMatchObject({ duration: 300, delete: { type: 'easeInEaseOut', property: 'opacity' } });
  });

  test('configures the next layout pass, and nothing under reduce motion', () => {
    // Replaced by an empty function so that no real layout animation is configured during the
    // test.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    renderHook(() => useListMotion(), { wrapper: hookRoot() }).result.current();
    expect(configure).toHaveBeenCalledWith(listLayoutConfig('move', 300));
    // Forgets the first call but keeps the replacement, so the check below sees only the
    // reduce-motion call.
    configure.mockClear();
    renderHook(() => useListMotion(), { wrapper: hookRoot(createQdsTheme(), true) }).result.current('fade');
    expect(configure).not.toHaveBeenCalled();
  });
});
