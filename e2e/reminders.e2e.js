const { expect } = require('@playwright/test');
const { test, expectNoErrors, startAsReturningUser, storageKey } = require('./harness');

test.use({ timezoneId: 'UTC' });

/** Records every notification the page shows, keeping the browser's own. */
async function recordNotifications(page) {
  await page.addInitScript(() => {
    window.__shownNotifications = [];
    if (typeof window.Notification !== 'function') return;
    const Browser = window.Notification;
    class Recorded extends Browser {
      constructor(title, options) {
        super(title, options);
        window.__shownNotifications.push({ title, body: options && options.body, data: options && options.data });
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
  });
}

/** Home a minute before the 09:00 reminder of the three-a-day plan. */
async function openHomeBeforeNine(page, baseUrl) {
  await page.clock.install({ time: new Date('2026-05-01T08:59:00Z') });
  await startAsReturningUser(page);
  await page.addInitScript((key) => window.localStorage.setItem(key, '1'), storageKey('notif_bucket'));
  await recordNotifications(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

test('with notifications granted, the planned 09:00 reminder shows through the browser', async ({ page, context, baseUrl, errors }) => {
  await context.grantPermissions(['notifications']);
  await openHomeBeforeNine(page, baseUrl);
  // The reminder run ends by storing its plan's fingerprint; then the clock passes 09:00.
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), storageKey('push_fingerprint')), { timeout: 20000 }).not.toBeNull();
  await page.clock.fastForward('01:30');
  await expect.poll(() => page.evaluate(() => window.__shownNotifications.length), { timeout: 5000 }).toBe(1);
  const [shown] = await page.evaluate(() => window.__shownNotifications);
  expect(shown.title).toBe('Psychology reading pick');
  expect(shown.body).toMatch(/ · Open the app to read$/);
  expect(shown.data).toMatchObject({ source: 'local', schedule_key: 'read_09', hour: '9', variant: 'pick', message_id: expect.stringMatching(/^l:/) });
  expectNoErrors(errors);
});

test('without a notification grant, nothing shows and home keeps working', async ({ page, context, baseUrl, errors }) => {
  await context.clearPermissions();
  await openHomeBeforeNine(page, baseUrl);
  await page.clock.fastForward('05:00');
  expect(await page.evaluate(() => window.__shownNotifications.length)).toBe(0);
  await page.locator('[data-testid^="category-"]').first().waitFor({ timeout: 10000 });
  expectNoErrors(errors);
});
