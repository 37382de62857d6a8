// Design-system components in the gallery export: switch, carousel, tooltip placement and accessibility.
const { test, expectNoErrors, axeFindings } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

/**
 * The pages that the axe test at the end visits. A family missing from this list is not scanned
 * there, while the other tests name the page they open themselves.
 */
const FAMILIES = ['step-progress', 'switch', 'list', 'badge', 'content', 'progress', 'chart', 'tiles', 'tooltip'];

test(
  'gallery: the switch toggles by click and by keyboard',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'switch');
    const control = page.getByRole('switch', { name: 'Reminders' });
    assert((await control.getAttribute('aria-checked')) === 'false', 'starts off');
    await control.click();
    // The condition is a function, so the attribute is read afresh when it is called, not once
    // before the switch has had time to change.
    await waitFor(async () => (await control.getAttribute('aria-checked')) === 'true', 'a click turns it on');
    await page.getByText('Reminders on').waitFor();
    await control.focus();
    await page.keyboard.press('Space');
    await waitFor(async () => (await control.getAttribute('aria-checked')) === 'false', 'Space turns it off');
    // Each key has to change the state the one before it left: the click gives on, Space off,
    // Enter on. A key that did nothing would fail its own wait.
    await page.keyboard.press('Enter');
    await waitFor(async () => (await control.getAttribute('aria-checked')) === 'true', 'Enter turns it on');
    const disabled = page.getByRole('switch', { name: 'Disabled off' });
    // `force` skips Playwright's wait for an enabled element; without it the click would time out
    // on the disabled switch instead of testing it.
    await disabled.click({ force: true });
    assert((await disabled.getAttribute('aria-checked')) === 'false', 'a disabled switch stays off');
    expectNoErrors(errors);
  },
);

/** The carousel's scroller and the width of one snap step (card plus gap). */
async function carouselGeometry(page, id) {
  // Both values are read in one call in the page, so they belong to the same moment. The interval
  // is the distance between two left edges, which scrolling does not alter: cards at 16 and 276
  // give 260, and after a scroll of 100 they stand at -84 and 176, again 260. At least two cards
  // are needed.
  return page.getByTestId(id).evaluate((root) => {
    const scroller = root.querySelector('[data-testid="qds-carousel-scroller"]');
    const cards = scroller.querySelectorAll('[role="group"]');
    return { interval: cards[1].getBoundingClientRect().left - cards[0].getBoundingClientRect().left, left: scroller.scrollLeft };
  });
}

test(
  'gallery: the carousel snaps to a card after a drag and moves by its accessibility steps',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'tiles');
    // The slider's name carries its position, so this locator stops matching once the carousel
    // moves. Later steps ask for the new name, and the geometry is read by test id.
    const carousel = page.getByRole('slider', { name: 'Card 1 of 4' });
    await carousel.scrollIntoViewIfNeeded();
    const { interval } = await carouselGeometry(page, 'gallery-carousel');
    assert(interval > 100, `cards are laid out (${interval})`);

    // A touch drag of a little over half a card, held still, then released between two cards.
    const box = await page.getByTestId('gallery-carousel').boundingBox();
    // Touch input is sent over the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // Starts at four fifths of the width, which leaves the finger room to move left.
    const start = { x: Math.round(box.x + box.width * 0.8), y: Math.round(box.y + 80) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    const steps = 12;
    for (let i = 1; i <= steps; i += 1) {
      // Counted from the start and not from the last point, so rounding does not add up. With an
      // interval of 260, step 6 is 78 to the left and step 12 is 156, or 0.6 of a card.
      const x = Math.round(start.x - (interval * 0.6 * i) / steps);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: start.y }] });
      await page.waitForTimeout(16);
    }
    // A finger at rest leaves no speed for a fling, so the release tests the snapping alone. It
    // also gives a carousel that wrongly snaps under a held finger time to do so.
    await page.waitForTimeout(300);
    const held = (await carouselGeometry(page, 'gallery-carousel')).left;
    // For an interval of 260 the offset must lie between 104 and 234. Near 0 or 260 it would
    // already have snapped to a card.
    assert(held > interval * 0.4 && held < interval * 0.9, `a held finger keeps the carousel between cards (${held})`);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The drag went past the half, so the second card is the nearer one; its offset is one
    // interval, give or take 2.
    await waitFor(async () => {
      const { left } = await carouselGeometry(page, 'gallery-carousel');
      return Math.abs(left - interval) < 2;
    }, 'the drag settles with the second card in place');
    await page.getByRole('slider', { name: 'Card 2 of 4' }).waitFor();
    assert((await page.getByRole('slider', { name: 'Card 2 of 4' }).getAttribute('aria-valuenow')) === '2', 'value follows');

    // The arrow keys are the browser's form of the increment and decrement actions.
    await page.getByRole('slider', { name: 'Card 2 of 4' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('slider', { name: 'Card 3 of 4' }).waitFor();
    await waitFor(async () => Math.abs((await carouselGeometry(page, 'gallery-carousel')).left - 2 * interval) < 2, 'increment scrolls');
    // From the third card two presses reach the first, so the third press must change nothing.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('slider', { name: 'Card 1 of 4' }).waitFor();
    await waitFor(async () => (await carouselGeometry(page, 'gallery-carousel')).left < 2, 'decrement stops at the first card');
    expectNoErrors(errors);
  },
);

