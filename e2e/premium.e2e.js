/**
 * Stands in for the backend with a list of one premium chapter and a body that fails once, then
 * follows the reader through error, retry and reload. The requests for the body are collected in
 * an array that the test counts, which is how it tells a stored body from a fetched one.
 */
const { test, expectNoErrors, startAsReturningUser, E2E_BACKEND, answerBackend } = require('./harness');

const ENTRY = {
  id: 'vault-gaslighting',
  slug: 'vault-gaslighting',
  section: 'files',
  pair_free_chapter_id: 'gaslighting',
  sort: 1,
  version: 2,
  lang: 'en',
  title: 'The Rewritten Record',
  teaser: 'How one story is replaced by another.',
  word_count: 900,
};
/**
 * The version equals that of the list entry, so the stored body still counts as current after the
 * reload.
 */
const BODY = { id: ENTRY.id, lang: 'en', version: 2, title: ENTRY.title, body_md: '## The File\n\nEvery rewritten story leaves traces.' };

/**
 * Has to run before the page is opened, so that the first requests already meet these routes. The
 * returned array goes on filling as requests arrive.
 */
async function serveBackend(page, { failFirstBody }) {
  const bodyCalls = [];
  await page.route(`${E2E_BACKEND}/rest/v1/premium_chapters_public*`, (route) => answerBackend(route, { json: [ENTRY] }));
  await page.route(`${E2E_BACKEND}/functions/v1/velm-premium`, (route) => {
    // A preflight is answered before anything is recorded, so it neither counts as a body request
    // nor uses up the planned failure.
    if (route.request().method() === 'OPTIONS') return answerBackend(route);
    bodyCalls.push(route.request().postDataJSON());
    // The call is already in the array, so a length of 1 means the first request; the retry makes
    // it 2 and gets the body.
    if (failFirstBody && bodyCalls.length === 1) return answerBackend(route, { status: 500, json: { error: 'busy' } });
    return answerBackend(route, { json: BODY });
  });
  return bodyCalls;
}

test('a premium row from the backend opens its reader, whose failed body can be retried and is then kept', async ({ page, baseUrl, errors }) => {
  const bodyCalls = await serveBackend(page, { failFirstBody: true });
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId(`premium-row-${ENTRY.id}`).click({ timeout: 20000 });
  await page.getByTestId('premium-error').waitFor({ timeout: 10000 });
  await page.getByTestId('premium-retry').click();
  await page.getByText('Every rewritten story leaves traces.').waitFor({ timeout: 10000 });
  // Two requests are expected: the failed one and its retry.
  if (bodyCalls.length !== 2 || bodyCalls[0].action !== 'chapter' || bodyCalls[0].id !== ENTRY.id) {
    throw new Error(`unexpected body requests ${JSON.stringify(bodyCalls)}`);
  }

  // The body is stored at its version: opening it again after a reload asks nothing.
  await page.reload();
  await page.getByTestId(`premium-row-${ENTRY.id}`).click({ timeout: 20000 });
  await page.getByText('Every rewritten story leaves traces.').waitFor({ timeout: 10000 });
  if (bodyCalls.length !== 2) throw new Error(`the stored body was fetched again (${bodyCalls.length} requests)`);
  expectNoErrors(errors);
});
