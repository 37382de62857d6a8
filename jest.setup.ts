import { Image } from 'react-native';

// No native Worklets under Jest: use the package's own mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// mmkv falls back to its in-memory Jest store when Nitro cannot create the native object.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// supabase-js refuses to start on Node 20 without a WebSocket global.
if (typeof globalThis.WebSocket === 'undefined') {
  class WebSocketStub {
    close(): void {}
    send(): void {}
  }
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocketStub;
}
// The app loads the client library on its first backend call. Under Jest that first load takes long enough to stall a
// running test's timers and animations, so every test file loads it up front.
require('@supabase/supabase-js');

// jest-expo's mock returns undefined; React Native chains on the result.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
  success?.(100, 100);
  return Promise.resolve({ width: 100, height: 100 }) as never;
});

// The safe-area provider waits for native insets that never come under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Tests drive the in-memory ads platform; the native SDK and the tracking module never load under Jest.
jest.mock('./src/platform/ads/ads', () => {
  const { createMemoryAdsPlatform } = jest.requireActual<typeof import('./src/platform/ads/memory')>('./src/platform/ads/memory');
  return { adsPlatform: createMemoryAdsPlatform() };
});
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('the native ads SDK must not load under Jest');
});
jest.mock('expo-tracking-transparency', () => {
  throw new Error('the native tracking module must not load under Jest');
});
// No native notification module under Jest: the package's own mock stands in.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// Server push is Android only and never loads under Jest; its tests drive the in-memory form.
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('the messaging SDK must not load under Jest');
});

// A first render of the whole app can take seconds on a busy machine; queries that wait give it that long.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
