/*
 * Drives the imperative overlay API inside a mounted test root and checks what appears on screen,
 * how the promises settle and which haptics are recorded. A probe component hands the API out of
 * the tree, so a test calls it directly and then presses buttons or back. Timers are faked, so
 * hand-overs and toast lifetimes are checked to the millisecond. Promise callbacks run as
 * microtasks, which is why an empty async act comes between a press and the check of its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { createHapticRecorder } from '../haptics/recorder';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createQdsTheme } from '../theme/createQdsTheme';
import { defaultRadius } from '../theme/tokens';
import { overlayNow, useOverlay } from './ImperativeOverlays';
import type { OverlayApi } from './overlayTypes';
import { BACK_PRESS, type BackPressListener } from '../testing/backPress';

let api: OverlayApi;

/**
 * Rendered inside the root because the hook throws elsewhere. The API object is created once per
 * mount, so the captured one stays current until the next mount overwrites it.
 */
function Capture() {
  api = useOverlay();
  return null;
}

function mount(props: Partial<ComponentProps<typeof QdsTestRoot>> = {}) {
  return render(
    <QdsTestRoot {...props}>
      <Capture />
    </QdsTestRoot>,
  );
}

let backHandlers: BackPressListener[] = [];
let backSpy: jest.SpyInstance | undefined;

// Asks the listeners in reverse order of registration, as the platform does.
function pressBack(): boolean {
  // The list is copied because reverse works in place and would flip the registration order for
  // the next press. The walk stops at the first handler that returns true.
  return [...backHandlers].reverse().some((handler) => handler(BACK_PRESS) === true);
}

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  backSpy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  backSpy?.mockRestore();
});

