import type { Language } from './languageCodes';
import { COUNTRY_LANGUAGES, TIMEZONE_COUNTRY } from './localeTables';
import { localeRegion, localeToLanguage } from './localeTags';

/** The pickers' last-resort order: every selectable code. */
export const GLOBAL_ORDER: readonly Language[] = [
  'en', 'es', 'id', 'fr', 'tr', 'ar', 'fil', 'pt', 'de', 'bn', 'ru', 'hi', 'ko',
  'am', 'ur', 'sw', 'ms', 'ja', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa',
];

export interface LanguageOrderInput<T extends string> {
  current: string;
  deviceLocales?: readonly string[];
  region?: string | null;
  timeZone?: string | null;
  available: readonly T[];
}

function lookup<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Up to two countries, the more telling first. A region "US", which many devices carry by
 * default, yields to a time zone in another listed country.
 */
export function countriesFor(region: string | null | undefined, timeZone: string | null | undefined): string[] {
  const r = region != null && /^[a-z]{2}$/i.test(region) ? region.toUpperCase() : null;
  const z = lookup(TIMEZONE_COUNTRY, timeZone) ?? null;
  const ordered = r !== null && (r !== 'US' || z === null || z === 'US') ? [r, z] : [z, r];
  return ordered.filter((country, index): country is string => country !== null && ordered.indexOf(country) === index);
}

/** The picker order: a code keeps the first place it earns. */
export function orderLanguages<T extends string>({
  current,
  deviceLocales = [],
  region,
  timeZone,
  available,
}: LanguageOrderInput<T>): T[] {
  const order: T[] = [];
  const isAvailable = (code: string): code is T => (available as readonly string[]).includes(code);
  const append = (code: string | null | undefined): void => {
    if (code && isAvailable(code) && !order.includes(code)) order.push(code);
  };
  append(current);
  for (const tag of deviceLocales) append(localeToLanguage(tag, available));
  const effectiveRegion = region ? region : (deviceLocales.map(localeRegion).find((r) => r !== null) ?? null);
  for (const country of countriesFor(effectiveRegion, timeZone)) {
    for (const code of lookup(COUNTRY_LANGUAGES, country) ?? []) append(code);
  }
  for (const code of GLOBAL_ORDER) append(code);
  for (const code of available) append(code);
  return order;
}
