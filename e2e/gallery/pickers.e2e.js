// Design-system date picking, wheels, the sortable list and the families of their page group in the gallery export.
const { test, expectNoErrors, axeFindings } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

const FAMILIES = ['calendar', 'date-picker', 'sortable', 'stat', 'display', 'prompt', 'layout', 'time'];

test('gallery: a date is picked by clicks in the calendar, across a month change', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'calendar');
  const calendar = page.getByTestId('gallery-calendar');
  await calendar.getByRole('heading', { name: 'May 2024' }).waitFor();
  await calendar.getByRole('button', { name: 'Next month' }).click();
  await calendar.getByRole('heading', { name: 'June 2024' }).waitFor();
  const day = calendar.getByRole('button', { name: '7, 6월 7일 금요일' });
  assert((await day.getAttribute('aria-pressed')) === 'false', 'not picked yet');
  await day.click();
  await page.getByText('Picked 2024년 6월 7일 (금)').waitFor();
  await waitFor(async () => (await day.getAttribute('aria-pressed')) === 'true', 'the picked day shows as picked');
  await calendar.getByRole('button', { name: 'Previous month' }).click();
  await calendar.getByRole('button', { name: '20, 5월 20일 월요일, 오늘' }).click();
  await page.getByText('Picked 2024년 5월 20일 (월)').waitFor();
  expectNoErrors(errors);
});

/** The wheel's scroll offset and its row height, from the rows themselves. */
// The gallery wheel's rows, top to bottom.
const FRUITS = ['Apple', 'Banana', 'Cherry', 'Damson', 'Elderberry', 'Fig', 'Grape', 'Honeydew', 'Kiwi', 'Lemon'];

async function wheelGeometry(page) {
  return page.getByTestId('gallery-wheel').evaluate((root) => {
    const scroller = root.querySelector('[data-testid="qds-wheel-scroller"]');
    return { top: scroller.scrollTop, row: root.getBoundingClientRect().height / 5 };
  });
}

test('gallery: a wheel settles on a row after a wheel scroll and reports it', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'date-picker');
  await page.getByText('Fruit: Cherry').waitFor();
  const { row } = await wheelGeometry(page);
  await waitFor(async () => Math.abs((await wheelGeometry(page)).top - 2 * row) < 1, 'the wheel opens on its value');
  const box = await page.getByTestId('gallery-wheel').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A little over two and a half rows: the wheel has to settle on a row by itself.
  await page.mouse.wheel(0, row * 2.6);
  // On a busy machine the browser may hand the scroll over in pieces, so the wheel can settle before all of it lands;
  // whichever row it comes to rest on, that row is centred, shown and said.
  await waitFor(async () => {
    const { top } = await wheelGeometry(page);
    await page.waitForTimeout(300);
    const still = (await wheelGeometry(page)).top === top;
    return still && top > 2.5 * row && Math.abs(top - Math.round(top / row) * row) < 1;
  }, 'the wheel settles on a row further down', 10000);
  const settled = FRUITS[Math.round((await wheelGeometry(page)).top / row)];
  await page.getByText(`Fruit: ${settled}`).waitFor();
  const slider = page.getByRole('slider', { name: 'Fruit' });
  await waitFor(async () => (await slider.getAttribute('aria-valuetext')) === settled, 'the wheel says its row');
  await slider.focus();
  await page.keyboard.press('ArrowDown');
  await page.getByText(`Fruit: ${FRUITS[FRUITS.indexOf(settled) - 1]}`).waitFor();
  expectNoErrors(errors);
});

test('gallery: a row is reordered by a long press and a drag', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'sortable');
  await page.getByText('Order: wake, walk, read, call').waitFor();
  const first = await page.getByTestId('gallery-sortable-wake').boundingBox();
  const third = await page.getByTestId('gallery-sortable-read').boundingBox();
  const x = first.x + first.width / 2;
  const y = first.y + first.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.getByText('Dragging').waitFor();
  const target = third.y + third.height / 2 + 4;
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(x, y + ((target - y) * i) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.getByText('Order: walk, read, wake, call').waitFor();
  await page.getByText('Long press a row, then drag it').waitFor();
  // At rest again: the rows stand in their new order where they are drawn.
  await waitFor(async () => {
    const wake = await page.getByTestId('gallery-sortable-wake').boundingBox();
    const read = await page.getByTestId('gallery-sortable-read').boundingBox();
    return wake.y > read.y + read.height - 1;
  }, 'the moved row is drawn below the one it passed');
  expectNoErrors(errors);
});

test('gallery: axe-core finds no critical or serious violation on the picker, display and layout pages', async ({ page, baseUrl, errors }) => {
  const findings = [];
  for (const id of FAMILIES) {
    await openFamily(page, baseUrl, id);
    for (const line of await axeFindings(page)) findings.push(`${id}: ${line}`);
  }
  // The date picker's sheets, open.
  await openFamily(page, baseUrl, 'date-picker');
  await page.getByRole('button', { name: /^Start day, / }).click();
  await page.getByRole('button', { name: 'Done' }).waitFor();
  for (const line of await axeFindings(page)) findings.push(`date-picker sheet: ${line}`);
  assert(findings.length === 0, `axe findings:\n${findings.join('\n')}`);
  expectNoErrors(errors);
});
