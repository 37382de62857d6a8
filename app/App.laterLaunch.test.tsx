import { act, render, screen } from '@testing-library/react-native';

import { useFirstLaunchStore } from '../services/firstLaunch';
import { useSettingsStore } from '../services/settings';
import { storage } from '../services/storage';
import { App } from './App';

let settleAds: () => void = () => {};
jest.mock('../ads/bootstrap', () => ({
  initializeAds: () =>
    new Promise<void>((resolve) => {
      settleAds = resolve;
    }),
}));

// The loader's retries would outlive the test; this launch's order is what is checked here.
jest.mock('../services/remoteConfig', () => ({ fetchRemoteConfig: () => Promise.resolve() }));

test('a later launch renders nothing of the tree until ads start-up settles', async () => {
  storage.set('fl_arm', 'B');
  storage.set('fl_cold_starts', 1);
  storage.set('first_seen_at', 1);
  useSettingsStore.getState().setOnboardingCompleted(true);
  render(<App />);
  expect(useFirstLaunchStore.getState()).toMatchObject({ arm: 'B', coldStart: 2 });
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.queryByTestId('home-screen')).toBeNull();
  await act(async () => settleAds());
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
});
