/**
 * A number in fixed-point form with thousands grouped by "," and "." before the decimals, whatever the language.
 * Rounds to the nearest; an exact half goes away from zero.
 */
export function groupDigits(n: number, decimals = 0): string {
  const places = Math.max(0, Math.round(decimals));
  const fixed = Math.abs(n).toFixed(places);
  const [whole = '', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${n < 0 ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** A shown value rounded to the given places; an exact half rounds up. */
export function roundToPlaces(value: number, decimals: number): number {
  const scale = 10 ** Math.max(0, Math.round(decimals));
  return Math.round(value * scale) / scale;
}
