/*
 * Checks the scoring, the id guard and the language lookup of the self-check model. The lookup
 * tests share one translation store that is filled before they run; the others need no setup.
 */
import {
  getSelfCheckBundle,
  isSelfCheckId,
  levelForScore,
  scoreAnswers,
  SELF_CHECK_CHAPTER,
  SELF_CHECK_IDS,
} from './model';
import { loadLanguage } from '../i18n/i18n';
import { TRANSLATED_LANGUAGES } from '../i18n/languageCodes';
import { SELF_CHECK_TEXTS } from './texts';

describe('scoring', () => {
  // The rows sit on both sides of each bound, 4 and 5, then 9 and 10. The highest, 16, is eight
  // answers of 2.
  test.each([
    [0, 'low'],
    [4, 'low'],
    [5, 'mid'],
    [9, 'mid'],
    [10, 'high'],
    [16, 'high'],
  ] as const)('score %d is %s', (score, level) => {
    expect(levelForScore(score)).toBe(level);
  });

  test.each([
    [[], 0],
    [[1, 1, 1, 1, 1, 1, 1, 1], 8],
    [[2, 2, 2, 2, 2, 0, 0, 0], 10],
  ])('answers %p score %d', (answers, score) => {
    expect(scoreAnswers(answers)).toBe(score);
  });
});

describe('ids and chapters', () => {
  test('each check leads to its chapter; trauma-bond to trauma-bonding', () => {
    expect(SELF_CHECK_IDS.map((id) => SELF_CHECK_CHAPTER[id])).toEqual(['gaslighting', 'love-bombing', 'trauma-bonding']);
  });

  // The guard takes check ids, not chapter ids, and turns away values that are not strings.
  test.each([
    ['gaslighting', true],
    ['trauma-bond', true],
    ['trauma-bonding', false],
    ['', false],
    [3, false],
    [null, false],
  ])('isSelfCheckId(%p) is %p', (value, expected) => {
    expect(isSelfCheckId(value)).toBe(expected);
  });
});

describe('getSelfCheckBundle', () => {
  beforeAll(async () => {
    // A language that is not loaded would give English and fail the tests below.
    await Promise.all(TRANSLATED_LANGUAGES.map((code) => loadLanguage(code)));
  });

  test('the table holds the 26 languages in their order', () => {
    expect(Object.keys(SELF_CHECK_TEXTS).join(' ')).toBe(
      'en ko ja es pt de fr tr id ar hi fil bn am ru ur sw om ms mr te ta gu kn ml pa',
    );
  });

  test('"om" has its own bundle', () => {
    expect(getSelfCheckBundle('om')).not.toBe(SELF_CHECK_TEXTS.en);
  });

  // Codes must match exactly: neither region nor case is adjusted. "constructor" makes sure that a
  // name inherited by plain objects is not taken for a language.
  test.each(['en-US', '', 'xx', undefined, null, 'constructor', 'EN'])('%p falls back to English', (code) => {
    expect(getSelfCheckBundle(code)).toBe(SELF_CHECK_TEXTS.en);
  });

  test('every bundle is returned for its own code once loaded', () => {
    // Compares contents, since the stored bundle need not be the same object as the table's entry.
    for (const [code, bundle] of Object.entries(SELF_CHECK_TEXTS)) expect(getSelfCheckBundle(code)).toStrictEqual(bundle);
  });
});
