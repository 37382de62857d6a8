/*
 * Checks where keepAll puts word joiners and that stripJoiners takes them out again.
 */
import { keepAll, stripJoiners, WORD_JOINER as J } from './keepAll';

describe('keepAll', () => {
  // Blanks and zero-width spaces stay open to line breaks, and a joiner already present is not
  // doubled.
  test.each([
    ['두 단어', '두 단\u2060어'],
    ['안녕하세요 여러분', `안${J}녕${J}하${J}세${J}요 여${J}러${J}분`],
    ['a b', 'a b'],
    ['ab\u200Bcd', `a${J}b\u200Bc${J}d`],
    [`ab${J}cd`, `a${J}b${J}c${J}d`],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(keepAll(text)).toBe(expected);
  });

  test.each(['नमस्ते', 'مرحبا', 'שלום', 'สวัสดี'])('leaves the letters of %s unjoined', (word) => {
    expect(keepAll(word)).toBe(word);
  });

  test('keeps characters outside the basic plane whole and skin tones attached', () => {
    // Splitting by code point keeps each surrogate pair whole.
    expect(keepAll('𠀀𠀁')).toBe(`𠀀${J}𠀁`);
    expect(keepAll('👍🏽')).toBe('👍🏽');
  });

  test('stripJoiners undoes it', () => {
    expect(stripJoiners(keepAll('안녕하세요 Hello'))).toBe('안녕하세요 Hello');
  });
});
