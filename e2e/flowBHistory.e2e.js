// Flow B and the browser's history: each step is an entry, so the browser's back button steps back through the flow.
const { test, expectNoErrors, storageKey } = require('./harness');

/** Waits for a step to stand alone: its transition over and the step before it gone. */
async function onStep(page, testId) {
  await page.getByTestId(testId).waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
}

async function expectGone(page, testId) {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10000 });
}

test("the browser's back button on the who step returns to the hook, then to the languages, inside the app", async ({ page, baseUrl, errors }) => {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'B'), storageKey('onboarding_arm'));
  await page.goto(baseUrl);
  await page.getByTestId('onb-b').waitFor({ timeout: 20000 });
  await page.getByTestId('language-en').click();
  await onStep(page, 'onb-b-hook');
  await page.getByRole('button', { name: 'Find a move for me' }).click();
  await onStep(page, 'onb-b-who');

  await page.goBack();
  await onStep(page, 'onb-b-hook');
  await expectGone(page, 'onb-b-who');
  await page.goForward();
  await onStep(page, 'onb-b-who');
  await page.goBack();
  await onStep(page, 'onb-b-hook');
  await page.goBack();
  await page.getByRole('heading', { name: 'Select your language' }).waitFor({ timeout: 10000 });
  await expectGone(page, 'onb-b-hook');
  if (!page.url().startsWith(baseUrl)) throw new Error(`left the app for ${page.url()}`);

  // The in-app back button takes the entry of the step it leaves along, so the browser's back goes no further back.
  await page.getByTestId('language-en').click();
  await onStep(page, 'onb-b-hook');
  await page.getByRole('button', { name: 'Find a move for me' }).click();
  await onStep(page, 'onb-b-who');
  await page.getByRole('button', { name: 'Back' }).click();
  await onStep(page, 'onb-b-hook');
  await page.goBack();
  await page.getByRole('heading', { name: 'Select your language' }).waitFor({ timeout: 10000 });

  // After the preparing scene and back, the steps still go back one by one.
  await page.getByTestId('language-en').click();
  await onStep(page, 'onb-b-hook');
  await page.getByRole('button', { name: 'Find a move for me' }).click();
  await onStep(page, 'onb-b-who');
  await page.getByTestId('onb-b-target-work').click();
  await onStep(page, 'onb-b-case');
  await page.getByRole('button', { name: 'Open my file' }).click();
  await page.getByTestId('preparing-screen').waitFor({ timeout: 10000 });
  await page.goBack();
  await onStep(page, 'onb-b-case');
  await page.goBack();
  await onStep(page, 'onb-b-who');
  expectNoErrors(errors);
});
