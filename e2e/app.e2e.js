const { test, expectNoErrors } = require('./harness');

test('a fresh start shows onboarding, finishing it opens home, and a reload opens home directly', async ({ page, baseUrl, errors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('onboarding-welcome').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-start').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expectNoErrors(errors);
});
