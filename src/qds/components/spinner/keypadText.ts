import { round6 } from '../slider/sliderMath';

/** The key that removes the last character. */
export const DELETE_KEY = 'delete';

/** Longest amount text by default, in characters. */
export const DEFAULT_KEYPAD_MAX_LENGTH = 12;

/** The ten digit keys in reading order by default. */
export const DEFAULT_DIGIT_ORDER = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** The key that leaves the bottom-left cell empty. */
export const NO_KEY = 'none';

/** The next amount text after a key press; never fails. */
export function applyKeypadKey(text: string, key: string, maxLength: number = DEFAULT_KEYPAD_MAX_LENGTH): string {
  if (key === DELETE_KEY) return text.slice(0, -1);
  if (key === '.') {
    if (text.includes('.')) return text;
    return text === '' ? '0.' : `${text}.`;
  }
  const candidate = text === '0' ? key : text + key;
  let result = candidate.includes('.') ? candidate : candidate.replace(/^0+(?=\d)/, '');
  if (/^0*$/.test(result)) result = text === '' && key === '00' ? '' : '0';
  return result.length > maxLength ? text : result;
}

/** An amount text with commas between the groups of three digits of its integer part; never fails. */
export function formatThousands(text: string): string {
  const [whole = '', fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The keypad's four rows of three keys; null is an empty cell. A digit order of any length but 10 is ignored. */
export function keypadRows(digitOrder: readonly string[] | undefined, bottomLeft: string): (string | null)[][] {
  const d: readonly string[] = digitOrder?.length === 10 ? digitOrder : DEFAULT_DIGIT_ORDER;
  const at = (i: number) => d[i] ?? '';
  return [
    [at(0), at(1), at(2)],
    [at(3), at(4), at(5)],
    [at(6), at(7), at(8)],
    [bottomLeft === NO_KEY ? null : bottomLeft, at(9), DELETE_KEY],
  ];
}

/** The spinner's next value one step in direction d: drift removed, then held inside the bounds. */
export function spinnerNext(latest: number, d: 1 | -1, step: number, min: number, max: number): number {
  return Math.min(Math.max(round6(latest + d * step), min), max);
}
