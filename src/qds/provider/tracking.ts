import { I18nManager } from 'react-native';

import type { QdsTracking } from '../theme/types';

/** Scripts whose shaping letter spacing would break, as four-letter subtags. */
export const UNTRACKED_SCRIPTS: ReadonlySet<string> = new Set([
  'arab', 'hebr', 'syrc', 'thaa', 'thai', 'laoo', 'khmr', 'mymr', 'deva', 'beng', 'guru', 'gujr', 'orya', 'taml',
  'telu', 'knda', 'mlym', 'sinh', 'tibt',
]);

/** Languages written in those scripts by default. */
export const UNTRACKED_LANGUAGES: ReadonlySet<string> = new Set([
  'ar', 'fa', 'ur', 'ps', 'sd', 'ug', 'ckb', 'he', 'iw', 'yi', 'dv', 'th', 'lo', 'km', 'my', 'hi', 'mr', 'ne', 'sa',
  'bn', 'as', 'pa', 'gu', 'or', 'ta', 'te', 'kn', 'ml', 'si', 'bo', 'dz', 'mai', 'kok',
]);

/** "none" for locales of the listed scripts and languages; an explicit script decides before the language. */
export function trackingForLocale(locale: string | null | undefined): QdsTracking {
  if (!locale) return 'tight';
  const [language = '', ...rest] = locale.toLowerCase().split(/[-_@.]/);
  const script = rest.find((part) => /^[a-z]{4}$/.test(part));
  if (script !== undefined) return UNTRACKED_SCRIPTS.has(script) ? 'none' : 'tight';
  return UNTRACKED_LANGUAGES.has(language) ? 'none' : 'tight';
}

/** The locale identifier the platform reports (en_US), or null where it has none. */
export function deviceLocale(): string | null {
  try {
    return I18nManager.getConstants().localeIdentifier ?? null;
  } catch {
    // Platforms without localisation constants simply have no locale here.
    return null;
  }
}
