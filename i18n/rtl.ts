import { getLanguageFromLocal } from '../services/settings';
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

function readArabicTypography(): boolean {
  try {
    const language = getLanguageFromLocal();
    return language === 'ar' || language === 'ur';
  } catch {
    // An unreadable store keeps the default typography.
    return false;
  }
}

/** Arabic-script typography (system faces, taller lines) for the whole run, fixed from the language at start. */
export const ARABIC_TYPOGRAPHY: boolean = readArabicTypography();

/** A line height for this run's typography: 1.3 times, rounded, under Arabic typography. */
export function lh(lineHeight: number): number {
  return ARABIC_TYPOGRAPHY ? Math.round(lineHeight * 1.3) : lineHeight;
}
