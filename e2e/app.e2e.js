/**
 * Takes a new user through onboarding, forwards to home and back by one step. Both tests begin
 * with nothing prepared in storage, so the language list is the first screen, and a language must
 * be picked before the intro steps come. The first test then reads the stored flag and reloads,
 * which shows that the flag alone is enough to skip onboarding.
 */
const { test, expectNoErrors, storageKey } = require('./harness');

test('a fresh start walks the language list, the five intro steps and the preparing scene to home, and a reload opens home directly', async ({ page, baseUrl, errors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('language-select').waitFor({ timeout: 20000 });
  await page.getByTestId('language-en').click();
  for (let step = 1; step <= 5; step += 1) {
    const screen = page.getByTestId(`intro-step-${step}`);
    await screen.waitFor({ timeout: 10000 });
    await screen.getByTestId('onboarding-next').click();
  }
  await page.getByTestId('preparing-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const completed = await page.evaluate((key) => window.localStorage.getItem(key), storageKey('onboarding_completed'));
  // Storage holds strings, so the flag is compared with the text `true`; a key that was not
  // written shows as null in the error.
  if (completed !== 'true') throw new Error(`onboarding_completed is ${JSON.stringify(completed)}`);
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  if ((await page.getByTestId('language-select').count()) !== 0) throw new Error('the language list showed again');
  expectNoErrors(errors);
});

test('back from an intro step returns to the step below', async ({ page, baseUrl, errors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('language-select').waitFor({ timeout: 20000 });
  await page.getByTestId('language-en').click();
  await page.getByTestId('intro-step-1').getByTestId('onboarding-next').click();
  const second = page.getByTestId('intro-step-2');
  await second.waitFor({ timeout: 10000 });
  await second.getByTestId('onboarding-back').click();
  // Waiting for the second step to leave the page proves that back removed it, and that the later
  // wait for it sees a newly opened one.
  await second.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('intro-step-1').getByTestId('onboarding-next').click();
  await page.getByTestId('intro-step-2').waitFor({ timeout: 10000 });
  expectNoErrors(errors);
});
