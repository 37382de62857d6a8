import type { TranslatedLanguage } from './languageCodes';
import { am } from './locales/am';
import { ar } from './locales/ar';
import { bn } from './locales/bn';
import { de } from './locales/de';
import { en, type TranslationTable } from './locales/en';
import { es } from './locales/es';
import { fil } from './locales/fil';
import { fr } from './locales/fr';
import { gu } from './locales/gu';
import { hi } from './locales/hi';
import { id } from './locales/id';
import { ja } from './locales/ja';
import { kn } from './locales/kn';
import { ko } from './locales/ko';
import { ml } from './locales/ml';
import { mr } from './locales/mr';
import { ms } from './locales/ms';
import { om } from './locales/om';
import { pa } from './locales/pa';
import { pt } from './locales/pt';
import { ru } from './locales/ru';
import { sw } from './locales/sw';
import { ta } from './locales/ta';
import { te } from './locales/te';
import { tr } from './locales/tr';
import { ur } from './locales/ur';

export type { TranslationTable };

/** Every fixed interface text, by language; each table has exactly the English keys. */
export const translations: Record<TranslatedLanguage, TranslationTable> = {
  en,
  es,
  pt,
  ko,
  de,
  fr,
  ja,
  id,
  ar,
  tr,
  hi,
  fil,
  bn,
  am,
  ru,
  ur,
  sw,
  om,
  ms,
  mr,
  te,
  ta,
  gu,
  kn,
  ml,
  pa,
};
