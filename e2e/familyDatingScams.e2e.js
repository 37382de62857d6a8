/**
 * Reads twelve chapters in Korean and in Spanish through readEachChapter, which calls back with
 * each chapter's id. The callback checks the language of the first two parts, then their order
 * with the slot place between them, then that the end is there. It works on the chapter then open,
 * so the steps in it must not leave the reader.
 */
const { test, expectNoErrors, readEachChapter } = require('./harness');

// The chapters of toxic-family, modern-dating and online-scams, in index order.
const CHAPTERS = [
  'emotionally-immature-parents', 'golden-child-and-scapegoat', 'enmeshment-and-parentification', 'toxic-in-laws',
  'breadcrumbing', 'ghosting-and-situationships', 'future-faking', 'dating-app-deception',
  'romance-scams', 'catfishing-and-deepfakes', 'sextortion', 'social-engineering',
];

/**
 * Copies the two numbers into a plain object, because the result is serialised on its way out of
 * the page.
 */
const box = (locator) => locator.evaluate((node) => {
  const { top, bottom } = node.getBoundingClientRect();
  return { top, bottom };
});

/** The first part, then the slot place (a frame today, possibly nothing on the web later), then the second part. */
async function expectSlotBetweenParts(page, id) {
  const first = page.getByTestId('chapter-segment-0');
  const second = page.getByTestId('chapter-segment-1');
  await second.waitFor({ state: 'attached', timeout: 5000 });
  const [above, below] = await Promise.all([box(first), box(second)]);
  if (below.top < above.bottom - 1) throw new Error(`${id}: the second part does not follow the first`);
  const slots = page.locator('[data-testid^="ad-slot-"]');
  // No slot is a valid result: the order of the parts has been checked by then, and there is
  // nothing to place between them.
  if ((await slots.count()) === 0) return;
  const slot = await box(slots.first());
  // One pixel of slack on each side: between a part ending at 600 and one starting at 900, a slot
  // from 600 to 901 passes and one that ends at 902 fails.
  if (slot.top < above.bottom - 1 || slot.bottom > below.top + 1) throw new Error(`${id}: the ad slot is not between the two parts`);
}

for (const [language, sample] of [['ko', /[가-힣]/], ['es', /[áéíóúñ¿¡]/i]]) {
  test(`in ${language} each family, dating and scams chapter reads from its first part past the slot place to its end`, async ({ page, baseUrl, errors }) => {
    await readEachChapter(page, baseUrl, language, CHAPTERS, async (id) => {
      for (const part of [page.getByTestId('chapter-segment-0'), page.getByTestId('chapter-segment-1')]) {
        const text = await part.innerText();
        // One matching letter in a part is enough, so every part needs at least one accented
        // letter or opening mark in Spanish.
        if (!sample.test(text)) throw new Error(`${id}: a part is not in ${language}: ${text.slice(0, 80)}`);
      }
      await expectSlotBetweenParts(page, id);
      await page.getByTestId('chapter-end').waitFor({ state: 'attached', timeout: 5000 });
    });
    expectNoErrors(errors);
  });
}