describe('dialog queue', () => {
  test('shows requests in call order and hands over 240 ms after the answer', async () => {
    mount();
    let first: boolean | undefined;
    let second: boolean | undefined;
    act(() => {
      // Both requests are queued before React renders again, so the second must be appended to the
      // ref's queue, not to a stale copy from the last render.
      void api.confirm({ title: 'First?' }).then((value) => (first = value));
      void api.confirm({ title: 'Second?' }).then((value) => (second = value));
    });
    expect(screen.getByText('First?')).toBeTruthy();
    expect(screen.queryByText('Second?')).toBeNull();

    fireEvent.press(screen.getByTestId('qds-dialog-confirm'));
    await act(async () => {});
    expect(first).toBe(true);
    expect(second).toBeUndefined();

    // The answered dialog keeps its place in the queue for 240 ms: at 239 the second is still
    // waiting, and one more millisecond moves the queue on.
    act(() => jest.advanceTimersByTime(239));
    expect(screen.queryByText('Second?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Second?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('qds-dialog-cancel'));
    await act(async () => {});
    expect(second).toBe(false);
  });

  test('a second answer during the fade is ignored', async () => {
    mount();
    const answers: boolean[] = [];
    act(() => {
      void api.confirm({ title: 'Once?' }).then((value) => answers.push(value));
      void api.confirm({ title: 'Next?' }).then((value) => answers.push(value));
    });
    const confirm = screen.getByTestId('qds-dialog-confirm');
    fireEvent.press(confirm);
    // Without the closing guard this press would start a second hand-over timer, and the queue
    // would lose two entries, so the second question would vanish unanswered.
    fireEvent.press(confirm);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(240));
    await act(async () => {});
    expect(answers).toEqual([true]);
    expect(screen.getByText('Next?')).toBeTruthy();
  });

  test('a question without a cancel label offers the close text', () => {
    mount();
    act(() => {
      void api.confirm({ title: 'Leave?' });
    });
    expect(screen.getByTestId('qds-dialog-cancel')).toHaveTextContent('Close');
    expect(screen.getByTestId('qds-dialog-confirm')).toHaveTextContent('OK');
  });

  test.each([
    ['its button', () => fireEvent.press(screen.getByText('Got it'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('qds-dialog-backdrop'))],
    ['the back button', () => act(() => void pressBack())],
  ])('a notice closed by %s settles with no value', async (_how, close) => {
    mount();
    // Starts as a string because undefined is the expected result; an unset variable would pass
    // even if the promise never settled.
    let settled: unknown = 'pending';
    act(() => {
      void api.alert({ title: 'Saved', confirmLabel: 'Got it' }).then((value) => (settled = value));
    });
    close();
    await act(async () => {});
    expect(settled).toBeUndefined();
  });

  test('a question that may not be dismissed answers only through its buttons', async () => {
    mount();
    let answer: boolean | undefined;
    act(() => {
      void api.confirm({ title: 'Delete?', dismissible: false }).then((value) => (answer = value));
    });
    fireEvent.press(screen.getByTestId('qds-dialog-backdrop'));
    let consumed = false;
    act(() => {
      // A refused back press still counts as consumed, so it does not travel on to whatever lies
      // under the dialog.
      consumed = pressBack();
    });
    await act(async () => {});
    expect(consumed).toBe(true);
    expect(answer).toBeUndefined();
    fireEvent.press(screen.getByTestId('qds-dialog-confirm'));
    await act(async () => {});
    expect(answer).toBe(true);
  });
});

describe('toasts', () => {
  test.each([
    ['a plain toast', 3000, {}],
    ['a toast with an action', 5000, { action: { label: 'Undo', onPress: () => {} } }],
    ['a toast with its own duration', 1200, { durationMs: 1200 }],
  ])('%s stays %i ms, then fades out', (_name, ms, options) => {
    mount();
    act(() => api.toast('Hello', options));
    expect(screen.getByText('Hello')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Hello')).toBeTruthy();
    // The last millisecond fires the hide timer and the further 200 cover the fade, so a plain
    // toast is gone at 3200 ms.
    act(() => jest.advanceTimersByTime(1 + 200));
    expect(screen.queryByText('Hello')).toBeNull();
  });

  test('a new toast replaces the current one at once with its own full duration', () => {
    mount();
    act(() => api.toast('First'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => api.toast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The first toast's timer had 2000 ms left, so it would fire within this step if replacing a
    // toast did not clear it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(201));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a toast arriving while the last one hides takes its place without waiting for the hide', () => {
    mount();
    act(() => api.toast('First'));
    // Lands 100 ms into the 200 ms hide that began at 3000. The 500 ms that follow run past that
    // hide's end, so a hide left running would show up as a missing toast.
    act(() => jest.advanceTimersByTime(3100));
    act(() => api.toast('Second'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('the action runs and hides the toast', () => {
    mount();
    const onPress = jest.fn();
    act(() => api.toast('Removed', { action: { label: 'Undo', onPress } }));
    fireEvent.press(screen.getByTestId('qds-toast-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Removed')).toBeNull();
  });

  test('a one-line toast is a pill; a wrapped message takes the toast corners', () => {
    mount();
    act(() => api.toast('Short'));
    const radius = () => StyleSheet.flatten(screen.getByTestId('qds-toast').props.style).borderRadius;
    expect(radius()).toBe(defaultRadius.full);
    // Nothing is laid out for real under test, so the message's height is reported by hand; 80
    // counts as more than one line.
    fireEvent(screen.getByText('Short'), 'layout', { nativeEvent: { layout: { width: 200, height: 80 } } });
    expect(radius()).toBe(defaultRadius.toast);
  });

  test.each([
    ['success', 'subtle', ['success']],
    ['danger', 'rich', ['error']],
    ['success', undefined, []],
  ] as const)('a %s toast under haptics %p gives %j', (tone, haptics, kinds) => {
    const recorder = createHapticRecorder();
    mount({ theme: createQdsTheme(haptics ? { defaults: { haptics } } : {}), haptics: recorder.sink });
    act(() => api.toast('Done', { tone }));
    expect(recorder.kinds).toEqual(kinds);
  });
});

test('nothing lies over the page before a first request; a dialog asked for then opens at once', () => {
  mount();
  // The layer draws nothing while its store has no entries, and the dialog adds none before the
  // first request.
  expect(screen.queryByTestId('qds-overlay-layer')).toBeNull();
  act(() => {
    void api.alert({ title: 'Saved' });
  });
  expect(screen.getByText('Saved')).toBeTruthy();
});

test('overlayNow is null until the root mounts and after it unmounts', () => {
  expect(overlayNow()).toBeNull();
  const { unmount } = mount();
  // Identity matters here: callers outside components must reach the very object the hook returns.
  expect(overlayNow()).toBe(api);
  unmount();
  expect(overlayNow()).toBeNull();
});
