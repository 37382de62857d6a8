/**
 * Drives the browser's own history, not the app's back buttons, and checks which screen each step
 * leads to. Most steps end in expectHome, which accepts home only when no reader or open drawer is
 * left over it. The helpers wait for the drawer to come to rest, so that the next history step
 * does not meet it halfway.
 */
const { test, expectNoErrors, openFirstChapter } = require('./harness');

/** Waits for the home screen with nothing above it: no reader, and the drawer closed. */
async function expectHome(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  // A reader that was not in the page passes at once, so this also serves after the drawer and the
  // feedback screen.
  await page.getByTestId('chapter-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    // A closed drawer may stay in the page, so it counts as closed once its right edge is at or
    // beyond the left side of the view.
    return !drawer || drawer.getBoundingClientRect().right <= 0;
  }, null, { timeout: 10000 });
}

/**
 * Returns the drawer only when its left edge is exactly 0, that is, fully slid in. A drawer that
 * is missing gives undefined, so the wait goes on.
 */
async function openMenu(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByTestId('drawer-content');
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().left === 0);
  return drawer;
}

test("the browser's back button closes a chapter, the drawer and the feedback screen to home", async ({ page, baseUrl, errors }) => {
  await openFirstChapter(page, baseUrl);
  await page.goBack();
  await expectHome(page);
  if (new URL(page.url()).pathname !== '/') throw new Error(`home at ${page.url()}`);

  await openMenu(page);
  await page.goBack();
  await expectHome(page);
  const drawer = await openMenu(page);
  await drawer.getByTestId('drawer-feedback').click();
  await page.getByTestId('feedback-subject').waitFor({ timeout: 10000 });
  // Feedback was opened from the drawer, yet a single step back must reach home with the drawer
  // closed, not the open drawer.
  await page.goBack();
  await expectHome(page);
  expectNoErrors(errors);
});

test('a reload on a chapter starts at home, and back from there stays in the app', async ({ page, baseUrl, errors }) => {
  await openFirstChapter(page, baseUrl);
  await page.reload();
  await expectHome(page);
  // A reload keeps the browser's history, so there can be an older entry to return to; it must
  // show home too.
  await page.goBack();
  await expectHome(page);
  expectNoErrors(errors);
});

test("the browser's back button steps back through the intro, and finished onboarding stays behind home", async ({ page, baseUrl, errors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('language-select').waitFor({ timeout: 20000 });
  await page.getByTestId('language-en').click();
  await page.getByTestId('intro-step-1').getByTestId('onboarding-next').click();
  await page.getByTestId('intro-step-2').waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByTestId('intro-step-2').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('intro-step-1').waitFor({ timeout: 10000 });
  // The step back ended on the first step, so the loop walks all five again.
  for (let step = 1; step <= 5; step += 1) {
    const screen = page.getByTestId(`intro-step-${step}`);
    await screen.waitFor({ timeout: 10000 });
    await screen.getByTestId('onboarding-next').click();
  }
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.goBack();
  await expectHome(page);
  // expectHome does not look for intro steps, so one left in the page is checked for here.
  if ((await page.locator('[data-testid^="intro-step-"]').count()) !== 0) throw new Error('an intro step showed again');
  expectNoErrors(errors);
});
