const { test, expectNoErrors, openHomeIn, openChapterRow, storageKey } = require('./harness');

// The twelve chapters of the last three categories, in index order.
const CHAPTERS = [
  'bite-model', 'mlm-manipulation', 'guru-culture', 'online-radicalization',
  'parasocial-relationships', 'influencer-manipulation', 'rage-bait', 'weaponized-therapy-speak',
  'frenemies', 'jealous-friends', 'social-exclusion', 'gossip-and-smear-campaigns',
];

/** Scrolls the reader to its bottom until the content stops growing under it (ad slots take their height late). */
async function scrollToEnd(page) {
  const scroll = page.getByTestId('chapter-scroll');
  for (let step = 0; step < 8; step += 1) {
    const atEnd = await scroll.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
    });
    await page.waitForTimeout(250);
    if (atEnd && (await scroll.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2))) return;
  }
  throw new Error('the reader never reached the bottom of the chapter');
}

const readProgress = (page) => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) || '{}'), storageKey('reading_progress'));

for (const [language, sample] of [['es', /[áéíóúñ¿]/], ['en', /\b(?:the|you|and)\b/]]) {
  test(`in ${language} each chapter of the last three categories reads to its end and is saved as read`, async ({ page, baseUrl, errors }) => {
    await openHomeIn(page, baseUrl, language);
    for (const id of CHAPTERS) {
      await openChapterRow(page, id, language, sample);
      await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 5000 });
      await scrollToEnd(page);
      const end = page.getByTestId('chapter-end');
      await end.waitFor({ timeout: 5000 });
      if (!(await end.isVisible())) throw new Error(`${id}: the chapter end is not on screen at the bottom`);
      await page.getByTestId('reader-back').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
      const progress = await readProgress(page);
      if (!progress[id] || progress[id].completed !== true) throw new Error(`${id}: not saved as read: ${JSON.stringify(progress[id])}`);
    }
    expectNoErrors(errors);
  });
}
