/**
 * Walks the app in a browser and stops at its screens for an axe-core check, so that a finding is
 * reported under the screen's name. A test first waits for an element that belongs to the screen,
 * because axe judges only what the page holds at that moment. On the way the tests check by hand
 * what a scan of one moment cannot tell: where Tab, Enter and Escape put the focus, and how an
 * expanded state changes on a click. Failures are thrown as plain errors, and each test ends by
 * handing its collected `errors` to expectNoErrors.
 */
const { test, axeFindings, expectNoErrors, openDrawer, openSelfCheck, scrollReaderToEnd, startAsReturningUser, storageKey } = require('./harness');

/** Fails on any critical or serious axe-core finding, and on content that stands outside every landmark. */
async function expectAccessible(page, screen) {
  const findings = await axeFindings(page);
  // Nothing here loads axe, so `window.axe` must be in the page once axeFindings is done: keep
  // this call second. The landmark rule runs by itself because axe ranks it as moderate, which a
  // filter for critical and serious findings drops.
  const outside = await page.evaluate(async () => (await window.axe.run(document, { runOnly: ['region'] })).violations);
  // Both lists go into one error, so a single run shows everything wrong with the screen. A
  // landmark finding reads like `moderate region: 3 nodes`.
  const lines = [...findings, ...outside.map((v) => `${v.impact} ${v.id}: ${v.nodes.length} nodes`)];
  if (lines.length > 0) throw new Error(`${screen}:\n${lines.join('\n')}`);
}

/** Where the next Tab press puts the focus: the element's test id and whether any of it is on screen. */
async function tabOnce(page) {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement;
    const box = element.getBoundingClientRect();
    // One visible pixel is enough, but touching the edge is not: a closed drawer 300 px wide at
    // left -300 has right 0, which counts as off-screen.
    const onScreen = box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
    // An element without a test id is named by its tag, so a failure still says where the focus
    // went, for example BODY.
    return { id: element.getAttribute('data-testid') ?? element.tagName, onScreen };
  });
}

test('onboarding: the language list, an intro step and the preparing screen', async ({ page, baseUrl, errors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('language-select').waitFor({ timeout: 20000 });
  await expectAccessible(page, 'language select');
  await page.getByTestId('language-en').click();
  await page.getByTestId('intro-step-1').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'intro step');
  // Each step's button has the same test id, so the search is narrowed to its own step. The click
  // itself waits for the button to appear.
  for (let step = 1; step <= 5; step += 1) await page.getByTestId(`intro-step-${step}`).getByTestId('onboarding-next').click();
  await page.getByTestId('preparing-screen').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'preparing');
  expectNoErrors(errors);
});

test('home: headings under the title, and Tab skips the closed drawer; the chapter', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await expectAccessible(page, 'home');
  const heads = await page.locator('[data-testid^="category-"] [role="heading"]').evaluateAll((nodes) => nodes.map((n) => n.tagName));
  // The count is checked too, because `some` finds nothing wrong in an empty list. Adding or
  // removing a category means changing the 20.
  if (heads.length !== 20 || heads.some((tag) => tag !== 'H2')) throw new Error(`category heads ${heads.join()}`);
  // Ten presses in a row must each land in view; rows of the closed drawer that still took the
  // focus would show up here as off-screen.
  for (let press = 1; press <= 10; press += 1) {
    const focus = await tabOnce(page);
    if (!focus.onScreen) throw new Error(`Tab press ${press} landed off-screen on ${focus.id}`);
  }
  await page.locator('[data-testid^="chapter-row-"]').first().click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'chapter');
  // The second part must be in the page before the scroll, or the end that is scrolled to could be
  // that of a shorter text.
  await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 5000 });
  await scrollReaderToEnd(page);
  await page.getByTestId('next-chapter').waitFor({ timeout: 5000 });
  await expectAccessible(page, 'chapter end');
  expectNoErrors(errors);
});

test('home with the notification opt-in sheet open', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page, { offerNotifications: true });
  // Init scripts run before the page's own scripts, so this has to be registered before `goto` for
  // the app to find a finished chapter at its first start.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    storageKey('review_completed_chapters'),
    JSON.stringify(['gaslighting']),
  ]);
  await page.goto(baseUrl);
  await page.getByTestId('notify-offer-later').waitFor({ timeout: 20000 });
  // The button can count as visible before the sheet has settled, so a fixed pause comes before
  // the scan.
  await page.waitForTimeout(600);
  await expectAccessible(page, 'opt-in sheet');
  expectNoErrors(errors);
});

test('the drawer: its self-check list says whether it is open, the language sheet and the book alert', async ({ page, baseUrl, errors }) => {
  const drawer = await openDrawer(page, baseUrl);
  await expectAccessible(page, 'drawer');
  const checks = drawer.getByTestId('drawer-self-checks');
  // A missing attribute gives null, which fails here just as a wrong value does.
  if ((await checks.getAttribute('aria-expanded')) !== 'false') throw new Error('the folded self-check list has no expanded state');
  await checks.click();
  if ((await checks.getAttribute('aria-expanded')) !== 'true') throw new Error('the unfolded self-check list is not expanded');

  // By keyboard, so that the focus has a row to go back to.
  await drawer.getByTestId('drawer-language').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('language-es').waitFor({ timeout: 5000 });
  // With no dialog in the page this gives undefined, so a sheet that did not open and one that
  // left the focus outside fail alike.
  const inSheet = await page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement));
  if (!inSheet) throw new Error('the language sheet did not take the focus');
  await expectAccessible(page, 'language sheet');
  // Escape leaves the sheet as the back button does, and the focus goes back to the row that opened it.
  await page.keyboard.press('Escape');
  // The focus is read only after the panel has left the page, since until then it may still be
  // inside the sheet.
  await page.getByTestId('qds-sheet-panel').waitFor({ state: 'detached', timeout: 5000 });
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  if (focused !== 'drawer-language') throw new Error(`focus after the sheet closed: ${focused}`);

  // Without a backend the book cannot load, and the failure alert opens.
  await drawer.getByTestId('drawer-book').click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 20000 });
  if ((await alert.getAttribute('aria-modal')) !== 'true') throw new Error('the alert is not modal');
  // `contains` is also true for the node itself, so the focus may be on the alert or on anything
  // in it.
  if (!(await alert.evaluate((node) => node.contains(document.activeElement)))) throw new Error('the alert did not take the focus');
  await expectAccessible(page, 'book alert');
  expectNoErrors(errors);
});

test('a self-check, its result and the feedback screen', async ({ page, baseUrl, errors }) => {
  await openSelfCheck(page, baseUrl);
  await expectAccessible(page, 'self-check');
  // The same answer is given to all eight questions. A self-check with another number of questions
  // breaks this loop or the wait for the result after it.
  for (let i = 0; i < 8; i += 1) await page.getByTestId('self-check-answer-1').click();
  await page.getByTestId('self-check-result').waitFor({ timeout: 5000 });
  await expectAccessible(page, 'result');
  const drawer = await openDrawer(page, baseUrl);
  await drawer.getByTestId('drawer-feedback').click();
  await page.getByTestId('feedback-subject').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'feedback');
  expectNoErrors(errors);
});
