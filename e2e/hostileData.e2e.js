/**
 * Feeds the app broken data from local storage, from error answers and from answers that never
 * finish, and checks that home still opens without page errors. Each test sets up its bad data
 * before the first `goto`, since init scripts and routes act on later loads only. The first test
 * plants a stored value, the second answers through a Playwright route, and the third replaces
 * `fetch` inside the page and drives its timers by hand. The last two count the configuration
 * requests to show that a failed try is followed by another.
 */
const { expect } = require('@playwright/test');
const { test, expectNoErrors, startAsReturningUser, storageKey, E2E_BACKEND, answerBackend } = require('./harness');

/** An error body whose own `toString` and `valueOf` are not functions: turning it into text throws. */
const HOSTILE_ERROR_BODY = { toString: 1, valueOf: 1, message: 'x' };

/** The remote configuration loader's select is the one that names the first-launch columns. */
const isConfigSelect = (url) => url.includes('/rest/v1/app_config') && url.includes('first_launch_arm');

/**
 * Resolves to the raw stored text, or to null while the key has not been written, which the last
 * test polls for.
 */
const storedValue = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), storageKey(key));

test('a stored reading position that cannot become a number leaves home usable and the other entries intact', async ({ page, baseUrl, errors }) => {
  // The first entry survives JSON because its `toString` and `valueOf` are plain data. As they are
  // not callable, converting such an object to a number throws a TypeError. The other two entries
  // are well formed and have to come through.
  const progress = {
    gaslighting: { maxFraction: { toString: 1 }, offset: { valueOf: 1, toString: 1 }, contentHeight: { toString: {} }, completed: false, updatedAt: 3 },
    'love-bombing': { maxFraction: 0.4, offset: 1200, contentHeight: 6000, completed: false, updatedAt: 2 },
    'silent-treatment': { maxFraction: 1, offset: 4000, contentHeight: 5000, completed: true, updatedAt: 1 },
  };
  await startAsReturningUser(page);
  // Init scripts run on each load, so the reload below starts from this same text again, whatever
  // the first load saved.
  await page.addInitScript(([key, text]) => window.localStorage.setItem(key, text), [storageKey('reading_progress'), JSON.stringify(progress)]);
  for (let load = 0; load < 2; load += 1) {
    if (load === 0) await page.goto(baseUrl);
    else await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('chapter-row-love-bombing')).toContainText('40%');
    await expect(page.getByTestId('chapter-done-silent-treatment')).toBeVisible();
    // Checked after the rows have shown, because a count of 0 would also hold on a page that has
    // drawn nothing yet.
    await expect(page.getByText("Couldn't load this screen")).toHaveCount(0);
  }
  const stored = JSON.parse(await storedValue(page, 'reading_progress'));
  // Just the two well-formed entries are compared, which leaves open what becomes of the broken
  // one.
  expect(stored['love-bombing']).toEqual(progress['love-bombing']);
  expect(stored['silent-treatment']).toEqual(progress['silent-treatment']);
  expectNoErrors(errors);
});

test('error answers whose body cannot become text raise no page error, and the configuration is asked again', async ({ page, baseUrl, errors }) => {
  const configSelects = [];
  await page.route(`${E2E_BACKEND}/**`, (route) => {
    // A preflight is skipped so that one try counts once. `answerBackend` gives it a 204 whatever
    // the status asked for, so the browser goes on to the real request and the app receives the
    // 500 body.
    if (route.request().method() !== 'OPTIONS' && isConfigSelect(route.request().url())) configSelects.push(Date.now());
    return answerBackend(route, { status: 500, json: HOSTILE_ERROR_BODY });
  });
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // The loader waits 1000 ms after its first failed try, then 2000 ms after the second.
  await expect.poll(() => configSelects.length, { timeout: 10000 }).toBeGreaterThanOrEqual(3);
  // Three requests have failed by now, so this shows that a chapter still opens after the retries.
  await page.getByTestId('chapter-row-gaslighting').click();
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  expectNoErrors(errors);
});

test('an answer whose body stalls after its headers is cut off at the request limit, and the configuration is asked again', async ({ page, context, baseUrl, errors }) => {
  await context.grantPermissions(['notifications']);
  // Installed before the load so that the app's timers belong to this clock and `runFor` can fire
  // them without real waiting.
  await page.clock.install();
  await page.addInitScript((backend) => {
    window.__configSelects = 0;
    const browserFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input.url;
      if (!url.startsWith(backend)) return browserFetch(input, init);
      // Repeats the test in `isConfigSelect`, because a function sent to the page cannot reach
      // names defined out here.
      if (url.includes('/rest/v1/app_config') && url.includes('first_launch_arm')) window.__configSelects += 1;
      // The headers arrive at once; the body never ends, unless the request is aborted.
      const body = new ReadableStream({
        // Nothing is ever enqueued or closed, so reading the body waits. The response is built by
        // hand, so the caller's abort signal has to be wired to the stream here; otherwise the
        // request limit could not end the read.
        start(controller) {
          init?.signal?.addEventListener('abort', () => controller.error(new DOMException('Aborted', 'AbortError')));
        },
      });
      return Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));
    };
  }, E2E_BACKEND);
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expect(await page.evaluate(() => window.__configSelects)).toBe(1);
  // 15 s of request limit, then the loader's first wait of 1 s.
  await page.clock.runFor(14_000);
  // At 14 s the 15 s limit has not passed, so a second request here would mean the first was given
  // up too early.
  expect(await page.evaluate(() => window.__configSelects)).toBe(1);
  // This brings the clock to about 17 s, past the retry due at 15 + 1 = 16 s but far short of the
  // second try's own limit, so the count has to be exactly 2.
  await page.clock.runFor(3_000);
  await expect.poll(() => page.evaluate(() => window.__configSelects), { timeout: 5000 }).toBe(2);
  // The reminder run, whose remote reads stall one after the other, still ends with its plan.
  await expect
    .poll(
      async () => {
        // The clock moves inside the poll because each stalled read starts its own limit only once
        // the one before has ended. At 5 s a turn, a 15 s limit takes about three turns.
        await page.clock.runFor(5_000);
        return storedValue(page, 'push_fingerprint');
      },
      { timeout: 30000 },
    )
    .not.toBeNull();
  expectNoErrors(errors);
});
