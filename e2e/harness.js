// Browser-test fixtures on Playwright Test: every test gets a fresh page against the served web build.
const path = require('node:path');
const { test: base } = require('@playwright/test');
const { serve } = require('./server');

/** The backend address the browser tests' export is built with (`npm run export:e2e`); nothing real answers it. */
const E2E_BACKEND = 'https://backend.e2e.test';

const test = base.extend({
  /** The folder of the export that a project serves; the app's export unless a project says otherwise. */
  webRoot: ['dist', { scope: 'worker', option: true }],
  /** Address of the export, served once per worker on a free port. */
  baseUrl: [
    async ({ webRoot }, use) => {
      const server = await serve(path.join(__dirname, '..', webRoot));
      await use(`http://127.0.0.1:${server.address().port}`);
      server.close();
    },
    { scope: 'worker' },
  ],
  // Unless a test answers it, the backend is unreachable, as on a phone without network. Routes a test adds later
  // take precedence over this one.
  backendOffline: [
    async ({ context }, use) => {
      await context.route(`${E2E_BACKEND}/**`, (route) => route.abort('internetdisconnected'));
      await use();
    },
    { auto: true },
  ],
  /** Page errors and console errors of the app, collected for `expectNoErrors`. */
  errors: [
    async ({ page }, use) => {
      const errors = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        // The browser reports each refused backend request itself; the app's own handling is what is tested.
        if (message.type() === 'error' && !message.location().url.startsWith(E2E_BACKEND)) errors.push(`console: ${message.text()}`);
      });
      await use(errors);
    },
    { auto: true },
  ],
});

/** react-native-mmkv keeps its default store in localStorage under "mmkv.default" + "\\" + key. */
function storageKey(key) {
  return `mmkv.default\\${key}`;
}

/**
 * Makes every load of the page start as a returning user who finished onboarding and, unless `offerNotifications`,
 * was asked for notifications before, so the opt-in sheet stays away.
 */
async function startAsReturningUser(page, { offerNotifications = false } = {}) {
  const keys = ['onboarding_completed', ...(offerNotifications ? [] : ['notification_permission_requested'])].map(storageKey);
  await page.addInitScript((list) => list.forEach((key) => window.localStorage.setItem(key, 'true')), keys);
}

/** Opens home as a returning user whose settings language is `language`. */
async function openHomeIn(page, baseUrl, language) {
  await startAsReturningUser(page);
  await page.addInitScript(([key, code]) => window.localStorage.setItem(key, code), [storageKey('language'), language]);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/** Opens a chapter from its home row; fails unless its first part matches `sample`. Resolves to that first part. */
async function openChapterRow(page, id, language, sample) {
  await page.getByTestId(`chapter-row-${id}`).click();
  const first = page.getByTestId('chapter-segment-0');
  await first.waitFor({ timeout: 10000 });
  const opening = await first.innerText();
  if (!sample.test(opening)) throw new Error(`${id}: the text is not in ${language}: ${opening.slice(0, 80)}`);
  return first;
}

/** Opens each chapter from home in turn as a returning user reading in `language`, runs `check(id)` in it, and goes back. */
async function readEachChapter(page, baseUrl, language, ids, check) {
  await openHomeIn(page, baseUrl, language);
  for (const id of ids) {
    await page.getByTestId(`chapter-row-${id}`).click();
    await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
    await check(id);
    await page.getByTestId('reader-back').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  }
}

/** Scrolls the reader to its bottom until the content stops growing under it (ad slots take their height late). */
async function scrollReaderToEnd(page) {
  const scroll = page.getByTestId('chapter-scroll');
  for (let step = 0; step < 8; step += 1) {
    const atEnd = await scroll.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
    });
    await page.waitForTimeout(250);
    if (atEnd && (await scroll.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2))) return;
  }
  throw new Error('the reader never reached the bottom of the chapter');
}

/**
 * Reads the open chapter to its end and goes back home; fails unless the end showed and the chapter was saved as read.
 * The web build has no ads, so the slot after the first part renders nothing: the second part is what shows the cut.
 */
async function readChapterToEnd(page, id) {
  await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 5000 });
  await scrollReaderToEnd(page);
  const end = page.getByTestId('chapter-end');
  await end.waitFor({ timeout: 5000 });
  if (!(await end.isVisible())) throw new Error(`${id}: the chapter end is not on screen at the bottom`);
  await page.getByTestId('reader-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  const progress = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) || '{}'), storageKey('reading_progress'));
  if (!progress[id] || progress[id].completed !== true) throw new Error(`${id}: not saved as read: ${JSON.stringify(progress[id])}`);
}

/** Opens home as a returning user, then the drawer from the header's menu button; resolves to the drawer. */
async function openDrawer(page, baseUrl) {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByTestId('drawer-content');
  await drawer.waitFor({ timeout: 10000 });
  return drawer;
}

/** Opens a self-check from the drawer's unfolded list; resolves to the drawer, which back shows again. */
async function openSelfCheck(page, baseUrl, checkId = 'gaslighting') {
  const drawer = await openDrawer(page, baseUrl);
  await drawer.getByTestId('drawer-self-checks').click();
  await drawer.getByTestId(`drawer-check-${checkId}`).click();
  await page.getByTestId('self-check-screen').waitFor({ timeout: 10000 });
  return drawer;
}

/** Opens home as a returning user, then the first chapter of the list; resolves to that chapter's id. */
async function openFirstChapter(page, baseUrl) {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const firstRow = page.locator('[data-testid^="chapter-row-"]').first();
  const chapterId = (await firstRow.getAttribute('data-testid')).replace('chapter-row-', '');
  await firstRow.click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  const box = await page.getByTestId('chapter-scroll').boundingBox();
  // The mouse rests over the text, so that wheel turns scroll it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return chapterId;
}

/** Fails when the page reported errors. */
function expectNoErrors(errors) {
  if (errors.length > 0) throw new Error(`page reported errors:\n${errors.join('\n')}`);
}

/** Quiet time that counts as the page at rest, and the longest wait for it. */
const STILL_MS = 300;
const STILL_WAIT_MS = 5000;

/**
 * Resolves once no style or node has changed for `STILL_MS`: entrances and press feedback have settled, so a contrast
 * check sees the colours a reader sees, not a frame half way through a fade.
 */
async function untilStill(page) {
  await page.evaluate(
    ({ stillMs, waitMs }) =>
      new Promise((resolve) => {
        let quiet = setTimeout(done, stillMs);
        const giveUp = setTimeout(done, waitMs);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, stillMs);
        });
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(giveUp);
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    { stillMs: STILL_MS, waitMs: STILL_WAIT_MS },
  );
}

/** Critical and serious axe-core findings on the page at rest, as readable lines. */
async function axeFindings(page) {
  await untilStill(page);
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations = await page.evaluate(async () => (await window.axe.run(document)).violations);
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

/** Answers the browser's cross-origin requests to the test backend, preflights included. */
function answerBackend(route, { status = 200, json = null } = {}) {
  const headers = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PATCH, DELETE, OPTIONS',
    'content-type': 'application/json',
  };
  if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
  return route.fulfill({ status, headers, body: json === null ? '' : JSON.stringify(json) });
}

module.exports = {
  test,
  expectNoErrors,
  untilStill,
  axeFindings,
  storageKey,
  startAsReturningUser,
  openHomeIn,
  openChapterRow,
  readEachChapter,
  readChapterToEnd,
  scrollReaderToEnd,
  openDrawer,
  openSelfCheck,
  openFirstChapter,
  E2E_BACKEND,
  answerBackend,
};
