/*
 * Exercises the prompt queue against the overlay stores: first the snapshot and the slot check
 * taken at one moment, then the hook that opens a prompt after a delay. Fake timers drive that
 * delay. The stores outlive a single test, so their fields are put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAdStore } from '../ads/adStore';
import { useLightPopupStore } from '../ads/lightPopupStore';
import { usePromptOpenStore } from '../ads/promptOpenStore';
import { useReviewFlowStore } from '../library/reviewFlowStore';
import { promptQueueStateNow, promptSlotFreeNow, useQueuedPrompt } from './promptQueue';

const notificationOpen = () => usePromptOpenStore.getState().notification;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  useAdStore.setState({ isFullscreenShowing: false, lastFullscreenAt: null });
  useLightPopupStore.setState({ requestId: 0, closedAt: null });
  useReviewFlowStore.setState({ open: false });
  usePromptOpenStore.setState({ notification: false });
});

describe('reading the overlays now', () => {
  test('the snapshot reflects the four stores', () => {
    useAdStore.setState({ lastFullscreenAt: 5 });
    // The popup counts as open because `requestId` is not 0; `closedAt` may still hold the time of
    // an earlier closing.
    useLightPopupStore.setState({ requestId: 2, closedAt: 7 });
    useReviewFlowStore.setState({ open: true });
    expect(promptQueueStateNow(100)).toEqual({
      now: 100,
      fullscreenAd: false,
      lightPopupOpen: true,
      reviewOpen: true,
      notificationOpen: false,
      lastFullscreenAt: 5,
      lightPopupClosedAt: 7,
    });
  });

  test('a review 59999 ms after a full-screen ad ended is refused, at 60000 ms allowed', () => {
    useAdStore.setState({ lastFullscreenAt: 1000 });
    // 60999 - 1000 = 59999 ms have passed, one short of the pause; the next line reaches 60000
    // exactly.
    expect(promptSlotFreeNow('review', 60999)).toBe(false);
    expect(promptSlotFreeNow('review', 61000)).toBe(true);
  });
});

describe('useQueuedPrompt', () => {
  // Passing both flags as props lets a test change them with `rerender` on the same mount.
  function mount(wanted: boolean, free: boolean) {
    return renderHook(({ w, f }: { w: boolean; f: boolean }) => useQueuedPrompt(w, f), { initialProps: { w: wanted, f: free } });
  }

  test('opens 600 ms after it is wanted and free, and tells the other prompts', () => {
    const hook = mount(true, true);
    act(() => jest.advanceTimersByTime(599));
    expect(hook.result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current[0]).toBe(true);
    expect(notificationOpen()).toBe(true);
    // The open prompt has set the notification flag in the shared store, and that flag blocks a
    // review.
    expect(promptSlotFreeNow('review')).toBe(false);
  });

  test('a screen that stops being free restarts the full delay', () => {
    const hook = mount(true, true);
    act(() => jest.advanceTimersByTime(599));
    // Losing `free` runs the effect's cleanup, which clears the timer with 1 ms left. The
    // remainder is not saved, so the next free phase counts 600 ms from the start.
    hook.rerender({ w: true, f: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current[0]).toBe(false);
    hook.rerender({ w: true, f: true });
    act(() => jest.advanceTimersByTime(599));
    expect(hook.result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current[0]).toBe(true);
  });

  test('after close it stays closed on this mount; a new mount may open once more', () => {
    const hook = mount(true, true);
    act(() => jest.advanceTimersByTime(600));
    act(() => hook.result.current[1]());
    expect(notificationOpen()).toBe(false);
    // Dropping and restoring `wanted` reruns the effect, but the `fired` ref survives rerenders
    // and stops a second timer. Only a new mount gets a new ref.
    hook.rerender({ w: false, f: true });
    hook.rerender({ w: true, f: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(hook.result.current[0]).toBe(false);
    hook.unmount();
    const again = mount(true, true);
    act(() => jest.advanceTimersByTime(600));
    expect(again.result.current[0]).toBe(true);
  });

  test('unmounting while open clears the notification flag', () => {
    const hook = mount(true, true);
    act(() => jest.advanceTimersByTime(600));
    expect(notificationOpen()).toBe(true);
    // `close` is never called here; the effect's cleanup resets the flag, without which reviews
    // would stay blocked by a prompt that no longer exists.
    hook.unmount();
    expect(notificationOpen()).toBe(false);
  });

  // The effect publishes the closed state on mount too, so it overwrites a true that is already in
  // the store, even when the prompt is not wanted.
  test('a mount writes false', () => {
    usePromptOpenStore.setState({ notification: true });
    mount(false, false);
    expect(notificationOpen()).toBe(false);
  });
});
