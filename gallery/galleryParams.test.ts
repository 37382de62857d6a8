/*
 * Checks that query texts parse to the expected parameters and that writing parameters out and
 * parsing them again loses nothing.
 */
import { galleryQuery, parseGalleryParams } from './galleryParams';

// The third row holds the rejected values: an empty pack is dropped, "fr" becomes "en", "yes" is
// not "1", and "dim" becomes "light".
test.each([
  ['', { lang: 'en', senior: false, scheme: 'light' }],
  ['?pack=feminine&lang=ko&senior=1', { pack: 'feminine', lang: 'ko', senior: true, scheme: 'light' }],
  ['?pack=&lang=fr&senior=yes&scheme=dim', { lang: 'en', senior: false, scheme: 'light' }],
  ['?scheme=dark', { lang: 'en', senior: false, scheme: 'dark' }],
])('the query %j picks %j', (search, expected) => {
  expect(parseGalleryParams(search)).toEqual(expected);
});

test('a query written from parameters reads back as them', () => {
  const params = { pack: 'data-trust', lang: 'ko' as const, senior: true, scheme: 'dark' as const };
  expect(parseGalleryParams(galleryQuery(params))).toEqual(params);
  expect(galleryQuery({ lang: 'en', senior: false, scheme: 'light' })).toBe('');
});
