/*
 * Checks how text is cut into visible characters and then into reveal pieces. The first suite
 * fixes what counts as one character; the second relies on it, because a split by char hands each
 * word to the same function. Results are read as lines, then words, then pieces, together with the
 * unit used and the reason for any fallback.
 */
import { graphemes } from './graphemes';
import { splitText } from './splitText';

describe('graphemes by the joining rule', () => {
  test.each([
    ['e with a combining acute', 'e\u0301', 1],
    ['a flag pair', '\u{1F1F0}\u{1F1F7}', 1],
    ['three regional indicators', '\u{1F1F0}\u{1F1F7}\u{1F1FA}', 2],
    ['a family joined by ZWJ', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', 1],
    ['a skin-toned emoji', '\u{1F44B}\u{1F3FD}', 1],
    ['a jamo syllable', '\u1112\u1161\u11AB', 1],
    ['a precomposed Hangul syllable', '\uD55C', 1],
    ['a Devanagari consonant and its vowel sign', '\u0915\u093F', 2],
    ['plain letters', 'abc', 3],
  ])('%s', (_case, text, count) => {
    const parts = graphemes(text);
    expect(parts).toHaveLength(count);
    // Joining the parts back must give the input, so no code point may be dropped or reordered.
    expect(parts.join('')).toBe(text);
  });
});

describe('splitText', () => {
  // The space belongs to no piece: 5 + 5 letters give 10.
  test('two Latin words by char: ten one-letter pieces and no reason', () => {
    const result = splitText('hello world', 'char', { rtl: false });
    expect(result).toMatchObject({ unit: 'char', count: 10 });
    expect(result.reason).toBeUndefined();
    expect(result.lines[0]?.[1]?.pieces).toEqual(['w', 'o', 'r', 'l', 'd']);
  });

  // Each row names the asked unit, the unit used, the reason and the piece count. U+FEFF closes
  // the last range of the right-to-left pattern, so it turns Latin text into lines. The limits are
  // inclusive: 40 characters and 24 words stay, one more falls back.
  test.each([
    ['Arabic', 'مرحبا بك\nأهلا', 'word', 'line', 'rtl', 2],
    ['Hebrew', 'שלום', 'char', 'line', 'rtl', 1],
    ['Latin with U+FEFF', 'a\uFEFFb', 'char', 'line', 'rtl', 1],
    ['Hindi', 'नमस्ते दोस्त', 'char', 'word', 'joining', 2],
    ['Thai', 'สวัสดี', 'char', 'word', 'joining', 1],
    ['41 graphemes', 'a'.repeat(41), 'char', 'word', 'long', 1],
    ['40 graphemes', 'a'.repeat(40), 'char', 'char', undefined, 40],
    ['25 words', Array(25).fill('w').join(' '), 'word', 'line', 'long', 1],
    ['24 words', Array(24).fill('w').join(' '), 'word', 'word', undefined, 24],
  ] as const)('%s asked by %s gives %s (%p)', (_name, text, unit, resolved, reason, count) => {
    const result = splitText(text, unit, { rtl: false });
    expect(result.unit).toBe(resolved);
    expect(result.reason).toBe(reason);
    expect(result.count).toBe(count);
  });

  test('the right-to-left option turns any text into lines', () => {
    expect(splitText('ab', 'char', { rtl: true })).toMatchObject({ unit: 'line', reason: 'rtl', count: 1 });
  });

  test('tracking "none" keeps letters together for the locale', () => {
    expect(splitText('ab', 'char', { rtl: false, tracking: 'none' })).toMatchObject({ unit: 'word', reason: 'locale' });
  });

  // Line splitting keeps the raw empty string as a piece, so the blank line still takes its place
  // in the count.
  test('an empty middle line: no pieces by char, an empty piece by line', () => {
    expect(splitText('a\n\nb', 'char', { rtl: false })).toMatchObject({
      count: 2,
      lines: [[{ pieces: ['a'] }], [], [{ pieces: ['b'] }]],
    });
    const lines = splitText('a\n\nb', 'line', { rtl: false });
    expect(lines.count).toBe(3);
    expect(lines.lines[1]).toEqual([{ pieces: [''] }]);
    // Lines were asked for, so nothing fell back.
    expect(lines.reason).toBeUndefined();
  });

  // The character limit applies to char requests only; 50 letters here are one word.
  test('a word request stays words for a long text of few words', () => {
    expect(splitText('a'.repeat(50), 'word', { rtl: false })).toMatchObject({ unit: 'word', count: 1 });
  });
});
