/*
 * Checks the settings store by loading its module afresh for each scenario and comparing state
 * with storage. The store reads storage once, while its module is being evaluated, so a test has
 * to seed values before loading it. Later changes go through the store's own setters or an
 * explicit reload.
 */
import { storage } from './storage';

type SettingsModule = typeof import('./settings');

/**
 * Seeding comes before `require`, because `readSettings` runs as the module is evaluated. The
 * isolated module gets this file's `storage` object through the mock; with an instance of its own
 * it might not see the seeded values.
 */
function loadSettings(values: Record<string, string> = {}, deviceTag = 'de-DE'): SettingsModule {
  for (const key of storage.getAllKeys()) storage.remove(key);
  for (const [key, value] of Object.entries(values)) storage.set(key, value);
  let loaded: SettingsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: deviceTag }] }));
    jest.doMock('./storage', () => ({ storage }));
    loaded = require('./settings') as SettingsModule;
  });
  if (!loaded) throw new Error('settings did not load');
  return loaded;
}

describe('initial settings', () => {
  // The device tag is de-DE in each row, so "de" marks a fallback and "ko" a stored choice that
  // was accepted.
  test.each([
    ['an empty store', {}, 'de', false],
    ['a stored offered language', { language: 'ko', onboarding_completed: 'true' }, 'ko', true],
    ['a language that is not offered', { language: 'om' }, 'de', false],
    ['garbage language', { language: '{"x":1}' }, 'de', false],
    ['"TRUE"', { onboarding_completed: 'TRUE' }, 'de', false],
    ['"1"', { onboarding_completed: '1' }, 'de', false],
  ])('%s', (_label, values, language, completed) => {
    const { useSettingsStore } = loadSettings(values);
    expect(useSettingsStore.getState()).toMatchObject({ language, onboardingCompleted: completed });
  });

  test('a store that throws on every call still starts on the device language, not completed', () => {
    let loaded: SettingsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));
      jest.doMock('react-native-mmkv', () => ({
        createMMKV: () =>
          new Proxy(
            {},
            {
              // Whatever property is read gives a function that throws, so creating the store
              // succeeds and only using it fails.
              get: () => () => {
                throw new Error('store blocked');
              },
            },
          ),
      }));
      loaded = require('./settings') as SettingsModule;
    });
    const store = loaded?.useSettingsStore;
    expect(store?.getState()).toMatchObject({ language: 'fr', onboardingCompleted: false });
    expect(() => store?.getState().setOnboardingCompleted(true)).not.toThrow();
    expect(store?.getState().onboardingCompleted).toBe(true);
  });
});

describe('setters write storage first, then state', () => {
  test('setLanguage and setOnboardingCompleted', () => {
    const { useSettingsStore } = loadSettings();
    const seen: (string | undefined)[] = [];
    // Listeners run synchronously inside `set`, so each notification records what storage held at
    // that moment. Had state changed first, the first entry would be undefined instead of "ar".
    const unsubscribe = useSettingsStore.subscribe(() => {
      seen.push(storage.getString('language'), storage.getString('onboarding_completed'));
    });
    useSettingsStore.getState().setLanguage('ar');
    useSettingsStore.getState().setOnboardingCompleted(false);
    unsubscribe();
    expect(seen).toEqual(['ar', undefined, 'ar', 'false']);
    expect(useSettingsStore.getState()).toMatchObject({ language: 'ar', onboardingCompleted: false });
  });

  test('loadFromLocal reads storage again', () => {
    const { useSettingsStore } = loadSettings();
    // These writes bypass the setters, so the state stays as loaded until `loadFromLocal` runs.
    storage.set('language', 'ja');
    storage.set('onboarding_completed', 'true');
    useSettingsStore.getState().loadFromLocal();
    expect(useSettingsStore.getState()).toMatchObject({ language: 'ja', onboardingCompleted: true });
  });
});
