// The app by keyboard alone: reading, sheets and dialogs, the drawer, new screens, groups of choices and fields.
const { test, expectNoErrors, openDrawer, openFirstChapter, openSelfCheck, startAsReturningUser, storageKey } = require('./harness');

/** What has the focus: its test id, tag, role and text, and whether it lies inside the element of `within`. */
function focused(page, within) {
  // The callback runs in the browser and sees nothing of this file, so the selector travels as an
  // argument. With `within` left out it arrives as null, and `inside` is then false wherever the
  // focus is.
  return page.evaluate((selector) => {
    // With nothing focused this is normally the body, so a lost focus reads as tag BODY and not as
    // an error.
    const node = document.activeElement;
    return {
      id: node?.getAttribute('data-testid') ?? null,
      tag: node?.tagName ?? null,
      role: node?.getAttribute('role') ?? null,
      text: (node?.textContent ?? '').slice(0, 60),
      inside: selector ? Boolean(document.querySelector(selector)?.contains(node)) : false,
    };
  }, within ?? null);
}

/**
 * The message is built before the call whether or not the condition holds, so a message that
 * awaits focused() asks the page again even when the check passes.
 */
function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** Opens the drawer, then its language sheet from the keyboard; resolves to the drawer. */
async function openLanguageSheetByKeyboard(page, baseUrl) {
  const drawer = await openDrawer(page, baseUrl);
  // focus() moves the focus without a pointer, so it is the Enter below that opens the sheet.
  await drawer.getByTestId('drawer-language').focus();
  await page.keyboard.press('Enter');
  // The key press resolves before the sheet is drawn; a visible row shows that it is ready for the
  // next key.
  await page.getByTestId('language-es').waitFor({ timeout: 5000 });
  return drawer;
}

const scrollTop = (page) => page.getByTestId('chapter-scroll').evaluate((node) => node.scrollTop);

test('the chapter scrolls by keyboard from its opening, and Tab reaches the text after the back button', async ({ page, baseUrl, errors }) => {
  await openFirstChapter(page, baseUrl);
  // No click into the text: the reader has landed on the chapter's title.
  const title = await focused(page, '[data-testid="chapter-segment-0"]');
  // contains() also counts the node itself, so `inside` holds whether the segment is the heading
  // or wraps it.
  check(title.inside && title.tag === 'H1', `focus on opening: ${JSON.stringify(title)}`);
  // The key goes to whatever has the focus, so the scroller moves only if the opening focus
  // already lies where PageDown reaches it.
  await page.keyboard.press('PageDown');
  await page.waitForFunction(() => document.querySelector('[data-testid="chapter-scroll"]').scrollTop > 300, null, { timeout: 3000 });

  await page.getByTestId('reader-back').focus();
  await page.keyboard.press('Tab');
  check((await focused(page)).id === 'chapter-scroll', 'Tab from back does not reach the text');
  // PageDown has already moved the text, so Space is measured against the position read here and
  // not against zero.
  const before = await scrollTop(page);
  await page.keyboard.press('Space');
  await page.waitForFunction((from) => document.querySelector('[data-testid="chapter-scroll"]').scrollTop > from, before, { timeout: 3000 });
  expectNoErrors(errors);
});

test('Tab keeps inside an open sheet and dialog, and the page behind is inert until they close', async ({ page, baseUrl, errors }) => {
  const drawer = await openLanguageSheetByKeyboard(page, baseUrl);
  // Counted from the first stop, the presses lead to +1, +2, +1, 0, -1 and 0. The focus is thus
  // pushed backwards past its start as well as forwards, and is checked after every press.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    const where = await focused(page, '[data-testid="qds-sheet-panel"]');
    check(where.inside, `${key} left the language sheet for ${JSON.stringify(where)}`);
  }
  // closest() begins at the node itself, so it makes no difference whether the drawer's content or
  // an ancestor carries `inert`. It is a function because the answer is needed with the sheet
  // open, with it closed and with the alert open.
  const behind = () => page.getByTestId('drawer-content').evaluate((node) => node.closest('[inert]') !== null);
  check(await behind(), 'the drawer behind the sheet is not inert');
  await page.keyboard.press('Escape');
  // Escape resolves before the sheet has gone. Asking about `inert` earlier could still find the
  // state of the open sheet.
  await page.getByTestId('qds-sheet-panel').waitFor({ state: 'detached', timeout: 5000 });
  check(!(await behind()), 'the drawer stays inert after the sheet closed');

  // Without a backend the book cannot load: the alert is the modal on top.
  await drawer.getByTestId('drawer-book').click();
  // The alert comes only after the load has failed, hence a longer limit than for the sheet.
  await page.getByRole('alertdialog').waitFor({ timeout: 20000 });
  // The focus is checked after each press, so one that leaves the alert is caught even if the next
  // Tab would bring it back.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    check((await focused(page, '[role="alertdialog"]')).inside, 'Tab left the alert');
  }
  // `behind` still looks at the drawer's content, so the drawer has to stay in the document under
  // the alert.
  check(await behind(), 'the page behind the alert is not inert');
  expectNoErrors(errors);
});

