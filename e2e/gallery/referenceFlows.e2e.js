// The onboarding kit's reference flows in the gallery export: each runs under its pack from first step to finish by clicks.
const { test, expectNoErrors, axeFindings } = require('../harness');
const { assert, openFamily } = require('./steps');

/**
 * Used in the address, the page's test id and the URL pattern in `openFlow`, so the three stay in
 * step.
 */
const FAMILY = 'reference-flows';

/**
 * The findings go into the message, so a failure shows them along with the screen's name. Call it
 * once the screen is at rest, after `onStep` or `tap`.
 */
async function expectClean(page, where) {
  const findings = await axeFindings(page);
  assert(findings.length === 0, `axe findings on ${where}:\n${findings.join('\n')}`);
}

/** Waits until the step with this heading shows, its transition over. */
async function onStep(page, title) {
  // `last()` takes the latest match in the page, which also keeps the wait working when an earlier
  // heading with the same name is still there. `exact` stops a title from matching a longer one
  // that contains it.
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
  await page.waitForTimeout(700);
}

/**
 * The pause gives the page time to react, so a check that reads once, such as `count()`, or a
 * second tap doesn't run against the old state.
 */
async function tap(page, locator) {
  await locator.click();
  await page.waitForTimeout(400);
}

/** Opens the list, checks it, and opens the pack's flow from its row. */
async function openFlow(page, baseUrl, pack) {
  await openFamily(page, baseUrl, FAMILY);
  await page.getByTestId(`gallery-flow-${pack}`).click();
  // The row leads to an address ending like `?pack=mirel&lang=ko#reference-flows`. The page's test
  // id is the same on the list and in the flow, so the URL is awaited first; otherwise the list
  // itself would satisfy the next wait.
  await page.waitForURL(new RegExp(`\\?pack=${pack}&lang=ko#${FAMILY}$`));
  await page.getByTestId(`gallery-page-${FAMILY}`).waitFor({ timeout: 30000 });
}

/** Ends a run: the answers as the flow handed them over, then a fresh run from the first step. */
async function expectFinished(page, answers, firstTitle) {
  // The answers are compared as JSON text, so `answers` must have its keys in the order the flow
  // hands them over: `{ goal, sleep }` would not match a panel that shows `sleep` first. Ending on
  // the first title proves that a new run starts at the beginning.
  const done = page.getByTestId('gallery-flow-done');
  await done.waitFor();
  await done.getByText(JSON.stringify(answers), { exact: true }).waitFor();
  await expectClean(page, 'the finished flow');
  await page.getByRole('button', { name: 'Run again' }).click();
  await onStep(page, firstTitle);
}

test('gallery: the reference flow list names every pack\'s flow; axe-core clean', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, FAMILY);
  // `evaluateAll` reads the rows at once without waiting, after `openFamily` has seen the page.
  const rows = await page.locator('[data-testid^="gallery-flow-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Comparing the two lists as JSON checks names, number and order together, so a new pack or a
  // moved row needs a change here.
  assert(
    JSON.stringify(rows) ===
      JSON.stringify(['mirel', 'character-game', 'cute-diary', 'data-trust', 'ai-chat', 'calm-premium', 'feminine'].map((pack) => `gallery-flow-${pack}`)),
    `one row per pack, in table order: ${rows.join(', ')}`,
  );
  await expectClean(page, 'the flow list');
  expectNoErrors(errors);
});

/**
 * The exact name matters for short labels such as '다음', which could otherwise match a longer
 * button name that contains it.
 */
const main = (page, name) => page.getByRole('button', { name, exact: true });

/** Waits until the main button is enabled, then presses it. */
async function next(page, name) {
  const button = main(page, name);
  await button.waitFor();
  // Polls for at most 40 * 50 ms, about 2 seconds. A missing attribute counts as enabled. Running
  // out doesn't throw here: the press is still tried, and a button that stays disabled shows up as
  // a failure there or at the next `onStep`.
  for (let i = 0; i < 40 && (await button.getAttribute('aria-disabled')) === 'true'; i += 1) await page.waitForTimeout(50);
  await tap(page, button);
}

test('gallery: the calm flow runs under calm-premium by taps alone, from the story to the last chat answer', async ({ page, baseUrl, errors }) => {
  await openFlow(page, baseUrl, 'calm-premium');
  await onStep(page, '오늘 하루도 수고 많았어요');
  assert((await page.getByTestId('qds-cta-primary').count()) === 0, 'no footer button');
  assert((await page.getByRole('progressbar').count()) === 0, 'no progress shown');
  await expectClean(page, 'the story');
  // One locator serves all three story screens, because Playwright looks the element up afresh at
  // each tap.
  const story = page.getByTestId('flow-story');
  await tap(page, story);
  await onStep(page, '잠들기 전 5분,\n마음을 천천히 내려놓아요');
  await tap(page, story);
  await onStep(page, '편하게 몇 가지만 여쭤볼게요');
  await tap(page, story);

  await onStep(page, '요즘 잠은 어떠세요?');
  await page.getByText('안녕하세요, 차분한 밤을 함께할 도우미예요.').waitFor();
  await expectClean(page, 'a chat question');
  // The reply is the step's only control used here: tapping it records the answer and brings the
  // next question, with no main button to press.
  await tap(page, page.getByRole('button', { name: '자주 깨요' }));
  await onStep(page, '가장 바라는 건 무엇인가요?');
  // The earlier question is still on the page after its answer, as in a chat.
  await page.getByText('요즘 잠은 어떠세요?').waitFor();
  await tap(page, page.getByRole('button', { name: '깊은 잠' }));
  await onStep(page, '몇 시에 알려 드릴까요?');
  await tap(page, page.getByRole('button', { name: '밤 10시' }));
  // The taps map to stored values: '자주 깨요' to light, '깊은 잠' to deep, and '밤 10시' to the hour 22.
  await expectFinished(page, { sleep: 'light', goal: 'deep', time: 22 }, '오늘 하루도 수고 많았어요');
  expectNoErrors(errors);
});

