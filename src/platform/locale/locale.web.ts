import type { LocaleSource } from './types';

interface TemporalClock {
  Now?: { timeZoneId?: () => string };
}

/**
 * The device's time zone from the browser's Temporal clock, where there is one. It answers at once, where the page's
 * first date formatter takes some 30 ms to build: a new user's first screen orders its languages by the zone.
 */
function clockTimeZone(): string | null {
  return (globalThis as { Temporal?: TemporalClock }).Temporal?.Now?.timeZoneId?.() ?? null;
}

export const localeSource: LocaleSource = {
  preferredLanguages: () => null,
  regionalLocale: () => null,
  localeIdentifier: () => (typeof navigator === 'undefined' ? null : navigator.language),
  formatterLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
  formatterTimeZone: () => clockTimeZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
};

/**
 * The first tag of the browser's language list, read directly: the locale package's list formats numbers in each
 * locale, and that first use is slow on a start that needs only the tag.
 */
export function firstLocaleTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}
