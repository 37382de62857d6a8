/**
 * Drives the home list and the chapter reader in a browser, and judges them by what they leave
 * behind: the scroll position, the progress in localStorage and the analytics entries on the page.
 * Chapter ids are taken from the page and then used to look up those records. The tests of quick
 * scrolling share two helpers, one giving the position reached and one the stored entry, with a
 * reload to show that the position outlives the page. Fixed pauses leave the reader time to save
 * or restore, so shortening them can make a test fail without any change in the app.
 */
const { test, expectNoErrors, openFirstChapter, startAsReturningUser } = require('./harness');

/** The home's categories in their order. */
const CATEGORY_ORDER = [
  'manipulation-techniques',
  'keeping-you-hooked',
  'romantic-relationships',
  'dark-triad',
  'narcissistic-abuse',
  'lie-detection',
  'psychological-games',
  'famous-psychopaths',
  'workplace-manipulation',
  'self-protection',
  'toxic-family',
  'modern-dating',
  'online-scams',
  'control-and-abuse',
  'faces-of-narcissism',
  'persuasion-defense',
  'why-we-stay',
  'high-control-groups',
  'social-media-manipulation',
  'toxic-friendships',
];


test('home lists the 20 categories in order', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const sections = page.locator('[data-testid^="category-"]');
  // The sections below the first screen follow the first paint.
  await sections.nth(CATEGORY_ORDER.length - 1).waitFor({ state: 'attached', timeout: 10000 });
  const ids = await sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const expected = CATEGORY_ORDER.map((id) => `category-${id}`);
  // Joining compares number and order at once: a missing, extra or repeated category changes the
  // string too.
  if (ids.join() !== expected.join()) throw new Error(`categories out of order: ${ids.join(', ')}`);
  expectNoErrors(errors);
});

test('a chapter opens, keeps its position over a reload, and its end leads to the next chapter', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const rows = page.locator('[data-testid^="chapter-row-"]');
  const firstRow = rows.first();
  // The ids come from the rows, so the test follows whatever chapters home puts first and second.
  const firstId = (await firstRow.getAttribute('data-testid')).replace('chapter-row-', '');
  const secondId = (await rows.nth(1).getAttribute('data-testid')).replace('chapter-row-', '');
  await firstRow.click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  const scroll = page.getByTestId('chapter-scroll');
  // Three positions with pauses between them give the reader several occasions to save; which of
  // them was stored last is left open.
  await scroll.evaluate((node) => (node.scrollTop = 1200));
  await page.waitForTimeout(600);
  await scroll.evaluate((node) => (node.scrollTop = 1500));
  await page.waitForTimeout(1800);
  await scroll.evaluate((node) => (node.scrollTop = 1600));
  await page.waitForTimeout(300);
  // The doubled backslash is one backslash in the actual key.
  const saved = await page.evaluate(() => window.localStorage.getItem('mmkv.default\\reading_progress'));
  if (!saved || !JSON.parse(saved)[firstId]) throw new Error(`no progress saved for ${firstId}: ${saved}`);
  const savedOffset = JSON.parse(saved)[firstId].offset;
  // Any of the positions 1200, 1500 and 1600 passes. The negated form also rejects a missing
  // offset, for which a plain `<= 1000` would be false.
  if (!(savedOffset > 1000)) throw new Error(`saved offset ${savedOffset}`);

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByTestId(`chapter-row-${firstId}`).click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  const restored = await page.getByTestId('chapter-scroll').evaluate((node) => node.scrollTop);
  // The comparison is with the stored offset, not with the last scroll of 1600, and allows 300
  // pixels for a layout that settles differently.
  if (Math.abs(restored - savedOffset) > 300) throw new Error(`restored at ${restored}, saved ${savedOffset}`);

  const next = page.getByTestId('next-chapter');
  await next.scrollIntoViewIfNeeded();
  const label = await next.innerText();
  await next.click();
  // Both chapters have a first segment, so the stored id is what tells that the second one has
  // opened.
  await page.waitForFunction(
    (id) => window.localStorage.getItem('mmkv.default\\last_read_chapter_id') === id,
    secondId,
    { timeout: 10000 },
  );
  // The first chapter may still be in the document, so the last match is awaited.
  await page.getByTestId('chapter-segment-0').last().waitFor({ timeout: 10000 });
  if (!label || !label.startsWith('Next')) throw new Error(`next button label ${label}`);
  const progress = JSON.parse(await page.evaluate(() => window.localStorage.getItem('mmkv.default\\reading_progress')));
  if (!progress[firstId].completed) throw new Error('the first chapter was not saved as completed');
  expectNoErrors(errors);
});


