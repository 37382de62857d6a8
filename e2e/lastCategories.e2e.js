/**
 * Reads twelve chapters one after the other on a single page, once in each of two languages, so
 * every chapter after the first is opened from wherever readChapterToEnd left the page.
 */
const { test, expectNoErrors, openHomeIn, openChapterRow, readChapterToEnd } = require('./harness');

// The twelve chapters of the last three categories, in index order.
const CHAPTERS = [
  'bite-model', 'mlm-manipulation', 'guru-culture', 'online-radicalization',
  'parasocial-relationships', 'influencer-manipulation', 'rage-bait', 'weaponized-therapy-speak',
  'frenemies', 'jealous-friends', 'social-exclusion', 'gossip-and-smear-campaigns',
];

// The pattern is a rough sign of the language: one accented letter, ñ or ¿ for Spanish, a whole
// word such as "the" for English.
for (const [language, sample] of [['es', /[áéíóúñ¿]/], ['en', /\b(?:the|you|and)\b/]]) {
  test(`in ${language} each chapter of the last three categories reads to its end and is saved as read`, async ({ page, baseUrl, errors }) => {
    await openHomeIn(page, baseUrl, language);
    for (const id of CHAPTERS) {
      await openChapterRow(page, id, language, sample);
      await readChapterToEnd(page, id);
    }
    expectNoErrors(errors);
  });
}
