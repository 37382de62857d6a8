// The onboarding kit's step bodies and a flow built from the sample survey recipe, in the gallery export.
const { test, expectNoErrors, axeFindings } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

/** Waits until the step with this title is the one shown, its transition over. */
async function onStep(page, title) {
  // A string name matches part of the heading, ignoring case. The 30 second limit leaves room for
  // a step that comes up without a click, such as the result after the preparing step.
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(600);
}

/**
 * Joins the findings into the error message, with `where` naming the screen. Call it after
 * `onStep`, since axe reads the page as it stands at that moment.
 */
async function expectClean(page, where) {
  const findings = await axeFindings(page);
  assert(findings.length === 0, `axe findings on ${where}:\n${findings.join('\n')}`);
}

/**
 * `getAttribute` waits for the element but reads the attribute once, and a missing attribute gives
 * null, which counts as false here. A state that changes after a click therefore needs `waitFor`
 * around this check.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const isChecked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/**
 * Both runs look steps up by these headings. The wake time title is also the accessible name of
 * the wheel, so rewording it affects the slider lookups too.
 */
const TITLES = {
  welcome: '아침에 확실히 일어나게 맞춰 드릴게요',
  wakeTime: '몇 시에 일어나고 싶어요?',
  reason: '아침에 가장 힘든 건 뭐예요?',
  mission: '알람을 끌 때 할 일을 골라 주세요',
  notify: '알림을 허용하면 정한 시간에 알람이 울려요',
  preparing: '알람을 맞추는 중이에요',
  result: '내일 아침 알람이 준비됐어요',
};

// Both runs share one page: the keyboard run starts from the "Run it again" button that the
// finished mouse run leaves behind, so the two halves can't be reordered or split without another
// way to the first step.
test('gallery: the survey recipe runs to its end by mouse, then again by keyboard', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'onboarding-recipe');

  // By mouse.
  await onStep(page, TITLES.welcome);
  // `count()` doesn't wait, so a zero is meaningful only because `onStep` has already seen this
  // step's heading.
  assert((await page.getByRole('progressbar').count()) === 0, 'no bar on the uncounted welcome');
  await expectClean(page, 'the hero');
  await page.getByRole('button', { name: '질문에 답하기' }).click();

  await onStep(page, TITLES.wakeTime);
  await page.getByText('1/3').waitFor();
  const wheel = page.getByRole('slider', { name: TITLES.wakeTime });
  // The default is accepted unchanged below: 7:00 is 7 * 60 = 420 minutes, the "Wake 420" of the
  // closing summary.
  assert((await wheel.getAttribute('aria-valuetext')) === '오전 7:00', 'the wheel rests on the default 오전 7:00');
  await expectClean(page, 'the wheel');
  await page.getByRole('button', { name: '이 시간으로 정하기' }).click();

  await onStep(page, TITLES.reason);
  assert((await page.getByRole('button', { name: /다음|정하기/ }).count()) === 0, 'a self-advancing choice has no main button');
  await expectClean(page, 'the single choice');
  // The click both answers and leaves the step, so the next line waits for the missions heading
  // with no button press between.
  await page.getByRole('radio', { name: '소리를 못 들을 때가 있어요' }).click();

  await onStep(page, TITLES.mission);
  const chooseMissions = page.getByRole('button', { name: '이 미션으로 정하기' });
  assert(await isDisabled(chooseMissions), 'the missions wait for a choice');
  // Three missions are clicked but two are kept: the button must enable, the third box must stay
  // unchecked, and the summary must read "math + walk".
  await page.getByText('수학 문제').click();
  await page.getByText('걷기').click();
  await page.getByText('사진 찍기').click();
  await waitFor(async () => !(await isDisabled(chooseMissions)), 'two missions enable the button');
  assert(!(await isChecked(page.getByRole('checkbox', { name: '사진 찍기' }))), 'a third mission stays off');
  await expectClean(page, 'the chips');
  await chooseMissions.click();

  await onStep(page, TITLES.notify);
  await page.getByRole('img', { name: '알람 권한 창 모형' }).waitFor();
  await expectClean(page, 'the permission priming');
  await page.getByRole('button', { name: '알림 허용하기' }).click();

  await onStep(page, TITLES.preparing);
  // Nothing is clicked on this step, which gives way to the result by itself. These two checks
  // have to fit into the time it stays on screen, so slow work added here could miss it.
  assert((await page.getByTestId('onb-back').count()) === 0, 'no back while preparing');
  await expectClean(page, 'the plan loading');
  await onStep(page, TITLES.result);
  await page.getByText('소리를 못 들을 때가 있어요').waitFor();
  await expectClean(page, 'the result');
  // The summary shows what the flow handed over, so it checks the answers of all the steps at
  // once, including the granted permission.
  await page.getByText('Wake 420, reason sound, missions math + walk, notifications granted.').waitFor({ timeout: 30000 });

  // By keyboard: the wheel by arrows, choices by Space, buttons by Enter, and the permission skipped.
  await page.getByRole('button', { name: 'Run it again' }).focus();
  // `focus()` puts focus straight on the element, so this run proves that the keys work on each
  // control, not that Tab reaches it.
  await page.keyboard.press('Enter');
  await onStep(page, TITLES.welcome);
  await page.getByRole('button', { name: '질문에 답하기' }).focus();
  await page.keyboard.press('Enter');
  await onStep(page, TITLES.wakeTime);
  await page.getByRole('slider', { name: TITLES.wakeTime }).focus();
  // One arrow press is half an hour: 7:00 becomes 7:30, and 420 + 30 gives the 450 expected in the
  // last summary.
  await page.keyboard.press('ArrowUp');
  await waitFor(
    async () => (await page.getByRole('slider', { name: TITLES.wakeTime }).getAttribute('aria-valuetext')) === '오전 7:30',
    'the arrow turns the wheel to 오전 7:30',
  );
  // The browser's wheel settles once its scroll has been quiet; leaving before then is not what this test is about.
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: '이 시간으로 정하기' }).focus();
  await page.keyboard.press('Enter');
  await onStep(page, TITLES.reason);
  await page.getByRole('radio', { name: '일어나도 한참 멍해요' }).focus();
  await page.keyboard.press('Space');
  await onStep(page, TITLES.mission);
  await page.getByRole('checkbox', { name: '흔들기' }).focus();
  // A single mission is enough to go on; the summary then lists "shake" alone.
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: '이 미션으로 정하기' }).focus();
  await page.keyboard.press('Enter');
  await onStep(page, TITLES.notify);
  await page.getByRole('button', { name: '나중에' }).focus();
  await page.keyboard.press('Enter');
  await onStep(page, TITLES.preparing);
  // The result heading isn't awaited in this run. The summary text gets 30 seconds to cover both
  // the rest of the preparing step and the result.
  await page.getByText('Wake 450, reason foggy, missions shake, notifications skipped.').waitFor({ timeout: 30000 });
  expectNoErrors(errors);
});

