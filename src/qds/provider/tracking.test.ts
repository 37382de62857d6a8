/*
 * Checks which tracking each locale identifier gets and how the device's identifier is read, with
 * the platform constants replaced by spies.
 */
import { I18nManager } from 'react-native';

import { deviceLocale, trackingForLocale } from './tracking';

describe('trackingForLocale', () => {
  // `hi_IN` is decided by its language, but `hi-Latn` names a script, which is looked up first and
  // gives "tight". `pa-Arab-PK` likewise stops at its script. Absent locales fall back to "tight".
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

describe('deviceLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [{ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }, 'en_US'],
    [{ isRTL: false, doLeftAndRightSwapInRTL: true }, null],
  ])('reads the platform locale constant', (constants, expected) => {
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue(constants);
    expect(deviceLocale()).toBe(expected);
  });

  test('a platform that cannot report it has none', () => {
    // The throw must end as null inside `deviceLocale` rather than reach its caller.
    jest.spyOn(I18nManager, 'getConstants').mockImplementation(() => {
      throw new Error('no constants');
    });
    expect(deviceLocale()).toBeNull();
  });
});
