/*
 * Checks the mode helpers and the copy tables as plain data, without storage, clock or network.
 * The first group takes a raw value through parseMode and a random number through bucketFrom, then
 * checks the hours and copy kind planFor picks for a mode and bucket. The second covers the
 * English fallback and the filling of {t}; the last holds each language's row to one order and
 * placeholder form.
 */
import { TRANSLATED_LANGUAGES } from '../i18n/languageCodes';
import { fillTitle } from './copyRotation';
import { HOOK_COPY, REMINDER_TITLE_COPY } from './reminderCopy';
import { bucketFrom, bundledHooks, HOURLY_HOURS, parseMode, planFor, THRICE_HOURS } from './reminderModes';

/**
 * Object.keys yields string keys in insertion order, so a language added to the copy tables must
 * be added here at the same position.
 */
const TABLE_ORDER = ['ko', 'en', 'pt', 'es', 'de', 'fr', 'ja', 'id', 'ar', 'tr', 'hi', 'fil', 'bn', 'am', 'ru', 'ur', 'sw', 'om', 'ms', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa'];

describe('modes', () => {
  test.each([['freq'], ['copy'], ['hourly'], ['thrice'], ['thrice_hook']])('%s is a mode', (mode) => {
    expect(parseMode(mode)).toBe(mode);
  });

  test.each([['FREQ'], [' freq'], [null], [1], [undefined], ['weekly']])('%p is no mode', (value) => {
    expect(parseMode(value)).toBeNull();
  });

  test.each([
    [0, 0],
    [0.4999, 0],
    [0.5, 1],
    [0.9999, 1],
  ])('bucket of %p is %p', (r, bucket) => {
    expect(bucketFrom(r)).toBe(bucket);
  });

  // The bucket matters only for the split modes: "freq" gives 24 hours in bucket 0 but 9, 13 and
  // 20 in bucket 1, while "copy" keeps its hours and changes the copy kind.
  test.each([
    ['freq', 0, HOURLY_HOURS, 'title'],
    ['freq', 1, THRICE_HOURS, 'title'],
    ['copy', 0, THRICE_HOURS, 'title'],
    ['copy', 1, THRICE_HOURS, 'hook'],
    ['hourly', 1, HOURLY_HOURS, 'title'],
    ['thrice', 0, THRICE_HOURS, 'title'],
    ['thrice_hook', 0, THRICE_HOURS, 'hook'],
  ] as const)('%s in bucket %p plans its hours with %s copy', (mode, bucket, hours, copy) => {
    expect(planFor(mode, bucket)).toEqual({ hours, copy });
  });

  test('hourly means every hour 0 to 23', () => {
    expect(HOURLY_HOURS).toEqual([...Array(24).keys()]);
  });
});

describe('built-in hooks', () => {
  // Ids come from the position in the table, the first hook being h01, so reordering a language's
  // hooks changes which text an id stands for.
  test('a language the table lacks gets the English hooks with their ids', () => {
    expect(bundledHooks('xx')).toEqual([
      { id: 'h01', title: 'Most people miss this sign', body: '{t} — notice it and everything changes' },
      { id: 'h02', title: "That wasn't an accident", body: 'The hidden intent behind: {t}' },
      { id: 'h03', title: "Why didn't anyone tell you?", body: '{t} — see it for yourself' },
    ]);
  });

  test('"om" has hooks of its own', () => {
    expect(bundledHooks('om').map((hook) => hook.body)).toEqual(HOOK_COPY.om.map((hook) => hook.body));
    // The line above compares the table with itself and would pass even if "om" repeated the
    // English texts; this one rules that out.
    expect(bundledHooks('om')[0]?.title).not.toBe(HOOK_COPY.en[0].title);
  });

  test('the third English hook takes the chapter title before the dash', () => {
    expect(fillTitle(bundledHooks('en')[2]?.body ?? '', 'Gaslighting')).toBe('Gaslighting — see it for yourself');
  });
});

describe('copy tables', () => {
  test('both tables hold the 26 languages in their order', () => {
    expect(Object.keys(REMINDER_TITLE_COPY)).toEqual(TABLE_ORDER);
    expect(Object.keys(HOOK_COPY)).toEqual(TABLE_ORDER);
    expect([...TABLE_ORDER].sort()).toEqual([...TRANSLATED_LANGUAGES].sort());
  });

  test('English title copy is as written', () => {
    expect(REMINDER_TITLE_COPY.en).toEqual({ continueTitle: 'Continue your topic', pickTitle: 'Psychology reading pick', bodySuffix: 'Open the app to read' });
  });

  test.each(TABLE_ORDER)('%s: every text is filled, titles hold no placeholder, each body holds {t} once where its form says', (lang) => {
    const titles = Object.values(REMINDER_TITLE_COPY[lang as keyof typeof REMINDER_TITLE_COPY]);
    const hooks = HOOK_COPY[lang as keyof typeof HOOK_COPY];
    for (const text of [...titles, ...hooks.map((hook) => hook.title)]) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/[{}]/);
    }
    // Splitting gives one more part than there are placeholders: none gives 1, one gives 2, two
    // give 3.
    for (const { body } of hooks) expect(body.split('{t}')).toHaveLength(2);
    expect(hooks[0].body.startsWith('{t}')).toBe(true);
    expect(hooks[2].body.startsWith('{t}')).toBe(true);
    const second = hooks[1].body;
    // Korean attaches text directly after the placeholder; Amharic attaches a prefix before it and
    // puts a space after it.
    if (lang === 'ko') expect(second).toMatch(/^\{t\}\S/);
    else if (lang === 'am') expect(second).toMatch(/^\S+\{t\} \S/);
    else expect(second.endsWith('{t}')).toBe(true);
  });
});
