/*
 * Checks when a home row redraws as reading progress is saved, by counting renders of a hook that
 * reads one slice of the store. Saves go through the real store, and the hidden flag is switched
 * around them inside act, so that the renders they cause are done before the counts are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReadingProgressStore } from '../useReadingProgressStore';
import { setHomeHidden, useHomeProgress } from './useHomeProgress';

const sample = (offset: number) => ({ fraction: 0.5, offset, contentHeight: 4000, completed: false });

beforeEach(() => {
  // The flag and the store live at module level and outlast a test, so both are put back before
  // the next one.
  setHomeHidden(false);
  useReadingProgressStore.setState({ byId: {} });
});

describe('the home progress reads', () => {
  test('follow every save while the home shows', () => {
    const renders = jest.fn();
    const { result } = renderHook(() => {
      renders();
      return useHomeProgress((s) => s.byId.darvo?.offset);
    });
    act(() => void useReadingProgressStore.getState().save('darvo', sample(100)));
    expect(result.current).toBe(100);
    // One render for mounting and one for the save.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  test('hold while it is covered, and take what changed once it shows again', () => {
    const renders = jest.fn();
    const { result } = renderHook(() => {
      renders();
      return useHomeProgress((s) => s.byId.darvo?.offset);
    });
    act(() => setHomeHidden(true));
    act(() => {
      useReadingProgressStore.getState().save('darvo', sample(100));
      useReadingProgressStore.getState().save('darvo', sample(200));
    });
    // The store still notifies the hook of both saves, but the held value comes back unchanged, so
    // React has nothing to redraw.
    expect([result.current, renders.mock.calls.length]).toEqual([undefined, 1]);
    act(() => setHomeHidden(false));
    // Both saves arrive as one render carrying the last offset.
    expect([result.current, renders.mock.calls.length]).toEqual([200, 2]);
  });

  test('a read whose value did not change does not draw again when the home shows', () => {
    const renders = jest.fn();
    renderHook(() => {
      renders();
      return useHomeProgress((s) => s.byId.other?.offset);
    });
    // The save touches darvo while the hook reads another id: its value is undefined before and
    // after, so showing the home again finds nothing new.
    act(() => setHomeHidden(true));
    act(() => void useReadingProgressStore.getState().save('darvo', sample(100)));
    act(() => setHomeHidden(false));
    expect(renders).toHaveBeenCalledTimes(1);
  });
});
