/*
 * Follows the entry through the wait for an undecided onboarding arm, on fake timers. One test
 * moves the clock to just before and exactly onto two limits, 600 ms for the loader and 4000 ms
 * for the fallback, and checks the screen, the stored arm and the marks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../app/testing/renderApp';
import { storage } from '../services/storage';
import { OnboardingStack } from './OnboardingStack';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock".
 */
const mockMarks: string[] = [];
jest.mock('../app/mark', () => ({ mark: (label: string) => mockMarks.push(label) }));

afterEach(() => jest.useRealTimers());

// Alone in its file: the arm is decided once per process.
test('without a stored arm the entry waits, shows the loader from 600 ms and takes flow A with "off" after 4000 ms', async () => {
  jest.useFakeTimers();
  // The arm must be gone before the render, because the entry reads it for its first state.
  storage.remove('onboarding_arm');
  renderApp(
    <NavigationContainer>
      <OnboardingStack />
    </NavigationContainer>,
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  );
  expect(screen.getByTestId('onboarding-waiting')).toBeTruthy();
  expect(mockMarks).toEqual(['latch-wait']);
  act(() => jest.advanceTimersByTime(599));
  expect(screen.queryByTestId('qds-loader')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('qds-loader')).toBeTruthy();
  await act(async () => {
    // 600 + 3399 is 3999 ms, one short of the limit. The async act also lets promise callbacks
    // run, so an early decision would already show here.
    jest.advanceTimersByTime(3399);
  });
  expect(screen.getByTestId('onboarding-waiting')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('language-select')).toBeTruthy();
  expect(storage.getString('onboarding_arm')).toBe('off');
  expect(mockMarks).toEqual(['latch-wait', 'latch-off']);
  // Unmounts while the fake timers are still installed; afterEach brings the real ones back later.
  screen.unmount();
});
