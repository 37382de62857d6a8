import type { Language } from './languages';

/**
 * Aligns the runtime's layout direction with the language; true only when it has just
 * asked the runtime to reload.
 */
export function syncLayoutDirection(_language: Language, _restart: boolean): boolean {
  return false;
}

/** The navigation kit's direction for the language. */
export function navigationDirection(_language: Language): 'ltr' | 'rtl' {
  return 'ltr';
}
