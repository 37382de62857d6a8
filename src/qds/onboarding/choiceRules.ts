import type { ReactNode } from 'react';

import type { QdsIconName } from '../icon/iconNames';

/** One option of a choice step. */
export interface OnbOption {
  /** The answer value; unique within its list and compared exactly (the number 1 never equals the text "1"). */
  value: string | number;
  label: string;
  /** Second line under the label (card only). */
  description?: string;
  /** Small badge on the card's right side (card only). */
  badge?: string;
  /** Icon in a round lead on the card; icon of the chip in the chips variant. */
  icon?: QdsIconName;
  /** The card's lead (wins over the icon); the picture of an image-choice cell. */
  graphic?: ReactNode;
}

export type OnbChoiceValue = OnbOption['value'];

/** Whether a value counts as given: neither undefined nor null. */
export function isPresent<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}

/** Whether a multiple choice is valid: at least `min` (1 by default) and, with a `max`, at most that many. */
export function isMultiValid(count: number, min: number | undefined, max: number | undefined): boolean {
  return count >= (min ?? 1) && (max === undefined || count <= max);
}

/** A new list for a multiple choice: refused (null) when it holds more than `max`. */
export function acceptMulti<T>(next: readonly T[], max: number | undefined): readonly T[] | null {
  return max !== undefined && next.length > max ? null : next;
}

/** The list without the value when it holds it, else with the value appended; the others keep their order. */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** Options in rows of two; an odd count leaves an empty cell (null) at the end of the last row. */
export function pairRows<T>(options: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < options.length; i += 2) rows.push([options[i] ?? null, options[i + 1] ?? null]);
  return rows;
}
