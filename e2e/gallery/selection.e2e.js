// Design-system selection and value components in the gallery export: slider, keypad, dropdown and accessibility.
const { test, expectNoErrors, axeFindings } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

/**
 * Each id serves twice in `openFamily`, as the URL hash and as the end of the page's test id, so
 * an entry has to match both.
 */
const FAMILIES = ['check', 'chip', 'segmented', 'search', 'slider', 'spinner', 'rating', 'card'];

async function valueOf(control) {
  // A missing attribute is null, which `Number` turns into 0, so a reading of 0 alone does not
  // prove the attribute is there.
  return Number(await control.getAttribute('aria-valuenow'));
}

test('gallery: the slider follows a mouse drag and the keyboard to both bounds', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'slider');
  const slider = page.getByRole('slider', { name: 'Volume' });
  assert((await valueOf(slider)) === 40, 'starts at 40');
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // The thumb's centre travels between points 12 px inside each end. On a slider 224 px wide that
  // leaves 200 px, so 40 sits 12 + 80 = 92 px from the left.
  const thumbX = box.x + 12 + 0.4 * (box.width - 24);

  // Grabbing the thumb sends nothing; dragging past either end stops at the bound.
  await page.mouse.move(thumbX, y);
  await page.mouse.down();
  await page.mouse.move(thumbX + 40, y, { steps: 4 });
  await waitFor(async () => (await valueOf(slider)) > 40, 'a drag to the right raises the value');
  // The pointer leaves the slider sideways and downwards, so this also needs the drag to go on
  // outside its box.
  await page.mouse.move(box.x + box.width + 80, y + 30, { steps: 6 });
  await waitFor(async () => (await valueOf(slider)) === 100, 'a drag past the right end gives the maximum');
  await page.mouse.up();
  // This text reports the value at release, so it is awaited after the button goes up, apart from
  // the live `aria-valuenow`.
  await page.getByText('Let go at 100').waitFor();
  // At the maximum the thumb's centre is 12 px inside the right end, so the second drag grabs it
  // there.
  await page.mouse.move(box.x + box.width - 12, y);
  await page.mouse.down();
  await page.mouse.move(box.x - 60, y, { steps: 8 });
  await waitFor(async () => (await valueOf(slider)) === 0, 'a drag past the left end gives the minimum');
  await page.mouse.up();
  await page.getByText('Let go at 0').waitFor();

  // The arrow keys step and stop at the bounds; Home and End jump there.
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  // Read once, right after the key, but the next check backs it up: had the value gone to -1, the
  // two steps up would end at 1, not 2.
  assert((await valueOf(slider)) === 0, 'no step below the minimum');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  await waitFor(async () => (await valueOf(slider)) === 2, 'two steps up');
  await page.keyboard.press('End');
  await waitFor(async () => (await valueOf(slider)) === 100, 'End goes to the maximum');
  await page.keyboard.press('ArrowRight');
  // The step down that follows confirms this, since from 101 it would give 100 instead of 99.
  assert((await valueOf(slider)) === 100, 'no step above the maximum');
  await page.keyboard.press('ArrowDown');
  await waitFor(async () => (await valueOf(slider)) === 99, 'a step down');
  await page.keyboard.press('Home');
  await waitFor(async () => (await valueOf(slider)) === 0, 'Home goes to the minimum');
  assert((await slider.getAttribute('aria-valuetext')) === '0', 'the value text follows');

  const locked = page.getByRole('slider', { name: 'Locked' });
  const lockedBox = await locked.boundingBox();
  // The click lands 20 px from the left end, towards the minimum, so a slider that took it would
  // leave 70.
  await page.mouse.click(lockedBox.x + 20, lockedBox.y + lockedBox.height / 2);
  assert((await valueOf(locked)) === 70, 'a disabled slider ignores clicks');
  expectNoErrors(errors);
});

