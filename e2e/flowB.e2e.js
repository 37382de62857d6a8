// Flow B in the browser: the arm is stored before load, and a fresh start runs its four steps to home.
const { test, axeFindings, expectNoErrors, storageKey } = require('./harness');

/**
 * Throws on the first step that has findings, one finding a line, so the steps after it go
 * unchecked in that run.
 */
async function expectClean(page, where) {
  const findings = await axeFindings(page);
  if (findings.length > 0) throw new Error(`axe findings on ${where}:\n${findings.join('\n')}`);
}

/** Waits for a step to stand alone: its transition over and the step before it gone. */
async function onStep(page, testId) {
  // The step can count as visible while it is still moving in, so the fixed pause covers the rest;
  // a transition longer than 600 ms needs a longer pause.
  await page.getByTestId(testId).waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
}

/**
 * Each `language` serves three times: in the test's title, in the test id of the language button
 * and as the value expected in storage.
 */
const RUNS = [
  {
    language: 'en',
    hookCta: 'Find a move for me',
    who: 'Who’s been getting to you lately?',
    caseName: 'Credit Taking',
    finish: 'Open my file',
    back: 'Back',
  },
  {
    language: 'ko',
    hookCta: '나에게 맞는 수법 찾기',
    who: '요즘 누가 당신을 힘들게 하나요?',
    caseName: '공 가로채기',
    finish: '내 파일 열기',
    back: '뒤로',
  },
];

for (const run of RUNS) {
  test(`with arm "B" stored, a fresh start runs flow B in ${run.language} to home`, async ({ page, baseUrl, errors }) => {
    // Must come before `goto`, because an init script runs ahead of the page's own scripts. The
    // key goes in as an argument, since the function runs in the browser and cannot reach
    // `storageKey`.
    await page.addInitScript((key) => window.localStorage.setItem(key, 'B'), storageKey('onboarding_arm'));
    await page.goto(baseUrl);
    await page.getByTestId('onb-b').waitFor({ timeout: 20000 });
    // `count()` does not wait, so a zero means something only once `onb-b` is visible.
    if ((await page.getByTestId('language-select').count()) !== 0) throw new Error('flow A showed for arm B');
    // English in both runs, since no language has been picked yet.
    await page.getByRole('heading', { name: 'Select your language' }).waitFor();
    await expectClean(page, 'the language step');

    await page.getByTestId(`language-${run.language}`).click();
    await onStep(page, 'onb-b-hook');
    await page.getByRole('progressbar', { name: '1/3' }).waitFor();
    await expectClean(page, 'the hook step');
    await page.getByRole('button', { name: run.hookCta }).click();

    await onStep(page, 'onb-b-who');
    await page.getByRole('heading', { name: run.who }).waitFor();
    await expectClean(page, 'the who step');
    await page.getByTestId('onb-b-target-work').click();

    await onStep(page, 'onb-b-case');
    await page.getByText(run.caseName, { exact: true }).waitFor();
    await page.getByRole('progressbar', { name: '3/3' }).waitFor();
    await expectClean(page, 'the case step');
    // Back shows the earlier pick, and the pick leads to the same case.
    await page.getByRole('button', { name: run.back }).click();
    await onStep(page, 'onb-b-who');
    const picked = page.getByTestId('onb-b-target-work');
    if ((await picked.getAttribute('aria-checked')) !== 'true') throw new Error('the earlier target is not shown as picked');
    await picked.click();
    await onStep(page, 'onb-b-case');
    await page.getByRole('button', { name: run.finish }).click();

    await page.getByTestId('preparing-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    const stored = await page.evaluate(
      (keys) => keys.map((key) => window.localStorage.getItem(key)),
      ['onboarding_completed', 'onboarding_target', 'language'].map(storageKey),
    );
    // A missing key reads as null, which `join` turns into nothing: ",work,en" then differs from
    // "true,work,en".
    if (stored.join() !== ['true', 'work', run.language].join()) throw new Error(`stored ${JSON.stringify(stored)}`);
    expectNoErrors(errors);
  });
}
