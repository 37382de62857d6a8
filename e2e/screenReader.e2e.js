// What a screen reader finds in the page: the chapter's outline and lists, values, names, states and announcements.
const { expect } = require('@playwright/test');
const {
  test, E2E_BACKEND, answerBackend, expectNoErrors, openFirstChapter, openHomeIn, openSelfCheck, scrollReaderToEnd, startAsReturningUser, storageKey,
} = require('./harness');

test('a chapter outlines as headings with their levels, and its bullets are lists whose markers are not read', async ({ page, baseUrl, errors }) => {
  await openFirstChapter(page, baseUrl);
  // The second segment only has to be in the DOM, not on screen; counting before it is attached
  // would miss its headings and lists.
  await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 5000 });
  // Everything is counted in one pass inside the page. A stray item is an li whose parent is not a
  // ul. A read marker is an li's first child with no aria-hidden="true" on itself or on any
  // ancestor, since closest starts at the node itself.
  const outline = await page.getByTestId('chapter-scroll').evaluate((node) => ({
    h1: node.querySelectorAll('h1').length,
    h2: node.querySelectorAll('h2').length,
    h3: node.querySelectorAll('h3').length,
    lists: node.querySelectorAll('ul').length,
    strayItems: [...node.querySelectorAll('li')].filter((li) => li.parentElement?.tagName !== 'UL').length,
    items: node.querySelectorAll('ul > li').length,
    readMarkers: [...node.querySelectorAll('li > :first-child')].filter((marker) => marker.closest('[aria-hidden="true"]') === null).length,
  }));
  expect(outline.h1).toBe(1);
  expect(outline.h2).toBeGreaterThan(2);
  expect(outline.h3).toBeGreaterThan(0);
  expect(outline.lists).toBeGreaterThan(0);
  expect(outline.items).toBeGreaterThan(3);
  expect(outline.strayItems).toBe(0);
  expect(outline.readMarkers).toBe(0);
  expectNoErrors(errors);
});

test('the reading bar reports how far the chapter is read, and the next-chapter button is named by its text', async ({ page, baseUrl, errors }) => {
  await openFirstChapter(page, baseUrl);
  // The locator is resolved again at each check, so the same bar can be read as 0 here and polled
  // again after the scroll.
  const bar = page.getByRole('progressbar').first();
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  await expect(bar).toHaveAttribute('aria-valuemin', '0');
  await expect(bar).toHaveAttribute('aria-valuemax', '100');
  await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 5000 });
  await scrollReaderToEnd(page);
  // Polled, since the value follows the scroll with a delay; the attribute is text, so it becomes
  // a number before the comparison.
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow')), { timeout: 5000 }).toBeGreaterThan(90);
  const next = page.getByTestId('next-chapter');
  // Reads the aria-label and the visible text, with line breaks and runs of spaces folded to one
  // space, as an accessible name is. The label must be absent, so that the text alone names the
  // button in the exact role lookup below.
  const name = await next.evaluate((node) => [node.getAttribute('aria-label'), node.innerText.replace(/\s+/g, ' ').trim()]);
  expect(name[0]).toBeNull();
  await expect(page.getByRole('button', { name: name[1], exact: true })).toHaveCount(1);
  expectNoErrors(errors);
});

test('a read chapter and an unread one sound different on home', async ({ page, baseUrl, errors }) => {
  // An init script runs before the page's own scripts, so the stored progress is already there
  // when the app first reads it. It must be added before openHomeIn loads the page.
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [storageKey('reading_progress'), JSON.stringify({ gaslighting: { maxFraction: 1, offset: 0, contentHeight: 100, completed: true, updatedAt: 1 } })],
  );
  await openHomeIn(page, baseUrl, 'de');
  // Exactly one button may carry the German word for read: none would mean the state is not
  // spoken, and two that an unread chapter claims it. The row check below then ties that one to
  // the chapter stored as completed.
  await expect(page.getByRole('button', { name: /Gelesen/ })).toHaveCount(1);
  const row = page.getByTestId('chapter-row-gaslighting');
  await expect(row).toHaveAccessibleName(/Gelesen/);
  expectNoErrors(errors);
});

