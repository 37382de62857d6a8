/*
 * Checks the sheet in two layers: the release and rubber-band arithmetic as plain functions, then
 * the whole component driven by presses, layout events and touch sequences. An Owner component
 * holds the open flag as an app would, and callbacks append to one shared log, so the tests can
 * compare the order of events as well as their number. Fake timers move the animations on. A sheet
 * starts to open only after a panel layout event, which the tests must fire themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { setQdsHaptics } from '../haptics/haptics';
import { createQdsTheme } from '../theme/createQdsTheme';
import { defaultMotion } from '../theme/tokens';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { useSheetGestureLock } from './SheetGestureLock';
import { dragOffset, resolveRelease, rubber } from './sheetMotion';
import { BACK_PRESS, type BackPressListener } from '../testing/backPress';
import { responderTouch } from '../testing/responderTouch';

// Animations run in JavaScript here, so fake timers can advance them and the panel's transform can
// be read back at any moment.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * A quarter of this is 100, the distance that the cases with dy 101 and dy 100 sit on either side
 * of.
 */
const SHEET_HEIGHT = 400;

describe('release rule', () => {
  test.each([
    ['fling at 2 pt/ms: 390 ms of travel, held to the closing length', 50, 2, { kind: 'dismiss', durationMs: 260 }],
    ['fast fling at 8 pt/ms: 97.5 ms, raised to the fling minimum', 50, 8, { kind: 'dismiss', durationMs: 120 }],
    ['fling at 4 pt/ms from dy 200: 2 × 240 / 4', 200, 4, { kind: 'dismiss', durationMs: 120 }],
    ['fling at 3 pt/ms from dy 0: 2 × 440 / 3, held', 0, 3, { kind: 'dismiss', durationMs: 260 }],
    ['past a quarter with no speed: the closing length', 101, 0, { kind: 'dismiss', durationMs: 260 }],
    ['exactly a quarter with no speed: back', 100, 0, { kind: 'back' }],
    ['at 0.9 pt/ms, not above the dismiss speed: back', 20, 0.9, { kind: 'back' }],
    ['upward throw: back', -30, -3, { kind: 'back' }],
  ])('%s', (_case, dy, vy, outcome) => {
    // The hidden position is 400 + 40 = 440, so from dy 50 there are 390 points left. At 2 points
    // per ms that gives 2 × 390 / 2 = 390 ms, cut to 260; at 8 it gives 97.5 ms, raised to 120.
    // From dy 200 at speed 4 it is 2 × 240 / 4 = 120 exactly.
    expect(resolveRelease(dy, vy, SHEET_HEIGHT, true, defaultMotion)).toEqual(outcome);
  });

  test('a non-dismissible sheet always springs back and gives at most 48 points', () => {
    // Both the distance and the speed would dismiss an ordinary sheet, so only the flag can
    // explain the result.
    expect(resolveRelease(300, 5, SHEET_HEIGHT, false, defaultMotion)).toEqual({ kind: 'back' });
    expect(rubber(100, 48)).toBeCloseTo(25.6, 1);
    expect(dragOffset(100, false, 48)).toBeCloseTo(25.6, 1);
    // An upward pull is damped even on a dismissible sheet.
    expect(dragOffset(-100, true, 48)).toBeCloseTo(-25.6, 1);
    expect(dragOffset(10000, false, 48)).toBeLessThan(48);
  });
});

interface OwnerProps extends Partial<BottomSheetProps> {
  /** Whether the owner closes the sheet when asked. */
  obey?: boolean;
  initiallyOpen?: boolean;
}

/**
 * Shared by all tests and emptied in place, because the callbacks push into this very array.
 */
const events: string[] = [];

/**
 * Plays the app's part: the sheet only asks through onClose, and this component decides. With obey
 * false it logs the request and keeps the sheet open. Extra props are spread last, so a test can
 * replace any default, the callbacks included.
 */
function Owner({ obey = true, initiallyOpen = false, ...props }: OwnerProps): ReactNode {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <Text onPress={() => setOpen(true)}>show</Text>
      <Text onPress={() => setOpen(false)}>hide</Text>
      <BottomSheet
        open={open}
        title="Language"
        onClose={() => {
          events.push('close');
          if (obey) setOpen(false);
        }}
        onOpened={() => events.push('opened')}
        onClosed={() => events.push('closed')}
        {...props}
      >
        <Text>body</Text>
      </BottomSheet>
    </>
  );
}

function renderSheet(props: OwnerProps = {}) {
  render(
    <QdsTestRoot>
      <Owner {...props} />
    </QdsTestRoot>,
  );
}

function panel() {
  return screen.getByTestId('qds-sheet-panel');
}

/**
 * Stands in for the native layout pass; without it the sheet keeps waiting and never animates.
 */
