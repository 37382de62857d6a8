import { DEFAULT_DIGIT_ORDER, DELETE_KEY } from '../components/spinner/keypadText';

/** Fewest and most digits of a PIN, and the count when none is asked for. */
export const PIN_LENGTH = { min: 4, max: 6, fallback: 6 } as const;

/** Milliseconds of one blink run of the dots while the host checks the value. */
export const PIN_BLINK_MS = 900;
/** Milliseconds of the error tint's fade in and out. */
export const PIN_TINT_MS = 260;
/** Milliseconds of a glass key's bloom. */
export const PIN_BLOOM_MS = 360;

/** The number of digits: the asked one held to 4..6, or 6. */
export function pinLength(length: number | undefined): number {
  const asked = typeof length === 'number' && Number.isFinite(length) && length !== 0 ? Math.trunc(length) : PIN_LENGTH.fallback;
  return Math.min(PIN_LENGTH.max, Math.max(PIN_LENGTH.min, asked));
}

/** A fresh order of the ten digit keys (Fisher–Yates) from a uniform source of numbers in [0, 1). */
export function shuffled(random: () => number): string[] {
  const order: string[] = [...DEFAULT_DIGIT_ORDER];
  for (let i = order.length - 1; i >= 1; i -= 1) {
    const j = Math.min(i, Math.max(0, Math.floor(random() * (i + 1))));
    const kept = order[i] ?? '';
    order[i] = order[j] ?? '';
    order[j] = kept;
  }
  return order;
}

/** What a key press makes of the typed value: the new value, or null when the key is ignored. */
export function pinAfterKey(value: string, key: string, length: number, restart: boolean): string | null {
  if (key === DELETE_KEY) return value.slice(0, -1);
  if (value.length >= length) return null;
  return restart ? key : value + key;
}

/** The glass pad's rows: the digit order in threes, then the biometric key, the tenth digit and delete; null is an empty cell. */
export function glassRows(order: readonly string[], biometric: boolean, deletable: boolean): (string | null)[][] {
  const at = (i: number): string => order[i] ?? '';
  return [
    [at(0), at(1), at(2)],
    [at(3), at(4), at(5)],
    [at(6), at(7), at(8)],
    [biometric ? BIOMETRIC_KEY : null, at(9), deletable ? DELETE_KEY : null],
  ];
}

/** The key at the glass pad's bottom left. */
export const BIOMETRIC_KEY = 'biometric';

/** The spoken state of the dot row. */
export function pinDotsLabel(length: number, typed: number): string {
  return `${length}자리 중 ${typed}자리 입력`;
}

/** The attempts line, or a blank that keeps its height. */
export function attemptsText(attemptsLeft: number | undefined): string {
  return attemptsLeft === undefined ? ' ' : `남은 기회 ${attemptsLeft}번`;
}

/** An error text that counts as shown. */
export function isShownError(error: string | undefined): error is string {
  return typeof error === 'string' && error.length > 0;
}
