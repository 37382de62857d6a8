import type { WheelItem } from '../components/datePicker/wheelRules';

/** The answer of a date step that offers "not decided yet". */
export const UNDECIDED = 'undecided';

/** Longest text a text step takes when the host names no limit. */
export const DEFAULT_TEXT_MAX_LENGTH = 12;

/** A number's plain decimal text. */
export function plainNumber(value: number): string {
  return String(value);
}

/**
 * Wheel entries from a range: floor((max − min) / step) + 1 of them, each computed from its index rather than
 * summed, so no rounding drift builds up. A step of zero or less counts as 1; a range below its start gives none.
 */
export function rangeEntries(min: number, max: number, step: number, format: (value: number) => string): WheelItem[] {
  const by = Number.isFinite(step) && step > 0 ? step : 1;
  const count = Number.isFinite(min) && Number.isFinite(max) ? Math.max(0, Math.floor((max - min) / by) + 1) : 0;
  return Array.from({ length: count }, (_, i) => {
    const value = min + i * by;
    return { value, label: format(value) };
  });
}

/** Whether a text step may go on: always when optional, else once the trimmed text is not empty. */
export function isTextValid(text: unknown, optional: boolean): boolean {
  return optional || (typeof text === 'string' && text.trim() !== '');
}

/** Whether a value is a real date. */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
