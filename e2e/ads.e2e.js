const { test, expectNoErrors, startAsReturningUser, openDrawer, storageKey, E2E_BACKEND, answerBackend } = require('./harness');

const TERMS = 'https://terms.e2e.test/eula';

test('the web build shows no ad frame on home or in a chapter', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const adFrames = () => page.locator('[data-testid^="ad-slot-"], [data-testid="banner-view"], [aria-label^="MREC_"], [aria-label="BANNER"]').count();
  if ((await adFrames()) !== 0) throw new Error('an ad frame shows on home');
  await page.locator('[data-testid^="chapter-row-"]').first().click();
  await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 10000 });
  const scroll = page.getByTestId('chapter-scroll');
  await scroll.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.getByTestId('chapter-end').waitFor({ state: 'attached', timeout: 5000 });
  if ((await adFrames()) !== 0) throw new Error('an ad frame shows in the chapter');
  expectNoErrors(errors);
});

test("the drawer's terms link is the one the backend's ad rules give, and the raw values are cached", async ({ page, baseUrl, errors }) => {
  await page.route(`${E2E_BACKEND}/rest/v1/app_config*`, (route) => {
    if (route.request().method() !== 'OPTIONS' && !route.request().url().includes('ad_rules')) return route.abort('internetdisconnected');
    return answerBackend(route, { json: { ad_rules: { lightPopup: { maxPerDay: 1 } }, terms_url: ` ${TERMS} ` } });
  });
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  const drawer = await openDrawer(page, baseUrl);
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, storageKey('ad_rules_cache'), { timeout: 10000 });
  await drawer.getByTestId('drawer-terms').click();
  await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5000 });
  const opened = await page.evaluate(() => window.__opened);
  if (opened[0] !== TERMS) throw new Error(`the terms link opened ${JSON.stringify(opened)}`);
  const cached = JSON.parse(await page.evaluate((key) => window.localStorage.getItem(key), storageKey('ad_rules_cache')));
  if (cached.terms_url !== ` ${TERMS} ` || cached.ad_rules.lightPopup.maxPerDay !== 1) throw new Error(`cache ${JSON.stringify(cached)}`);
  expectNoErrors(errors);
});