test(
  'gallery: tooltips stay inside the viewport near all four edges, their arrows at the anchor',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'tooltip');
    const viewport = page.viewportSize();
    for (const corner of ['top-start', 'top-end', 'bottom-start', 'bottom-end']) {
      const root = page.getByTestId(`gallery-tooltip-${corner}`);
      const bubble = await root.getByTestId('qds-tooltip-bubble').boundingBox();
      const arrow = await root.getByTestId('qds-tooltip-arrow').boundingBox();
      const anchor = await root.getByTestId('qds-tooltip-anchor').boundingBox();
      assert(bubble.x >= 0 && bubble.y >= 0, `${corner}: bubble starts inside (${bubble.x}, ${bubble.y})`);
      assert(bubble.x + bubble.width <= viewport.width && bubble.y + bubble.height <= viewport.height, `${corner}: bubble ends inside`);
      const arrowCentre = arrow.x + arrow.width / 2;
      // The arrow's centre keeps more than 12 from either side of the bubble, while the next check
      // holds it within 1 of the anchor's centre. A bubble pushed in from an edge must therefore
      // shift its arrow.
      assert(arrowCentre > bubble.x + 12 && arrowCentre < bubble.x + bubble.width - 12, `${corner}: arrow clear of the corners`);
      assert(Math.abs(arrowCentre - (anchor.x + anchor.width / 2)) < 1, `${corner}: arrow at the anchor's centre`);
      // At the top corners the bubble opens downwards, at the bottom ones upwards. An overlap of 1
      // is allowed: with an anchor from 10 to 30, the arrow below it may start at 29.
      const below = corner.startsWith('top');
      assert(below ? arrow.y >= anchor.y + anchor.height - 1 : arrow.y + arrow.height <= anchor.y + 1, `${corner}: on the open side`);
    }
    await page.getByTestId('gallery-tooltip-top-start').getByRole('button', { name: 'Close tip' }).click();
    await page.getByTestId('gallery-tooltip-top-start').getByTestId('qds-tooltip').waitFor({ state: 'detached' });
    expectNoErrors(errors);
  },
);

test(
  'gallery: axe-core finds no critical or serious violation on any family page',
  async ({ page, baseUrl, errors }) => {
    // Gathered over all the pages before failing, so one run lists each family's findings under
    // its id.
    const findings = [];
    for (const id of FAMILIES) {
      await openFamily(page, baseUrl, id);
      for (const line of await axeFindings(page)) findings.push(`${id}: ${line}`);
    }
    assert(findings.length === 0, `axe findings:\n${findings.join('\n')}`);
    expectNoErrors(errors);
  },
);
