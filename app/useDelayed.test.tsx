import { act, renderHook } from '@testing-library/react-native';

import { useDelayed } from './useDelayed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayed', () => {
  test('turns true after the delay, and a new delay starts over', () => {
    const { result, rerender } = renderHook(({ ms }: { ms: number }) => useDelayed(ms), { initialProps: { ms: 600 } });
    act(() => jest.advanceTimersByTime(599));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    rerender({ ms: 300 });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe(true);
  });

  test('unmount clears the timer', () => {
    const { unmount } = renderHook(() => useDelayed(600));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
