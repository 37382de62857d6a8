// The onboarding kit in the gallery export: the sample flow by clicks and keyboard, and the kit's other parts.
const { test, expectNoErrors, axeFindings } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

/** Waits until the step with this title is the one shown, its transition over. */
async function onStep(page, title) {
  // The heading can be visible while the step before it is still leaving. The pause lets that end,
  // so the checks that follow, such as the count of back buttons, meet one step only.
  await page.getByRole('heading', { name: title }).waitFor();
  await page.waitForTimeout(600);
}

async function expectClean(page, where) {
  const findings = await axeFindings(page);
  assert(findings.length === 0, `axe findings on ${where}:\n${findings.join('\n')}`);
}

/**
 * Reads `aria-disabled` alone: a button without the attribute counts as enabled, and one turned
 * off only by the native `disabled` would count so too.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

test(
  'gallery: the sample flow runs forward and back by clicks and by keyboard',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'onboarding');
    await onStep(page, 'Welcome');
    await page.getByRole('progressbar', { name: 'Step 1 of 3' }).waitFor();
    assert((await page.getByTestId('onb-back').count()) === 0, 'no back button on the first step');
    await expectClean(page, 'the welcome step');

    await page.getByRole('button', { name: 'Next' }).click();
    await onStep(page, 'What brings you here?');
    await page.getByRole('progressbar', { name: 'Step 2 of 3' }).waitFor();
    const next = page.getByRole('button', { name: 'Next' });
    // Checked before the choice is made; otherwise the wait below would also pass for a button
    // that was enabled from the start.
    assert(await isDisabled(next), 'Next waits for a choice');
    await page.getByRole('radio', { name: 'Family' }).click();
    await waitFor(async () => !(await isDisabled(next)), 'a choice enables Next');
    await expectClean(page, 'the choice step');
    await next.click();

    await onStep(page, 'Choose a PIN');
    const finish = page.getByRole('button', { name: 'Finish' });
    assert(await isDisabled(finish), 'Finish waits for four digits');
    // Without `exact`, a name matches by substring, so "1" could also find a button that merely
    // has that digit in its name.
    for (const digit of ['1', '2', '3', '4']) await page.getByRole('button', { name: digit, exact: true }).click();
    // The pad's label is Korean on this English page and says that 4 of 4 digits are entered.
    await page.getByLabel('4자리 중 4자리 입력').waitFor();
    await waitFor(async () => !(await isDisabled(finish)), 'four digits enable Finish');
    await expectClean(page, 'the PIN step');

    await page.getByRole('button', { name: 'Back' }).click();
    await onStep(page, 'What brings you here?');
    assert((await page.getByRole('radio', { name: 'Family' }).getAttribute('aria-checked')) === 'true', 'the choice is kept');

    // By keyboard: Enter on the main button goes forward, Enter on Back goes back, Space finishes.
    await page.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('Enter');
    await onStep(page, 'Choose a PIN');
    // The digits outlive the trip back as well, which is why Finish can be pressed below without
    // typing them again.
    await page.getByLabel('4자리 중 4자리 입력').waitFor();
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await onStep(page, 'What brings you here?');
    await page.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('Enter');
    await onStep(page, 'Choose a PIN');
    await page.getByRole('button', { name: 'Finish' }).focus();
    await page.keyboard.press('Space');
    // The closing text carries both answers, so it shows that the choice and the PIN reached the
    // end of the flow.
    await page.getByText('Topic family, PIN of 4 digits.').waitFor();
    await expectClean(page, 'the finished flow');

    await page.getByRole('button', { name: 'Start again' }).click();
    await onStep(page, 'Welcome');
    // Skip leaves the welcome step for the choice step, where the earlier pick of Family must be
    // gone.
    await page.getByRole('button', { name: 'Skip' }).click();
    await onStep(page, 'What brings you here?');
    assert((await page.getByRole('radio', { name: 'Family' }).getAttribute('aria-checked')) === 'false', 'a new run starts afresh');
    expectNoErrors(errors);
  },
);

/** The box of a coachmark, once it stands in place. */
async function coachmarkBox(page, id) {
  const bubble = page.getByTestId(`gallery-coachmark-${id}`);
  await bubble.waitFor();
  // Playwright counts an element with zero opacity as visible, so `waitFor` alone could return
  // before the bubble is placed, and its box would then be measured too early. The computed
  // opacity is a string, hence '1'.
  await waitFor(async () => (await bubble.evaluate((node) => getComputedStyle(node).opacity)) === '1', `${id} is placed`);
  return bubble.boundingBox();
}

