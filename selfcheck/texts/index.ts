import type { TranslatedLanguage } from '../../i18n/languages';
import type { SelfCheckBundle } from '../types';
import { en } from './en';
import { ko } from './ko';
import { ja } from './ja';
import { es } from './es';
import { pt } from './pt';
import { de } from './de';
import { fr } from './fr';
import { tr } from './tr';
import { id } from './id';
import { ar } from './ar';
import { hi } from './hi';
import { fil } from './fil';
import { bn } from './bn';
import { am } from './am';
import { ru } from './ru';
import { ur } from './ur';
import { sw } from './sw';
import { om } from './om';
import { ms } from './ms';
import { mr } from './mr';
import { te } from './te';
import { ta } from './ta';
import { gu } from './gu';
import { kn } from './kn';
import { ml } from './ml';
import { pa } from './pa';

/** The built-in self-check texts by language code. */
export const SELF_CHECK_TEXTS: Record<TranslatedLanguage, SelfCheckBundle> & Partial<Record<string, SelfCheckBundle>> = {
  en,
  ko,
  ja,
  es,
  pt,
  de,
  fr,
  tr,
  id,
  ar,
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
