// The gallery by keyboard and screen reader: groups of choices, the dropdown, the rating input and a progress ring.
const { test, expectNoErrors } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

/**
 * Without a focused element this gives an empty text, so the assertion fails with its own message
 * and not with a TypeError.
 */
const focusedText = (page) => page.evaluate(() => document.activeElement?.textContent ?? '');
const focusedRole = (page) => page.evaluate(() => document.activeElement?.getAttribute('role') ?? '');

/**
 * In a group with one Tab stop, one item has a `tabIndex` of 0 and the others -1, so the expected
 * count is 1. Only radios and tabs are counted; a group of another role would give 0.
 */
async function tabStops(group) {
  return group.locator('[role="radio"], [role="tab"]').evaluateAll((items) => items.filter((item) => item.tabIndex === 0).length);
}

test('gallery: the dropdown opens on Space, and its options are one Tab stop the arrows walk, skipping the disabled one', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'search');
  await page.getByTestId('gallery-dropdown').focus();
  await page.keyboard.press('Space');
  const list = page.getByRole('radiogroup', { name: 'Language' });
  await list.waitFor({ timeout: 5000 });
  assert((await tabStops(list)) === 1, 'the options are not one Tab stop');
  // Focus is put on the first option by hand, so the walk does not depend on where opening the
  // list leaves it.
  await page.getByTestId('qds-dropdown-option-0').focus();
  await page.keyboard.press('ArrowDown');
  assert((await focusedText(page)).startsWith('Korean'), 'ArrowDown does not reach the next option');
  // From Korean, one press reaches German and the next wraps round to English. Had the disabled
  // option taken a press, the second would not arrive at English.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  assert((await focusedText(page)).startsWith('English'), 'the arrows stop at the disabled option or do not wrap');
  // Going up from the first option wraps to the last one, which is why Space then picks `de`.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Space');
  await waitFor(async () => (await page.getByTestId('gallery-dropdown-value').textContent()) === 'Chosen: de', 'Space did not pick German');
  expectNoErrors(errors);
});

test('gallery: an image choice and a tab bar move with the arrow keys and pick with Space', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'onboarding-steps');
  const colours = page.getByRole('radiogroup', { name: 'Pick a colour' });
  assert((await tabStops(colours)) === 1, 'the image choice is not one Tab stop');
  await colours.getByRole('radio', { name: 'Sun' }).focus();
  await page.keyboard.press('ArrowRight');
  // The choice is known here by its `aria-label`, so the helper that reads the text is not used.
  assert((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === 'Mint', 'ArrowRight does not reach Mint');
  // The arrow key only has to move the focus; the pick is checked after Space.
  await page.keyboard.press('Space');
  await waitFor(async () => (await colours.getByRole('radio', { name: 'Mint' }).getAttribute('aria-checked')) === 'true', 'Space did not pick Mint');

  // The second half opens another page in the same test, and the error check at the end comes
  // after both.
  await openFamily(page, baseUrl, 'segmented');
  const filter = page.getByRole('tablist', { name: 'Filter' });
  assert((await tabStops(filter)) === 1, 'the segmented control is not one Tab stop');
  await filter.getByRole('tab').first().focus();
  await page.keyboard.press('ArrowRight');
  assert((await focusedRole(page)) === 'tab' && (await focusedText(page)).startsWith('Unread'), 'ArrowRight does not reach the next tab');
  await page.keyboard.press('Space');
  // The locator asks for whichever tab is selected, so it follows the selection when it moves.
  await waitFor(async () => (await filter.getByRole('tab', { selected: true }).textContent()).startsWith('Unread'), 'Space did not select the tab');
  expectNoErrors(errors);
});

test('gallery: a rating input has no value until the first star, then steps by the arrow keys', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'rating');
  const input = page.getByRole('spinbutton', { name: 'Your rating' });
  // `getAttribute` gives null only when the attribute is absent. A value of 0 would fail too, and
  // would lie below the minimum of 1.
  assert((await input.getAttribute('aria-valuenow')) === null, 'an empty rating reports a value');
  assert((await input.getAttribute('aria-valuemin')) === '1', 'the lowest rating is not one star');
  await input.focus();
  // Both keys count upwards: ArrowUp takes the empty input to 1, then ArrowRight takes it to 2.
  await page.keyboard.press('ArrowUp');
  await waitFor(async () => (await input.getAttribute('aria-valuenow')) === '1', 'ArrowUp did not give the first star');
  await page.keyboard.press('ArrowRight');
  await waitFor(async () => (await input.getAttribute('aria-valuenow')) === '2', 'ArrowRight did not add a star');
  expectNoErrors(errors);
});

test('gallery: a progress ring reports its value to screen readers', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'progress');
  const ring = page.getByRole('progressbar', { name: 'Chapters read' });
  await waitFor(async () => (await ring.getAttribute('aria-valuenow')) === '40', 'the ring reports no value of 40');
  // The range gives the 40 its meaning: from 0 to 100, it is read as 40 percent.
  assert((await ring.getAttribute('aria-valuemin')) === '0' && (await ring.getAttribute('aria-valuemax')) === '100', 'the ring has no range');
  expectNoErrors(errors);
});
