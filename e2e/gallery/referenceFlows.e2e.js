// The onboarding kit's reference flows in the gallery export: each runs under its pack from first step to finish by clicks.
const { test, expectNoErrors, axeFindings } = require('../harness');
const { assert, openFamily } = require('./steps');

const FAMILY = 'reference-flows';

async function expectClean(page, where) {
  const findings = await axeFindings(page);
  assert(findings.length === 0, `axe findings on ${where}:\n${findings.join('\n')}`);
}

/** Waits until the step with this heading shows, its transition over. */
async function onStep(page, title) {
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
  await page.waitForTimeout(700);
}

async function tap(page, locator) {
  await locator.click();
  await page.waitForTimeout(400);
}

/** Opens the list, checks it, and opens the pack's flow from its row. */
async function openFlow(page, baseUrl, pack) {
  await openFamily(page, baseUrl, FAMILY);
  await page.getByTestId(`gallery-flow-${pack}`).click();
  await page.waitForURL(new RegExp(`\\?pack=${pack}&lang=ko#${FAMILY}$`));
  await page.getByTestId(`gallery-page-${FAMILY}`).waitFor({ timeout: 30000 });
}

/** Ends a run: the answers as the flow handed them over, then a fresh run from the first step. */
async function expectFinished(page, answers, firstTitle) {
  const done = page.getByTestId('gallery-flow-done');
  await done.waitFor();
  await done.getByText(JSON.stringify(answers), { exact: true }).waitFor();
  await expectClean(page, 'the finished flow');
  await page.getByRole('button', { name: 'Run again' }).click();
  await onStep(page, firstTitle);
}

test('gallery: the reference flow list names every pack\'s flow; axe-core clean', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, FAMILY);
  const rows = await page.locator('[data-testid^="gallery-flow-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert(
    JSON.stringify(rows) ===
      JSON.stringify(['mirel', 'character-game', 'cute-diary', 'data-trust', 'ai-chat', 'calm-premium', 'feminine'].map((pack) => `gallery-flow-${pack}`)),
    `one row per pack, in table order: ${rows.join(', ')}`,
  );
  await expectClean(page, 'the flow list');
  expectNoErrors(errors);
});

test('gallery: the calm flow runs under calm-premium by taps alone, from the story to the last chat answer', async ({ page, baseUrl, errors }) => {
  await openFlow(page, baseUrl, 'calm-premium');
  await onStep(page, '오늘 하루도 수고 많았어요');
  assert((await page.getByTestId('qds-cta-primary').count()) === 0, 'no footer button');
  assert((await page.getByRole('progressbar').count()) === 0, 'no progress shown');
  await expectClean(page, 'the story');
  const story = page.getByTestId('flow-story');
  await tap(page, story);
  await onStep(page, '잠들기 전 5분,\n마음을 천천히 내려놓아요');
  await tap(page, story);
  await onStep(page, '편하게 몇 가지만 여쭤볼게요');
  await tap(page, story);

  await onStep(page, '요즘 잠은 어떠세요?');
  await page.getByText('안녕하세요, 차분한 밤을 함께할 도우미예요.').waitFor();
  await expectClean(page, 'a chat question');
  await tap(page, page.getByRole('button', { name: '자주 깨요' }));
  await onStep(page, '가장 바라는 건 무엇인가요?');
  await page.getByText('요즘 잠은 어떠세요?').waitFor();
  await tap(page, page.getByRole('button', { name: '깊은 잠' }));
  await onStep(page, '몇 시에 알려 드릴까요?');
  await tap(page, page.getByRole('button', { name: '밤 10시' }));
  await expectFinished(page, { sleep: 'light', goal: 'deep', time: 22 }, '오늘 하루도 수고 많았어요');
  expectNoErrors(errors);
});
