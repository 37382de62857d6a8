import type { TranslatedLanguage } from './languageCodes';
import { en, type TranslationTable } from './locales/en';

export type { TranslationTable };

/** Every fixed interface text, by language. */
export const translations: Partial<Record<TranslatedLanguage, TranslationTable>> = {
  en,
};
