// The faces of the gallery export: the plain theme's built-in Korean texts need a face that has their letters.
const { test, expectNoErrors } = require('../harness');
const { assert, openFamily } = require('./steps');

test('gallery, plain English page: the calendar\'s Korean weekdays draw in a registered Korean face', async ({ page, baseUrl, errors }) => {
  await openFamily(page, baseUrl, 'calendar');
  const sunday = page.getByTestId('gallery-calendar').getByText('일', { exact: true }).first();
  await sunday.waitFor();
  const { family, loaded } = await sunday.evaluate((node) => ({
    family: getComputedStyle(node).fontFamily,
    loaded: [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Pretendard-Regular' && face.status === 'loaded'),
  }));
  assert(family.includes('Pretendard-Regular'), `the weekday falls back on the Korean face (${family})`);
  assert(loaded, 'the Korean face is registered and loaded');
  expectNoErrors(errors);
});
