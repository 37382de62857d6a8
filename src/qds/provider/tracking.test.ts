import { trackingForLocale } from './tracking';

describe('trackingForLocale', () => {
  test.each([
    ['ar', 'none'],
    ['ckb', 'none'],
    ['mai', 'none'],
    ['hi_IN', 'none'],
    ['en_US', 'tight'],
    ['ja', 'tight'],
    ['ko', 'tight'],
    ['pa-Arab-PK', 'none'],
    ['hi-Latn', 'tight'],
    ['zh-Hant-TW', 'tight'],
    ['sr@Cyrl', 'tight'],
    ['', 'tight'],
    [null, 'tight'],
    [undefined, 'tight'],
  ])('%j gives %s', (locale, expected) => {
    expect(trackingForLocale(locale)).toBe(expected);
  });
});
