// Helpers of the gallery's browser tests: opening a family page, assertions and waiting on a condition.

function assert(condition, message) {
  if (!condition) throw new Error(message);
}

async function openFamily(page, baseUrl, id) {
  await page.goto(`${baseUrl}/#${id}`);
  await page.getByTestId(`gallery-page-${id}`).waitFor({ timeout: 20000 });
}

async function waitFor(check, message, timeout = 3000) {
  const until = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > until) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = { assert, openFamily, waitFor };
