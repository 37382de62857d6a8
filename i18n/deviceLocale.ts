import type { LocaleSource } from '../src/platform/locale/types';
import type { Language } from './languageCodes';
import { languageFromLocale, localeRegion } from './localeTags';

/** What the device tells about its locale, for the picker order. */
export interface DeviceLocaleSignals {
  /** Locale tags, most preferred first; possibly empty. */
  deviceLocales: string[];
  /** Two-letter upper-case country of the regional setting, or null. */
  region: string | null;
  /** The IANA time-zone name, or null. */
  timeZone: string | null;
}

/** A read that fails counts as no answer. */
function attempt<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    // A failed platform query is passed over.
    return null;
  }
}

function textEntries(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The first source that answers decides: iOS preferred list, runtime locale, formatter locale. */
export function resolveDeviceLanguage(source: LocaleSource): Language {
  const preferred = attempt(() => {
    const list = source.preferredLanguages();
    return Array.isArray(list) ? (list[0] as unknown) : null;
  });
  // On iOS the first preferred entry decides alone, even when it matches nothing.
  if (typeof preferred === 'string') return languageFromLocale(preferred);
  const identifier = attempt(() => source.localeIdentifier());
  if (typeof identifier === 'string' && identifier !== '') return languageFromLocale(identifier);
  const formatter = attempt(() => source.formatterLocale());
  return typeof formatter === 'string' ? languageFromLocale(formatter) : 'en';
}

export function resolveLocaleSignals(source: LocaleSource): DeviceLocaleSignals {
  const deviceLocales = textEntries(attempt(() => source.preferredLanguages()));
  const regional = attempt(() => source.regionalLocale());
  const region = typeof regional === 'string' ? localeRegion(regional) : null;
  const identifier = attempt(() => source.localeIdentifier());
  if (typeof identifier === 'string' && identifier !== '' && !deviceLocales.includes(identifier)) {
    deviceLocales.push(identifier);
  }
  const zone = attempt(() => source.formatterTimeZone());
  return { deviceLocales, region, timeZone: typeof zone === 'string' && zone.includes('/') ? zone : null };
}
