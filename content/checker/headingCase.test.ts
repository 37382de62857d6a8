/*
 * Tests how a heading's case style is judged against the words of its text, and how a text that
 * mixes title case and sentence case is found. The first group judges single headings, the second
 * whole texts built around the same body.
 */
import { findMixedHeadingCase, headingStyle, usageOf } from './headingCase';

/**
 * The cases depend on this wording: "money", "control" and "takes" occur in small letters, while
 * Madoff and Sorokin occur only with a capital. Changing a sentence can change what a heading
 * proves.
 */
const BODY = [
  'Control often begins with money. There are three ways to take control: who holds the money, who takes it, and how',
  'the other person works against your job. Bernie Madoff ran his scheme for years; the one at the top never loses.',
  'Anna Sorokin said so.',
].join('\n');
const usage = usageOf(BODY);

describe('the case style a heading proves', () => {
  test.each([
    ['Three Ways to Take Control', 'title'],
    ['How Control Begins', 'title'],
    ['Holding the money', 'sentence'],
    ['Who takes it', 'sentence'],
    // A quotation, and the word after a colon, keep their own case.
    ['Say "No, Thank You" without money', 'sentence'],
    ['Step 1: Money as control', 'sentence'],
    ['Step 1: Money as Control', null],
    // One or two words, or a name first, prove nothing.
    ['Coerced debt', null],
    ['Money Control', null],
    ['Bernie Madoff Holds the Money', null],
    ['Anna Sorokin (Anna Delvey)', null],
    // One capital may begin a work's title; a capital on a word the text never writes small may be a name.
    ['At the Top', null],
    ['Leaving the Peoples Temple', null],
    ['How Control begins', null],
  ] as const)('%s: %s', (heading, style) => {
    // null means the heading gives no proof either way, which is different from having a style of
    // its own.
    expect(headingStyle(heading, 'en', usage)).toBe(style);
  });

  test('German capitals prove nothing', () => {
    // Both nouns are given in small letters here, so the missing verdict comes from the language
    // and not from a lack of evidence.
    expect(headingStyle('Wie Kontrolle mit Geld beginnt', 'de', usageOf('die kontrolle, das geld'))).toBeNull();
  });
});

describe('one case style for the level-2 and level-3 headings of a text', () => {
  // Repeats the body after the title and after each heading, so the small-letter forms are present
  // in every built text.
  const text = (...headings: string[]) => ['# Title', '', BODY, '', ...headings.flatMap((heading) => [heading, '', BODY, ''])].join('\n');

  test('a title-case level-2 heading beside a sentence-case level-3 heading is named', () => {
    // The result names one heading of each style, with its hashes, so the level can be seen.
    expect(findMixedHeadingCase('en', text('## Three Ways to Take Control', '### Holding the money'))).toEqual({
      title: '## Three Ways to Take Control',
      sentence: '### Holding the money',
    });
  });

  test('a Portuguese text is read with its own small words', () => {
    // "são", "os" and "de" stay small inside the title-case heading, while "líderes" and "seitas"
    // also occur small in the body.
    const pt = '# Líderes\n\nquem são os líderes de seitas? os traços em comum.\n\n## Quem São os Líderes de Seitas\n\n### Os traços em comum';
    expect(findMixedHeadingCase('pt', pt)).not.toBeNull();
  });

  test.each([
    ['title case throughout', ['## Three Ways to Take Control', '### Who Takes the Money']],
    ['sentence case throughout', ['## Three ways to take control', '### Holding the money']],
    ['names beside sentence case', ['## Bernie Madoff Holds the Money', '### Holding the money']],
    ['a level-1 heading is the title', ['# Three Ways to Take Control', '### Holding the money']],
  ])('%s passes', (_case, headings) => {
    // A heading that proves nothing, such as one opening with a name, cannot clash with a
    // sentence-case one, and a level-1 heading is not compared at all.
    expect(findMixedHeadingCase('en', text(...headings))).toBeNull();
  });
});
