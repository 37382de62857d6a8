/*
 * Checks the effects at two levels: the pure layout helpers with plain values, and the components
 * rendered inside QdsTestRoot. Fake timers and a JavaScript-driven animation make time explicit,
 * so a test advances the clock and then reads opacities from the rendered styles. Haptics are
 * observed through a recorder installed as the global sink, which each test sets before rendering
 * and the shared teardown removes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { createHapticRecorder } from '../haptics/recorder';
import { setQdsHaptics } from '../haptics/haptics';
import { ringTransform } from '../ring/ringGeometry';
import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Confetti } from './Confetti';
import { confettiCount, confettiLayout, confettiPiece } from './confettiLayout';
import { DoneEffect } from './DoneEffect';
import { doneLayers } from './doneLayers';
import { LoadingToCheck } from './LoadingToCheck';
import { SuccessBurst } from './SuccessBurst';

// Keeps animations in JavaScript, where the fake timers can step them. Jest hoists this call above
// the imports, so the components load with the mocked value.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const theme = createQdsTheme();
const light = theme.colors.light;
/**
 * The confetti, done and check views are looked up even when they are hidden from accessibility,
 * which the default queries would skip.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The sink is module-wide, so leaving a recorder in place would let one test's haptics reach the
  // next.
  setQdsHaptics(null);
});

describe('confetti layout', () => {
  // Pins the hash output, so a change to its constants or channels shows up here. For piece 0 the
  // spin is a negative sign times 180 plus about 0.975 of 360, roughly -531 degrees.
  test.each([
    [0, 21, 6, 11, -17.31, -530.98],
    [1, 72, 6, 12, 19.52, -473.7],
  ])('piece %i stands at %i %% and is %i × %i points', (i, left, width, height, drift, spin) => {
    const piece = confettiPiece(i);
    expect([piece.leftPct, piece.width, piece.height]).toEqual([left, width, height]);
    // One decimal allows a difference below 0.05 points, and zero decimals below half a degree,
    // which leaves room for the rounded table values.
    expect(piece.drift).toBeCloseTo(drift, 1);
    expect(piece.spin).toBeCloseTo(spin, 0);
  });

  // Covers the lower bound, the upper bound, rounding and the default parameter, in that order.
  test.each([
    [0, 1],
    [100, 60],
    [24.4, 24],
    [undefined, 24],
  ])('count %p draws %i pieces', (count, n) => {
    expect(confettiCount(count)).toBe(n);
  });

  test('every piece stays within its ranges and a count keeps one layout', () => {
    // 60 is the largest count a burst can draw, so this covers every index that confettiCount lets
    // through.
    const pieces = confettiLayout(60);
    // toBe compares identity, which proves the cached array is returned rather than an equal copy.
    expect(confettiLayout(60)).toBe(pieces);
    for (const p of pieces) {
      expect(p.leftPct).toBeGreaterThanOrEqual(4);
      expect(p.leftPct).toBeLessThanOrEqual(96);
      expect(Math.abs(p.spin)).toBeGreaterThanOrEqual(180);
      expect(Math.abs(p.spin)).toBeLessThanOrEqual(540);
      expect(p.start).toBeLessThan(0.25);
      expect(p.fall).toBeGreaterThanOrEqual(0.6);
    }
  });
});

describe('Confetti', () => {
  const colours = () => screen.getAllByTestId('qds-confetti-piece', hidden).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

  test('two colours alternate; an empty list gives the five scheme colours', () => {
    render(
      <QdsTestRoot>
        <Confetti count={4} colors={['#111111', '#222222']} />
      </QdsTestRoot>,
    );
    expect(colours()).toEqual(['#111111', '#222222', '#111111', '#222222']);
    screen.rerender(
      <QdsTestRoot>
        <Confetti count={6} colors={[]} />
      </QdsTestRoot>,
    );
    // The sixth piece wraps around: index 5 modulo 5 colours is 0, so primary comes up again.
    expect(colours()).toEqual([light.primary, light.accent, light.success, light.warning, light.danger, light.primary]);
  });

  test('under reduce motion nothing is drawn', () => {
    render(
      <QdsTestRoot reduceMotionOverride>
        <Confetti />
      </QdsTestRoot>,
    );
    expect(screen.queryByTestId('qds-confetti', hidden)).toBeNull();
  });
});

describe('DoneEffect', () => {
  // The cases cover a front kind asked of the back layer, an unknown name, and kinds given out of
  // order, which come back in the fixed drawing order.
  test.each([
    [['confetti'], 'back', []],
    [['confetti'], 'front', ['confetti']],
    [['check'], 'all', []],
    [['stars', 'glow', 'surface', 'rise'], 'all', ['surface', 'glow', 'rise', 'stars']],
    [['glow', 'rise'], 'back', ['glow']],
  ])('kinds %j on layer %s draw %j', (kinds, layer, drawn) => {
    expect(doneLayers(kinds, layer)).toEqual(drawn);
  });

  test('a front confetti layer draws a 20-piece burst while playing, nothing when stopped or under reduce motion', () => {
    const view = (play: boolean, reduceMotion = false) => (
      <QdsTestRoot reduceMotionOverride={reduceMotion}>
        <DoneEffect kinds={['confetti']} layer="front" play={play} />
      </QdsTestRoot>
    );
    // The same tree is rerendered through all three states, so this also covers a running burst
    // being taken down.
    render(view(true));
    expect(screen.getAllByTestId('qds-confetti-piece', hidden)).toHaveLength(20);
    screen.rerender(view(false));
    expect(screen.queryByTestId('qds-done-effect', hidden)).toBeNull();
    screen.rerender(view(true, true));
    expect(screen.queryByTestId('qds-done-effect', hidden)).toBeNull();
  });
});

describe('LoadingToCheck', () => {
  const hapticTheme = createQdsTheme({ defaults: { haptics: 'subtle' } });
  // Every call returns the same tree shape, so a rerender updates the mounted component instead of
  // replacing it; a fresh mount would count as first shown and send no haptic.
  const view = (done: boolean, props: { reduceMotion?: boolean; direction?: 'cw' | 'ccw' } = {}) => (
    <QdsTestRoot theme={hapticTheme} reduceMotionOverride={props.reduceMotion ?? false}>
      <LoadingToCheck done={done} direction={props.direction} />
    </QdsTestRoot>
  );
  const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id, hidden).props.style).opacity;

  test('first shown done: the check stands at once without a haptic', () => {
    const recorder = createHapticRecorder();
    setQdsHaptics(recorder.sink);
    render(view(true));
    // No time is advanced, so an exact 1 can only come from the initial value.
    expect(opacity('qds-loading-check')).toBe(1);
    expect(screen.getByLabelText('완료')).toBeTruthy();
    expect(recorder.kinds).toEqual([]);
  });

  test('turning done fires exactly one stepComplete haptic and springs the check in', () => {
    const recorder = createHapticRecorder();
    setQdsHaptics(recorder.sink);
    render(view(false));
    expect(screen.getByLabelText('처리 중').props.accessibilityState).toEqual({ busy: true });
    screen.rerender(view(true));
    // Gives the spring time to settle; the checks below use toBeCloseTo because a spring may stop
    // a hair away from its target.
    act(() => jest.advanceTimersByTime(1000));
    // The component asks for "stepComplete", and under this theme the sink receives it as
    // "success". Comparing the whole list also rules out a second haptic.
    expect(recorder.kinds).toEqual(['success']);
    expect(opacity('qds-loading-check')).toBeCloseTo(1);
    expect(opacity('qds-loading-spinner')).toBeCloseTo(0);
  });

  test('under reduce motion the check shows at once, and the haptic still fires', () => {
    const recorder = createHapticRecorder();
    setQdsHaptics(recorder.sink);
    render(view(false, { reduceMotion: true }));
    screen.rerender(view(true, { reduceMotion: true }));
    // Read without advancing the clock: the value is set directly and the haptic is sent in the
    // same effect.
    expect(opacity('qds-loading-check')).toBe(1);
    expect(recorder.kinds).toEqual(['success']);
  });

  test('spins counter-clockwise by default and clockwise when asked, the arc starting at 12 o\'clock', () => {
    render(view(false));
    // Looks the arc up by component type to read the transform prop as it was passed in. The
    // expected strings use 64, the default size.
    const arc = () => screen.UNSAFE_getAllByType(Circle).find((node) => node.props.testID === 'qds-loading-arc')?.props.transform;
    expect(arc()).toBe(ringTransform(64, 'ccw'));
    screen.rerender(view(false, { direction: 'cw' }));
    expect(arc()).toBe(ringTransform(64, 'cw'));
  });

  test.each([
    ['relaxed', 1170],
    ['fast', 720],
  ])('at %s tempo one turn takes %i ms', (tempo, ms) => {
    // The spy must be in place before rendering, because the loop is started by the mount effect.
    // It still calls the real timing function.
    const spy = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot theme={createQdsTheme({ interaction: { tempo } })}>
        <LoadingToCheck done={false} />
      </QdsTestRoot>,
    );
    // Searches all calls, so timings started elsewhere in the tree do not matter.
    expect(spy.mock.calls.some((call) => call[1].duration === ms)).toBe(true);
    spy.mockRestore();
  });
});

describe('SuccessBurst', () => {
  // Needs no hidden option, since the popped content is not hidden from accessibility, unlike the
  // confetti beside it.
  const pop = () => StyleSheet.flatten(screen.getByTestId('qds-success-pop').props.style);

  test('sends its haptic after the delay, pops, and a new playKey sends it again', () => {
    const recorder = createHapticRecorder();
    setQdsHaptics(recorder.sink);
    const view = (playKey: number) => (
      <QdsTestRoot>
        <SuccessBurst delay={100} playKey={playKey} />
      </QdsTestRoot>
    );
    render(view(1));
    expect(recorder.kinds).toEqual([]);
    // 1000 ms covers both the 100 ms delay and the spring that follows it.
    act(() => jest.advanceTimersByTime(1000));
    expect(recorder.kinds).toEqual(['success']);
    expect(pop().opacity).toBeCloseTo(1);
    // The new key reruns the effect, which clears the old timer and schedules a fresh one.
    screen.rerender(view(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(recorder.kinds).toEqual(['success', 'success']);
  });

  test('with no haptic it sends none', () => {
    const recorder = createHapticRecorder();
    setQdsHaptics(recorder.sink);
    // A custom child replaces the default disc, and switching confetti off leaves only the pop to
    // render.
    render(
      <QdsTestRoot>
        <SuccessBurst haptic={null} confetti={false}>
          <Text>custom</Text>
        </SuccessBurst>
      </QdsTestRoot>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(recorder.kinds).toEqual([]);
    expect(screen.getByText('custom')).toBeTruthy();
  });

  test('under reduce motion the content stands at full size at once, no confetti, and the haptic still comes after the delay', () => {
    const recorder = createHapticRecorder();
    setQdsHaptics(recorder.sink);
    render(
      <QdsTestRoot reduceMotionOverride>
        <SuccessBurst delay={200} />
      </QdsTestRoot>,
    );
    // The scale value already starts at 1 under reduce motion, so full opacity is there before any
    // timer fires.
    expect(pop().opacity).toBe(1);
    // SuccessBurst still mounts Confetti here; Confetti itself returns null under reduce motion.
    expect(screen.queryByTestId('qds-confetti', hidden)).toBeNull();
    // Stops 1 ms short of the 200 ms delay, then steps over it, to pin the moment the haptic is
    // sent.
    act(() => jest.advanceTimersByTime(199));
    expect(recorder.kinds).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(recorder.kinds).toEqual(['success']);
  });
});
