/*
 * Follows usePackTheme from its first render to the finished theme, with font loading replaced by
 * a mock. The three tests cover a theme that is there at once, one that waits for its faces, and
 * one whose faces fail.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { usePackTheme } from './usePackTheme';

// Loading succeeds by default, so a test changes the mock only to make it fail.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const loadFonts = jest.mocked(loadAsync);

test('the plain gallery gets the factory theme at once, without registering faces', () => {
  const { result } = renderHook(() => usePackTheme({ lang: 'en', senior: false }));
  expect(result.current?.pack).toBeUndefined();
  expect(loadFonts).not.toHaveBeenCalled();
});

test('a pack theme waits for its faces and then names the locale\'s set', async () => {
  const { result } = renderHook(() => usePackTheme({ pack: 'data-trust', lang: 'ko', senior: true }));
  expect(result.current).toBeNull();
  await waitFor(() => expect(result.current).not.toBeNull());
  // Reads the first call recorded in this file, which relies on the test above making none.
  expect(Object.keys(loadFonts.mock.calls[0]?.[0] ?? {})).toContain('IBMPlexSansKR-Regular');
  expect(result.current?.font).toMatchObject({ regular: 'IBMPlexSansKR-Regular', number: 'IBMPlexSans-SmBld' });
  expect(result.current?.type.body.fontSize).toBe(19);
});

test('faces that fail to load leave the pack on the system face', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects one load only; later calls resolve again.
  loadFonts.mockRejectedValueOnce(new Error('offline'));
  const { result } = renderHook(() => usePackTheme({ pack: 'feminine', lang: 'en', senior: false }));
  await waitFor(() => expect(result.current).not.toBeNull());
  expect(result.current?.pack).toBe('feminine');
  // The failure path builds the theme from the pack without the locale's fonts, so no face is
  // named that was not registered.
  expect(result.current?.font.regular).toBeUndefined();
});
