/*
 * Checks that both setting trackers report the start values on their first render, before any
 * system query has answered.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion, useScreenReader } from './accessibility';

// Jest hoists this call above the imports, so the trackers' module already gets the mocked start
// values when it loads.
jest.mock('./settingsAtStart', () => ({ settingsAtStart: () => ({ reduceMotion: true, screenReader: true }) }));

test('the trackers start from the answers known before any query, and keep them while the queries are out', () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => {}));
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(new Promise(() => {}));
  expect(renderHook(() => useReduceMotion()).result.current).toBe(true);
  expect(renderHook(() => useScreenReader()).result.current).toBe(true);
});
