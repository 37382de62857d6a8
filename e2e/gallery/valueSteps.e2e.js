// The onboarding kit's scrolling step bodies in the gallery export: what a quick press after a turn stores, and the
// value slides moved by a swipe.
const { test, expectNoErrors } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

/** Waits until the step with this heading shows, its transition over. */
async function onStep(page, title) {
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor({ timeout: 30000 });
  await page.waitForTimeout(700);
}

test('gallery: a press within 50 ms of turning the wheel stores the row the wheel shows', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'onboarding-recipe');
  await page.getByRole('button', { name: '질문에 답하기' }).click();
  await onStep(page, '몇 시에 일어나고 싶어요?');
  const wheel = page.getByRole('slider', { name: '몇 시에 일어나고 싶어요?' });
  const main = await page.getByRole('button', { name: '이 시간으로 정하기' }).boundingBox();
  // The turn lands on the seventh row, 오전 8:00, and the press follows at once, before the wheel's scroll is quiet;
  // the page hears of the scroll only after the press, as when the press comes before the browser's next frame.
  await wheel.evaluate((scroller) => {
    const row = scroller.parentElement.getBoundingClientRect().height / 5;
    addEventListener('pointerdown', () => (window.pressedAt = performance.now()), { capture: true, once: true });
    addEventListener('scroll', (event) => window.pressedAt === undefined && event.stopImmediatePropagation(), { capture: true });
    scroller.scrollTop = 6 * row;
    window.turnedAt = performance.now();
  });
  await page.mouse.click(main.x + main.width / 2, main.y + main.height / 2);
  const gap = await page.evaluate(() => window.pressedAt - window.turnedAt);
  assert(gap < 50, `pressed ${gap} ms after the turn`);
  await onStep(page, '아침에 가장 힘든 건 뭐예요?');
  await page.getByRole('radio', { name: '소리를 못 들을 때가 있어요' }).click();
  await onStep(page, '알람을 끌 때 할 일을 골라 주세요');
  await page.getByText('걷기').click();
  await page.getByRole('button', { name: '이 미션으로 정하기' }).click();
  await onStep(page, '알림을 허용하면 정한 시간에 알람이 울려요');
  await page.getByRole('button', { name: '나중에' }).click();
  await page.getByText('Wake 480, reason sound, missions walk, notifications skipped.').waitFor({ timeout: 30000 });
  expectNoErrors(errors);
});

test('gallery: a swipe of the value slides moves the dots, the label and what screen readers see', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'reference-flows');
  await page.getByTestId('gallery-flow-mirel').click();
  await page.getByTestId('gallery-page-reference-flows').waitFor({ timeout: 30000 });
  await onStep(page, '미션을 끝내야\n알람이 꺼져요');
  const pager = page.getByTestId('qds-value-slides');
  const swipe = () => pager.evaluate((node) => node.scrollBy({ left: node.clientWidth, behavior: 'instant' }));
  const dots = (value) => page.getByRole('progressbar', { name: `3장 중 ${value}장` }).waitFor({ timeout: 10000 });
  await swipe();
  await dots(2);
  await page.getByRole('heading', { name: '다시 잠들어도\n한 번 더 깨워 드려요', exact: true }).waitFor();
  assert((await page.getByRole('heading', { name: '미션을 끝내야\n알람이 꺼져요', exact: true }).count()) === 0, 'the first slide is hidden');
  await swipe();
  await dots(3);
  await page.getByRole('button', { name: '시작하기' }).waitFor();
  await pager.evaluate((node) => node.scrollBy({ left: -node.clientWidth, behavior: 'instant' }));
  await dots(2);
  await waitFor(async () => (await page.getByRole('button', { name: '다음' }).count()) === 1, 'back on the second slide the label is the step\'s own');
  expectNoErrors(errors);
});
