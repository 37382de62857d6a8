const { test, expectNoErrors } = require('./harness');

test('the app opens and renders its root without errors', async ({ page, baseUrl, errors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expectNoErrors(errors);
});
