// Theme packs in the gallery: each pack's faces load, every family draws under it, and its text roles read clearly.
const { test, expectNoErrors, untilStill } = require('../harness');

// The faces each pack names, Latin and Korean sets together; the gallery registers them all.
const PRETENDARD = ['Pretendard-Regular', 'Pretendard-SemiBold', 'Pretendard-Bold'];
/**
 * Keys serve as the `pack` query value and as the end of the switcher's test id. Order matters
 * within a list: the first face must be the one body text uses, for example Geist-Regular for
 * calm-premium, which is why the shared Korean set is spread in last.
 */
const PACK_FACES = {
  mirel: PRETENDARD,
  'cute-diary': ['Gaegu-Regular', 'Gaegu-Bold'],
  'data-trust': [
    'IBMPlexSans', 'IBMPlexSans-SmBld', 'IBMPlexSans-Bold', 'IBMPlexSansKR-Regular', 'IBMPlexSansKR-SemiBold', 'IBMPlexSansKR-Bold',
  ],
  'ai-chat': ['HankenGrotesk-Regular', 'HankenGrotesk-SemiBold', 'HankenGrotesk-Bold', ...PRETENDARD],
  'calm-premium': ['Geist-Regular', 'Geist-SemiBold', 'Geist-Bold', 'GeistMono-Medium', ...PRETENDARD],
  feminine: ['Nunito-Regular', 'Nunito-SemiBold', 'Nunito-Bold', 'Fraunces-SemiBold', 'GowunBatang-Bold', ...PRETENDARD],
  'character-game': ['Baloo2-Regular', 'Baloo2-SemiBold', 'Baloo2-Bold', 'Jua-Regular', ...PRETENDARD],
};

function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** Every face the page registered, by family name, with its load status. */
async function registeredFaces(page) {
  // `document.fonts.ready` holds until pending loads are over. A browser may report a family name
  // in quotes, so these are stripped to let `"Baloo2-Bold"` equal the plain name in the table. A
  // face that nothing has used yet stays "unloaded".
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({ family: face.family.replace(/^["']|["']$/g, ''), status: face.status }));
  });
}

/** Colour-contrast violations of axe-core inside the elements of these test ids. */
async function contrastFindings(page, testIds) {
  await untilStill(page);
  // axe-core is injected once per document. Changing the hash keeps the document, so the loop over
  // the families reuses it, while a full page load needs it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations = await page.evaluate(
    async (ids) =>
      (
        await window.axe.run(
          { include: ids.map((id) => [`[data-testid="${id}"]`]) },
          { runOnly: { type: 'rule', values: ['color-contrast'] } },
        )
      ).violations,
    testIds,
  );
  // The first line of axe's summary is a general heading and the second holds the detail, so index
  // 1 is taken, or an empty string if there is none.
  return violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary.split('\n')[1] ?? ''}`));
}

/** The computed face of the first text inside a test id that reads `text` (a text is matched whole). */
async function faceOf(page, testId, text) {
  // `exact` has no effect on a regular expression, which is how the Korean test can look up a text
  // by its beginning.
  const node = page.getByTestId(testId).getByText(text, { exact: true }).first();
  // The computed value is the declared family list, not the font the glyphs came from. Comparing
  // it with one name works only while that list has a single entry; loading is checked through
  // `registeredFaces`.
  return node.evaluate((element) => getComputedStyle(element).fontFamily.replace(/["']/g, ''));
}

async function openGallery(page, url, id) {
  await page.goto(url);
  await page.getByTestId(`gallery-page-${id}`).waitFor({ timeout: 30000 });
}

// Registers a separate test for each pack, so a failure in one doesn't keep the others from
// running.
for (const [pack, faces] of Object.entries(PACK_FACES)) {
  test(`gallery: the ${pack} pack loads its faces and draws every family, its text roles and pages passing colour contrast`, async ({
    page,
    baseUrl,
    errors,
  }) => {
    // The pack sits in the query and the family in the hash, so later hash changes move between
    // pages without dropping the pack.
    await openGallery(page, `${baseUrl}/?pack=${pack}#pack`, 'pack');
    assert((await page.getByTestId(`gallery-pack-${pack}`).getAttribute('aria-checked')) === 'true', 'the switcher shows the pack');

    const registered = await registeredFaces(page);
    for (const face of faces) {
      const found = registered.find((entry) => entry.family === face);
      assert(found && found.status === 'loaded', `${face} is loaded (${found ? found.status : 'not registered'})`);
    }
    assert((await faceOf(page, 'gallery-text-roles-light', 'text on bg')) === faces[0], `body text is drawn in ${faces[0]}`);

    const roles = await contrastFindings(page, ['gallery-text-roles-light', 'gallery-text-roles-dark', 'gallery-pack-switcher']);
    assert(roles.length === 0, `colour contrast of the text roles:\n${roles.join('\n')}`);

    await page.evaluate(() => {
      window.location.hash = '';
    });
    await page.getByTestId('gallery-index').waitFor();
    // The ids come from the index itself, so a newly listed family is covered without editing this
    // test. `evaluateAll` doesn't wait, hence the wait for the index above.
    const families = await page.locator('[data-testid^="gallery-link-"]').evaluateAll((links) =>
      links.map((link) => link.getAttribute('data-testid').replace('gallery-link-', '')),
    );
    assert(families.length > 1, 'the index lists the families');
    const findings = [];
    for (const id of families) {
      // The callback runs in the browser and can't see `id`, so it is passed in as an argument.
      await page.evaluate((hash) => {
        window.location.hash = hash;
      }, id);
      await page.getByTestId(`gallery-page-${id}`).waitFor({ timeout: 10000 });
      // Findings are gathered over all the families before the assertion, so one run reports every
      // failing page.
      for (const line of await contrastFindings(page, [`gallery-page-${id}`])) findings.push(`${id}: ${line}`);
    }
    assert(findings.length === 0, `colour contrast on the family pages:\n${findings.join('\n')}`);
    // Read again because a family page may be the first to use a face and so start its load.
    // "unloaded" is accepted here; only "error" fails.
    const failed = (await registeredFaces(page)).filter((entry) => entry.status === 'error');
    assert(failed.length === 0, `no face failed: ${failed.map((entry) => entry.family).join(', ')}`);
    expectNoErrors(errors);
  });
}

test('gallery: in Korean a pack takes its Korean faces, keeping the Latin number face, and large type raises the text', async ({
  page,
  baseUrl,
  errors,
}) => {
  // Without Korean this pack's body text is expected in Baloo2-Regular, the first face of its
  // list; here it must be Pretendard-Regular, while numbers stay in Baloo2-Bold.
  await openGallery(page, `${baseUrl}/?pack=character-game&lang=ko&senior=1#pack`, 'pack');
  assert((await faceOf(page, 'gallery-page-pack', /^display: Jua-Regular/)) === 'Jua-Regular', 'display kinds in Jua');
  assert((await faceOf(page, 'gallery-text-roles-light', 'text on bg')) === 'Pretendard-Regular', 'body text in Pretendard');
  assert((await faceOf(page, 'gallery-page-pack', /^1,234,567\.89/)) === 'Baloo2-Bold', 'numbers in the Latin number face');
  const body = page.getByTestId('gallery-text-roles-light').getByText('text on bg', { exact: true });
  const size = await body.evaluate((node) => getComputedStyle(node).fontSize);
  assert(size === '17px', `large sub text is 17px (${size})`);
  expectNoErrors(errors);
});
