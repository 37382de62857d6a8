// The start-up: registers the root and starts what must run before its first render.

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { mark } from './mark';
import { preloadOnboardingForNewUser } from './navigation/onboardingScreen';
import manifest from '../app.json';
import { registerNotificationBackgroundHandler } from '../notifications/startup';
import { useSettingsStore } from '../services/settings';

mark('js-start');
preloadOnboardingForNewUser(useSettingsStore.getState().onboardingCompleted);
registerNotificationBackgroundHandler();
// The native side starts the app under the manifest's name; Expo's own entry name stays bound too.
AppRegistry.registerComponent(manifest.expo.name, () => App);
registerRootComponent(App);
