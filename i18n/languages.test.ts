/*
 * Checks the language helpers through the exports of languages.ts, mostly with tables of input and
 * expected result. The cases build on each other: tags are turned into languages and regions,
 * regions and time zones into countries, and all of these into the picker order. Locales, region
 * and time zone are passed in by each case, so the expected orders do not depend on the machine's
 * own settings. The last group covers records with one field per language.
 */
import {
  GLOBAL_ORDER,
  SUPPORTED_LANGUAGES,
  countriesFor,
  isShahmukhiPunjabi,
  languageFromLocale,
  localeRegion,
  orderLanguages,
  orderedLanguagesFor,
  pickLocalized,
} from './languages';

describe('locale tag to language', () => {
  test.each([
    ['pt-BR', 'pt'],
    ['pa-Arab-PK', 'ur'],
    ['pa_PK', 'ur'],
    ['pa-Guru-IN', 'pa'],
    ['pa', 'pa'],
    ['in_ID', 'id'],
    ['tl', 'fil'],
    ['om-ET', 'en'],
    ['zh-Hans-CN', 'en'],
    ['ar_EG@calendar=islamic', 'ar'],
    ['constructor', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, language) => {
    expect(languageFromLocale(tag)).toBe(language);
  });

  // "pa.arab" is false because everything from the dot on is dropped before the subtags are read;
  // "ur-PK" is false because the primary subtag has to be "pa".
  test.each([
    ['pa-Arab', true],
    ['PA_pk', true],
    ['pa-IN', false],
    ['pa.arab', false],
    ['ur-PK', false],
    [null, false],
  ])('Shahmukhi Punjabi %s is %s', (tag, expected) => {
    expect(isShahmukhiPunjabi(tag)).toBe(expected);
  });

  // Only a two-letter part after the primary subtag counts: "Hans" has four letters, "419" is
  // digits, and a lone "en" is not taken for a country.
  test.each([
    ['zh-Hans-CN', 'CN'],
    ['es-419', null],
    ['en_US.UTF-8', 'US'],
    ['en', null],
    ['', null],
  ])('the region of %s is %s', (tag, region) => {
    expect(localeRegion(tag)).toBe(region);
  });
});

describe('countries for region and time zone', () => {
  // With "US" and Karachi the zone's country goes first, giving PK, US; "de" keeps its place
  // before PK, as only "US" yields. "USA" is not a two-letter region, so the zone alone decides.
  // The same country from both sources is listed once.
  test.each([
    ['US', 'Asia/Karachi', ['PK', 'US']],
    ['US', 'America/Chicago', ['US']],
    ['US', null, ['US']],
    ['de', 'Asia/Karachi', ['DE', 'PK']],
    [null, 'Asia/Kolkata', ['IN']],
    ['USA', 'Europe/Paris', ['FR']],
    [null, 'Mars/Olympus', []],
    [null, 'constructor', []],
  ])('region %s, zone %s', (region, zone, countries) => {
    expect(countriesFor(region, zone)).toEqual(countries);
  });
});

/**
 * Builds an expected order: the given codes, then `GLOBAL_ORDER` without them. `rest(['fr', 'es',
 * 'en'])` goes on with "id", "tr", "ar".
 */
const rest = (first: string[]): string[] => [...first, ...GLOBAL_ORDER.filter((code) => !first.includes(code))];

describe('picker order', () => {
  test.each([
    [
      'a region US yields to a time zone elsewhere',
      { current: 'en', deviceLocales: ['en-US'], region: 'US', timeZone: 'Asia/Karachi' },
      ['en', 'ur', 'es', 'id', 'fr', 'tr', 'ar', 'fil', 'pt', 'de', 'bn', 'ru', 'hi', 'ko', 'am', 'sw', 'ms', 'ja', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa'],
    ],
    ['a US time zone keeps US', { current: 'en', deviceLocales: ['en-US'], region: 'US', timeZone: 'America/Chicago' }, rest(['en', 'es'])],
    [
      'Android in India takes its region from the locale',
      { current: 'en', deviceLocales: ['en_IN'], region: null, timeZone: 'Asia/Kolkata' },
      ['en', 'hi', 'bn', 'mr', 'te', 'ta', 'gu', 'ur', 'kn', 'ml', 'pa', 'es', 'id', 'fr', 'tr', 'ar', 'fil', 'pt', 'de', 'ru', 'ko', 'am', 'sw', 'ms', 'ja'],
    ],
    ['Oromo is skipped in the Ethiopian row', { current: 'en', deviceLocales: ['om-ET'] }, rest(['en', 'am', 'es'])],
    ['a later preferred locale still counts', { current: 'en', deviceLocales: ['zh-Hans-CN', 'ko-KR'], region: 'CN' }, rest(['en', 'ko', 'es'])],
    ['a time zone supplies the country of es-419', { current: 'fr', deviceLocales: ['es-419'], timeZone: 'America/Bogota' }, rest(['fr', 'es', 'en'])],
    ['Shahmukhi Punjabi brings Urdu and Pakistan', { current: 'pa', deviceLocales: ['pa_PK'] }, rest(['pa', 'ur', 'en'])],
    ['an unselectable current is left out', { current: 'om', deviceLocales: [] }, [...GLOBAL_ORDER]],
  ])('%s', (_label, input, expected) => {
    // `toEqual` on arrays compares positions too, so a right set in the wrong order fails.
    expect(orderLanguages({ ...input, available: SUPPORTED_LANGUAGES })).toEqual(expected);
  });

  test('codes outside the available list are never offered', () => {
    // "ar" is dropped although it is current, "ko" comes from the device locale, and "en" is added
    // last from the global order.
    expect(orderLanguages({ current: 'ar', deviceLocales: ['ko-KR'], available: ['en', 'ko'] })).toEqual(['ko', 'en']);
  });

  test.each([['en'], ['ko'], ['ur'], ['om'], ['']])('every order for %p holds each selectable code once', (current) => {
    const order = orderedLanguagesFor(current, () => ({ deviceLocales: ['pa_PK', 'en-IN'], region: 'ET', timeZone: 'Asia/Dubai' }));
    // Both sides are sorted copies, so this ignores order but fails on a missing, extra or
    // repeated code. The signals overlap on purpose to put the duplicate check to work.
    expect([...order].sort()).toEqual([...SUPPORTED_LANGUAGES].sort());
  });

  test('a failure while ordering gives the current language, then the rest in list order', () => {
    // The signals are passed as a function that is called inside the `try`, so this error reaches
    // the fallback.
    const failing = () => {
      throw new Error('no locale');
    };
    expect(orderedLanguagesFor('ja', failing)).toEqual(['ja', ...SUPPORTED_LANGUAGES.filter((code) => code !== 'ja')]);
    // An empty current code is not selectable, so nothing is moved to the front.
    expect(orderedLanguagesFor('', failing)).toEqual(SUPPORTED_LANGUAGES);
  });
});

describe('localized record fields', () => {
  // `title_ko` is empty to show that an empty text falls back to English, and `body` has no
  // English field, so asking for it in "en" gives the empty text.
  const record = { title_en: 'Title', title_ar: 'عنوان', title_ko: '', body_ko: 'x' };
  test.each([
    ['ar', 'title', 'عنوان'],
    ['ko', 'title', 'Title'],
    ['de', 'title', 'Title'],
    ['ko', 'body', 'x'],
    ['en', 'body', ''],
  ])('%s %s', (lang, field, expected) => {
    expect(pickLocalized(record, field, lang)).toBe(expected);
  });

  // A number in a text field is treated as absent, not converted to "3".
  test('a missing record or a non-text field gives the empty text', () => {
    expect(pickLocalized(null, 'title', 'en')).toBe('');
    expect(pickLocalized({ title_en: 3 }, 'title', 'en')).toBe('');
  });
});
