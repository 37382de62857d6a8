import { galleryQuery, parseGalleryParams } from './galleryParams';

test.each([
  ['', { lang: 'en', senior: false }],
  ['?pack=feminine&lang=ko&senior=1', { pack: 'feminine', lang: 'ko', senior: true }],
  ['?pack=&lang=fr&senior=yes', { lang: 'en', senior: false }],
])('the query %j picks %j', (search, expected) => {
  expect(parseGalleryParams(search)).toEqual(expected);
});

test('a query written from parameters reads back as them', () => {
  const params = { pack: 'data-trust', lang: 'ko' as const, senior: true };
  expect(parseGalleryParams(galleryQuery(params))).toEqual(params);
  expect(galleryQuery({ lang: 'en', senior: false })).toBe('');
});
