import type { LocaleSource } from './types';

/** Fixed answers for tests; a value of `'throw'` makes that read fail. */
export interface MemoryLocale {
  preferredLanguages?: unknown;
  regionalLocale?: unknown;
  localeIdentifier?: string | null | 'throw';
  formatterLocale?: string | 'throw';
  formatterTimeZone?: string | null | 'throw';
}

function answer<T>(value: T | 'throw'): T {
  if (value === 'throw') throw new Error('locale read failed');
  return value;
}

export function createMemoryLocale(facts: MemoryLocale = {}): LocaleSource {
  return {
    preferredLanguages: () => answer(facts.preferredLanguages ?? null),
    regionalLocale: () => answer(facts.regionalLocale ?? null),
    localeIdentifier: () => answer(facts.localeIdentifier ?? null),
    formatterLocale: () => answer(facts.formatterLocale ?? 'en-US'),
    formatterTimeZone: () => answer(facts.formatterTimeZone ?? null),
  };
}
