import { render, screen } from '@testing-library/react-native';

import { useFirstLaunchStore } from '../services/firstLaunch';
import { storage } from '../services/storage';
import { App } from './App';

// Records the first-launch arm at the moment the bootstrap asks for the remote configuration.
const mockArmAtFetch: string[] = [];
jest.mock('../services/remoteConfig', () => ({
  fetchRemoteConfig: () => {
    const { useFirstLaunchStore: store } = require('../services/firstLaunch') as typeof import('../services/firstLaunch');
    mockArmAtFetch.push(store.getState().arm);
    return Promise.resolve();
  },
}));

test('a fresh install shows the splash gate in the first frame and commits its arm before the remote configuration is asked for', async () => {
  expect(storage.getAllKeys()).toEqual([]);
  render(<App />);
  expect(mockArmAtFetch).toEqual(['B']);
  expect(useFirstLaunchStore.getState()).toMatchObject({ arm: 'B', coldStart: 1 });
  expect(storage.getString('fl_arm')).toBe('B');
  expect(storage.getBoolean('home_first_pending')).toBe(true);
  expect(await screen.findByTestId('onboarding-waiting')).toBeTruthy();
});
