// The gallery's colour-scheme switch under two packs, and a badge in a list row on the row's centre line.
const { test, expectNoErrors } = require('../harness');
const { assert, openFamily } = require('./steps');

/** The relative luminance of a computed CSS colour such as "rgb(12, 34, 56)". */
function luminance(css) {
  // Takes the first three numbers, so an alpha is dropped. An empty string gives NaN, which fails
  // both `>` and `<`, so the caller's assertion fails too.
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
  // Undoes the sRGB curve, linear near black and a power above that. A channel of 128 is 0.502 and
  // comes out near 0.216, so a mid grey falls well below the 0.5 asked of light colours.
  const lin = (v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The page's own background and the colour of its title. */
function colours(page) {
  return page.evaluate(() => {
    const title = document.querySelector('[role="heading"], h1');
    let node = title;
    // Climbs from the title to the first ancestor that paints a background. Past the root element
    // `node` is null and `bg` ends up empty.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return { bg: node ? getComputedStyle(node).backgroundColor : '', text: title ? getComputedStyle(title).color : '' };
  });
}

for (const pack of [undefined, 'feminine']) {
  test(`gallery: the dark scheme switch draws the ${pack ?? 'plain'} pack's dark palette`, async ({ page, baseUrl, errors }) => {
    const query = pack ? `?pack=${pack}` : '';
    // Opened by hand because `openFamily` has no place for a query, which must come before the
    // hash.
    await page.goto(`${baseUrl}/${query}#switch`);
    await page.getByTestId('gallery-page-switch').waitFor({ timeout: 20000 });
    const light = await colours(page);
    assert(luminance(light.bg) > 0.5, `the light page is not light: ${light.bg}`);
    await page.getByTestId('gallery-scheme-dark').click();
    // The page's test id is there in the light scheme too, so the URL is waited for first;
    // otherwise the next wait could end on the light page.
    await page.waitForURL(/scheme=dark/);
    await page.getByTestId('gallery-page-switch').waitFor({ timeout: 20000 });
    const dark = await colours(page);
    assert(luminance(dark.bg) < 0.1, `the dark page is not dark: ${dark.bg}`);
    assert(luminance(dark.text) > 0.5, `the dark page's title is not light: ${dark.text}`);
    if (pack) assert(new URL(page.url()).searchParams.get('pack') === pack, 'the switch lost the pack');
    assert((await page.getByTestId('gallery-scheme-dark').getAttribute('aria-checked')) === 'true', 'the switch does not show dark');
    expectNoErrors(errors);
  });
}

test('gallery: a badge at the end of a list row sits on the title’s centre line', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'list');
  const title = await page.getByText('Plan', { exact: true }).boundingBox();
  const badge = await page.getByText('Active', { exact: true }).boundingBox();
  // Compares middles, not tops: a title at 100 and 24 high and a badge at 102 and 20 high both
  // centre on 112, an offset of 0.
  const offset = Math.abs(title.y + title.height / 2 - (badge.y + badge.height / 2));
  assert(offset <= 1, `the badge sits ${offset.toFixed(1)} px off the title's centre line`);
  expectNoErrors(errors);
});
