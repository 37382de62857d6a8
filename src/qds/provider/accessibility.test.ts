/*
 * Follows the two accessibility hooks through their sources of truth: the query's answer, change
 * events and the value remembered between mounts. The event mock stores listeners so that tests
 * can fire changes by hand, and records removals.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion, useScreenReader } from './accessibility';

type Listener = (value: boolean) => void;

describe('system setting trackers', () => {
  // Keyed by event name, so a later subscription to the same event replaces the earlier listener.
  let listeners: Map<string, Listener>;
  let removed: string[];

  beforeEach(() => {
    listeners = new Map();
    removed = [];
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  });

  afterEach(() => jest.restoreAllMocks());

  test('starts false, takes the answer, follows change events and remembers them for later trackers', async () => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
      const first = renderHook(() => useReduceMotion());
      expect(first.result.current).toBe(false);
      await act(async () => {});
      expect(first.result.current).toBe(true);

      act(() => listeners.get('reduceMotionChanged')?.(false));
      expect(first.result.current).toBe(false);
      first.unmount();
      expect(removed).toEqual(['reduceMotionChanged']);

      // With this query left pending, what a later tracker shows at first can come only from the
      // remembered value.
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => {}));
      const later = renderHook(() => useReduceMotion());
      expect(later.result.current).toBe(false);
      act(() => listeners.get('reduceMotionChanged')?.(true));
      later.unmount();
      // The true came from a change event to a tracker already unmounted, so the value outlives
      // the hook that received it.
      expect(renderHook(() => useReduceMotion()).result.current).toBe(true);
  });

  // The previous test leaves reduce motion remembered as true; the false expected here relies on
  // the screen reader flag being kept separately.
  test('a failed query leaves the flag as it was', async () => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new Error('no service'));
      const tracker = renderHook(() => useScreenReader());
      await act(async () => {});
      expect(tracker.result.current).toBe(false);
  });
});