function layoutPanel(height = SHEET_HEIGHT): void {
  fireEvent(panel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
}

/** The panel's current downward translation. */
function translateY(): number {
  // The translation sits on an ancestor of the panel, so this climbs to the nearest host element
  // with a transform. Only host elements have a string type.
  let node = panel().parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform)) node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style)?.transform;
  const entry = Array.isArray(transform) ? (transform[0] as { translateY?: number } | undefined) : undefined;
  // NaN fails the closeness checks, so a missing transform cannot pass for a position of 0.
  return entry?.translateY ?? Number.NaN;
}

/**
 * The press comes first, because the panel exists only once the sheet is mounted.
 */
function openSheet(): void {
  fireEvent.press(screen.getByText('show'));
  layoutPanel();
}

/** One drag on the header: a move of dy points over ms, then the release. */
function drag(dy: number, ms: number): void {
  // The handlers are called directly, in the order the responder system would use. The move
  // carries the whole speed: 150 points in 100 ms is 1.5 points per ms. The release repeats the
  // last position and adds no travel.
  const header = screen.getByTestId('qds-sheet-header');
  const touch = (y: number, previousY: number, t: number, previousT: number) => responderTouch({ y, previousY, t, previousT });
  act(() => {
    header.props.onResponderGrant(touch(0, 0, 1, 1));
    header.props.onResponderMove(touch(dy, 0, 1 + ms, 1));
    header.props.onResponderRelease(touch(dy, dy, 1 + ms, 1 + ms));
  });
}

beforeEach(() => {
  events.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheet states', () => {
  test('opens from just below the edge after its first layout, then closes and unmounts', () => {
    renderSheet();
    expect(screen.queryByTestId('qds-sheet-panel')).toBeNull();
    openSheet();
    // The start position is the panel height of 400 plus 40, so 440.
    expect(translateY()).toBeCloseTo(SHEET_HEIGHT + 40, 0);
    act(() => jest.advanceTimersByTime(defaultMotion.sheetInMs + 50));
    expect(translateY()).toBeCloseTo(0, 1);
    expect(events).toEqual(['opened']);
    fireEvent.press(screen.getByText('hide'));
    act(() => jest.advanceTimersByTime(defaultMotion.sheetOutMs + 50));
    expect(events).toEqual(['opened', 'closed']);
    expect(screen.queryByTestId('qds-sheet-panel')).toBeNull();
  });

  test('closed again before the first layout: no animation and no onClosed', () => {
    renderSheet();
    fireEvent.press(screen.getByText('show'));
    // No layout event has been fired yet, so the sheet is still waiting and has nothing to
    // animate.
    fireEvent.press(screen.getByText('hide'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('qds-sheet-panel')).toBeNull();
    expect(events).toEqual([]);
  });

  test('the scrim and the back button ask to close; a non-dismissible sheet ignores the scrim and swallows back', () => {
    const handlers: BackPressListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    // The owner declines, so the sheet is still there to receive the back press after the scrim
    // tap.
    renderSheet({ obey: false });
    openSheet();
    fireEvent.press(screen.getByTestId('qds-sheet-scrim'));
    act(() => {
      expect(handlers.at(-1)?.(BACK_PRESS)).toBe(true);
    });
    expect(events).toEqual(['close', 'close']);
    screen.unmount();

    // The first sheet's log is dropped, but its handlers stay in the list; at(-1) picks the newest
    // one, which belongs to the second sheet.
    events.length = 0;
    renderSheet({ dismissible: false });
    openSheet();
    fireEvent.press(screen.getByTestId('qds-sheet-scrim'));
    act(() => {
      expect(handlers.at(-1)?.(BACK_PRESS)).toBe(true);
    });
    expect(events).toEqual([]);
  });
});

describe('BottomSheet drags', () => {
  test('a fling dismisses through onClose and the closing completes', () => {
    renderSheet();
    openSheet();
    act(() => jest.advanceTimersByTime(500));
    drag(150, 100);
    expect(events).toEqual(['opened', 'close']);
    // The fling leaves 290 points at 1.5 points per ms, about 387 ms, which is cut to the closing
    // length; 20 ms more are enough.
    act(() => jest.advanceTimersByTime(defaultMotion.sheetOutMs + 20));
    expect(events).toEqual(['opened', 'close', 'closed']);
  });

  test('an owner that keeps the sheet open gets the panel back on the next turn', () => {
    renderSheet({ obey: false });
    openSheet();
    act(() => jest.advanceTimersByTime(500));
    drag(150, 100);
    // The spring back waits for a zero-delay timer, so right after the release the panel is still
    // where the finger left it.
    expect(translateY()).toBeCloseTo(150, 0);
    act(() => jest.advanceTimersByTime(600));
    expect(translateY()).toBeCloseTo(0, 0);
  });

  test('an opening cut short by a fling that the owner declines springs back too', () => {
    renderSheet({ obey: false });
    openSheet();
    act(() => jest.advanceTimersByTime(100));
    drag(150, 100);
    act(() => jest.advanceTimersByTime(600));
    expect(translateY()).toBeCloseTo(0, 0);
    // The drag stopped the opening before its end, so "opened" is not reported.
    expect(events).toEqual(['close']);
  });

  test('a drag cannot start while the sheet closes, so the closing still completes', () => {
    renderSheet();
    openSheet();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('hide'));
    act(() => jest.advanceTimersByTime(100));
    // The closing began 100 ms earlier, so the grant is refused and the move and release that
    // follow do nothing.
    drag(60, 100);
    expect(events).toEqual(['opened']);
    act(() => jest.advanceTimersByTime(defaultMotion.sheetOutMs));
    expect(events).toEqual(['opened', 'closed']);
    expect(screen.queryByTestId('qds-sheet-scrim')).toBeNull();
  });

  test('a non-dismissible sheet gives way by the rubber band and springs back', () => {
    renderSheet({ dismissible: false });
    openSheet();
    act(() => jest.advanceTimersByTime(500));
    const header = screen.getByTestId('qds-sheet-header');
    const at = (y: number, t: number, previousY: number, previousT: number) => responderTouch({ y, previousY, t, previousT });
    act(() => {
      header.props.onResponderGrant(at(0, 1, 0, 1));
      // There is no release yet, so the position can be read in mid-drag; the drag helper would
      // let go at once.
      header.props.onResponderMove(at(100, 50, 0, 1));
    });
    expect(translateY()).toBeCloseTo(25.6, 0);
    act(() => header.props.onResponderRelease(at(100, 50, 100, 50)));
    act(() => jest.advanceTimersByTime(600));
    expect(translateY()).toBeCloseTo(0, 0);
    expect(events).toEqual(['opened']);
  });
});

