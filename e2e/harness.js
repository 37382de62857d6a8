// A tiny browser-test runner: each test gets a fresh page against the served web build.
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { serve } = require('./server');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** The backend address the browser tests' export is built with (`npm run export:e2e`); nothing real answers it. */
const E2E_BACKEND = 'https://backend.e2e.test';

const tests = [];

/** Registers a browser test. `fn({ page, baseUrl, errors })`. */
function test(name, fn) {
  tests.push({ name, fn });
}

async function run() {
  const server = await serve(path.join(__dirname, '..', 'dist'));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  for (const { name, fn } of tests) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Unless a test answers it, the backend is unreachable, as on a phone without network.
    await context.route(`${E2E_BACKEND}/**`, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      // The browser reports each refused backend request itself; the app's own handling is what is tested.
      if (message.type() === 'error' && !message.location().url.startsWith(E2E_BACKEND)) errors.push(`console: ${message.text()}`);
    });
    const started = Date.now();
    try {
      await fn({ page, baseUrl, errors, context });
      passed += 1;
      console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${name}\n    ${String(error && error.stack ? error.stack : error).split('\n').join('\n    ')}`);
      try {
        await page.screenshot({ path: path.join(__dirname, '..', 'test-results', `${name.replace(/\W+/g, '_')}.png`) });
      } catch {
        // no screenshot for a closed page
      }
    }
    await context.close();
  }
  await browser.close();
  server.close();
  return { passed, failed };
}

/** react-native-mmkv keeps its default store in localStorage under "mmkv.default" + "\\" + key. */
function storageKey(key) {
  return `mmkv.default\\${key}`;
}

/** Makes every load of the page start as a returning user who finished onboarding. */
async function startAsReturningUser(page) {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), storageKey('onboarding_completed'));
}

/** Opens each chapter from home in turn as a returning user reading in `language`, runs `check(id)` in it, and goes back. */
async function readEachChapter(page, baseUrl, language, ids, check) {
  await startAsReturningUser(page);
  await page.addInitScript(([key, code]) => window.localStorage.setItem(key, code), [storageKey('language'), language]);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  for (const id of ids) {
    await page.getByTestId(`chapter-row-${id}`).click();
    await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
    await check(id);
    await page.getByTestId('reader-back').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  }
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

/** Fails when the page reported errors. */
function expectNoErrors(errors) {
  if (errors.length > 0) throw new Error(`page reported errors:\n${errors.join('\n')}`);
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

module.exports = { test, run, expectNoErrors, storageKey, startAsReturningUser, readEachChapter, openDrawer, E2E_BACKEND, answerBackend };
