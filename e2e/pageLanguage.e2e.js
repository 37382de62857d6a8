/**
 * Checks the `lang` of the document at two moments: when home first draws, and after the app has
 * settled. A watcher planted before the first load notes the early value on `window`, where the
 * test reads it later.
 */
const { test, expectNoErrors, openDrawer } = require('./harness');

/** Keeps, for every load of the page, the `lang` the document declares when the home screen first draws. */
async function watchFirstHome(page) {
  await page.addInitScript(() => {
    // The document itself is observed because the init script runs before the page has any
    // content. Disconnecting after the first sighting keeps later language switches from
    // overwriting the value.
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="home-screen"]')) return;
      window.langAtFirstHome = document.documentElement.lang;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

test('the page declares the app language: English, then French once switched, and French from the first screen after a restart', async ({ page, baseUrl, errors }) => {
  await watchFirstHome(page);
  const drawer = await openDrawer(page, baseUrl);
  expectEqual(await page.evaluate(() => window.langAtFirstHome), 'en');

  await drawer.getByTestId('drawer-language').click();
  await page.getByTestId('language-fr').click();
  // The drawer's French label shows that the switch has taken effect, so `lang` is read only after
  // it.
  await drawer.getByText('Accueil', { exact: true }).waitFor({ timeout: 10000 });
  expectEqual(await page.evaluate(() => document.documentElement.lang), 'fr');

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // The reload cleared `window`, so this value comes from the new load. An English start corrected
  // later would still show here as "en".
  expectEqual(await page.evaluate(() => window.langAtFirstHome), 'fr');
  expectEqual(await page.evaluate(() => document.documentElement.lang), 'fr');
  expectNoErrors(errors);
});

function expectEqual(actual, wanted) {
  if (actual !== wanted) throw new Error(`expected ${JSON.stringify(wanted)}, got ${JSON.stringify(actual)}`);
}