test('scrolling a chapter with the wheel logs its progress marks once each', async ({ page, baseUrl, errors }) => {
  const chapterId = await openFirstChapter(page, baseUrl);
  // Down to the end and back a little, as a reader does.
  for (let step = 0; step < 80; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  // Going back up crosses ground already covered, which must not log a mark again.
  await page.mouse.wheel(0, -800);
  await page.waitForTimeout(600);
  const marks = await page.evaluate(
    (id) =>
      (globalThis.__velmoraAnalytics ?? [])
        .filter((entry) => entry.name === 'chapter_progress' && entry.params.item === id)
        .map((entry) => entry.params.pct),
    chapterId,
  );
  // The exact string catches a repeated, missing or misplaced mark alike.
  if (marks.join() !== '25,50,75,90') throw new Error(`progress marks ${marks.join() || 'none'}`);
  expectNoErrors(errors);
});

/** Scrolls the open chapter to `fraction` of its height in a few quick steps, all within a second. */
async function scrollQuicklyTo(page, fraction) {
  const scroll = page.getByTestId('chapter-scroll');
  for (let step = 1; step <= 4; step += 1) {
    // The height less the visible part is the furthest scrollTop can go. For a fraction of 0.45
    // the four steps stop at 0.1125, 0.225, 0.3375 and 0.45 of it.
    await scroll.evaluate((node, at) => (node.scrollTop = (node.scrollHeight - node.clientHeight) * at), (fraction * step) / 4);
    await page.waitForTimeout(150);
  }
  // The position is read back from the element, since the browser may round or limit what was set.
  return scroll.evaluate((node) => node.scrollTop);
}

/**
 * Gives undefined when nothing is stored or the chapter has no entry, so callers test for that
 * before reading fields.
 */
const savedProgress = async (page, id) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('mmkv.default\\reading_progress'))) ?? '{}')[id];

test('a quick scroll is saved once the scrolling rests, and a reload brings the position back', async ({ page, baseUrl, errors }) => {
  const chapterId = await openFirstChapter(page, baseUrl);
  const offset = await scrollQuicklyTo(page, 0.45);
  // Without this rest the test would not tell a save after scrolling from one made on the way.
  await page.waitForTimeout(1200);
  const saved = await savedProgress(page, chapterId);
  // The scroll goes to 0.45, so a stored fraction of at least 0.4 leaves a little room, as do the
  // 50 pixels for the offset.
  if (!saved || saved.maxFraction < 0.4 || Math.abs(saved.offset - offset) > 50) throw new Error(`saved ${JSON.stringify(saved)}, scrolled to ${offset}`);

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const row = page.getByTestId(`chapter-row-${chapterId}`);
  // A row without a percentage gives NaN, which fails the negated range check below instead of
  // slipping through.
  const percent = Number(/(\d+)%/.exec(await row.innerText())?.[1]);
  if (!(percent >= 40 && percent <= 50)) throw new Error(`home shows ${percent}% for the chapter`);
  await row.click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  const restored = await page.getByTestId('chapter-scroll').evaluate((node) => node.scrollTop);
  if (Math.abs(restored - offset) > 300) throw new Error(`restored at ${restored}, left at ${offset}`);
  expectNoErrors(errors);
});

test('a reload right after scrolling keeps the position: the page saves as it goes', async ({ page, baseUrl, errors }) => {
  const chapterId = await openFirstChapter(page, baseUrl);
  const offset = await scrollQuicklyTo(page, 0.45);
  // No rest comes before this reload beyond the 150 ms after the last step, so the position has to
  // be stored by then or as the page goes.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const saved = await savedProgress(page, chapterId);
  if (!saved || saved.maxFraction < 0.4 || Math.abs(saved.offset - offset) > 50) throw new Error(`saved ${JSON.stringify(saved)}, scrolled to ${offset}`);
  expectNoErrors(errors);
});
