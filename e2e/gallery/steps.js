// Steps shared by the gallery's browser tests.

function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** Opens a family page of the gallery by its hash and waits until it is drawn. */
async function openFamily(page, baseUrl, id) {
  await page.goto(`${baseUrl}/#${id}`);
  await page.getByTestId(`gallery-page-${id}`).waitFor({ timeout: 20000 });
}

/** Polls an async check until it holds, failing with the message after the timeout. */
async function waitFor(check, message, timeout = 3000) {
  const until = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > until) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = { assert, openFamily, waitFor };
