import { render, screen } from '@testing-library/react-native';

import { useSettingsStore } from '../services/settings';
import { storage } from '../services/storage';
import { App } from './App';

describe('App', () => {
  test('removes the legacy theme keys and renders the navigation tree once ads start-up settles', async () => {
    storage.set('theme', 'dark');
    storage.set('theme_mode', 1);
    useSettingsStore.getState().setOnboardingCompleted(true);
    render(<App />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(storage.contains('theme')).toBe(false);
    expect(storage.contains('theme_mode')).toBe(false);
  });
});
