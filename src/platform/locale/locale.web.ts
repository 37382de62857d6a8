import type { LocaleSource } from './types';

export const localeSource: LocaleSource = {
  preferredLanguages: () => null,
  regionalLocale: () => null,
  localeIdentifier: () => (typeof navigator === 'undefined' ? null : navigator.language),
  formatterLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
  formatterTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
};

/**
 * The first tag of the browser's language list, read directly: the locale package's list formats numbers in each
 * locale, and that first use is slow on a start that needs only the tag.
 */
export function firstLocaleTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}
