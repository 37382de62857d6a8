/**
 * Walks a self-check in the browser from the drawer to its result, then on to a retake or the
 * matching chapter. Both tests enter through the same drawer path and tap answers by their value,
 * and the caption's question number shows where the check stands. Comparisons read the page once
 * and do not retry, so waits are placed where a screen changes.
 */
const { test, expectNoErrors, openDrawer } = require('./harness');

/** From home through the drawer's self-check section into one check. */
async function openCheck(page, baseUrl, checkId) {
  const drawer = await openDrawer(page, baseUrl);
  await drawer.getByTestId('drawer-self-checks').click();
  await drawer.getByTestId(`drawer-check-${checkId}`).click();
  await page.getByTestId('self-check-screen').waitFor({ timeout: 10000 });
}

async function caption(page) {
  return page.getByTestId('self-check-caption').innerText();
}

async function answer(page, value, times) {
  for (let i = 0; i < times; i += 1) await page.getByTestId(`self-check-answer-${value}`).click();
}

test('a self-check opened from the drawer steps back one statement and runs to its result', async ({ page, baseUrl, errors }) => {
  await openCheck(page, baseUrl, 'gaslighting');
  expectEqual(await caption(page), 'Question 1 of 8');
  // Three answers lead from question 1 to 4, and one step back to 3. The six answers below then
  // cover questions 3 to 8, and the last one opens the result.
  await answer(page, 1, 3);
  expectEqual(await caption(page), 'Question 4 of 8');
  await page.getByTestId('header-back').click();
  expectEqual(await caption(page), 'Question 3 of 8');
  await answer(page, 2, 6);
  const result = page.getByTestId('self-check-result');
  await result.waitFor({ timeout: 5000 });
  await result.getByText('Many signs to take seriously').first().waitFor();
  await result.getByText('VELMORA RIDADIV').waitFor();
  // Sharing the card belongs to Android only.
  expectEqual(await page.getByTestId('self-check-share').count(), 0);
  await page.getByTestId('self-check-retake').click();
  expectEqual(await caption(page), 'Question 1 of 8');
  expectNoErrors(errors);
});

test('the result of a self-check leads to its chapter', async ({ page, baseUrl, errors }) => {
  await openCheck(page, baseUrl, 'trauma-bond');
  await answer(page, 0, 8);
  await page.getByTestId('self-check-result').waitFor({ timeout: 5000 });
  await page.getByTestId('self-check-read-chapter').click();
  await page.getByTestId('chapter-screen').waitFor({ timeout: 10000 });
  // The check must leave the DOM, not just lie hidden beneath the chapter.
  await page.getByTestId('self-check-screen').waitFor({ state: 'detached', timeout: 5000 });
  expectNoErrors(errors);
});

/**
 * Throws with both values as JSON, so differences in white space or type show in the message.
 */
function expectEqual(actual, wanted) {
  if (actual !== wanted) throw new Error(`expected ${JSON.stringify(wanted)}, got ${JSON.stringify(actual)}`);
}