test('gallery: the alarm flow runs under mirel: trust slides, questions, and the permission step after the first one', async ({ page, baseUrl, errors }) => {
  await openFlow(page, baseUrl, 'mirel');
  await onStep(page, '미션을 끝내야\n알람이 꺼져요');
  await page.getByRole('img', { name: '정시 기상, 미션으로 확실하게' }).waitFor();
  await expectClean(page, 'the trust slides');
  await next(page, '다음');
  await onStep(page, '다시 잠들어도\n한 번 더 깨워 드려요');
  await next(page, '다음');
  await onStep(page, '내 아침에 맞게\n하나씩 정해요');
  // The third slide has a different label on its button, so '다음' would not be found here.
  await next(page, '시작하기');

  await onStep(page, '몇 시에 일어나고 싶어요?');
  // The count starts at 1/3 even though three slides came before: it covers the questions, not the
  // slides.
  await page.getByText('1/3', { exact: true }).waitFor();
  assert((await page.getByTestId('onb-back').count()) === 0, 'no back on a question');
  await expectClean(page, 'the wake-time wheel');
  // The wheel is left at its default, which comes back as 420 minutes, or 7:00.
  await next(page, '이 시간으로 정하기');
  await onStep(page, '알림을 허용하면\n정한 시간에 알람이 울려요');
  await page.getByRole('img', { name: '알람 권한 창 모형' }).waitFor();
  await expectClean(page, 'the permission step');
  await next(page, '알림 허용하기');
  await onStep(page, '어떤 알람 화면이 좋아요?');
  // A picture only selects and needs the button to go on, whereas the reason further down finishes
  // the flow with the tap itself.
  await tap(page, page.getByRole('radio', { name: '조용한 밤 화면' }));
  await expectClean(page, 'the picture choice');
  await next(page, '다음');
  await onStep(page, '아침에 가장 힘든 건 뭐예요?');
  await tap(page, page.getByRole('radio', { name: '일어나도 한참 멍해요' }));
  // The permission step leaves no key among the answers, though it comes between the first and
  // second questions.
  await expectFinished(page, { 'q-wake': 420, 'q-screen': 'night', 'q-reason': 'foggy' }, '미션을 끝내야\n알람이 꺼져요');
  expectNoErrors(errors);
});

test('gallery: the pet flow runs under character-game: a name, a one-tap question and a choice of two', async ({ page, baseUrl, errors }) => {
  await openFlow(page, baseUrl, 'character-game');
  await onStep(page, '새 친구의 이름을 지어 주세요');
  await expectClean(page, 'the naming step');
  // The name is typed before `next`, which waits for the button to enable. The same text must come
  // back under `name` at the end.
  await page.getByRole('textbox', { name: '새 친구의 이름을 지어 주세요' }).fill('콩이');
  await next(page, '이 이름으로 할게요');
  await onStep(page, '좋아하는 간식은 뭐예요?');
  await page.getByRole('progressbar').first().waitFor();
  await expectClean(page, 'a one-tap question');
  await tap(page, page.getByRole('radio', { name: '쿠키' }));
  await onStep(page, '함께 하고 싶은 놀이를 골라 주세요');
  // Tapped one at a time in the order expected in `play`: walk, then sing.
  for (const name of ['산책', '노래']) await tap(page, page.getByRole('checkbox', { name }));
  await expectClean(page, 'the chips');
  await next(page, '이걸로 할게요');
  await expectFinished(page, { name: '콩이', snack: 'cookie', play: ['walk', 'sing'] }, '새 친구의 이름을 지어 주세요');
  expectNoErrors(errors);
});

