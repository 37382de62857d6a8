/**
 * Plays through reminders in a browser with a controlled clock that starts a minute before nine,
 * so a reminder can come due without waiting. openHomeBeforeNine sets the clock, the stored values
 * and the recorder before it opens the page, because the app must find all of them at its start.
 * The tests then move the clock and read three records: the notifications shown, localStorage and
 * the analytics entries. Notification permission is set on the browser context, with no prompt to
 * answer.
 */
const { expect } = require('@playwright/test');
const { test, axeFindings, expectNoErrors, startAsReturningUser, storageKey } = require('./harness');

// The clock is set in UTC while reminders go by local time; in another zone 08:59Z would not be a
// minute before nine.
test.use({ timezoneId: 'UTC' });

/** Records every notification the page shows, keeping the browser's own; the objects stay for clicks. */
async function recordNotifications(page) {
  await page.addInitScript(() => {
    window.__shownNotifications = [];
    window.__notificationObjects = [];
    // Where the browser has no notifications there is nothing to extend, and the lists simply stay
    // empty.
    if (typeof window.Notification !== 'function') return;
    const Browser = window.Notification;
    // Extending the browser's class keeps its behaviour and its static members such as
    // `permission`, which the app may ask for.
    class Recorded extends Browser {
      constructor(title, options) {
        super(title, options);
        // Recorded after super(), so a notification whose constructor throws is not counted as
        // shown.
        window.__shownNotifications.push({ title, body: options && options.body, data: options && options.data });
        window.__notificationObjects.push(this);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
  });
}

/** Home a minute before the 09:00 reminder of the three-a-day plan, with `stored` values set before the start. */
async function openHomeBeforeNine(page, baseUrl, stored = {}) {
  // The clock comes first, so that the page's timers and dates are under its control from the
  // start.
  await page.clock.install({ time: new Date('2026-05-01T08:59:00Z') });
  await startAsReturningUser(page, { offerNotifications: true });
  // `stored` is spread last, so a test can replace the default bucket.
  const values = Object.entries({ notif_bucket: '1', ...stored }).map(([key, value]) => [storageKey(key), value]);
  // Init scripts run on every load, so these values are written again after a reload, over
  // whatever the app has stored under the same keys.
  await page.addInitScript((pairs) => pairs.forEach(([key, value]) => window.localStorage.setItem(key, value)), values);
  await recordNotifications(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

const storedValue = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), storageKey(key));
/**
 * The list lives on the page and starts anew with each load, so after a reload it holds only the
 * events since then.
 */
const events = (page, name) => page.evaluate((n) => (globalThis.__velmoraAnalytics ?? []).filter((e) => e.name === n).map((e) => e.params), name);

/** Not yet asked, and one chapter read: the sheet is due on home. */
const SHEET_DUE = { review_completed_chapters: JSON.stringify(['gaslighting']) };

test('with notifications granted, the planned 09:00 reminder shows through the browser', async ({ page, context, baseUrl, errors }) => {
  await context.grantPermissions(['notifications']);
  await openHomeBeforeNine(page, baseUrl);
  // The reminder run ends by storing its plan's fingerprint; then the clock passes 09:00.
  await expect.poll(() => storedValue(page, 'push_fingerprint'), { timeout: 20000 }).not.toBeNull();
  // From 08:59 this leads to 09:00:30 or a little later, as the clock also runs on by itself.
  await page.clock.fastForward('01:30');
  await expect.poll(() => page.evaluate(() => window.__shownNotifications.length), { timeout: 5000 }).toBe(1);
  const [shown] = await page.evaluate(() => window.__shownNotifications);
  expect(shown.title).toBe('Psychology reading pick');
  expect(shown.body).toMatch(/ · Open the app to read$/);
  // toMatchObject lets the data hold further fields. The hour is compared as the string "9".
  expect(shown.data).toMatchObject({ source: 'local', schedule_key: 'read_09', hour: '9', variant: 'pick', message_id: expect.stringMatching(/^l:/) });
  expectNoErrors(errors);
});

test('without a notification grant, nothing shows and home keeps working', async ({ page, context, baseUrl, errors }) => {
  await context.clearPermissions();
  await openHomeBeforeNine(page, baseUrl);
  // Goes to about 09:04, well past the time of the reminder, so an empty list is not just an early
  // look.
  await page.clock.fastForward('05:00');
  expect(await page.evaluate(() => window.__shownNotifications.length)).toBe(0);
  await page.locator('[data-testid^="category-"]').first().waitFor({ timeout: 10000 });
  expectNoErrors(errors);
});

test('the opt-in sheet shows on home once a chapter is read, and a grant from it schedules the 09:00 reminder', async ({ page, context, baseUrl, errors }) => {
  await context.clearPermissions();
  await openHomeBeforeNine(page, baseUrl, SHEET_DUE);
  const sheet = page.getByTestId('notify-offer');
  await expect(sheet.getByText('Get a short read on a tactic each day?')).toBeVisible({ timeout: 10000 });
  expect(await events(page, 'notif_prompt_view')).toEqual([{ from: 'notify_offer' }]);
  expect(await axeFindings(page)).toEqual([]);
  // Nothing may be planned before the user has agreed; the same value is checked again after the
  // grant.
  expect(await storedValue(page, 'push_fingerprint')).toBeNull();
  // The permission is granted before the button is pressed, so the app's request is answered at
  // once.
  await context.grantPermissions(['notifications']);
  await page.getByTestId('notify-offer-accept').click();
  await expect(page.getByText('You’re all set')).toBeVisible({ timeout: 10000 });
  await expect(sheet).toBeHidden();
  expect(await events(page, 'notif_result')).toEqual([{ from: 'notify_offer', result: 'granted' }]);
  expect(await events(page, 'notify_offer_result')).toEqual([{ result: 'scheduled' }]);
  expect(await storedValue(page, 'push_fingerprint')).not.toBeNull();
  await page.clock.fastForward('01:30');
  await expect.poll(() => page.evaluate(() => window.__shownNotifications.map((n) => n.data.schedule_key)), { timeout: 5000 }).toEqual(['read_09']);
  expectNoErrors(errors);
});

test('the sheet stays away before any chapter is read, and "Not now" is stored and spaces the next offer', async ({ page, context, baseUrl, errors }) => {
  await context.clearPermissions();
  await openHomeBeforeNine(page, baseUrl);
  await page.locator('[data-testid^="chapter-row-"]').first().waitFor({ timeout: 10000 });
  // Two seconds on the page's clock give a delayed sheet the chance to appear before its absence
  // is checked.
  await page.clock.fastForward(2000);
  await expect(page.getByTestId('notify-offer-accept')).toHaveCount(0);

  // Written once by hand and not through `stored`, because the first part of the test needs home
  // without a chapter read. The reload lets the app start with it.
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [storageKey('review_completed_chapters'), SHEET_DUE.review_completed_chapters]);
  await page.reload();
  await page.getByTestId('notify-offer-later').click();
  expect(await events(page, 'notify_offer_result')).toEqual([{ result: 'later' }]);
  // One entry is expected for the one refusal; the chapter read stays stored, so it is this entry
  // that has to hold back the next offer.
  expect(JSON.parse(await storedValue(page, 'notification_prompt_later_at'))).toHaveLength(1);
  await page.reload();
  await page.locator('[data-testid^="chapter-row-"]').first().waitFor({ timeout: 10000 });
  await page.clock.fastForward(2000);
  await expect(page.getByTestId('notify-offer-accept')).toHaveCount(0);
  expectNoErrors(errors);
});

test('a reminder clicked in the browser opens its chapter and reports the open once', async ({ page, context, baseUrl, errors }) => {
  await context.grantPermissions(['notifications']);
  await openHomeBeforeNine(page, baseUrl);
  await expect.poll(() => storedValue(page, 'push_fingerprint'), { timeout: 20000 }).not.toBeNull();
  await page.clock.fastForward('01:30');
  await expect.poll(() => page.evaluate(() => window.__shownNotifications.length), { timeout: 5000 }).toBe(1);
  const [{ data }] = await page.evaluate(() => window.__shownNotifications);
  // The notification itself is drawn outside the page, so the click is sent to the kept object,
  // where the app's handler receives it.
  await page.evaluate(() => window.__notificationObjects[0].dispatchEvent(new Event('click')));
  await page.getByTestId('chapter-segment-0').waitFor({ timeout: 10000 });
  // Comparing with a list of one entry proves both the chapter and that it was opened a single
  // time.
  expect(await events(page, 'chapter_open')).toEqual([expect.objectContaining({ item: data.chapterId, source: 'notification' })]);
  expect(await events(page, 'notif_open')).toEqual([{ source: 'local', kind: data.kind }]);
  // A chapter left pending here could be opened again at the next start.
  expect(await storedValue(page, 'pending_notification_chapter')).toBeNull();
  expectNoErrors(errors);
});
