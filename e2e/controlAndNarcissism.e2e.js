/**
 * Opens eight chapters in Korean and in English, and checks that each starts with its title,
 * scrolls to its end and is stored as read. One test for each language keeps a single page open
 * and returns to home between chapters, so progress gathers in the same stored object under the
 * chapter ids. The titles are written out here, so a retitled chapter needs its entry changed as
 * well.
 */
const { test, expectNoErrors, startAsReturningUser, storageKey } = require('./harness');

// The chapters of control-and-abuse and faces-of-narcissism, in index order, with their titles.
const CHAPTERS = {
  'coercive-control': { ko: '강압적 통제', en: 'Coercive Control' },
  'financial-abuse': { ko: '경제적 학대', en: 'Financial Abuse' },
  'digital-surveillance': { ko: '디지털 감시', en: 'Digital Surveillance' },
  'isolation-tactics': { ko: '고립시키기', en: 'Isolation Tactics' },
  'covert-narcissism': { ko: '은밀한 나르시시스트', en: 'Covert Narcissism' },
  'communal-narcissism': { ko: '선한 얼굴의 나르시시스트', en: 'Communal Narcissism' },
  'malignant-narcissism': { ko: '악성 나르시시즘', en: 'Malignant Narcissism' },
  'is-everyone-a-narcissist': { ko: '모두가 나르시시스트일까?', en: 'Is Everyone a Narcissist?' },
};

/**
 * With nothing stored this gives an empty object, so a missing chapter fails with the test's own
 * message and not with a parse error.
 */
const readProgress = (page) => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) || '{}'), storageKey('reading_progress'));

for (const language of ['ko', 'en']) {
  test(`in ${language} each chapter of control and narcissism opens on its title and reads to its end`, async ({ page, baseUrl, errors }) => {
    await startAsReturningUser(page);
    // Set before the app's scripts run, so the app already starts in this language.
    await page.addInitScript(([key, code]) => window.localStorage.setItem(key, code), [storageKey('language'), language]);
    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    for (const [id, titles] of Object.entries(CHAPTERS)) {
      await page.getByTestId(`chapter-row-${id}`).click();
      const first = page.getByTestId('chapter-segment-0');
      await first.waitFor({ timeout: 10000 });
      const opening = (await first.innerText()).trim();
      if (!opening.startsWith(titles[language])) throw new Error(`${id}: the text does not open on "${titles[language]}": ${opening.slice(0, 60)}`);
      // Works both ways: Korean text must hold Hangul, and a single Hangul letter in the English
      // part fails the test.
      if (/[가-힣]/.test(opening) !== (language === 'ko')) throw new Error(`${id}: the text is not in ${language}`);
      await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 5000 });

      // Slots below take their height as they load, so the test scrolls on until the end stays in view.
      const scroll = page.getByTestId('chapter-scroll');
      const end = page.getByTestId('chapter-end');
      // Each round jumps to the end as it stands then and waits 400 ms for more height, about two
      // seconds for a chapter.
      for (let step = 0; step < 5; step += 1) {
        await scroll.evaluate((node) => (node.scrollTop = node.scrollHeight));
        await page.waitForTimeout(400);
      }
      const endTop = await end.evaluate((node) => node.getBoundingClientRect().top);
      // The top is measured from the view's own top: in a view 800 px high, 790 passes and 950
      // fails.
      if (endTop > page.viewportSize().height) throw new Error(`${id}: the end of the chapter is not in view (${endTop})`);
      await page.getByTestId('reader-back').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
      // Read once, without polling, so the entry must be stored by the time home is shown again.
      const entry = (await readProgress(page))[id];
      if (!entry || entry.completed !== true) throw new Error(`${id}: not saved as read to its end: ${JSON.stringify(entry)}`);
    }
    expectNoErrors(errors);
  });
}