test('gallery: the diary flow runs under cute-diary: looping intro, three questions and the home blocks', async ({ page, baseUrl, errors }) => {
  await openFlow(page, baseUrl, 'cute-diary');
  await onStep(page, '하루 한 줄이면 충분해요');
  await expectClean(page, 'the intro');
  // Nothing is tapped here: the intro must reach its second slide by itself within 5 seconds. The
  // picture named '2 / 3' then confirms the position, and the start button is pressed without
  // going on to the third.
  await page.getByRole('heading', { name: '기분을 골라 쉽게 기록해요' }).waitFor({ timeout: 5000 });
  await page.getByRole('img', { name: '2 / 3' }).waitFor();
  await next(page, '시작하기');
  await onStep(page, '어떻게 불러 드릴까요?');
  await page.getByRole('textbox').fill('하루');
  await next(page, '좋아요');
  await onStep(page, '언제 기록을 알려 드릴까요?');
  // The reminder time is accepted as offered, which gives `remind: 21` in the answers.
  await next(page, '다음');
  await onStep(page, '일기를 쓰려는 이유는 뭐예요?');
  await tap(page, page.getByRole('radio', { name: '추억 남기기' }));
  await next(page, '다음');
  await onStep(page, '홈에 둘 블럭을 골라 주세요');
  assert((await page.getByRole('checkbox', { name: '기분' }).getAttribute('aria-checked')) === 'true', 'the default block is picked');
  // The mood block is already picked, so this tap adds to it and the result is mood, then read.
  // Tapping mood as well would toggle a box that starts checked.
  await tap(page, page.getByRole('checkbox', { name: '독서' }));
  await expectClean(page, 'the blocks');
  await next(page, '완료');
  await expectFinished(page, { nickname: '하루', remind: 21, why: 'memory', blocks: ['mood', 'read'] }, '하루 한 줄이면 충분해요');
  expectNoErrors(errors);
});

test('gallery: the market-data flow runs under data-trust, and a failing permission request does not stop it', async ({ page, baseUrl, errors }) => {
  await openFlow(page, baseUrl, 'data-trust');
  await onStep(page, '시세를 한곳에서\n정확하게');
  await expectClean(page, 'the value step');
  await next(page, '다음');
  await onStep(page, '모든 숫자에는 출처가 있어요');
  await page.getByText('오늘 09:30 기준 · 예시 거래소').waitFor();
  await page.getByText('▲ 1.24%').waitFor();
  await page.getByTestId('onb-back').waitFor();
  await expectClean(page, 'the quote');
  await next(page, '다음');
  await onStep(page, '가격이 움직이면\n알려 드릴까요?');
  // Either form of progress will do: the text 3/3 or a progress bar with a 3 in its name.
  // `first()` keeps the wait valid when both are present.
  await page.getByText('3/3').or(page.getByRole('progressbar', { name: /3/ })).first().waitFor();
  await next(page, '알림 받기');
  // No step of this flow records an answer, so an empty object is expected. Reaching the finished
  // panel shows that the flow went on past the permission step.
  await expectFinished(page, {}, '시세를 한곳에서\n정확하게');
  expectNoErrors(errors);
});

test('gallery: the AI-chat flow runs under ai-chat with its default texts: a line of value and a one-tap question', async ({ page, baseUrl, errors }) => {
  await openFlow(page, baseUrl, 'ai-chat');
  await onStep(page, '궁금한 걸 물으면\n바로 답해 드려요');
  await expectClean(page, 'the value step');
  await next(page, '다음');
  await onStep(page, '주로 어디에 쓰실 건가요?');
  assert((await page.getByTestId('qds-cta-primary').count()) === 0, 'the question has no footer button');
  await expectClean(page, 'the question');
  // With no footer button on this step, the tap on the choice has to end the flow by itself.
  await tap(page, page.getByRole('radio', { name: '아이디어 정리' }));
  await expectFinished(page, { use: 'idea' }, '궁금한 걸 물으면\n바로 답해 드려요');
  expectNoErrors(errors);
});

test('gallery: the cycle flow runs under feminine: questions, a proof screen, and the permission step after the last question', async ({ page, baseUrl, errors }) => {
  await openFlow(page, baseUrl, 'feminine');
  await onStep(page, '어떤 도움이 필요하세요?');
  await expectClean(page, 'a question');
  await tap(page, page.getByRole('radio', { name: '다음 주기 예상' }));
  await next(page, '다음');
  await onStep(page, '요즘 느끼는 변화를 골라 주세요');
  // Both boxes are tapped in the order in which `changes` lists them: cramps, then sleep.
  for (const name of ['복통', '잠의 변화']) await tap(page, page.getByRole('checkbox', { name }));
  await next(page, '다음');
  await onStep(page, '기록이 쌓일수록\n내 몸이 잘 보여요');
  await page.getByText('달력만 봐도 다음 일정이 보여서 편해요.').waitFor();
  await expectClean(page, 'the proof screen');
  await next(page, '다음');
  await onStep(page, '달력 색을 골라 주세요');
  await tap(page, page.getByRole('radio', { name: '차분한 보라' }));
  await next(page, '다음');
  await onStep(page, '다음 주기 전에\n알려 드릴까요?');
  // This permission step must offer a way back, unlike the wake time question of the alarm flow,
  // where the same test id must be absent.
  await page.getByTestId('onb-back').waitFor();
  await expectClean(page, 'the permission step');
  await next(page, '알림 받기');
  // Three questions give three keys, in the order they were asked; the proof screen and the
  // permission step add none.
  await expectFinished(page, { goal: 'predict', changes: ['cramps', 'sleep'], palette: 'lilac' }, '어떤 도움이 필요하세요?');
  expectNoErrors(errors);
});
