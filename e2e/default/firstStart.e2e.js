const { test, expectNoErrors } = require('../harness');

// The default export has no backend settings: nothing remote can answer, so nothing may be waited for.
test('a fresh start without backend settings shows the language list within 1.5 s of load', async ({ page, baseUrl, errors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('language-select').waitFor({ timeout: 20000 });
  const shownAt = await page.evaluate(() => performance.now());
  if (shownAt > 1500) throw new Error(`the language list came ${Math.round(shownAt)} ms after load`);
  expectNoErrors(errors);
});
