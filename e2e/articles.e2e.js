/**
 * Reads the same twelve chapters in Korean and in German, one test for each language. Every round
 * starts on home, opens a row, checks the order of the parts and goes back, so the return to home
 * at the end of a round is what lets the next row be clicked.
 */
const { test, expectNoErrors, openHomeIn, openChapterRow } = require('./harness');

// The twelve chapters of the first three categories, in index order.
const CHAPTERS = [
  'gaslighting', 'love-bombing', 'silent-treatment', 'triangulation',
  'intermittent-reinforcement', 'darvo', 'hoovering',
  'dating-red-flags', 'toxic-relationship-patterns', 'how-manipulators-choose-victims', 'when-to-leave', 'why-you-attract-narcissists',
];

// The pattern is a sample of letters that English text does not normally have, by which
// openChapterRow can tell the language.
for (const [language, sample] of [['ko', /[가-힣]/], ['de', /[äöüß]/i]]) {
  test(`in ${language} each chapter of the first three categories reads from heading to closing, its parts in order with no ad frame between them`, async ({ page, baseUrl, errors }) => {
    await openHomeIn(page, baseUrl, language);
    for (const id of CHAPTERS) {
      const first = await openChapterRow(page, id, language, sample);
      // The web has no ads: the slot after the first part renders nothing, and the parts follow in order.
      const second = page.getByTestId('chapter-segment-1');
      await second.waitFor({ state: 'attached', timeout: 5000 });
      // Both edges are measured from the top of the view, so they can be compared only while the
      // scroll position stays the same.
      const [firstBottom, secondTop] = await Promise.all([
        first.evaluate((node) => node.getBoundingClientRect().bottom),
        second.evaluate((node) => node.getBoundingClientRect().top),
      ]);
      // One pixel of overlap is allowed for rounding: with the first part ending at 812.5, a
      // second part at 812 passes and one at 811 fails.
      if (secondTop < firstBottom - 1) throw new Error(`${id}: the second part is not after the first`);
      if ((await page.locator('[data-testid^="ad-slot-"]').count()) !== 0) throw new Error(`${id}: an ad frame shows on the web`);
      await page.getByTestId('chapter-end').waitFor({ state: 'attached', timeout: 5000 });
      await page.getByTestId('reader-back').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    }
    expectNoErrors(errors);
  });
}
