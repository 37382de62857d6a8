/**
 * Checks that the web build draws no ads and no Android exit sheet, while the backend's ad rules
 * still reach the app and its terms link. The ad tests count the frames that match one shared
 * selector, on home and in chapters read to their end. A count does not wait, so each one comes
 * after a wait that shows the screen or the chapter's end is there. The terms test answers the
 * backend's config request itself and then compares the drawer's link with the cached copy.
 */
const { test, expectNoErrors, startAsReturningUser, openDrawer, openHomeIn, storageKey, E2E_BACKEND, answerBackend } = require('./harness');

// Every kind of ad frame the app draws: in-chapter frames, banner views, native ad views and the light popup.
const AD_FRAMES = '[data-testid^="ad-slot-"], [data-testid="banner-view"], [data-testid^="native-ad"], [data-testid="light-popup"], [data-testid="banner-paused-for-popup"]';

const TERMS = 'https://terms.e2e.test/eula';

test('the web build shows no ad frame on home or in a chapter', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // A function and not a stored number, so that home and the chapter are each counted afresh.
  const adFrames = () => page.locator(AD_FRAMES).count();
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
  // The route must stand before openDrawer loads the app, or the first config request would slip
  // past it.
  await page.route(`${E2E_BACKEND}/rest/v1/app_config*`, (route) => {
    // Config requests that do not ask for `ad_rules` fail as if offline. The browser's OPTIONS
    // preflight goes on to the answer, because without it the cross-origin request itself would
    // not be sent.
    if (route.request().method() !== 'OPTIONS' && !route.request().url().includes('ad_rules')) return route.abort('internetdisconnected');
    // The spaces around the address are deliberate: the link must lose them and the cache must
    // keep them.
    return answerBackend(route, { json: { ad_rules: { lightPopup: { maxPerDay: 1 } }, terms_url: ` ${TERMS} ` } });
  });
  const drawer = await openDrawer(page, baseUrl);
  // The cache is filled some time after the drawer opens, and the read further down does not wait,
  // so the key has to exist first.
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, storageKey('ad_rules_cache'), { timeout: 10000 });
  // The link is a real one in the browser: its address is the backend's, trimmed.
  const terms = drawer.getByTestId('drawer-terms');
  // Polls the attribute, since the link can be in the page before the backend's address has
  // reached it.
  await page.waitForFunction((url) => document.querySelector('[data-testid="drawer-terms"]')?.getAttribute('href') === url, TERMS, { timeout: 5000 });
  if ((await terms.getAttribute('target')) !== '_blank') throw new Error('the terms link does not open a new tab');
  const cached = JSON.parse(await page.evaluate((key) => window.localStorage.getItem(key), storageKey('ad_rules_cache')));
  if (cached.terms_url !== ` ${TERMS} ` || cached.ad_rules.lightPopup.maxPerDay !== 1) throw new Error(`cache ${JSON.stringify(cached)}`);
  expectNoErrors(errors);
});

test('a long chapter with two ad places reads to its end on the web with no ad frame, and is saved as read', async ({ page, baseUrl, errors }) => {
  await openHomeIn(page, baseUrl, 'en');
  await page.getByTestId('chapter-row-silent-treatment').click();
  await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 10000 });
  const scroll = page.getByTestId('chapter-scroll');
  // Moves one view at a time with a short pause, so the ad places come into view as they do for a
  // reader; a jump to the end would pass them by. If twelve views do not reach the end, the scroll
  // after the loop does.
  for (let step = 0; step < 12; step += 1) {
    await scroll.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await page.waitForTimeout(80);
  }
  await scroll.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.getByTestId('chapter-end').waitFor({ state: 'attached', timeout: 5000 });
  if ((await page.locator(AD_FRAMES).count()) !== 0) throw new Error('an ad frame shows in the long chapter');
  await page.getByTestId('reader-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  // Polls because the entry may be written after home shows. A missing key is read as an empty
  // object, so it counts as not yet completed and does not throw.
  await page.waitForFunction(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')['silent-treatment']?.completed === true,
    storageKey('reading_progress'),
    { timeout: 5000 },
  );
  expectNoErrors(errors);
});

test('the Android-only exit sheet never shows on the web: back from a chapter and Escape on home leave no sheet', async ({ page, baseUrl, errors }) => {
  await openHomeIn(page, baseUrl, 'en');
  await page.keyboard.press('Escape');
  await page.locator('[data-testid^="chapter-row-"]').first().click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  await page.getByTestId('reader-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  // There is no event to wait for when a sheet stays away, so it gets 300 ms to appear before the
  // counts.
  await page.waitForTimeout(300);
  if ((await page.getByTestId('exit-sheet').count()) !== 0) throw new Error('the exit sheet shows on the web');
  // Looks for the wording as well, which would catch a sheet drawn under another test id. The text
  // is English because the test opened home in `en`.
  if ((await page.getByText('Exit the app?').count()) !== 0) throw new Error('the exit question shows on the web');
  expectNoErrors(errors);
});