test('gallery: the step bodies work on their own and pass axe-core', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'onboarding-steps');
  await page.getByRole('heading', { name: 'What brings you here?' }).waitFor();
  await page.waitForTimeout(800);
  await expectClean(page, 'the step bodies');

  // The anchored patterns match on how a name begins, so any text that follows the title in the
  // card's accessible name doesn't matter.
  await page.getByRole('radio', { name: /^Family/ }).click();
  assert(await isChecked(page.getByRole('radio', { name: /^Family/ })), 'a card picks outside a flow');
  const cards = page.getByRole('checkbox', { name: /^Dating/ });
  // `first()` takes the earliest match in the page. Playwright refuses to click a locator that
  // matches several elements, so it is needed wherever a name occurs more than once.
  await page.getByRole('checkbox', { name: /^Pressure at work/ }).first().click();
  await page.getByRole('checkbox', { name: /^Family/ }).first().click();
  assert(await isDisabled(cards.first()), 'two cards of two disable the third');

  const hold = page.getByRole('button', { name: 'Hold to promise' });
  // `page.mouse` works in viewport coordinates and doesn't scroll, so the button must be in view
  // before its box is measured.
  await hold.scrollIntoViewIfNeeded();
  const box = await hold.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The two presses bracket the hold time: 400 ms must not commit and 1500 ms must. The pointer
  // stays where it is between them, so the second press needs no new move.
  await page.waitForTimeout(400);
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert((await page.getByTestId('qds-commit-hold').getAttribute('aria-busy')) !== 'true', 'a short press does not commit');
  await page.mouse.down();
  await page.waitForTimeout(1500);
  await page.mouse.up();
  // The stamp is looked up inside the button by the same name, so the button must keep that name
  // after the commit.
  await page.getByRole('button', { name: 'Hold to promise' }).locator('[data-testid="qds-stamp-content"]').waitFor();
  expectNoErrors(errors);
});
