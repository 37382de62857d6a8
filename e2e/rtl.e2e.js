const { test, expectNoErrors, startAsReturningUser, storageKey } = require('./harness');

const LANGUAGE_KEY = storageKey('language');

test('a stored Arabic turns the page right-to-left after exactly one restart', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expectEqual(await page.evaluate(() => document.documentElement.dir), 'ltr');

  // Page loads counted by their document requests: a restart can come before the first load's event.
  let loads = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'document') loads += 1;
  });
  await page.evaluate((key) => window.localStorage.setItem(key, 'ar'), LANGUAGE_KEY);
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 10000 });
  // The reload we asked for plus exactly one restart; once right-to-left is in force nothing reloads again.
  await page.waitForTimeout(1500);
  expectEqual(loads, 2);
  expectEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  expectEqual(await page.evaluate(() => window.localStorage.getItem('mmkv.default\\rtl_restarted_for')), '');
  expectNoErrors(errors);
});

function expectEqual(actual, wanted) {
  if (actual !== wanted) throw new Error(`expected ${JSON.stringify(wanted)}, got ${JSON.stringify(actual)}`);
}
