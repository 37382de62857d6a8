/**
 * Opens the drawer in English, checks its rows, then picks Spanish in the language sheet and
 * expects the open drawer to change its labels without a reload. The waits for the new labels come
 * first, because the count of the old ones does not wait.
 */
const { test, expectNoErrors, openDrawer } = require('./harness');

const ROWS = ['drawer-home', 'drawer-book', 'drawer-self-checks', 'drawer-feedback', 'drawer-privacy', 'drawer-terms', 'drawer-language'];

test('the home menu button opens the drawer with its rows, and a language picked in the sheet relabels them', async ({ page, baseUrl, errors }) => {
  const drawer = await openDrawer(page, baseUrl);
  for (const id of ROWS) await drawer.getByTestId(id).waitFor({ timeout: 5000 });
  // Sharing and the other apps belong to Android only.
  expectCount(await drawer.getByTestId('drawer-share').count(), 0);
  // Without `exact`, any longer text that contains the word would match too.
  await drawer.getByText('Home', { exact: true }).waitFor();
  await drawer.getByText('Feedback', { exact: true }).waitFor();

  await drawer.getByTestId('drawer-language').click();
  await page.getByTestId('language-es').click();
  await drawer.getByText('Inicio', { exact: true }).waitFor({ timeout: 5000 });
  await drawer.getByText('Comentarios', { exact: true }).waitFor();
  await drawer.getByText('Idioma', { exact: true }).waitFor();
  expectCount(await drawer.getByText('Home', { exact: true }).count(), 0);
  expectNoErrors(errors);
});

/**
 * Compares a number already taken and does not retry, so call it once the screen has settled.
 */
function expectCount(actual, wanted) {
  if (actual !== wanted) throw new Error(`expected ${wanted} elements, got ${actual}`);
}
