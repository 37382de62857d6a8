/**
 * Conversions of stored and remote values that never call a value's own `toString` or `valueOf`: parsed JSON may carry
 * members of those names that are not functions, and converting such an object throws.
 */

/** A number as it is, or numeric text as `Number` reads it; anything else gives NaN. */
export function numberOf(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
}

/** Text as it is, a finite number or a boolean as its text; anything else gives null. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) return String(value);
  return null;
}
