/*
 * Checks the opt-in texts first as plain data, then through their lookup. The table tests read the
 * map directly, so a language without an entry shows up as a difference in keys. The last test
 * goes through notifyOfferCopy, where the fallback to English happens.
 */
import { findVarietyFaults } from '../content/checker/varietyChecks';
import { TRANSLATED_LANGUAGES } from '../i18n/languageCodes';
import { RECORD_LANGUAGES } from '../library/chapterTypes';
import { NOTIFY_OFFER_COPY, notifyOfferCopy } from './notifyOfferCopy';
import { NOTIFY_OFFER_LOCALES } from './notifyOfferLocales';

/**
 * Object.keys follows the order of writing and toEqual compares by position, so a translation with
 * the right keys in another order fails too.
 */
const KEYS = ['title', 'body', 'accept', 'later', 'done', 'offTitle', 'offBody', 'settings', 'error', 'close'];

describe('the opt-in copy table', () => {
  test('holds the 24 translations in order, then English and Korean: 26 languages', () => {
    expect(Object.keys(NOTIFY_OFFER_LOCALES)).toEqual(['es', 'pt', 'de', 'fr', 'ja', 'id', 'ar', 'tr', 'hi', 'fil', 'bn', 'am', 'ru', 'ur', 'sw', 'om', 'ms', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa']);
    // Both sides are sorted, so this compares membership only; the order of the translations is
    // pinned above.
    expect([...NOTIFY_OFFER_COPY.keys()].sort()).toEqual([...TRANSLATED_LANGUAGES].sort());
  });

  test.each([...NOTIFY_OFFER_COPY.entries()])('%s has the ten keys, each filled, without placeholders or stray spaces', (lang, texts) => {
    expect(Object.keys(texts)).toEqual(KEYS);
    for (const text of Object.values(texts)) {
      expect(text.trim()).toBe(text);
      expect(text).not.toBe('');
      expect(text).not.toMatch(/[{}]|\{\{/);
    }
    if (lang !== 'en') expect(texts.title).not.toBe(NOTIFY_OFFER_COPY.get('en')?.title);
  });

  test.each(RECORD_LANGUAGES.filter((lang) => NOTIFY_OFFER_COPY.has(lang)))('%s writes the variety its language calls for', (lang) => {
    const texts = Object.values(NOTIFY_OFFER_COPY.get(lang) ?? {});
    expect(texts.flatMap((text) => findVarietyFaults(lang, text))).toEqual([]);
  });

  test('French puts a narrow no-break space before ? and :, and Arabic and Urdu use their own question mark', () => {
    // Matches a mark after any character but U+202F, so both "jour?" and "jour ?" with an ordinary
    // space would fail.
    for (const text of Object.values(NOTIFY_OFFER_COPY.get('fr') ?? {})) expect(text).not.toMatch(/[^\u202f][?:;!]/);
    expect(NOTIFY_OFFER_COPY.get('ar')?.title.endsWith('؟')).toBe(true);
    expect(NOTIFY_OFFER_COPY.get('ur')?.title.endsWith('؟')).toBe(true);
  });

  test('English keeps its typographic apostrophes', () => {
    expect(notifyOfferCopy('en')).toMatchObject({ done: 'You’re all set', error: 'Couldn’t set this up. Try again in a moment.' });
  });

  // The lookup takes the whole code: 'pt' has an entry, but 'pt-BR' finds none and gets English.
  test.each([['ko', '보내 주세요'], ['pt-BR', 'Send them to me'], ['', 'Send them to me'], [undefined, 'Send them to me'], ['xx', 'Send them to me']])(
    'the code %p gives %p',
    (lang, accept) => {
      expect(notifyOfferCopy(lang).accept).toBe(accept);
    },
  );
});
