import type { TranslatedLanguage } from './languageCodes';
import { de } from './locales/de';
import { en, type TranslationTable } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { ja } from './locales/ja';
import { ko } from './locales/ko';
import { pt } from './locales/pt';

export type { TranslationTable };

/** Every fixed interface text, by language. */
export const translations: Partial<Record<TranslatedLanguage, TranslationTable>> = {
  en,
  es,
  pt,
  ko,
  de,
  fr,
  ja,
};
