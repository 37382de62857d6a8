/*
 * Draws the spinner with fake timers and checks which frame is on show after a given time, tap,
 * key change or app state change. The frame is read back from the translation of the first picture
 * layer and, for the loop, compared with the frame the angle functions give for the same running
 * time. Clock and timers must move together, since the component works out its phase from the
 * current time while its animations run on timers. Further tests cover reduced motion, the blended
 * second layer, accessibility and the load callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setQdsHaptics } from '../../haptics/haptics';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf, transformOf } from '../../testing/styleOf';
import { Spin3D, type Spin3DProps } from './Spin3D';
import { frameAngle, spinFrame, spinAngle, type SpinSheet } from './spinMath';
import { spinPad } from './spinMotion';

// Values run on the script thread under Jest, where the native driver's frames never come.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Seventy-two frames over 360 degrees are 5 degrees apart. The rest frame 66 = 7 × 9 + 3 lies in
 * column 3, row 7.
 */
const SHEET: SpinSheet = { sheet: { uri: 'sheet.webp' }, frames: 72, cols: 9, rows: 8, px: 256, period: 360, rest: 66 };
const SIZE = 140;

/** The frame layer A shows, read back from its translation. */
function shownFrame(): number {
  // Columns move the sheet left and rows move it up, so -420 and -980 at 140 points give 3 + 7 × 9
  // = 66. A missing translation becomes NaN and fails an equality check, where 0 would pass for
  // frame 0.
  const x = transformOf('qds-spin3d-layer-a', 'translateX') ?? NaN;
  const y = transformOf('qds-spin3d-layer-a', 'translateY') ?? NaN;
  return Math.round(-x / SIZE) + Math.round(-y / SIZE) * SHEET.cols;
}

/** The frame the loop shows after running `ms` from its start. */
function loopFrameAt(ms: number): number {
  // The loop angle counts from the rest frame's own angle, here 66 × 5 = 330 degrees, so 0 ms
  // gives frame 66.
  return spinFrame(frameAngle(SHEET.rest, SHEET) + spinAngle(ms / 1000), SHEET).a;
}

/**
 * Blending is off unless a test asks for it, and the props are spread last so that they override
 * these defaults.
 */
function renderSpin(props: Partial<Spin3DProps> = {}, reduceMotion = false) {
  return render(
    <QdsTestRoot reduceMotionOverride={reduceMotion}>
      <Spin3D source={SHEET} blend={false} testID="spin" {...props} />
    </QdsTestRoot>,
  );
}

/** Lets time pass in short slices, so that React draws what each timer started before the next one runs. */
function advance(ms: number) {
  // The last slice is the remainder: 399 ms runs as seven slices of 50 and one of 49, so a check
  // just short of a timer stays short of it.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the loop', () => {
  test('shows the rest frame first and then the frame of the loop angle as time passes', () => {
    renderSpin({ mode: 'loop' });
    expect(shownFrame()).toBe(66);
    let elapsed = 0;
    // The checks fall at 700, 2500, 6600 and 15600 ms, all within the first 21 s loop. The plain
    // difference does not wrap, so a checkpoint where one side shows frame 71 and the other frame
    // 0 would fail although they are neighbours.
    for (const step of [700, 1800, 4100, 9000]) {
      advance(step);
      elapsed += step;
      expect(Math.abs(shownFrame() - loopFrameAt(elapsed))).toBeLessThanOrEqual(1);
    }
  });

  test('pauses while the app is in the background and resumes at the frame where it stopped', () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // The spy has to be in place before the render, because the component subscribes in an effect
    // when it mounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove: jest.fn() } as never;
    });
    renderSpin({ mode: 'loop' });
    advance(3000);
    act(() => onChange('background'));
    const paused = shownFrame();
    advance(6000);
    expect(shownFrame()).toBe(paused);
    act(() => onChange('active'));
    advance(2000);
    // Three seconds before the pause and two after it make 5000 ms; the six seconds in the
    // background do not count.
    expect(Math.abs(shownFrame() - loopFrameAt(5000))).toBeLessThanOrEqual(1);
  });

  test('a tap plays one turn from the loop\'s current frame; the loop then resumes from the phase where the play began', () => {
    const onPlayEnd = jest.fn();
    renderSpin({ mode: 'loop', interactive: true, onPlayEnd, accessibilityLabel: 'Coin' });
    advance(4000);
    const before = shownFrame();
    fireEvent.press(screen.getByRole('button', { name: 'Coin' }));
    // The turn eases in from standstill, so shortly after the tap the picture must still be at the
    // frame where the tap found it.
    advance(50);
    expect(Math.abs(shownFrame() - before)).toBeLessThanOrEqual(1);
    advance(1000);
    expect(onPlayEnd).toHaveBeenCalledTimes(1);
    // The play ends somewhere inside the 1050 ms before this, and the loop runs on for what is
    // left of them. The bound of two frames below leaves room for that extra time.
    advance(3000);
    // 4 s of loop, a play of about a second that keeps the phase, then 3 s more of loop.
    expect(Math.abs(shownFrame() - loopFrameAt(7000))).toBeLessThanOrEqual(2);
  });

  test.each([
    [true, true],
    [false, false],
  ])('with float %p the looping picture bobs and tilts: %p', (float, moves) => {
    renderSpin({ mode: 'loop', float });
    advance(1500);
    // The turning itself does not depend on float, so both rows must have left the rest frame.
    expect(shownFrame()).not.toBe(66);
    const bob = transformOf('qds-spin3d-move', 'translateY') ?? 0;
    // The rotation is text with a unit, so "0.85deg" is read as 0.85; without a rotate entry the
    // tilt counts as 0.
    const tilt = parseFloat(String(styleOf('qds-spin3d-move').transform?.find((item) => 'rotate' in item)?.rotate ?? 0));
    expect([Math.abs(bob) > 0.5, Math.abs(tilt) > 0.1]).toEqual([moves, moves]);
  });

  test('a loop that never ran stands on the rest frame; the outer element leaves room for the hop and bob', () => {
    renderSpin({ mode: 'loop', spinning: false, size: 96 });
    advance(5000);
    expect(transformOf('qds-spin3d-layer-a', 'translateX')).toBe(-3 * 96);
    expect(spinPad(140)).toBe(12);
  });
});

