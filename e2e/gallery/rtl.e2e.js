// The design system on a right-to-left page of the gallery export: the page's `dir` alone turns it, as the app's does.
const { test, expectNoErrors } = require('../harness');
const { assert, openFamily, waitFor } = require('./steps');

/** Serves every page of the gallery with `<html dir="rtl">`. */
async function rightToLeft(page) {
  await page.route('**/*', async (route) => {
    // Only the document carries the `<html>` tag, so scripts, styles and images go through
    // untouched.
    if (route.request().resourceType() !== 'document') return route.continue();
    const response = await route.fetch();
    // With no `g` flag the first match alone changes: `<html lang="en">` becomes `<html dir="rtl"
    // lang="en">`. Standing first, the new attribute wins over a later `dir`, as an HTML parser
    // keeps the first of two.
    const body = (await response.text()).replace(/<html\b/, '<html dir="rtl"');
    // Passing `response` keeps the fetched status and headers, while `body` replaces the text.
    return route.fulfill({ response, body });
  });
}

const centre = (box) => box.x + box.width / 2;

test('gallery, right to left: the switch thumb starts at the right end and moves left', async ({ page, baseUrl, errors }) => {
  // The route has to be in place before the page loads; set afterwards, it would miss the
  // document.
  await rightToLeft(page);
  await openFamily(page, baseUrl, 'switch');
  assert((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'the page runs right to left');
  const control = page.getByTestId('gallery-switch');
  const thumb = control.getByTestId('qds-switch-thumb');
  const track = await control.boundingBox();
  const off = await thumb.boundingBox();
  // With a track from 100 to 152, the off thumb has to end at 149, give or take less than 1 px.
  assert(Math.abs(track.x + track.width - (off.x + off.width) - 3) < 1, `the off thumb stands 3 from the right end (${off.x})`);
  await control.click();
  // Polled, as the thumb may still be moving after the click; the target comes from the track's
  // box taken before it.
  await waitFor(async () => Math.abs((await thumb.boundingBox()).x - (track.x + 3)) < 1, 'the on thumb stands 3 from the left end');
  expectNoErrors(errors);
});

test('gallery, right to left: the segmented thumb stands under the selected segment', async ({ page, baseUrl, errors }) => {
  await rightToLeft(page);
  await openFamily(page, baseUrl, 'segmented');
  const filter = page.getByRole('tablist', { name: 'Filter' });
  const thumb = filter.getByTestId('qds-seg-thumb');
  // Both boxes are measured anew on each call, so `waitFor` can poll this while the thumb slides.
  const under = async (name) => Math.abs(centre(await thumb.boundingBox()) - centre(await filter.getByRole('tab', { name }).boundingBox())) < 1;
  const all = await filter.getByRole('tab', { name: /^All/ }).boundingBox();
  const saved = await filter.getByRole('tab', { name: /^Saved/ }).boundingBox();
  // Without this check an unmirrored row could pass, since the thumb would still stand under its
  // segment.
  assert(all.x > saved.x, 'the first segment is on the right');
  await waitFor(() => under(/^All/), 'the thumb under the first segment, on the right');
  await filter.getByRole('tab', { name: /^Saved/ }).click();
  await waitFor(() => under(/^Saved/), 'the thumb slides under the last segment, on the left');
  expectNoErrors(errors);
});

test('gallery, right to left: every tooltip arrow points at its own anchor', async ({ page, baseUrl, errors }) => {
  await rightToLeft(page);
  await openFamily(page, baseUrl, 'tooltip');
  const arrows = [];
  for (const corner of ['top-start', 'top-end', 'bottom-start', 'bottom-end']) {
    const root = page.getByTestId(`gallery-tooltip-${corner}`);
    const bubble = await root.getByTestId('qds-tooltip-bubble').boundingBox();
    const arrow = await root.getByTestId('qds-tooltip-arrow').boundingBox();
    const anchor = await root.getByTestId('qds-tooltip-anchor').boundingBox();
    // Start is the right side here, so a start anchor lies right of the bubble's middle and an end
    // anchor left of it.
    assert(corner.endsWith('start') ? anchor.x > bubble.x + bubble.width / 2 : anchor.x < bubble.x + bubble.width / 2, `${corner}: the anchor on its side`);
    assert(Math.abs(centre(arrow) - centre(anchor)) < 1, `${corner}: the arrow at the anchor's centre (${centre(arrow)}, ${centre(anchor)})`);
    arrows.push(centre(arrow));
  }
  assert(Math.abs(arrows[0] - arrows[1]) > 100, 'start and end arrows stand apart');
  expectNoErrors(errors);
});
