/** U+2060: binds two characters so a line never breaks between them. */
export const WORD_JOINER = '\u2060';

const SEPARATOR = /^[\s\u2060\u200B]$/;

// Combining marks, scripts whose letters shape together, joiners, variation selectors and skin tones.
const EXCLUDED_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f], [0x0590, 0x08ff], [0x0900, 0x0dff], [0x0e00, 0x0eff], [0x1000, 0x109f], [0x1200, 0x139f],
  [0x200c, 0x200d], [0xfb1d, 0xfdff], [0xfe00, 0xfe0f], [0xfe20, 0xfe2f], [0xfe70, 0xfeff], [0x1f3fb, 0x1f3ff],
];

function isExcluded(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return EXCLUDED_RANGES.some(([low, high]) => code >= low && code <= high);
}

function joins(left: string, right: string): boolean {
  return !SEPARATOR.test(left) && !SEPARATOR.test(right) && !isExcluded(left) && !isExcluded(right);
}

/** Binds the characters of every word with word joiners, so lines break only at blanks. */
export function keepAll(text: string): string {
  if (!text) return text;
  const chars = Array.from(text);
  let result = '';
  chars.forEach((char, i) => {
    result += char;
    const next = chars[i + 1];
    if (next !== undefined && joins(char, next)) result += WORD_JOINER;
  });
  return result;
}

/** Removes every word joiner. */
export function stripJoiners(text: string): string {
  return text.split(WORD_JOINER).join('');
}
