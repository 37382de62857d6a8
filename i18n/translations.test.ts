import { findVarietyFaults } from '../content/checker/varietyChecks';
import { RECORD_LANGUAGES } from '../library/chapterTypes';
import { TRANSLATED_LANGUAGES } from './languageCodes';
import { en } from './locales/en';
import { translations, type TranslationTable } from './translations';

type Texts = Record<string, Record<string, string>>;

function entries(table: TranslationTable): [string, string][] {
  return Object.entries(table as Texts).flatMap(([section, keys]) =>
    Object.entries(keys).map(([key, text]): [string, string] => [`${section}.${key}`, text]),
  );
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1] ?? '').sort();
}

const count = (text: string, part: string): number => text.split(part).length - 1;

const PLURAL_KEY = /^(.+)_(zero|one|two|few|many|other)$/;
/** The English key a text stands for: its own, or the key whose plural form it is. */
const baseKey = (key: string) => PLURAL_KEY.exec(key)?.[1] ?? key;

const english = new Map(entries(en));
const others = TRANSLATED_LANGUAGES.filter((code) => code !== 'en');

// The 108 keys of the table, and the word a screen reader says for a read chapter on home.
test('English holds 14 sections of 109 keys in all', () => {
  expect(Object.keys(en)).toHaveLength(14);
  expect(english.size).toBe(109);
});

test('every translated language has a table', () => {
  expect(Object.keys(translations).sort()).toEqual([...TRANSLATED_LANGUAGES].sort());
});

test.each(RECORD_LANGUAGES)('the %s table writes the variety its language calls for', (code) => {
  const faults = entries(translations[code]).flatMap(([key, text]) => findVarietyFaults(code, text).map((fault) => `${key} ${fault}`));
  expect(faults).toEqual([]);
});

describe.each(others)('%s', (code) => {
  const table = translations[code];
  const texts = table ? entries(table) : [];

  test('has exactly the English sections and keys, in order', () => {
    expect(table && Object.keys(table)).toEqual(Object.keys(en));
    expect(texts.map(([key]) => key).filter((key) => !PLURAL_KEY.test(key))).toEqual([...english.keys()]);
  });

  test('adds plural forms only right after their English key and only in its own plural categories', () => {
    const categories: readonly string[] = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    texts.forEach(([key], i) => {
      const plural = PLURAL_KEY.exec(key);
      if (!plural) return;
      expect({ key, base: english.has(baseKey(key)), category: categories.includes(plural[2] ?? '') }).toEqual({ key, base: true, category: true });
      expect({ key, after: baseKey(texts[i - 1]?.[0] ?? '') }).toEqual({ key, after: baseKey(key) });
    });
  });

  test('keeps every placeholder, line break and paragraph break, and leaves no text empty', () => {
    for (const [key, text] of texts) {
      const source = english.get(baseKey(key)) ?? '';
      expect({ key, text: text.trim() === '' ? 'EMPTY' : 'ok' }).toEqual({ key, text: 'ok' });
      // The forms for zero, one and two may spell the number out.
      const kept = /_(zero|one|two)$/.test(key) ? placeholders(text).filter((name) => placeholders(source).includes(name)) : placeholders(source);
      expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: kept });
      expect({ key, paragraphs: count(text, '\n\n') }).toEqual({ key, paragraphs: count(source, '\n\n') });
      expect({ key, lines: count(text, '\n') }).toEqual({ key, lines: count(source, '\n') });
    }
  });

  test('keeps the fixed texts', () => {
    expect(table?.home.title).toBe('Velmora');
    expect(table?.settings.languageKorean).toBe('한국어');
    expect(table?.settings.languageEnglish).toBe('English');
    expect(table?.onboarding.preparingCaseLabel).toMatch(/^\S.* · VL-77$/);
  });
});
