import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chapterRecords } from './chapterRecords';
import { CHAPTER_INDEX_COMMAND, CHAPTER_INDEX_PATH, chapterEntry, chapterIndexSource } from './chapterIndexFile';
import { chapterHook, loadChapterRecord } from './chapters';
import type { ChapterRecord } from './chapterTypes';

const record = (fields: Partial<ChapterRecord>): ChapterRecord => ({ ...chapterRecords[0], ...fields }) as ChapterRecord;

describe('the generated chapter index', () => {
  test('matches the records', () => {
    const written = readFileSync(join(__dirname, '..', CHAPTER_INDEX_PATH), 'utf8');
    if (written !== chapterIndexSource(chapterRecords)) {
      throw new Error(`${CHAPTER_INDEX_PATH} is out of date with the chapter records: run \`${CHAPTER_INDEX_COMMAND}\` and commit the result`);
    }
  });

  test('each loader gives the record module itself', async () => {
    const darvo = chapterRecords.find((c) => c.id === 'darvo');
    await expect(loadChapterRecord('darvo')).resolves.toBe(darvo);
    await expect(loadChapterRecord('constructor')).rejects.toThrow('Chapter not found: constructor');
  });
});

describe('an index entry', () => {
  test('keeps identity and titles, drops the texts, and holds the first hook line of each written text', () => {
    const entry = chapterEntry(record({ content_en: '# T\n\n"One."\nTwo.\n\nBody', content_de: '# T\n\n' + 'x'.repeat(120), content_fr: '' }));
    expect(Object.keys(entry).some((key) => key.startsWith('content_'))).toBe(false);
    expect(entry).toMatchObject({ id: chapterRecords[0]?.id, title_en: chapterRecords[0]?.title_en, long: false });
    expect(entry.hooks).toMatchObject({ en: '\u201COne.\u201D', de: '' });
    expect(Object.hasOwn(entry.hooks, 'fr')).toBe(false);
  });

  test.each([
    ['its own language', 'en', '\u201COne.\u201D'],
    ['English where its own text is not written', 'fr', '\u201COne.\u201D'],
    ['nothing where its own text opens without a hook', 'de', null],
    ['English for a code no record has', 'xx', '\u201COne.\u201D'],
  ])('gives the hook of %s', (_case, language, hook) => {
    const entry = chapterEntry(record({ content_en: '# T\n\n"One."\nTwo.', content_de: '# T\n\n' + 'x'.repeat(120), content_fr: '' }));
    expect(chapterHook(entry, language)).toBe(hook);
  });

  test('carries the length class of the English text', () => {
    const long = `# T\n\n${'Word and word. '.repeat(200)}\n\n<!-- AD -->\n\n${'More words. '.repeat(200)}`;
    expect(chapterEntry(record({ content_en: long })).long).toBe(true);
    expect(chapterHook(undefined, 'en')).toBeNull();
  });
});
