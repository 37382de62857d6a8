// Each language whose chapter texts have landed: two of its chapters read to their end, with no English on the way.
const assert = require('assert');
require('../scripts/tsRequire');
const { chapterRecords } = require('../library/chapterRecords');
const { isRtlLanguage } = require('../i18n/direction');
const { test, expectNoErrors, openHomeIn, readChapterToEnd } = require('./harness');

// The languages to read, one code a line (`  'id',`): add a language when its texts land. A listed language that has
// no texts fails.
const LANGUAGES = [
  'id',
  'ms',
  'fil',
  'tr',
  'ru',
  'sw',
  'hi',
  'mr',
  'ur',
  'bn',
  'gu',
  'pa',
  'ta',
  'te',
  'kn',
  'ml',
  'am',
];

/**
 * English terms a language keeps (a borrowed term of art, an original title), by code, such as
 * `fil: ['love bombing']`: they are left out of its English-word count.
 */
const KEPT_ENGLISH = {};

const COMMON_ENGLISH = /\b(?:the|and|you|your|are|that|with|this|they|what|when|their)\b/gi;
const SHORTEST_PARAGRAPH = 20;

/** A line as the reader shows it: no heading, bullet or number in front, no markdown signs, single spaces. */
function shown(line) {
  return line.replace(/^(?:#+|[-*•]|\d+[.)])\s+/, '').replace(/[*_`>|]/g, '').replace(/\s+/g, ' ').trim();
}

/** The lines of `text` that read as English: a line of the record's English text, or one of common English words. */
function englishLines(text, record, language) {
  const english = new Set(record.content_en.split('\n').map(shown));
  const kept = KEPT_ENGLISH[language] ?? [];
  return text
    .split('\n')
    .map(shown)
    .filter((line) => line.length >= SHORTEST_PARAGRAPH)
    .filter((line) => {
      const counted = kept.reduce((rest, term) => rest.split(term.toLowerCase()).join(' '), line.toLowerCase());
      return english.has(line) || (counted.match(COMMON_ENGLISH) ?? []).length >= 3;
    });
}

/** The first and the last chapter, in index order, that carry a title and a text in `language`. */
function chaptersIn(language) {
  const written = chapterRecords.filter((record) => record[`title_${language}`] && record[`content_${language}`]);
  // A listed language without its texts is a mistake in the list, never a pass.
  if (written.length < 2) {
    throw new Error(`${language} is listed, but ${written.length} of ${chapterRecords.length} chapters have a ${language} text`);
  }
  return [written[0], written[written.length - 1]];
}

for (const language of LANGUAGES) {
  test(`in ${language} two chapters read to their end in ${language}, with no English paragraph`, async ({ page, baseUrl, errors }) => {
    const chapters = chaptersIn(language);
    const dir = isRtlLanguage(language) ? 'rtl' : 'ltr';
    await openHomeIn(page, baseUrl, language);
    // A right-to-left language restarts the app once to turn the page around.
    await page.waitForFunction((wanted) => document.documentElement.dir === wanted, dir, { timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    for (const record of chapters) {
      await page.getByTestId(`chapter-row-${record.id}`).click();
      const first = page.getByTestId('chapter-segment-0');
      await first.waitFor({ timeout: 10000 });
      const title = record[`title_${language}`];
      if (!(await first.textContent()).includes(title)) throw new Error(`${record.id}: the reader does not open on "${title}"`);
      await page.getByTestId('chapter-end').waitFor({ state: 'attached', timeout: 10000 });
      const segments = await page.locator('[data-testid^="chapter-segment-"]').allInnerTexts();
      const found = englishLines(segments.join('\n'), record, language);
      if (found.length > 0) throw new Error(`${record.id} in ${language} shows English: ${found.slice(0, 3).join(' | ')}`);
      await readChapterToEnd(page, record.id);
    }
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), dir);
    expectNoErrors(errors);
  });
}
