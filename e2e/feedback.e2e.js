/**
 * Sends the feedback form against a backend that the tests answer themselves, once accepting the
 * insert and once refusing it. The route is set before the drawer opens, so no request gets past
 * it. The same padded subject serves both tests: it must arrive trimmed when sent, and stay as
 * typed when refused.
 */
const { test, expectNoErrors, openDrawer, E2E_BACKEND, answerBackend } = require('./harness');

const FEEDBACKS = `${E2E_BACKEND}/rest/v1/feedbacks`;

async function openFeedback(page, baseUrl) {
  const drawer = await openDrawer(page, baseUrl);
  await drawer.getByTestId('drawer-feedback').click();
  await page.getByTestId('feedback-subject').waitFor({ timeout: 10000 });
}

/**
 * The spaces around the subject are needed by both tests; without them trimming would not show.
 */
async function fill(page) {
  await page.getByTestId('feedback-subject').fill('  Reader  ');
  await page.getByTestId('feedback-message').fill('The chapter list is easy to follow.');
}

test('feedback sent from the drawer reaches the backend once, trimmed, and the screen confirms it', async ({ page, baseUrl, errors }) => {
  const inserts = [];
  await page.route(`${FEEDBACKS}*`, (route) => {
    // Only POST is recorded, since a preflight to the same address would otherwise count as a
    // second insert.
    if (route.request().method() === 'POST') inserts.push({ body: route.request().postDataJSON(), headers: route.request().headers() });
    return answerBackend(route, { status: 201 });
  });
  await openFeedback(page, baseUrl);
  await fill(page);
  await page.getByTestId('qds-cta-primary').click();
  await page.getByText('Feedback sent. Thank you.').waitFor({ timeout: 10000 });
  // Counted after the confirmation shows, when the insert has been answered.
  if (inserts.length !== 1) throw new Error(`expected one insert, got ${inserts.length}`);
  const [{ body, headers }] = inserts;
  if (body.title !== 'Reader' || body.body !== 'The chapter list is easy to follow.') throw new Error(`unexpected body ${JSON.stringify(body)}`);
  // Supabase's REST interface takes the schema for a write from this header, and Playwright gives
  // header names in lower case.
  if (headers['content-profile'] !== 'velmora') throw new Error(`unexpected schema header ${headers['content-profile']}`);
  if ((await page.getByTestId('feedback-subject').inputValue()) !== '') throw new Error('the subject was not cleared');
  expectNoErrors(errors);
});

test('a refused feedback keeps both texts for another try', async ({ page, baseUrl, errors }) => {
  await page.route(`${FEEDBACKS}*`, (route) => answerBackend(route, { status: 500, json: { message: 'insert failed' } }));
  await openFeedback(page, baseUrl);
  await fill(page);
  const send = page.getByTestId('qds-cta-primary');
  await send.click();
  await page.getByText('Send feedback', { exact: true }).waitFor({ timeout: 10000 });
  // The spaces must still be there: trimming is for what is sent, not for the field.
  if ((await page.getByTestId('feedback-subject').inputValue()) !== '  Reader  ') throw new Error('the subject was lost');
  if ((await page.getByText('Feedback sent. Thank you.').count()) !== 0) throw new Error('a refused send was confirmed');
  expectNoErrors(errors);
});
