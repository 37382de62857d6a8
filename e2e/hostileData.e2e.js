const { expect } = require('@playwright/test');
const { test, expectNoErrors, startAsReturningUser, storageKey } = require('./harness');

const storedValue = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), storageKey(key));

test('a stored reading position that cannot become a number leaves home usable and the other entries intact', async ({ page, baseUrl, errors }) => {
  const progress = {
    gaslighting: { maxFraction: { toString: 1 }, offset: { valueOf: 1, toString: 1 }, contentHeight: { toString: {} }, completed: false, updatedAt: 3 },
    'love-bombing': { maxFraction: 0.4, offset: 1200, contentHeight: 6000, completed: false, updatedAt: 2 },
    'silent-treatment': { maxFraction: 1, offset: 4000, contentHeight: 5000, completed: true, updatedAt: 1 },
  };
  await startAsReturningUser(page);
  await page.addInitScript(([key, text]) => window.localStorage.setItem(key, text), [storageKey('reading_progress'), JSON.stringify(progress)]);
  for (let load = 0; load < 2; load += 1) {
    if (load === 0) await page.goto(baseUrl);
    else await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('chapter-row-love-bombing')).toContainText('40%');
    await expect(page.getByTestId('chapter-done-silent-treatment')).toBeVisible();
    await expect(page.getByText("Couldn't load this screen")).toHaveCount(0);
  }
  const stored = JSON.parse(await storedValue(page, 'reading_progress'));
  expect(stored['love-bombing']).toEqual(progress['love-bombing']);
  expect(stored['silent-treatment']).toEqual(progress['silent-treatment']);
  expectNoErrors(errors);
});
