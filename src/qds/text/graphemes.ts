const JOINING_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f], [0x1ab0, 0x1aff], [0x1dc0, 0x1dff], [0x20d0, 0x20ff], [0xfe20, 0xfe2f],
  [0xfe00, 0xfe0f],
  [0x200c, 0x200d],
  [0x1160, 0x11ff],
  [0x302a, 0x302f],
  [0x3099, 0x309a],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
];

const ZWJ = 0x200d;
const REGIONAL_FIRST = 0x1f1e6;
const REGIONAL_LAST = 0x1f1ff;

function inRanges(code: number, ranges: readonly (readonly [number, number])[]): boolean {
  return ranges.some(([low, high]) => code >= low && code <= high);
}

function isRegional(code: number): boolean {
  return code >= REGIONAL_FIRST && code <= REGIONAL_LAST;
}

/** Whether a code point stays with the cluster before it: marks, joiners, medial jamo, modifiers, tags, flag pairs. */
export function joinsPrevious(code: number, previous: readonly number[]): boolean {
  if (inRanges(code, JOINING_RANGES)) return true;
  if (previous[previous.length - 1] === ZWJ) return true;
  const first = previous[0];
  return isRegional(code) && previous.length === 1 && first !== undefined && isRegional(first);
}

/**
 * The characters of a text as the reader sees them; joined they give the text back. The joining rule is used on every
 * runtime, not a platform segmenter, so a reveal steps through the same characters everywhere (a Devanagari vowel sign
 * is a step of its own).
 */
export function graphemes(text: string): string[] {
  const clusters: number[][] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const last = clusters[clusters.length - 1];
    if (last && joinsPrevious(code, last)) last.push(code);
    else clusters.push([code]);
  }
  return clusters.map((codes) => String.fromCodePoint(...codes));
}