test("each self-check answer's next statement is announced politely", async ({ page, baseUrl, errors }) => {
  await openSelfCheck(page, baseUrl);
  const statement = page.getByTestId('self-check-statement');
  await statement.waitFor({ timeout: 10000 });
  // Looks for the nearest live region from the statement upwards, itself included, and gives null
  // when there is none, so a lost region fails the comparison instead of throwing.
  const live = () => statement.evaluate((node) => node.closest('[aria-live]')?.getAttribute('aria-live') ?? null);
  expect(await live()).toBe('polite');
  const first = await statement.innerText();
  await page.getByTestId('self-check-answer-1').click();
  // Waits for the text to change before the region is read again; without it the second check
  // could still see the first statement.
  await expect(statement).not.toHaveText(first);
  expect(await live()).toBe('polite');
  expectNoErrors(errors);
});

test('a premium row shown in its English fallback in a Korean interface says its language', async ({ page, baseUrl, errors }) => {
  const entry = {
    id: 'vault-gaslighting', slug: 'vault-gaslighting', section: 'files', pair_free_chapter_id: 'gaslighting', sort: 1, version: 2,
    lang: 'en', title: 'The Rewritten Record', teaser: 'How one story is replaced by another.', word_count: 900,
  };
  // The route has to be in place before the home page loads, or the list could be requested
  // without this one English entry in it.
  await page.route(`${E2E_BACKEND}/rest/v1/premium_chapters_public*`, (route) => answerBackend(route, { json: [entry] }));
  await openHomeIn(page, baseUrl, 'ko');
  const title = page.getByText('The Rewritten Record').first();
  await title.waitFor({ timeout: 20000 });
  // Its own language on the text itself, not the page's.
  expect(await title.evaluate((node) => node.closest('[lang]') !== document.documentElement && node.closest('[lang]')?.getAttribute('lang'))).toBe('en');
  // A Korean text beside it carries no language of its own.
  const korean = page.getByText('가스라이팅', { exact: true }).first();
  // Either result is right: the nearest lang is the one on the html element, or there is none at
  // all. A lang on any element in between would make this false.
  expect(await korean.evaluate((node) => node.closest('[lang]') === document.documentElement || node.closest('[lang]') === null)).toBe(true);
  expectNoErrors(errors);
});

test('Arabic before the restart: headings line up on the same side as the paragraphs', async ({ page, baseUrl, errors }) => {
  await startAsReturningUser(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // Switched in the app: the layout keeps its direction until the next start.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-language').click();
  await page.getByTestId('language-ar').click();
  await page.getByTestId('drawer-restart-notice').waitFor({ timeout: 10000 });
  // Proves the case under test: the language is now Arabic while the document is not yet
  // right-to-left. If the direction had already switched, the measurements below would say nothing
  // about this state.
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  await page.getByTestId('drawer-home').click();
  await page.getByTestId('chapter-row-gaslighting').click();
  await page.getByTestId('chapter-segment-1').waitFor({ state: 'attached', timeout: 10000 });
  // Measures in the page how far the text of headings and of paragraphs ends from the scroll
  // area's right edge. The text itself is measured through a range, because a block's box can fill
  // the full width whichever side its text is on.
  const sides = await page.getByTestId('chapter-scroll').evaluate((scroll) => {
    const edge = scroll.getBoundingClientRect().right;
    const rightOf = (node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
    };
    // Rounded distances for the first four nodes at most. With the edge at 390, text ending at 366
    // gives 24, while a short heading set on the left and ending at 200 gives 190 and breaks the
    // limit below.
    const gap = (nodes) => nodes.slice(0, 4).map((node) => Math.round(edge - rightOf(node)));
    // Keeps the elements that directly hold a text node (nodeType 3) with more than white space,
    // so wrappers around other elements drop out. Headings are measured separately, and list items
    // are left out.
    const texts = [...scroll.querySelectorAll('[data-testid="chapter-segment-0"] *')].filter(
      (node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim() !== '') && !node.closest('h1, h2, h3, li'),
    );
    return { headings: gap([...scroll.querySelectorAll('h1, h2')]), paragraphs: gap(texts) };
  });
  const widest = Math.max(...sides.headings, ...sides.paragraphs);
  // An empty heading list would add nothing to the maximum and so pass the limit unnoticed; this
  // makes sure there were headings to measure.
  expect(sides.headings.length).toBeGreaterThan(1);
  expect(widest).toBeLessThan(40);
  expectNoErrors(errors);
});
