import { localeSource } from '../src/platform/locale/locale';
import { resolveDeviceLanguage, resolveLocaleSignals, type DeviceLocaleSignals } from './deviceLocale';
import { SUPPORTED_LANGUAGES, isLanguage, type Language } from './languageCodes';
import { orderLanguages } from './languageOrder';
import { errorReason, log } from '../services/logger';

export {
  LANGUAGE_NATIVE_NAMES,
  SUPPORTED_LANGUAGES,
  TRANSLATED_LANGUAGES,
  isLanguage,
  type Language,
  type TranslatedLanguage,
} from './languageCodes';
export { isShahmukhiPunjabi, languageFromLocale, localeRegion, localeToLanguage } from './localeTags';
export { GLOBAL_ORDER, countriesFor, orderLanguages } from './languageOrder';
export { COUNTRY_LANGUAGES, TIMEZONE_COUNTRY } from './localeTables';
export type { DeviceLocaleSignals } from './deviceLocale';

/** The selectable language of the device. */
export function getDeviceLanguage(): Language {
  return resolveDeviceLanguage(localeSource);
}

/** The device's preferred locales, region and time zone. */
export function getDeviceLocaleSignals(): DeviceLocaleSignals {
  return resolveLocaleSignals(localeSource);
}

/** Every selectable code in the order a picker offers them, `current` first. */
export function orderedLanguagesFor(current: string, signals: () => DeviceLocaleSignals = getDeviceLocaleSignals): Language[] {
  try {
    return orderLanguages({ current, ...signals(), available: SUPPORTED_LANGUAGES });
  } catch (error) {
    log.warn('languages: picker order failed', { reason: errorReason(error) });
    if (!isLanguage(current)) return [...SUPPORTED_LANGUAGES];
    return [current, ...SUPPORTED_LANGUAGES.filter((code) => code !== current)];
  }
}

/**
 * The text of a record that carries one field per language (title_en, content_ar): the
 * language's own when non-empty, else the English one, else "".
 */
export function pickLocalized(record: object | null | undefined, field: string, lang: string): string {
  return pickLocalizedIn(record, field, lang).text;
}

/** The text `pickLocalized` gives and the language it is in: `lang`, "en" for the fallback, "" when there is none. */
export function pickLocalizedIn(record: object | null | undefined, field: string, lang: string): { text: string; lang: string } {
  if (record === null || record === undefined) return { text: '', lang: '' };
  const fields = record as Record<string, unknown>;
  const own = fields[`${field}_${lang}`];
  if (typeof own === 'string' && own !== '') return { text: own, lang };
  const english = fields[`${field}_en`];
  return typeof english === 'string' && english !== '' ? { text: english, lang: 'en' } : { text: '', lang: '' };
}
