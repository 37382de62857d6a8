const { test, expectNoErrors, startAsReturningUser } = require('./harness');


test('home lists the 20 categories in order', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const sections = page.locator('[data-testid^="category-"]');
  await sections.first().waitFor({ timeout: 10000 });
  const ids = await sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  if (ids.length !== 20) throw new Error(`expected 20 categories, got ${ids.length}: ${ids.join(', ')}`);
  if (ids[0] !== 'category-manipulation-techniques') throw new Error(`first category is ${ids[0]}`);
  expectNoErrors(errors);
});

test('a chapter opens, keeps its position over a reload, and its end leads to the next chapter', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const firstRow = page.locator('[data-testid^="chapter-row-"]').first();
  const firstId = (await firstRow.getAttribute('data-testid')).replace('chapter-row-', '');
  await firstRow.click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  const scroll = page.getByTestId('chapter-scroll');
  await scroll.evaluate((node) => (node.scrollTop = 1200));
  await page.waitForTimeout(600);
  await scroll.evaluate((node) => (node.scrollTop = 1500));
  await page.waitForTimeout(1800);
  await scroll.evaluate((node) => (node.scrollTop = 1600));
  await page.waitForTimeout(300);
  const saved = await page.evaluate(() => window.localStorage.getItem('mmkv.default\\reading_progress'));
  if (!saved || !JSON.parse(saved)[firstId]) throw new Error(`no progress saved for ${firstId}: ${saved}`);
  const savedOffset = JSON.parse(saved)[firstId].offset;
  if (!(savedOffset > 1000)) throw new Error(`saved offset ${savedOffset}`);

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByTestId(`chapter-row-${firstId}`).click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  const restored = await page.getByTestId('chapter-scroll').evaluate((node) => node.scrollTop);
  if (Math.abs(restored - savedOffset) > 300) throw new Error(`restored at ${restored}, saved ${savedOffset}`);

  const next = page.getByTestId('next-chapter');
  await next.scrollIntoViewIfNeeded();
  const label = await next.getAttribute('aria-label');
  await next.click();
  await page.waitForTimeout(1000);
  const title = await page.getByTestId('chapter-segment-0').last().innerText();
  if (!title) throw new Error('the next chapter shows no text');
  if (!label || !label.startsWith('Next')) throw new Error(`next button label ${label}`);
  const progress = JSON.parse(await page.evaluate(() => window.localStorage.getItem('mmkv.default\\reading_progress')));
  if (!progress[firstId].completed) throw new Error('the first chapter was not saved as completed');
  expectNoErrors(errors);
});

