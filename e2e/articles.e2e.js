const { test, expectNoErrors, readEachChapter } = require('./harness');

// The twelve chapters of the first three categories, in index order.
const CHAPTERS = [
  'gaslighting', 'love-bombing', 'silent-treatment', 'triangulation',
  'intermittent-reinforcement', 'darvo', 'hoovering',
  'dating-red-flags', 'toxic-relationship-patterns', 'how-manipulators-choose-victims', 'when-to-leave', 'why-you-attract-narcissists',
];

for (const [language, sample] of [['ko', /[가-힣]/], ['de', /[äöüß]/i]]) {
  test(`in ${language} each chapter of the first three categories reads from heading to closing with its ad slot after the first part`, async ({ page, baseUrl, errors }) => {
    await readEachChapter(page, baseUrl, language, CHAPTERS, async (id) => {
      const first = page.getByTestId('chapter-segment-0');
      const opening = await first.innerText();
      if (!sample.test(opening)) throw new Error(`${id}: the text is not in ${language}: ${opening.slice(0, 80)}`);
      const slot = page.locator('[data-testid^="ad-slot-"]').first();
      await slot.waitFor({ state: 'attached', timeout: 5000 });
      const [segmentBottom, slotTop] = await Promise.all([
        first.evaluate((node) => node.getBoundingClientRect().bottom),
        slot.evaluate((node) => node.getBoundingClientRect().top),
      ]);
      if (slotTop < segmentBottom - 1) throw new Error(`${id}: the ad slot is not after the first part`);
      await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 5000 });
      await page.getByTestId('chapter-end').waitFor({ state: 'attached', timeout: 5000 });
    });
    expectNoErrors(errors);
  });
}
