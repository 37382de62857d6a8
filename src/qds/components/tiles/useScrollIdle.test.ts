/*
 * Plays the part of a browser scroller: it calls the callbacks the hook returns and watches what
 * reaches `onIdle`. The hook waits on setTimeout, so jest's fake timers decide when the quiet ends
 * and no test really waits. The cases run from the timed settle through the early flush to reports
 * that arrive after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { WEB_SCROLL_IDLE_MS } from './carouselLayout';
import { useScrollIdle } from './useScrollIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watch() {
  const onIdle = jest.fn();
  const { result, unmount } = renderHook(() => useScrollIdle(onIdle));
  return { onIdle, idle: result.current, unmount };
}

describe('the browser scroll idle', () => {
  test('settles once with the last offset after the quiet, and never while a finger is down', () => {
    const { onIdle, idle } = watch();
    act(() => idle.touched(true));
    act(() => idle.scrolled(40));
    act(() => jest.advanceTimersByTime(WEB_SCROLL_IDLE_MS * 3));
    expect(onIdle).not.toHaveBeenCalled();
    act(() => idle.touched(false));
    act(() => idle.scrolled(90));
    act(() => jest.advanceTimersByTime(WEB_SCROLL_IDLE_MS - 1));
    expect(onIdle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onIdle).toHaveBeenCalledWith(90);
  });

  test('a flush settles at once with the waiting offset, and only when a settle is waiting', () => {
    const { onIdle, idle } = watch();
    act(() => idle.flush());
    expect(onIdle).not.toHaveBeenCalled();
    act(() => idle.scrolled(264));
    act(() => idle.flush());
    expect(onIdle).toHaveBeenCalledWith(264);
    act(() => jest.advanceTimersByTime(WEB_SCROLL_IDLE_MS * 2));
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  test("a flush with the scroller's own offset settles a move not yet reported, and nothing when it has been", () => {
    const { onIdle, idle } = watch();
    act(() => idle.scrolled(264));
    act(() => jest.advanceTimersByTime(WEB_SCROLL_IDLE_MS));
    // With 264 already settled, no timer waits and the offset equals the stored one, so this flush
    // returns early; 330 differs and fires at once.
    act(() => idle.flush(264));
    expect(onIdle).toHaveBeenCalledTimes(1);
    act(() => idle.flush(330));
    expect(onIdle).toHaveBeenLastCalledWith(330);
    expect(onIdle).toHaveBeenCalledTimes(2);
  });

  test('once its owner has gone, a scroll reported by the scroller on its way out settles nothing', () => {
    const { onIdle, idle, unmount } = watch();
    act(() => idle.scrolled(264));
    unmount();
    idle.scrolled(0);
    act(() => jest.advanceTimersByTime(WEB_SCROLL_IDLE_MS * 2));
    idle.flush();
    // 90 differs from the stored 0, so this would count as an unreported move if unmounting had
    // not cleared the live flag.
    idle.flush(90);
    expect(onIdle).not.toHaveBeenCalled();
  });
});
