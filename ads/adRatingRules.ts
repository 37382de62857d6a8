import type { MaxAdContentRating } from '../src/platform/ads/types';

export type AdRating = MaxAdContentRating;

/** The rating in force while nothing valid is cached or fetched. */
export const DEFAULT_AD_RATING: AdRating = 'PG';

const RATINGS: readonly AdRating[] = ['G', 'PG', 'T', 'MA'];

const canonical = (value: unknown): unknown => (typeof value === 'string' ? value.trim().toUpperCase() : value);

export function normalizeAdContentRating(value: unknown): AdRating {
  const rating = canonical(value);
  return RATINGS.find((candidate) => candidate === rating) ?? DEFAULT_AD_RATING;
}

/** iOS allows only "G" or "PG"; anything stricter-sounding or unknown is "PG". */
export function normalizeIosAdContentRating(value: unknown): 'G' | 'PG' {
  return canonical(value) === 'G' ? 'G' : 'PG';
}

/** The platform's own column decides; the other one is not looked at. */
export function maxAdContentRatingFor(platform: string, androidValue: unknown, iosValue: unknown): AdRating {
  return platform === 'android' ? normalizeAdContentRating(androidValue) : normalizeIosAdContentRating(iosValue);
}