test(
  'gallery: coachmarks stay inside the window at its edges and step on by click, Enter and Escape',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'onboarding-parts');
    const viewport = page.viewportSize();
    // Touching an edge is allowed: in a window 390 wide, a box at 90 with a width of 300 passes.
    // The window's size is read once, so it must not change during the test.
    const inside = (box, id) =>
      assert(
        box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height,
        `${id} stays inside the window (${JSON.stringify(box)})`,
      );
    const topStart = await coachmarkBox(page, 'top-start');
    inside(topStart, 'top-start');
    // The anchor button has the same name as its coachmark's id. With an anchor from 20 to 60, the
    // bubble must start at 60 or lower.
    const anchor = await page.getByRole('button', { name: 'top-start' }).boundingBox();
    assert(topStart.y >= anchor.y + anchor.height, 'below the top anchor');
    await expectClean(page, 'a coachmark');

    // The four tips come in a fixed order, and each is left in another way: click, Enter, Escape
    // and the Done button. Escape moves on to the next tip here; it does not end the tour.
    await page.getByRole('button', { name: 'Next tip' }).click();
    inside(await coachmarkBox(page, 'top-end'), 'top-end');
    await page.getByRole('button', { name: 'Next tip' }).focus();
    await page.keyboard.press('Enter');
    const bottomStart = await coachmarkBox(page, 'bottom-start');
    inside(bottomStart, 'bottom-start');
    const bottomAnchor = await page.getByRole('button', { name: 'bottom-start' }).boundingBox();
    assert(bottomStart.y + bottomStart.height <= bottomAnchor.y, 'above the bottom anchor');
    await page.keyboard.press('Escape');
    inside(await coachmarkBox(page, 'bottom-end'), 'bottom-end');
    await page.getByRole('button', { name: 'Done' }).click();
    // Waited for first, because the count on the next line is taken at once and could still find
    // the last bubble.
    await page.getByText('Tours finished: 1').waitFor();
    assert((await page.locator('[data-testid^="gallery-coachmark-"]').count()) === 0, 'no coachmark after the tour');
    expectNoErrors(errors);
  },
);

test(
  'gallery: auto-advance runs on its own, and waits for Continue as with a screen reader',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'onboarding-parts');
    // Either button shows that a tip is up, so the key press has a tour to act on. `first()` keeps
    // the locator to one element if both names match.
    await page.getByRole('button', { name: 'Done' }).or(page.getByRole('button', { name: 'Next tip' })).first().waitFor();
    await page.keyboard.press('Escape');
    assert((await page.getByTestId('auto-advance-bar').count()) === 1, 'the time bar runs');
    await page.getByText('Advanced: 1').waitFor({ timeout: 4000 });
    assert((await page.getByTestId('auto-advance-bar').count()) === 1, 'the bar stays after the advance');

    await page.getByRole('switch', { name: 'As with a screen reader' }).click();
    // The accessible name is the label and its hint joined by a comma, so a change to either text
    // breaks this locator.
    const proceed = page.getByRole('button', { name: 'Continue, Goes to the next screen' });
    await proceed.waitFor();
    assert((await page.getByTestId('auto-advance-bar').count()) === 0, 'no time bar with a screen reader');
    // That nothing happens cannot be waited for, so the test lets 2.5 seconds pass and then
    // expects the count still at 1.
    await page.waitForTimeout(2500);
    assert((await page.getByText('Advanced: 1').count()) === 1, 'no advance without the user');
    await proceed.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Advanced: 2').waitFor();
    // The second Enter must not count: the text has to stay at 2 after a short pause that gives a
    // wrong third advance time to show.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    assert((await page.getByText('Advanced: 2').count()) === 1, 'it advances once');
    expectNoErrors(errors);
  },
);

test(
  'gallery: the edgeless notice and the glass PIN pad open, answer and close; axe-core clean',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'onboarding-parts');
    // One Escape for each of the four coachmarks, the last of which finishes the tour. With fewer,
    // a tip would stay open and the text below would never come.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Escape');
    }
    await page.getByText('Tours finished: 1').waitFor();

    await page.getByRole('button', { name: 'Show the notice' }).click();
    const notice = page.getByTestId('gallery-notice');
    await notice.getByText('Your reading place is saved').waitFor();
    // axe takes opacity into account when it judges contrast, so a notice still fading in could
    // give findings that the finished one does not have.
    await page.waitForTimeout(500);
    await expectClean(page, 'the notice');
    await page.getByRole('button', { name: 'Got it' }).click();
    await notice.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open the glass pad' }).click();
    // The digits below are looked up inside this dialog, so buttons of the same name elsewhere on
    // the page are not hit.
    const pad = page.getByRole('dialog', { name: 'Enter your PIN' });
    await pad.waitFor();
    await page.waitForTimeout(500);
    await expectClean(page, 'the glass pad');
    // Enters 0000, which the sample pad refuses. The Korean text then says that two attempts are
    // left.
    for (let i = 0; i < 4; i += 1) await pad.getByRole('button', { name: '0', exact: true }).click();
    await pad.getByText('That PIN is not right').waitFor();
    await pad.getByText('남은 기회 2번').waitFor();
    // A full value in the error state takes no digit until one is deleted; the next digit then starts afresh.
    await pad.getByRole('button', { name: '7', exact: true }).click();
    await pad.getByLabel('4자리 중 4자리 입력').waitFor();
    // The label goes from 4 of 4 to 1 of 4 over these two presses. If the digits left after the
    // deletion were kept, the 7 would bring it back to 4.
    await pad.getByRole('button', { name: 'Clear' }).click();
    await pad.getByRole('button', { name: '7', exact: true }).click();
    await pad.getByLabel('4자리 중 1자리 입력').waitFor();
    // Escape must take the dialog out of the document, not just hide it, as the wait is for
    // `detached`.
    await page.keyboard.press('Escape');
    await pad.waitFor({ state: 'detached' });
    expectNoErrors(errors);
  },
);
