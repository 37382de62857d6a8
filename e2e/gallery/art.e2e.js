// The packs' drawings and the 3D sprite spinner in the gallery export: each drawing at its view box and size against a
// committed reference picture, and the spinner turning, pausing out of the window and playing on a tap.
const { expect } = require('@playwright/test');
const { test, expectNoErrors, axeFindings } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

// Each drawing's shot id, its view box (null where it draws in points) and its size in points.
const DRAWINGS = [
  ['ai-orb', '0 0 100 100', 120],
  ['chat-empty', '0 0 112 112', 112],
  ['sparkle-icon', '0 0 24 24', 32],
  ['gen-tile-0', '0 0 100 100', 72],
  ['gen-tile-3', '0 0 100 100', 72],
  ['gradient-ring', null, 140],
  ['calm-empty', '0 0 112 112', 112],
  ['gem-step-0', '0 0 100 100', 48],
  ['gem-step-4', '0 0 100 100', 48],
  ['chick-cheer', '0 0 100 100', 64],
  ['chick-sleepy', '0 0 100 100', 64],
  ['chick-sad', '0 0 100 100', 64],
  ['chick-pink', '0 0 100 100', 56],
  ['game-empty', '0 0 112 112', 112],
  ['pet-scene-light', '0 0 360 200', 320],
  ['pet-scene-dark', '0 0 360 200', 320],
  ['face-joy', '0 0 100 100', 48],
  ['face-grumpy', '0 0 100 100', 48],
  ['face-sleepy', '0 0 100 100', 48],
  ['face-empty', '0 0 100 100', 48],
  ['cycle-ring', null, 180],
  ['cycle-welcome', null, 180],
  ['moon-1', '0 0 100 100', 32],
  ['moon-3', '0 0 100 100', 32],
  ['moon-6', '0 0 100 100', 32],
  ['moon-night', '0 0 160 160', 120],
  ['feminine-empty', '0 0 112 112', 112],
  ['twinkle', '0 0 24 24', 24],
  ['sparkline-up', null, 64],
  ['trend-down', '0 0 24 24', 28],
  ['ticker-coin', '0 0 32 32', 40],
  ['data-empty', '0 0 112 112', 112],
];

test(
  'gallery: each drawing renders at its view box and matches its reference picture',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'art');
    // All drawings share one page load, and the first that fails ends the loop, so the later ones
    // are not compared in that run.
    for (const [id, viewBox, size] of DRAWINGS) {
      const shot = page.getByTestId(`gallery-art-${id}`);
      await shot.scrollIntoViewIfNeeded();
      const svg = shot.locator('svg').first();
      const box = await svg.boundingBox();
      // Only the width is measured here. For a size of 48, a width of 47.6 passes and 47.5 fails,
      // as the difference must stay under half a point.
      assert(Math.abs(box.width - size) < 0.5, `${id}: ${box.width} wide, not ${size}`);
      // A null view box skips this check alone; the width and the picture of such a drawing are
      // still compared.
      if (viewBox !== null) assert((await svg.getAttribute('viewBox')) === viewBox, `${id}: view box ${await svg.getAttribute('viewBox')}`);
      // The picture's file name comes from the id, so a renamed id needs its picture renamed too.
      // Two percent of the pixels may differ: 200 in a shot of 100 by 100.
      await expect(shot).toHaveScreenshot(`${id}.png`, { maxDiffPixelRatio: 0.02 });
    }
    const findings = await axeFindings(page);
    assert(findings.length === 0, `axe findings:\n${findings.join('\n')}`);
    expectNoErrors(errors);
  },
);

/** The translation of the sheet's first layer in a spinner, as the browser computes it. */
function sheetShift(page, id) {
  // The computed transform comes back as a matrix string. The tests compare these strings only for
  // equality, which tells that the frame changed but not which frame is shown.
  return page.getByTestId(id).locator('[data-testid="qds-spin3d-layer-a"]').evaluate((node) => getComputedStyle(node).transform);
}

test(
  'gallery: the looping spinner advances frames, stops out of the window and turns again when back',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'spin-3d');
    // The loop may be at any frame by now, so whatever shows is the starting point and any other
    // value counts as movement.
    const first = await sheetShift(page, 'gallery-spin-loop');
    await waitFor(async () => (await sheetShift(page, 'gallery-spin-loop')) !== first, 'the loop moves to another frame');
    // Six samples 150 ms apart go into a set, which drops repeats. At least four must differ, so
    // two samples may land on a frame already seen.
    const seen = new Set();
    for (let i = 0; i < 6; i += 1) {
      seen.add(await sheetShift(page, 'gallery-spin-loop'));
      await page.waitForTimeout(150);
    }
    assert(seen.size >= 4, `the loop shows frame after frame (${seen.size})`);

    // A window too short to reach the spinner: within a second the loop stands still.
    await page.setViewportSize({ width: 390, height: 60 });
    // The first pause lets the loop come to rest before its frame is noted; a frame noted too
    // early would make the last moves look like a loop that never stops. The second pause gives a
    // running loop time to show itself.
    await page.waitForTimeout(1600);
    const paused = await sheetShift(page, 'gallery-spin-loop');
    await page.waitForTimeout(800);
    assert((await sheetShift(page, 'gallery-spin-loop')) === paused, 'out of the window the loop stands still');
    await page.setViewportSize({ width: 390, height: 844 });
    // Compared with the paused frame, because only a change from that one shows that the loop has
    // started again.
    await waitFor(async () => (await sheetShift(page, 'gallery-spin-loop')) !== paused, 'back in the window it turns again', 3000);
    expectNoErrors(errors);
  },
);

test(
  'gallery: a tap on the gem plays one turn and reports its end; the 3D illustrations draw the rest frames',
  async ({ page, baseUrl, errors }) => {
    await openFamily(page, baseUrl, 'spin-3d');
    const gem = page.getByRole('button', { name: 'Spin the gem' });
    await page.waitForTimeout(2400);
    // Read after a pause and before the tap: a frame caught while the gem still moved would fail
    // the comparison at the end.
    const rest = await sheetShift(page, 'gallery-spin-once');
    await gem.click();
    // The gem has to be seen away from its rest frame first. Without this step, a gem that never
    // turned would also pass the last check.
    await waitFor(async () => (await sheetShift(page, 'gallery-spin-once')) !== rest, 'the play turns the gem', 1000);
    await page.getByText('Plays: 1').waitFor({ timeout: 3000 });
    assert((await sheetShift(page, 'gallery-spin-once')) === rest, 'the play ends on the rest frame');
    for (const name of ['Coin', 'Gem']) {
      const picture = page.getByLabel(name, { exact: true });
      await picture.waitFor();
      const box = await picture.boundingBox();
      // Rounding lets a width from 63.5 up to just under 64.5 pass as 64.
      assert(Math.round(box.width) === 64, `${name}: drawn at 64 points`);
    }
    expectNoErrors(errors);
  },
);
