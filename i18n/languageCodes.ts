/** The 26 codes that have texts. */
export const TRANSLATED_LANGUAGES = [
  'en', 'es', 'pt', 'ko', 'de', 'fr', 'ja', 'id', 'ar', 'tr', 'hi', 'fil', 'bn',
  'am', 'ru', 'ur', 'sw', 'om', 'ms', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa',
] as const;

export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

export type Language = Exclude<TranslatedLanguage, 'om'>;

/** The selectable codes: every translated one but "om", which keeps its texts but is never chosen. */
export const SUPPORTED_LANGUAGES: readonly Language[] = TRANSLATED_LANGUAGES.filter(
  (code): code is Language => code !== 'om',
);

/** The name each language goes by in the pickers and the drawer. */
export const LANGUAGE_NATIVE_NAMES = {
  en: 'English',
  es: 'Español',
  pt: 'Português',
  ko: '한국어',
  de: 'Deutsch',
  fr: 'Français',
  ja: '日本語',
  id: 'Bahasa Indonesia',
  ar: 'العربية',
  tr: 'Türkçe',
  hi: 'हिन्दी',
  fil: 'Filipino',
  bn: 'বাংলা',
  am: 'አማርኛ',
  ru: 'Русский',
  ur: 'اردو',
  sw: 'Kiswahili',
  om: 'Afaan Oromoo',
  ms: 'Bahasa Melayu',
  mr: 'मराठी',
  te: 'తెలుగు',
  ta: 'தமிழ்',
  gu: 'ગુજરાતી',
  kn: 'ಕನ್ನಡ',
  ml: 'മലയാളം',
  pa: 'ਪੰਜਾਬੀ',
} as const satisfies Record<TranslatedLanguage, string>;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}
