/*
 * Holds the generated library modules to the chapter records they are built from. The first group
 * compares the files on disk with freshly built source and checks that lookups reach them; the
 * others feed small made-up records to the builders to pin the fallback to English, the hook line
 * and the text keys. The lookup test loads Korean partway through, so its order of steps matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadLanguage } from '../i18n/i18n';
import { categories } from './categories';
import { chapterLoaders } from './chapterLoaders';
import { CHAPTER_INDEX_COMMAND, chapterEntry, chapterTextFiles, generatedLibraryFiles, libraryTable, textKey } from './chapterIndexFile';
import { chapterRecords } from './chapterRecords';
import { RECORD_LANGUAGES, type ChapterRecord } from './chapterTypes';
import { categoryTitle, chapterHook, chapterTextKey, chapterTitle } from './libraryTexts';

/** The first record with every text emptied, then the given fields. */
const record = (fields: Partial<ChapterRecord>): ChapterRecord => {
  // Emptying the texts keeps the real first record's content out of the expectations. Titles are
  // not emptied, so a test of a missing title has to pass `title_fr: ''` itself.
  const unwritten = Object.fromEntries(RECORD_LANGUAGES.map((code) => [`content_${code}`, '']));
  return { ...chapterRecords[0], ...unwritten, ...fields } as ChapterRecord;
};

describe('the generated library modules', () => {
  test.each([...generatedLibraryFiles(chapterRecords, categories)].map(([path, source]) => [path, source]))('%s matches the records', (path, source) => {
    // The paths count from the repository root, one level above this folder.
    const written = readFileSync(join(__dirname, '..', path), 'utf8');
    // A thrown message names the command to run, where a failed `toBe` would print a diff of the
    // whole module.
    if (written !== source) {
      throw new Error(`${path} is out of date with the chapter records: run \`${CHAPTER_INDEX_COMMAND}\` and commit the result`);
    }
  });

  test('each loader gives the record module itself', async () => {
    const darvo = chapterRecords.find((c) => c.id === 'darvo');
    // `toBe` asks for the same object, so a loader that returned an equal copy would fail.
    await expect(chapterLoaders.get('darvo')?.()).resolves.toBe(darvo);
    // A Map knows only its own keys; a plain object would find the inherited `constructor`.
    expect(chapterLoaders.has('constructor')).toBe(false);
  });

  test('the tables reach the app through the translation library, the start language at once, others when loaded', async () => {
    expect(chapterTitle('darvo', 'en')).toBe('DARVO');
    // The Korean table has to be loaded before the lookup below, or the title would not come from
    // it.
    expect(await loadLanguage('ko')).toBe(true);
    const korean = chapterRecords.find((c) => c.id === 'darvo')?.title_ko;
    expect(chapterTitle('darvo', 'ko')).toBe(korean);
    expect(chapterTitle('darvo', 'xx')).toBe('DARVO');
    expect(chapterTitle('missing', 'en')).toBe('');
    expect(categoryTitle('dark-triad', 'xx')).toBe('Dark Triad');
    expect(chapterTextKey('missing', 'en')).toBeNull();
    expect(chapterHook('gaslighting', 'en')).toBe('\u201CThat never happened.\u201D');
    // A text that opens without a hook line has none.
    expect(chapterHook('darvo', 'en')).toBeNull();
    expect(chapterHook(undefined, 'en')).toBeNull();
  });
});

describe('an index entry', () => {
  test('keeps identity and the length class of the English text, and nothing of any language', () => {
    // Two stretches of 3,000 and 2,400 characters around an ad mark, enough for the long class.
    const long = `# T\n\n${'Word and word. '.repeat(200)}\n\n<!-- AD -->\n\n${'More words. '.repeat(200)}`;
    const entry = chapterEntry(record({ content_en: long }));
    // `toEqual` also fails on an extra field, so a title or text that slipped into the index would
    // show here.
    expect(entry).toEqual({ id: chapterRecords[0]?.id, category_id: chapterRecords[0]?.category_id, sort_order: 1, long: true });
  });
});

describe("a language's table", () => {
  // English opens with a quoted line, German with 120 plain characters, and French has neither
  // title nor text, one case for each row below.
  const fixture = record({
    title_fr: '',
    content_en: '# T\n\n"One."\nTwo.\n\nBody',
    content_de: '# T\n\n' + 'x'.repeat(120),
    content_fr: '',
  });
  const entryIn = (language: 'en' | 'de' | 'fr') => libraryTable([fixture], categories, language).chapters[fixture.id];

  test.each([
    ['its own title, hook and text', 'en', fixture.title_en, '\u201COne.\u201D', textKey(fixture.content_en)],
    ['no hook where its own text opens without one', 'de', fixture.title_de, '', textKey(fixture.content_de)],
    ['the English title, hook and text where its own are not written', 'fr', fixture.title_en, '\u201COne.\u201D', textKey(fixture.content_en)],
  ] as const)('gives %s', (_case, language, title, hook, text) => {
    // Only the first line of the English opening is kept, and its straight quotes come out curly:
    // `"One."` with `Two.` under it gives just the first.
    expect(entryIn(language)).toEqual({ title, hook, text });
  });

  test('gives no hook line and no text key where no text is written at all', () => {
    // With English empty as well there is nothing to fall back to, so the key is left empty and no
    // hash is made of an empty text.
    const unwritten = record({ title_fr: '' });
    expect(libraryTable([unwritten], categories, 'fr').chapters[unwritten.id]).toEqual({ title: unwritten.title_en, hook: '', text: '' });
  });
});

describe('the served texts', () => {
  test('hold each written text once, under the key the tables give', () => {
    const files = chapterTextFiles(chapterRecords);
    const darvo = chapterRecords.find((c) => c.id === 'darvo');
    const key = chapterTextKey('darvo', 'en');
    expect(key).toBe(textKey(darvo?.content_en ?? ''));
    // The fallbacks satisfy the types only; a missing file would parse to `{}` and fail the
    // comparison.
    expect(JSON.parse(files.get(key ?? '') ?? '{}')).toEqual({ content: darvo?.content_en });
    const twice = record({ content_en: 'Same', content_de: 'Same' });
    // Equal texts hash to equal keys, so two languages with the same words share one file.
    expect([...chapterTextFiles([twice]).keys()]).toEqual([textKey('Same')]);
  });
});