test('the drawer takes the focus as it opens, the screen behind is inert, and the menu button has it back on close', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const menu = page.getByRole('button', { name: 'Open menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  // The drawer's content may not exist yet, and `?.` then keeps the wait going. Only once the
  // focus is inside does the next check ask which row has it.
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.contains(document.activeElement), null, {
    timeout: 5000,
  });
  check((await focused(page)).id === 'drawer-home', `focus in the open drawer: ${JSON.stringify(await focused(page))}`);
  check(await page.getByTestId('home-screen').evaluate((node) => node.closest('[inert]') !== null), 'home is not inert behind the drawer');
  // The focus is on the drawer's home row, so this Enter activates it and closes the drawer; no
  // Escape is involved.
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Open menu', null, { timeout: 5000 });
  check(await page.getByTestId('home-screen').evaluate((node) => node.closest('[inert]') === null), 'home stays inert');
  expectNoErrors(errors);
});

test('a self-check and the feedback screen open with the focus on their heading', async ({ page, baseUrl, errors }) => {
  const drawer = await openSelfCheck(page, baseUrl);
  // The focus may arrive after the screen is drawn, so this polls for it and does not read it
  // once.
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1', null, { timeout: 5000 });
  // The feedback screen, reached from the drawer that back shows again.
  await page.goBack();
  // The drawer's feedback row is clicked only after the self-check has left the document, so the
  // click cannot meet a screen that is still going away.
  await page.getByTestId('self-check-screen').waitFor({ state: 'detached', timeout: 10000 });
  await drawer.getByTestId('drawer-feedback').click();
  await page.getByTestId('feedback-subject').waitFor({ timeout: 10000 });
  // The tag alone would also accept another screen's H1, so the text has to match too.
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1' && document.activeElement.textContent === 'Feedback', null, {
    timeout: 5000,
  });
  // The field's box is no stop of its own: from the back button, Tab lands in the subject field.
  await page.getByTestId('header-back').focus();
  await page.keyboard.press('Tab');
  check((await focused(page)).tag === 'INPUT', `Tab from back landed on ${JSON.stringify(await focused(page))}`);
  await page.keyboard.press('Tab');
  check((await focused(page)).tag === 'TEXTAREA', `the next Tab landed on ${JSON.stringify(await focused(page))}`);
  expectNoErrors(errors);
});

test('the language sheet is one Tab stop whose rows the arrows walk and Space picks', async ({ page, baseUrl, errors }) => {
  const drawer = await openLanguageSheetByKeyboard(page, baseUrl);
  // The rows share one stop by having tabIndex 0 on a single row. The role in the selector leaves
  // out other elements whose test id merely begins with "language-".
  const stops = await page.locator('[data-testid^="language-"][role="radio"]').evaluateAll((rows) => rows.filter((row) => row.tabIndex === 0).map((row) => row.dataset.testid));
  check(stops.length === 1 && stops[0] === 'language-en', `tab stops among the rows: ${stops}`);
  await page.getByTestId('language-en').focus();
  await page.keyboard.press('ArrowDown');
  const second = await focused(page);
  // The second row is not named, so this holds whichever language follows English, as long as it
  // is another radio.
  check(second.role === 'radio' && second.id !== 'language-en', `ArrowDown went to ${JSON.stringify(second)}`);
  await page.keyboard.press('ArrowUp');
  check((await focused(page)).id === 'language-en', 'ArrowUp did not come back');
  await page.keyboard.press('End');
  // End goes to the last row, so one more ArrowDown has to come round to English, which this check
  // takes to be the first row.
  await page.keyboard.press('ArrowDown');
  check((await focused(page)).id === 'language-en', 'the arrows do not wrap round');
  await page.getByTestId('language-es').focus();
  await page.keyboard.press('Space');
  await page.getByTestId('qds-sheet-panel').waitFor({ state: 'detached', timeout: 5000 });
  // The choice may be stored after the sheet has gone, so storage is polled. The key is worked out
  // here and passed in, since storageKey does not exist in the page.
  await page.waitForFunction((key) => window.localStorage.getItem(key) === 'es', storageKey('language'), { timeout: 10000 });
  expectNoErrors(errors);
});

test("flow B's targets are one Tab stop: the arrows walk them and Space picks", async ({ page, baseUrl, errors }) => {
  // An init script runs before the page's own scripts, so the arm is already stored when the app
  // starts.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'B'), storageKey('onboarding_arm'));
  await page.goto(baseUrl);
  // No returning user is set up here, so the app begins with the choice of language.
  await page.getByTestId('language-en').click({ timeout: 20000 });
  await page.getByTestId('onb-b-hook').waitFor({ timeout: 10000 });
  // A press in the first moments of a step is held off, as a double tap would be.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Find a move for me' }).click();
  await page.getByTestId('onb-b-who').waitFor({ timeout: 10000 });
  // The step just opened holds off early presses as well, so the wait is repeated.
  await page.waitForTimeout(600);
  const stops = await page.locator('[data-testid^="onb-b-target-"]').evaluateAll((rows) => rows.filter((row) => row.tabIndex === 0).length);
  check(stops === 1, `${stops} tab stops among the targets`);
  await page.locator('[data-testid^="onb-b-target-"]').first().focus();
  await page.keyboard.press('ArrowDown');
  const next = await focused(page);
  // A focused element without a test id gives undefined here, which fails the check like any
  // foreign id.
  check(next.id?.startsWith('onb-b-target-'), `ArrowDown went to ${JSON.stringify(next)}`);
  await page.keyboard.press('Space');
  // Space alone has to bring up the next step; no further button is pressed.
  await page.getByTestId('onb-b-case').waitFor({ timeout: 10000 });
  expectNoErrors(errors);
});