test('gallery: the keypad enters, groups and deletes digits, and a long press on delete clears', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'spinner');
  const amount = page.getByTestId('gallery-amount');
  const pad = page.getByTestId('gallery-keypad');
  // Playwright matches names by substring unless `exact` is set, so a short name such as "1" could
  // otherwise fit a longer label.
  const key = (name) => pad.getByRole('button', { name, exact: true });
  for (const digit of ['1', '2', '3', '4']) await key(digit).click();
  await waitFor(async () => (await amount.textContent()) === '1,234', 'digits are entered and grouped');
  await key('Decimal point').click();
  await key('5').click();
  await waitFor(async () => (await amount.textContent()) === '1,234.5', 'the point and a fraction follow');
  // The first press takes the 5 and the second the point, which brings "1,234.5" back to "1,234".
  await key('Clear').click();
  await key('Clear').click();
  await waitFor(async () => (await amount.textContent()) === '1,234', 'delete removes the last characters');
  const remove = await key('Clear').boundingBox();
  await page.mouse.move(remove.x + remove.width / 2, remove.y + remove.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms because `click()` lets go at once. A plain press would take
  // one digit and leave 123, so only a full clear gives the 0 awaited next.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await waitFor(async () => (await amount.textContent()) === '0', 'a long press clears everything');
  // The amount already shows 0, so typing 0 and then 7 has to give "7" and not "07".
  await key('0').click();
  await key('7').click();
  await waitFor(async () => (await amount.textContent()) === '7', 'a leading zero gives way');

  const guests = page.getByRole('slider', { name: 'Guests' });
  await guests.focus();
  // Counting up in ones from 0, ten presses reach 10 and the last two ask for more, so the reading
  // below shows the stop.
  for (let i = 0; i < 12; i += 1) await page.keyboard.press('ArrowRight');
  await waitFor(async () => (await valueOf(guests)) === 10, 'the spinner stops at its maximum');
  expectNoErrors(errors);
});

test('gallery: the dropdown opens its sheet, picks an option and closes', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'search');
  const field = page.getByTestId('gallery-dropdown');
  assert((await field.getAttribute('aria-expanded')) === 'false', 'starts closed');
  await field.click();
  await waitFor(async () => (await field.getAttribute('aria-expanded')) === 'true', 'a click opens it');
  const german = page.getByRole('radio', { name: 'German' });
  await german.waitFor();
  assert((await page.getByRole('radio', { name: /Klingon/ }).getAttribute('aria-disabled')) === 'true', 'a disabled option says so');
  await german.click();
  await waitFor(async () => (await field.getAttribute('aria-expanded')) === 'false', 'picking closes it');
  // The closed state can be announced while the options are still in the page. Waiting until they
  // are gone keeps the later lookups from finding the old sheet.
  await page.getByRole('radio', { name: 'German' }).waitFor({ state: 'detached' });
  // The page reports the option's value, `de`, while the field shows its label, so both are
  // checked.
  await page.getByText('Chosen: de').waitFor();
  assert((await field.textContent()).includes('German'), 'the field shows the choice');

  await field.click();
  await page.getByRole('radio', { name: 'German' }).waitFor();
  assert((await page.getByRole('radio', { name: 'German' }).getAttribute('aria-checked')) === 'true', 'the choice is checked');
  // Clicks near the scrim's top left corner, because the default click at its centre could land on
  // the sheet above it.
  await page.getByTestId('qds-sheet-scrim').click({ position: { x: 20, y: 20 } });
  await page.getByRole('radio', { name: 'German' }).waitFor({ state: 'detached' });
  assert((await field.getAttribute('aria-expanded')) === 'false', 'a tap beside the sheet closes it');
  // Closing the sheet without picking has to leave the earlier choice in place.
  await page.getByText('Chosen: de').waitFor();
  expectNoErrors(errors);
});

test('gallery: axe-core finds no critical or serious violation on the selection and value pages', async ({ page, baseUrl, errors }) => {
  // Findings are gathered across the pages and asserted once at the end, so a single run lists
  // them all.
  const findings = [];
  for (const id of FAMILIES) {
    await openFamily(page, baseUrl, id);
    for (const line of await axeFindings(page)) findings.push(`${id}: ${line}`);
  }
  // The loop ends on another family and scanned this page without opening the dropdown, so it is
  // opened again for a scan that includes the options.
  await openFamily(page, baseUrl, 'search');
  await page.getByTestId('gallery-dropdown').click();
  await page.getByRole('radio', { name: 'German' }).waitFor();
  for (const line of await axeFindings(page)) findings.push(`search with the sheet open: ${line}`);
  assert(findings.length === 0, `axe findings:\n${findings.join('\n')}`);
  expectNoErrors(errors);
});
