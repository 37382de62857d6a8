/*
 * Runs both locale resolvers against an in-memory source whose facts each case sets. The value
 * 'throw' stands for a query that fails, and a fact left out for one the platform does not offer.
 * The language tests check which source decides, the signal tests what is collected from all of
 * them.
 */
import { createMemoryLocale, type MemoryLocale } from '../src/platform/locale/memory';
import { resolveDeviceLanguage, resolveLocaleSignals } from './deviceLocale';

describe('device language', () => {
  // Cases follow the order of the sources: preferred list, runtime locale, formatter. A text in
  // first place ends the search even without a match, so 'zh-Hans-CN' gives English although
  // Korean comes next.
  test.each<[string, MemoryLocale, string]>([
    ['the first iOS preferred entry decides alone', { preferredLanguages: ['ja-JP', 'ko-KR'], localeIdentifier: 'ko_KR' }, 'ja'],
    ['an unmatched first iOS entry gives English without asking further', { preferredLanguages: ['zh-Hans-CN', 'ko-KR'], localeIdentifier: 'ko_KR' }, 'en'],
    ['a non-text first entry passes to the runtime locale', { preferredLanguages: [7], localeIdentifier: 'de_AT' }, 'de'],
    ['Android reads the runtime locale', { localeIdentifier: 'in_ID' }, 'id'],
    ['a failing preferred list is passed over', { preferredLanguages: 'throw', localeIdentifier: 'tr_TR' }, 'tr'],
    ['an empty runtime locale passes to the formatter', { localeIdentifier: '', formatterLocale: 'fr-CA' }, 'fr'],
    ['a failing runtime locale passes to the formatter', { localeIdentifier: 'throw', formatterLocale: 'pa-Arab-PK' }, 'ur'],
    ['nothing readable gives English', { localeIdentifier: 'throw', formatterLocale: 'throw' }, 'en'],
  ])('%s', (_label, facts, language) => {
    expect(resolveDeviceLanguage(createMemoryLocale(facts))).toBe(language);
  });
});

describe('device locale signals', () => {
  // The number 3 is dropped, and 'en-US' appears once although both the list and the runtime
  // locale give it.
  test('iOS gives every preferred text entry, the runtime locale once, and the region of its regional locale', () => {
    const source = createMemoryLocale({
      preferredLanguages: ['ko-KR', 3, 'en-US'],
      regionalLocale: 'en_GB@calendar=gregorian',
      localeIdentifier: 'en-US',
      formatterTimeZone: 'Europe/London',
    });
    expect(resolveLocaleSignals(source)).toEqual({ deviceLocales: ['ko-KR', 'en-US'], region: 'GB', timeZone: 'Europe/London' });
  });

  test('Android gives only the runtime locale and no region', () => {
    // The tag ends in IN, yet the region stays null, because it is read from the regional locale
    // alone.
    const source = createMemoryLocale({ localeIdentifier: 'en_IN', formatterTimeZone: 'Asia/Kolkata' });
    expect(resolveLocaleSignals(source)).toEqual({ deviceLocales: ['en_IN'], region: null, timeZone: 'Asia/Kolkata' });
  });

  // 'UTC' is read without trouble but has no slash, so it is refused as an area name.
  test.each([['UTC'], ['throw']])('a time zone %s without an area gives none, and failures still return a record', (zone) => {
    const source = createMemoryLocale({ preferredLanguages: 'throw', regionalLocale: 'throw', localeIdentifier: 'throw', formatterTimeZone: zone });
    expect(resolveLocaleSignals(source)).toEqual({ deviceLocales: [], region: null, timeZone: null });
  });
});
