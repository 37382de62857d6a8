import { act, render, screen } from '@testing-library/react-native';

import { RESTART_WAIT_MS } from '../i18n/rtl';
import { useSettingsStore } from '../services/settings';
import { storage } from '../services/storage';
import { App } from './App';
import { queryClient } from './queryClient';

// No garbage-collection timer may outlive the test run, and no retry timer of a query that failed without a backend.
queryClient.setDefaultOptions({
  ...queryClient.getDefaultOptions(),
  queries: { ...queryClient.getDefaultOptions().queries, gcTime: Infinity, retry: false },
});

describe('App', () => {
  test('removes the legacy theme keys and renders the navigation tree once ads start-up settles', async () => {
    storage.set('theme', 'dark');
    storage.set('theme_mode', 1);
    useSettingsStore.getState().setOnboardingCompleted(true);
    render(<App />);
    // Without a backend the Android ads flag is decided by its 3000 ms timer, and the screens' code loads when they are
    // first shown, which under a busy test run can take a while.
    expect(await screen.findByTestId('home-screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(storage.contains('theme')).toBe(false);
    expect(storage.contains('theme_mode')).toBe(false);
  });
});

describe('App with a restart that never comes', () => {
  test('drops the blank start view after the wait and starts in the direction in force', () => {
    jest.useFakeTimers();
    useSettingsStore.setState({ language: 'ar' });
    storage.remove('rtl_restarted_for');
    render(<App />);
    expect(screen.getByTestId('reload-blank')).toBeTruthy();
    act(() => jest.advanceTimersByTime(RESTART_WAIT_MS - 1));
    expect(screen.getByTestId('reload-blank')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('reload-blank')).toBeNull();
    screen.unmount();
    jest.useRealTimers();
  });
});
