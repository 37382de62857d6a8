import { act, render, screen } from '@testing-library/react-native';

import * as firstLaunch from '../services/firstLaunch';
import { useSettingsStore } from '../services/settings';
import { storage } from '../services/storage';
import { adsPlatform } from '../src/platform/ads/ads';
import type { AdsOs } from '../src/platform/ads/types';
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

function laterLaunch(): void {
  storage.set('fl_arm', 'B');
  storage.set('fl_cold_starts', 1);
  storage.set('first_seen_at', 1);
  useSettingsStore.getState().setOnboardingCompleted(true);
}

test('a later launch renders nothing of the tree until ads start-up settles', async () => {
  laterLaunch();
  render(<App />);
  expect(firstLaunch.useFirstLaunchStore.getState()).toMatchObject({ arm: 'B', coldStart: 2 });
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.queryByTestId('home-screen')).toBeNull();
  await act(async () => settleAds());
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
});

test('without an ads SDK a later launch draws the home in its first commit, with no splash, and still commits the splash', async () => {
  const platform = adsPlatform as { os: AdsOs };
  const os = platform.os;
  platform.os = 'web';
  const commitSplash = jest.spyOn(firstLaunch, 'commitSplash');
  try {
    laterLaunch();
    render(<App />);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => settleAds());
    expect(commitSplash).toHaveBeenCalled();
  } finally {
    platform.os = os;
    commitSplash.mockRestore();
  }
});
