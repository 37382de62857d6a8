import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

import type { LocaleSource } from './types';

function iosSetting(key: string): unknown {
  return Platform.OS === 'ios' ? Settings.get(key) : null;
}

export const localeSource: LocaleSource = {
  preferredLanguages: () => iosSetting('AppleLanguages'),
  regionalLocale: () => iosSetting('AppleLocale'),
  localeIdentifier: () => I18nManager.getConstants().localeIdentifier ?? getLocales()[0]?.languageTag ?? null,
  formatterLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
  formatterTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
};

/** The first tag of the device's locale list. */
export function firstLocaleTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}
