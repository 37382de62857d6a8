const { test, expectNoErrors, openFirstChapter, startAsReturningUser, storageKey } = require('./harness');

/** Fills localStorage to its last character with premium bodies and cross-promotion lists, as unbounded caches did. */
function fillWithCaches(prefix) {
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
  for (let i = 0; fill(`${prefix}premium_body:filler-${i}:en`, 256 * 1024); i += 1);
  for (let size = 128 * 1024; size >= 1; size = Math.floor(size / 2)) fill(`${prefix}crossPromo:v1:web:f${size}`, size);
}

test('a chapter read in a store full of cached answers keeps its progress over a reload', async ({ page, baseUrl, errors }) => {
  // Onboarding is done before the store fills; opening the chapter sets the same flag again, which needs no room.
  await startAsReturningUser(page);
  await page.addInitScript(fillWithCaches, storageKey(''));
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
