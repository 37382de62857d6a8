/*
 * Exercises the translation module with its real tables, from single lookups to switching, loading
 * on demand and the choice of the start language. Most tests share one i18n instance, which is put
 * back to English after each of them. Tests about the start load the modules again in an isolated
 * registry, because the start language is settled while the module loads. Analytics and the page
 * language are mocks, so their calls can be read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setAnalyticsUserProperty } from '../services/analytics';
import { pageLanguage } from '../src/platform/pageLanguage/pageLanguage';
import { storage } from '../services/storage';
import { useSettingsStore } from '../services/settings';
import { getSelfCheckBundle } from '../selfcheck/model';
import { changeLanguage, getCurrentLanguage, i18n, isLanguageLoaded, loadLanguage, t, useTranslation } from './i18n';
import type { Language } from './languageCodes';
import { useUpdateLanguage } from './useUpdateLanguage';

// Replaces the real service with a recorder. Jest lifts these mocks above the imports, so even the
// calls made while i18n loads are caught.
jest.mock('../services/analytics', () => ({ setAnalyticsUserProperty: jest.fn() }));
jest.mock('../src/platform/pageLanguage/pageLanguage', () => ({ pageLanguage: { set: jest.fn() } }));
// Swahili's interface texts stand for a chunk that cannot be fetched.
jest.mock('./locales/sw', () => {
  // Throwing in the factory makes the import of this table fail, which is how the tests below
  // reach the path of a failed load.
  throw new Error('chunk fetch failed');
});

// The instance outlives each test, so a language left behind would change the texts the next one
// expects. The change runs inside act because a screen that is still mounted may render again.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('lookup', () => {
  // English has one form for the file count, hence '1 files'. The name with tags and an ampersand
  // must come back unchanged, which shows that parameters are inserted without HTML escaping.
  test.each([
    ['premium.fileCount', { count: 1 }, '1 files'],
    ['home.readCount', { read: 3, total: 12 }, '3/12 read'],
    ['onboarding.preparingProgress', { n: 2, total: 9, percent: 40 }, 'Decrypting 2 of 9 files… 40%'],
    ['onboarding.preparingDecoded', { name: '<b>A & B</b>' }, '<b>A & B</b> — decrypted'],
  ])('%s', (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });

  // Covers a missing key in a section that other texts use and a key whose section is missing too.
  // Korean and Arabic are included to show that neither gives an empty text.
  test.each(['en', 'ko', 'ar'])('a key the table lacks shows as the key itself in %s', async (code) => {
    await i18n.changeLanguage(code);
    expect(t('common.nothingHere')).toBe('common.nothingHere');
    expect(t('nowhere.atAll')).toBe('nowhere.atAll');
  });

  // One count for each of the six Arabic plural categories: zero, one, two, few (5), many (11) and
  // other (100). The forms for 0, 1 and 2 carry no digit, so the number cannot simply be put in
  // front of a fixed word.
  test.each([
    [0, 'لا توجد ملفات'],
    [1, 'ملف واحد'],
    [2, 'ملفان'],
    [5, '5 ملفات'],
    [11, '11 ملفًا'],
    [100, '100 ملف'],
  ])('a count of %i takes its own Arabic plural form', async (count, text) => {
    await i18n.changeLanguage('ar');
    expect(t('premium.fileCount', { count })).toBe(text);
  });

  // The same number is passed twice: count is the parameter that selects the plural form, so it
  // has to agree with n. In Arabic 4 falls in the "few" category and takes the same noun form as
  // 5.
  test('the case meta of the preparing screen agrees with its count', async () => {
    await i18n.changeLanguage('ar');
    expect(t('onboarding.preparingCaseMeta', { n: 4, count: 4 })).toBe('4 ملفات · سري للغاية');
    await i18n.changeLanguage('en');
    expect(t('onboarding.preparingCaseMeta', { n: 4, count: 4 })).toBe('4 FILES · EYES ONLY');
  });

  test('texts come from the current language', async () => {
    await i18n.changeLanguage('ko');
    expect(t('premium.fileCount', { count: 5 })).toBe('파일 5개');
    expect(t('home.title')).toBe('Velmora');
  });
});

describe('language changes', () => {
  test('every change, the start included, sets the analytics language', async () => {
    // Looks for a call made before this test began, so clearing the mock beforehand would make it
    // fail.
    expect(setAnalyticsUserProperty).toHaveBeenCalledWith('app_language', expect.any(String));
    await changeLanguage('de');
    expect(setAnalyticsUserProperty).toHaveBeenLastCalledWith('app_language', 'de');
    expect(storage.getString('language')).toBe('de');
    expect(getCurrentLanguage()).toBe('de');
  });

  // The last step shows that changing to a language without tables still resolves, and that the
  // page then declares English, the language its texts really appear in.
  test('the page declares the language its texts are in: the start one, each switch, and English while tables fail', async () => {
    expect(pageLanguage.set).toHaveBeenCalledWith('en');
    await changeLanguage('fr');
    expect(pageLanguage.set).toHaveBeenLastCalledWith('fr');
    await changeLanguage('sw');
    expect(pageLanguage.set).toHaveBeenLastCalledWith('en');
  });

  // A minimal screen that both reads a text and starts a switch, so a test can see whether a
  // mounted component follows the change.
  function Screen({ to }: { to: Language }) {
    const { t: translate } = useTranslation();
    const { mutateAsync } = useUpdateLanguage();
    return (
      <Pressable testID="switch" onPress={() => void mutateAsync(to)}>
        <Text testID="label">{translate('drawer.language')}</Text>
      </Pressable>
    );
  }

  test('a switch waits for its tables, then shows at once on a mounted screen and reaches the settings store', async () => {
    render(<Screen to="fr" />);
    expect(screen.getByTestId('label').props.children).toBe('Language');
    fireEvent.press(screen.getByTestId('switch'));
    // Checked right after the press, with nothing awaited: the store must not name the new
    // language while its tables are still on their way.
    expect(useSettingsStore.getState().language).toBe('en');
    await waitFor(() => expect(screen.getByTestId('label').props.children).toBe('Langue'));
    expect(useSettingsStore.getState().language).toBe('fr');
    expect(storage.getString('language')).toBe('fr');
  });

  test('a language whose tables cannot be fetched is not switched to', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The switch test above put 'fr' into the store. Setting it back makes the 'en' expected below
    // a result of this test and not a leftover.
    useSettingsStore.getState().setLanguage('en');
    render(<Screen to="sw" />);
    // An asynchronous act lets the failed load settle before anything is checked. Nothing on the
    // screen changes here, so there is no new text to wait for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('switch'));
    });
    expect(screen.getByTestId('label').props.children).toBe('Language');
    expect(useSettingsStore.getState().language).toBe('en');
    expect(getCurrentLanguage()).toBe('en');
    warn.mockRestore();
  });
});

describe('tables on demand', () => {
  // Needs a language that no earlier test has loaded, since tables stay in memory once fetched.
  // The identity check with toBe shows that an unloaded language gets the English bundle itself
  // and not a copy.
  test('only English is held before a language is wanted; its self-check texts come with its interface texts', async () => {
    expect(isLanguageLoaded('en')).toBe(true);
    expect(isLanguageLoaded('ta')).toBe(false);
    expect(getSelfCheckBundle('ta')).toBe(getSelfCheckBundle('en'));
    await expect(loadLanguage('ta')).resolves.toBe(true);
    expect(getSelfCheckBundle('ta').ui.done).not.toBe(getSelfCheckBundle('en').ui.done);
  });

  test('a start language other than English holds the root until its tables are in', async () => {
    // A fresh registry lets the start code run again with 'ko' stored. The order matters: storage
    // is filled before i18n is required, because requiring it already picks the language.
    await jest.isolateModulesAsync(async () => {
      const isolated = require('../services/storage') as typeof import('../services/storage');
      isolated.storage.set('language', 'ko');
      const { useStartLanguageReady, t: translate } = require('./i18n') as typeof import('./i18n');
      // The testing library is required inside the registry too, so that it renders with the same
      // React copy as the hook. Its pure entry registers no automatic cleanup hooks, which Jest
      // would refuse inside a running test.
      const testing = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
      const { result } = testing.renderHook(() => useStartLanguageReady());
      expect(result.current).toBe(false);
      await testing.waitFor(() => expect(result.current).toBe(true));
      expect(translate('drawer.language')).toBe('언어');
    });
  });
});

describe('start language', () => {
  // Gives the language a new start would choose with this value in storage. The callback runs
  // synchronously, so the variable is filled before the return.
  function startWith(stored: string | undefined): string {
    let language = '';
    jest.isolateModules(() => {
      const isolated = require('../services/storage') as typeof import('../services/storage');
      if (stored !== undefined) isolated.storage.set('language', stored);
      language = (require('./i18n') as typeof import('./i18n')).getCurrentLanguage();
    });
    return language;
  }

  test('a stored selectable language is the start language', () => {
    expect(startWith('ur')).toBe('ur');
  });

  // The expected value is asked from the languages module of the same registry, so the test holds
  // whatever language the test machine reports. The stored text is also read inside, from the
  // storage instance that the isolated i18n used.
  test('a stored "om" is ignored for the device language and left in storage', () => {
    let kept: string | undefined;
    jest.isolateModules(() => {
      const isolated = require('../services/storage') as typeof import('../services/storage');
      isolated.storage.set('language', 'om');
      const languages = require('./languages') as typeof import('./languages');
      expect((require('./i18n') as typeof import('./i18n')).getCurrentLanguage()).toBe(languages.getDeviceLanguage());
      kept = isolated.storage.getString('language');
    });
    expect(kept).toBe('om');
  });
});
