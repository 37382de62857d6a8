/**
 * Checks that translated chapters reach the reader whole, by looking for English left among the
 * text on screen. One test per language opens each listed chapter from home, collects the text of
 * its segments and compares it with the English text read straight from the chapter's source
 * record. A line is reported if it matches that record or contains enough common English words.
 * After each chapter the test returns home, where the next one starts.
 */
const assert = require('assert');
const fs = require('fs');
const path = require('path');
const { test, expectNoErrors, openHomeIn, openChapterRow } = require('./harness');

const CHAPTERS = ['gaslighting', 'when-to-leave', 'dark-empath'];
/**
 * Language code, a pattern for characters typical of its writing, and the direction the document
 * must take.
 */
const LANGUAGES = [
  ['fr', /[àâçéèêëîïôûùœ«»]/i, 'ltr'],
  ['ja', /[\u3040-\u30ff\u4e00-\u9fff]/, 'ltr'],
  ['ar', /[\u0600-\u06ff]/, 'rtl'],
];
/**
 * The g flag makes match return every hit, so its length is the number of common words in a line.
 */
const ENGLISH_WORDS = /\b(?:the|and|you|your|are|that|with|this|they|what|when|their)\b/gi;
const CHAPTERS_DIR = path.join(__dirname, '..', 'content', 'chapters');

/** The English text's lines of a chapter record, as plain words, to recognise any that reach the reader untranslated. */
function englishLines(id) {
  for (const category of fs.readdirSync(CHAPTERS_DIR)) {
    const folder = path.join(CHAPTERS_DIR, category);
    if (!fs.statSync(folder).isDirectory()) continue;
    for (const file of fs.readdirSync(folder)) {
      const source = fs.readFileSync(path.join(folder, file), 'utf8');
      if (!source.includes(`id: '${id}'`)) continue;
      // Reads the record as text, without running it: everything between the backtick after
      // content_en and the first backtick followed by a comma and a line end.
      const text = /\n {2}content_en: `([\s\S]*?)`,\n/.exec(source);
      if (!text) throw new Error(`${id}: no English text in ${file}`);
      return new Set(text[1].split('\n').map(plain).filter((line) => line.length >= 20));
    }
  }
  throw new Error(`${id}: no record`);
}

/**
 * Strips Markdown so that source and screen text compare equal: "## **Why** it works" becomes "Why
 * it works".
 */
function plain(line) {
  return line.replace(/^(?:#+|[-*]|\d+\.)\s+/, '').replace(/[*_`>|]/g, '').replace(/\s+/g, ' ').trim();
}

/** A line reads as English when it is one of the record's English lines or is made of common English words. */
function englishParagraphs(text, english) {
  // Lines under 20 characters are skipped as too short to judge. "You know that they are lying"
  // has four common words (you, that, they, are), so it counts as English even if the record lacks
  // it.
  return text
    .split('\n')
    .map(plain)
    .filter((line) => line.length >= 20)
    .filter((line) => english.has(line) || (line.match(ENGLISH_WORDS) ?? []).length >= 3);
}

for (const [language, sample, dir] of LANGUAGES) {
  test(`in ${language} the reader shows each chapter's own ${language} text with no English paragraph`, async ({ page, baseUrl, errors }) => {
    await openHomeIn(page, baseUrl, language);
    await page.waitForFunction((wanted) => document.documentElement.dir === wanted, dir, { timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    for (const id of CHAPTERS) {
      await openChapterRow(page, id, language, sample);
      await page.getByTestId('chapter-end').waitFor({ state: 'attached', timeout: 10000 });
      const segments = await page.locator('[data-testid^="chapter-segment-"]').allInnerTexts();
      const found = englishParagraphs(segments.join('\n'), englishLines(id));
      if (found.length > 0) throw new Error(`${id} in ${language} shows English: ${found.slice(0, 3).join(' | ')}`);
      await page.getByTestId('reader-back').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    }
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), dir);
    expectNoErrors(errors);
  });
}
