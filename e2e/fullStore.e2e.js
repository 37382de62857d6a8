const { test, expectNoErrors, openFirstChapter, startAsReturningUser, storageKey } = require('./harness');

/**
 * Fills localStorage to its last character, once per tab: keys of `large` with 256 KB each, then keys of `small` with
 * halving sizes down to one character.
 */
function fillStore([large, small]) {
  if (window.sessionStorage.getItem('filled')) return;
  window.sessionStorage.setItem('filled', '1');
  const fill = (key, size) => {
    try {
      window.localStorage.setItem(key, 'x'.repeat(size));
      return true;
    } catch {
      return false;
    }
  };
  for (let i = 0; fill(`${large}${i}`, 256 * 1024); i += 1);
  for (let size = 128 * 1024; size >= 1; size = Math.floor(size / 2)) fill(`${small}${size}`, size);
}

/** Premium bodies and cross-promotion lists, as unbounded caches left them. */
const CACHES = [storageKey('premium_body:filler-'), storageKey('crossPromo:v1:web:f')];
/** Keys under the app's own prefix that no part of the app writes or reads. */
const UNOWNED = [storageKey('old_reader_cache_'), storageKey('old_flag_')];
/** Keys of another app on the same origin. */
const OTHER_APP = ['another-app:cache_', 'another-app:flag_'];

/** Reads the open chapter a little and goes back home; resolves to what home then shows on the chapter's row. */
async function scrollAndGoHome(page, chapterId) {
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(1200);
  await page.getByTestId('reader-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  return page.getByTestId(`chapter-row-${chapterId}`).innerText();
}

test('a chapter read in a store full of cached answers keeps its progress over a reload', async ({ page, baseUrl, errors }) => {
  // Onboarding is done before the store fills; opening the chapter sets the same flag again, which needs no room.
  await startAsReturningUser(page);
  await page.addInitScript(fillStore, CACHES);
  const chapterId = await openFirstChapter(page, baseUrl);
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(800);

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const stored = await page.evaluate(
    ([progressKey, lastReadKey]) => [window.localStorage.getItem(progressKey), window.localStorage.getItem(lastReadKey)],
    [storageKey('reading_progress'), storageKey('last_read_chapter_id')],
  );
  const progress = JSON.parse(stored[0] ?? '{}')[chapterId];
  if (!progress || !(progress.offset > 0)) throw new Error(`progress lost: ${stored[0]}`);
  if (stored[1] !== chapterId) throw new Error(`last read chapter ${stored[1]}`);
  expectNoErrors(errors);
});

test("in a store filled by keys no part of the app owns, under the app's own prefix, the progress is kept over a reload", async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.addInitScript(fillStore, UNOWNED);
  const chapterId = await openFirstChapter(page, baseUrl);
  if (!/\d+%/.test(await scrollAndGoHome(page, chapterId))) throw new Error('home shows no progress on the chapter');

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const progress = JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), storageKey('reading_progress'))) ?? '{}');
  if (!(progress[chapterId]?.offset > 0)) throw new Error(`progress lost: ${JSON.stringify(progress)}`);
  expectNoErrors(errors);
});

test("in a store filled by other keys of the origin, the progress stays for the session and the app goes on", async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.addInitScript(fillStore, OTHER_APP);
  const chapterId = await openFirstChapter(page, baseUrl);
  const row = await scrollAndGoHome(page, chapterId);
  if (!/\d+%/.test(row)) throw new Error(`home shows no progress on the chapter: ${row}`);
  const foreign = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('another-app:')).length);
  if (foreign === 0) throw new Error("the other keys of the origin were removed");
  expectNoErrors(errors);
});
