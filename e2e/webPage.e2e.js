// The web build as a web page: its tab title, real links, the files a site answers, and back with a sheet open.
const { expect } = require('@playwright/test');
const { test, expectNoErrors, openDrawer, openHomeIn, startAsReturningUser, storageKey } = require('./harness');

/** Not yet asked, and one chapter read: the notification opt-in sheet is due on home. */
async function startWithOptInDue(page) {
  // Starts from the returning user's state, but with the notification offer left on; the completed
  // chapter is stored before the app's scripts run. Call it before page.goto.
  await startAsReturningUser(page, { offerNotifications: true });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    storageKey('review_completed_chapters'),
    JSON.stringify(['gaslighting']),
  ]);
}

test('the tab title names the app and the screen, in the app language', async ({ page, baseUrl, errors }) => {
  await openHomeIn(page, baseUrl, 'ko');
  await expect(page).toHaveTitle('Velmora');
  await page.getByTestId('chapter-row-gaslighting').click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  await expect(page).toHaveTitle('가스라이팅 – Velmora');
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  await expect(page).toHaveTitle('Velmora');
  await page.getByRole('button', { name: '메뉴 열기' }).click();
  await page.getByTestId('drawer-feedback').click();
  await page.getByTestId('feedback-subject').waitFor({ timeout: 10000 });
  // Any screen name will do before the dash, but it may not be the English one: the interface is
  // Korean here.
  await expect(page).toHaveTitle(/^.+ – Velmora$/);
  await expect(page).not.toHaveTitle(/Feedback/);
  expectNoErrors(errors);
});

test('privacy and terms are real links that open their pages in a new tab', async ({ page, context, baseUrl, errors }) => {
  // Routed on the context rather than the page, because the links open in a new tab that a page
  // route would not cover. The answers are local, so the test needs no network.
  await context.route('https://velmora.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'privacy' }));
  await context.route('https://www.apple.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'terms' }));
  const drawer = await openDrawer(page, baseUrl);
  for (const [id, url] of [
    ['drawer-privacy', 'https://velmora.example/privacy'],
    ['drawer-terms', 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/'],
  ]) {
    const link = drawer.getByTestId(id);
    expect(await link.evaluate((node) => [node.tagName, node.getAttribute('href'), node.getAttribute('target'), node.getAttribute('rel')])).toEqual([
      'A', url, '_blank', 'noopener noreferrer',
    ]);
    // The wait for the new tab starts before the click; started after it, the tab could open
    // unnoticed and the wait would run out.
    const [popup] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(url);
    await popup.close();
    // With the new tab closed only the app's page is left, so each click opened exactly one.
    expect(context.pages()).toHaveLength(1);
  }
  expectNoErrors(errors);
});

test('the site answers /robots.txt and /favicon.ico with themselves, and the page has a description', async ({ page, baseUrl }) => {
  // A server with an SPA fallback answers a missing file with the page itself and status 200, so
  // the type and content are checked rather than the status.
  const robots = await page.request.get(`${baseUrl}/robots.txt`);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*/);
  const icon = await page.request.get(`${baseUrl}/favicon.ico`);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // An ICO file starts with these four bytes: two reserved zeros, then type 1 as a little-endian
  // number. HTML sent under this name would not match.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  await page.goto(baseUrl);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /chapters on manipulation/);
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
});

test("the browser's back closes the top sheet first: the language sheet before the drawer, and the opt-in sheet on home", async ({ page, baseUrl, errors }) => {
  const drawer = await openDrawer(page, baseUrl);
  await drawer.getByTestId('drawer-language').click();
  await page.getByTestId('language-es').waitFor({ timeout: 5000 });
  await page.goBack();
  await page.getByTestId('qds-sheet-panel').waitFor({ state: 'detached', timeout: 5000 });
  // The pause gives a drawer that wrongly closes along with the sheet time to move; checked at
  // once, it could still stand at 0.
  await page.waitForTimeout(300);
  expect(await drawer.evaluate((node) => node.getBoundingClientRect().left)).toBe(0);
  await page.goBack();
  // The drawer's content stays in the DOM when closed, so being closed is told by position: its
  // right edge is at or left of the window's left edge.
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]').getBoundingClientRect().right <= 0, null, { timeout: 5000 });
  // A sheet closed another way leaves no extra step behind: the next back leaves nothing open.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawer.getByTestId('drawer-language').click();
  await page.getByTestId('language-es').waitFor({ timeout: 5000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('qds-sheet-panel').waitFor({ state: 'detached', timeout: 5000 });
  // Escape has closed the sheet, so this one step back must close the drawer. Had the sheet left
  // its history entry behind, this step would only use that up and the drawer would stay open.
  await page.goBack();
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]').getBoundingClientRect().right <= 0, null, { timeout: 5000 });
  expectNoErrors(errors);
});

test("on home, the browser's back closes the opt-in sheet and stays on home", async ({ page, baseUrl, errors }) => {
  await startWithOptInDue(page);
  await page.goto(baseUrl);
  await page.getByTestId('notify-offer-later').waitFor({ timeout: 20000 });
  // The button can count as visible while the sheet is still moving; the pause lets it settle
  // before the step back.
  await page.waitForTimeout(600);
  await page.goBack();
  await page.getByTestId('notify-offer-later').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('home-screen').waitFor();
  // Had the step back left the app, the address would be the blank page from before goto, whose
  // origin is not the server's.
  expect(new URL(page.url()).origin).toBe(baseUrl);
  expectNoErrors(errors);
});

test('a tap on the opt-in sheet while it slides in, refused at once, leaves the sheet on screen and the page unscrolled', async ({ page, context, baseUrl, errors }) => {
  await context.clearPermissions();
  await startWithOptInDue(page);
  await page.addInitScript(() => {
    // Replaced before the app's scripts run: the permission reads as not yet asked, so the offer
    // can appear, and the request below resolves to denied at once without a browser prompt.
    Object.defineProperty(window.Notification, 'permission', { get: () => 'default', configurable: true });
    window.Notification.requestPermission = async () => 'denied';
    // As the button arrives, below the screen, it is brought into view: as a tap on it, the keyboard or a screen
    // reader does.
    new MutationObserver((_changes, observer) => {
      const button = document.querySelector('[data-testid="notify-offer-accept"]');
      // The observer runs on every change to the tree and gives up quietly until the button
      // exists.
      if (!button) return;
      // Disconnected first, so the button is scrolled into view once and later changes cannot
      // repeat it.
      observer.disconnect();
      button.scrollIntoView();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl);
  await page.getByTestId('notify-offer-accept').click({ timeout: 20000 });
  await page.getByTestId('notify-offer-settings').waitFor({ timeout: 10000 });
  // Leaves time for the slide to end, so that the sheet's resting place is measured and not a
  // point on its way.
  await page.waitForTimeout(800);
  const where = await page.evaluate(() => ({
    scrolled: [document.documentElement, document.body, ...document.querySelectorAll('[data-testid="qds-overlay-layer"]')].map((n) => n.scrollTop),
    top: document.querySelector('[data-testid="qds-sheet-panel"]').getBoundingClientRect().top,
    bottom: document.querySelector('[data-testid="qds-sheet-panel"]').getBoundingClientRect().bottom,
  }));
  // Three zeros stand for the html element, the body and one overlay layer; a second layer would
  // lengthen the list and fail too.
  expect(where.scrolled).toEqual([0, 0, 0]);
  expect(where.top).toBeGreaterThan(0);
  expect(where.bottom).toBeLessThanOrEqual(844);
  expectNoErrors(errors);
});
