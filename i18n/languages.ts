import { getLocales } from 'expo-localization';

/** The 26 codes that have texts. */
export const TRANSLATED_LANGUAGES = [
  'en', 'es', 'pt', 'ko', 'de', 'fr', 'ja', 'id', 'ar', 'tr', 'hi', 'fil', 'bn',
  'am', 'ru', 'ur', 'sw', 'om', 'ms', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa',
] as const;

export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

/** The selectable codes: every translated one but "om". */
export const SUPPORTED_LANGUAGES = TRANSLATED_LANGUAGES.filter(
  (code): code is Exclude<TranslatedLanguage, 'om'> => code !== 'om',
);

export type Language = Exclude<TranslatedLanguage, 'om'>;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The selectable language for a locale tag; "en" when nothing matches. */
export function languageFromLocale(tag: string | null | undefined): Language {
  const primary = (tag ?? '').toLowerCase().split(/[-_@.]/)[0] ?? '';
  const mapped = primary === 'in' ? 'id' : primary === 'tl' ? 'fil' : primary;
  return isLanguage(mapped) ? mapped : 'en';
}

/** The selectable language of the device. */
export function getDeviceLanguage(): Language {
  try {
    return languageFromLocale(getLocales()[0]?.languageTag);
  } catch {
    // No locale information: English is the app's base language.
    return 'en';
  }
}

/** A record's `<field>_<lang>` text, else its English one, else "" (also for a missing record). */
export function pickLocalized(record: object | null | undefined, field: string, lang: string): string {
  if (!record) return '';
  const fields = record as Record<string, unknown>;
  const own = fields[`${field}_${lang}`];
  if (typeof own === 'string' && own !== '') return own;
  const english = fields[`${field}_en`];
  return typeof english === 'string' ? english : '';
}
