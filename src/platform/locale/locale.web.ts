import type { LocaleSource } from './types';

export const localeSource: LocaleSource = {
  preferredLanguages: () => null,
  regionalLocale: () => null,
  localeIdentifier: () => (typeof navigator === 'undefined' ? null : navigator.language),
  formatterLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
  formatterTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
};