describe('BottomSheet variants and the gesture lock', () => {
  function moveEvent(dy: number) {
    return responderTouch({ y: dy, previousY: 0, t: 20, previousT: 0 });
  }

  function LockedControl(): ReactNode {
    const lock = useSheetGestureLock();
    return <View testID="wheel" {...lock} />;
  }

  test('the body claims a downward drag at the top unless a control inside holds the lock', () => {
    render(
      <QdsTestRoot>
        <BottomSheet open onClose={jest.fn()}>
          <LockedControl />
        </BottomSheet>
      </QdsTestRoot>,
    );
    layoutPanel();
    act(() => jest.advanceTimersByTime(500));
    const body = screen.getByTestId('qds-sheet-body');
    expect(body.props.onMoveShouldSetResponderCapture(moveEvent(40))).toBe(true);
    const wheel = screen.getByTestId('wheel');
    act(() => wheel.props.onTouchStart());
    // PanResponder ignores a move whose timestamp it has already handled. The newer one makes sure
    // that the refusal comes from the lock.
    expect(body.props.onMoveShouldSetResponderCapture({ ...moveEvent(60), touchHistory: { ...moveEvent(60).touchHistory, mostRecentTimeStamp: 40 } })).toBe(false);
  });

  test('edgeless: no handle, a faint scrim and the blur layer only with a blur component', () => {
    const Blur = jest.fn(() => <View testID="blur" />);
    render(
      <QdsTestRoot blur={Blur}>
        <BottomSheet open variant="edgeless" onClose={jest.fn()} dimStrength={0.5}>
          <Text>body</Text>
        </BottomSheet>
      </QdsTestRoot>,
    );
    layoutPanel();
    act(() => jest.advanceTimersByTime(500));
    expect(Blur).toHaveBeenCalledWith(expect.objectContaining({ amount: 12 }), undefined);
    const scrim = screen.getByTestId('qds-sheet-scrim').parent;
    let node = scrim;
    while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity !== undefined)) node = node.parent;
    // Once open, the fade progress is 1, so the opacity is the given strength times the edgeless
    // factor: 0.5 × 0.12 = 0.06.
    expect(StyleSheet.flatten(node?.props.style).opacity).toBeCloseTo(0.5 * 0.12, 5);
  });
});

test('opening plays "sheetOpen" under a rich theme; turning back during a closing plays nothing', () => {
  const kinds: string[] = [];
  setQdsHaptics((kind) => kinds.push(kind));
  render(
    <QdsTestRoot theme={createQdsTheme({ defaults: { haptics: 'rich' } })}>
      <Owner />
    </QdsTestRoot>,
  );
  openSheet();
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('hide'));
  act(() => jest.advanceTimersByTime(100));
  // At this point the sheet is still closing, not closed, so it turns round without a second
  // haptic. The opening does complete again, hence two "opened" entries and no "closed".
  fireEvent.press(screen.getByText('show'));
  act(() => jest.advanceTimersByTime(500));
  expect(kinds).toEqual(['tap']);
  expect(translateY()).toBeCloseTo(0, 0);
  expect(events).toEqual(['opened', 'opened']);
  // The haptics sink is global, so it is cleared to stop later tests from writing into this list.
  setQdsHaptics(null);
});