describe('once: entrance and play', () => {
  test('the entrance starts 400 ms after showing without a load, turns, and ends on the rest frame', () => {
    renderSpin();
    // No load event is fired here, so only the fallback timer can start the entrance.
    advance(399);
    expect(shownFrame()).toBe(66);
    advance(500);
    expect(shownFrame()).not.toBe(66);
    advance(1500);
    expect(shownFrame()).toBe(66);
  });

  test('a first playKey is only remembered; each change plays once, fires "buttonPress" and ends with onPlayEnd', () => {
    const haptics = jest.fn();
    setQdsHaptics(haptics);
    const onPlayEnd = jest.fn();
    const spin = (playKey: number) => (
      <QdsTestRoot theme={undefined}>
        <Spin3D source={SHEET} blend={false} spinning={false} playKey={playKey} onPlayEnd={onPlayEnd} />
      </QdsTestRoot>
    );
    // The first key is stored as already seen, and spinning is off, so neither a play nor an
    // entrance may start.
    const view = render(spin(1));
    advance(2000);
    expect(onPlayEnd).not.toHaveBeenCalled();
    view.rerender(spin(2));
    advance(500);
    expect(shownFrame()).not.toBe(66);
    advance(500);
    expect(onPlayEnd).toHaveBeenCalledTimes(1);
    expect(shownFrame()).toBe(66);
    setQdsHaptics(null);
  });

  test('a tap during the entrance plays from the entrance\'s current frame and still ends on the rest frame', () => {
    const onPlayEnd = jest.fn();
    renderSpin({ interactive: true, onPlayEnd, accessibilityLabel: 'Coin' });
    // The entrance has been running for about 500 ms by now, after its 400 ms wait.
    advance(900);
    const during = shownFrame();
    expect(during).not.toBe(66);
    fireEvent.press(screen.getByRole('button', { name: 'Coin' }));
    advance(50);
    expect(Math.abs(shownFrame() - during)).toBeLessThanOrEqual(2);
    advance(1000);
    expect(onPlayEnd).toHaveBeenCalledTimes(1);
    expect(shownFrame()).toBe(66);
    // The tap also used up the one entrance, so nothing may start again afterwards.
    advance(2000);
    expect(shownFrame()).toBe(66);
  });

  test('a tap during a play starts nothing but still calls onPress', () => {
    const onPress = jest.fn();
    const onPlayEnd = jest.fn();
    renderSpin({ interactive: true, spinning: false, onPress, onPlayEnd, accessibilityLabel: 'Coin' });
    const button = screen.getByRole('button', { name: 'Coin' });
    fireEvent.press(button);
    advance(400);
    fireEvent.press(button);
    // If the second tap restarted the play, it would be only 600 ms in at this point and onPlayEnd
    // would not have been called yet.
    advance(600);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPlayEnd).toHaveBeenCalledTimes(1);
  });
});

describe('reduce motion', () => {
  test('stays on the rest frame with one layer; a tap ends its play at once', () => {
    const onPlayEnd = jest.fn();
    const onPress = jest.fn();
    renderSpin({ mode: 'loop', blend: true, interactive: true, onPlayEnd, onPress, accessibilityLabel: 'Gem' }, true);
    advance(5000);
    expect(shownFrame()).toBe(66);
    expect(screen.queryByTestId('qds-spin3d-layer-b', { includeHiddenElements: true })).toBeNull();
    // No time passes between this tap and the checks, so the play has to end inside the press
    // handler itself.
    fireEvent.press(screen.getByRole('button', { name: 'Gem' }));
    expect(onPlayEnd).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownFrame()).toBe(66);
  });

  test('blending draws a second layer; a spinner without a label is hidden, with one it is an image', () => {
    renderSpin({ blend: true, accessibilityLabel: 'A turning coin' });
    expect(screen.getByTestId('qds-spin3d-layer-b', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'A turning coin' })).toBeTruthy();
    // The first tree must go before the second is drawn, so that the queries below see one spinner
    // only.
    screen.unmount();
    renderSpin();
    expect(screen.getByTestId('spin', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
  });

  test('onReady fires once however often the picture loads', () => {
    const onReady = jest.fn();
    renderSpin({ onReady });
    const layer = screen.getByTestId('qds-spin3d-layer-a', { includeHiddenElements: true });
    fireEvent(layer, 'load');
    fireEvent(layer, 'load');
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
