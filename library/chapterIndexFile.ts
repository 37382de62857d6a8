import { createHash } from 'node:crypto';

import { isLongChapter } from '../ads/chapterSegments';
import { firstHookLine } from '../services/firstHookLine';
import {
  RECORD_LANGUAGES,
  type CategoryEntry,
  type CategoryRecord,
  type ChapterEntry,
  type ChapterRecord,
  type LibraryTable,
  type RecordLanguage,
} from './chapterTypes';

/** The generated modules, from the repository root, and the command that writes them again from the records. */
export const CHAPTER_INDEX_PATH = 'library/chapterIndex.ts';
export const CHAPTER_LOADERS_PATH = 'library/chapterLoaders.ts';
export const libraryTablePath = (language: RecordLanguage): string => `library/titles/${language}.ts`;
export const CHAPTER_INDEX_COMMAND = 'npm run chapters:index';

const HEADER = `// Generated from the chapter records and the category table by \`${CHAPTER_INDEX_COMMAND}\`; do not edit. A Jest test fails when it is stale.`;

/** A record's export name: its id in lower camel case. */
export const exportName = (id: string): string => id.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

/** The name under which a text is served on the web: the start of its SHA-256, so a changed text is a new file. */
export const textKey = (text: string): string => createHash('sha256').update(text).digest('hex').slice(0, 16);

/** The index entry of a record: what every language shares before a text is loaded. */
export function chapterEntry(record: ChapterRecord): ChapterEntry {
  return { id: record.id, category_id: record.category_id, sort_order: record.sort_order, long: isLongChapter(record) };
}

/** The text a language shows: its own when written, else the English one, else none. */
function shownText(record: ChapterRecord, language: RecordLanguage): string {
  const own = record[`content_${language}`];
  return own !== '' ? own : record.content_en;
}

const titleIn = (record: ChapterRecord | CategoryRecord, language: RecordLanguage): string =>
  record[`title_${language}`] !== '' ? record[`title_${language}`] : record.title_en;

/** One language's titles, hook lines and text keys, English standing in for whatever it has not written. */
export function libraryTable(records: readonly ChapterRecord[], categories: readonly CategoryRecord[], language: RecordLanguage): LibraryTable {
  const chapters: Record<string, LibraryTable['chapters'][string]> = {};
  for (const record of records) {
    const text = shownText(record, language);
    chapters[record.id] = { title: titleIn(record, language), hook: firstHookLine(text, 1) ?? '', text: text === '' ? '' : textKey(text) };
  }
  return { chapters, categories: Object.fromEntries(categories.map((category) => [category.id, titleIn(category, language)])) };
}

/** Every text the web serves, by key: each written text once, however many languages show it. */
export function chapterTextFiles(records: readonly ChapterRecord[]): Map<string, string> {
  const files = new Map<string, string>();
  for (const record of records) {
    for (const language of RECORD_LANGUAGES) {
      const text = record[`content_${language}`];
      if (text !== '') files.set(textKey(text), JSON.stringify({ content: text }));
    }
  }
  return files;
}

function literal(value: unknown, indent: string): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const inner = `${indent}  `;
  const lines = Object.entries(value).map(([key, field]) => {
    const name = /^[A-Za-z_$][\w$]*$/.test(key) ? key : JSON.stringify(key);
    return `${inner}${name}: ${literal(field, inner)},`;
  });
  return lines.length === 0 ? '{}' : `{\n${lines.join('\n')}\n${indent}}`;
}

/** An object on one line: `{ id: "x", long: false }`. */
function flatLiteral(value: object): string {
  return `{ ${Object.entries(value).map(([key, field]) => `${key}: ${JSON.stringify(field)}`).join(', ')} }`;
}

/** The index module: ids, categories, order and length class, the same in every language. */
export function chapterIndexSource(records: readonly ChapterRecord[], categories: readonly CategoryRecord[]): string {
  const categoryEntries: CategoryEntry[] = categories.map(({ id, sort_order }) => ({ id, sort_order }));
  return [
    HEADER,
    "import type { CategoryEntry, ChapterEntry } from './chapterTypes';",
    '',
    '/** Every chapter without its texts, in index order. */',
    'export const chapterIndex: readonly ChapterEntry[] = [',
    ...records.map((record) => `  ${flatLiteral(chapterEntry(record))},`),
    '];',
    '',
    '/** The home categories without their titles, in table order. */',
    'export const categoryIndex: readonly CategoryEntry[] = [',
    ...categoryEntries.map((entry) => `  ${flatLiteral(entry)},`),
    '];',
    '',
  ].join('\n');
}

/** The module of record loaders, which only the native reader uses: the one bundle holds every record. */
export function chapterLoadersSource(records: readonly ChapterRecord[]): string {
  const loaderLine = (record: ChapterRecord) => {
    const name = exportName(record.id);
    return `  [${JSON.stringify(record.id)}, () => import('../content/chapters/${record.category_id}/${name}').then((m) => m.${name})],`;
  };
  return [
    HEADER,
    "import type { ChapterRecord } from './chapterTypes';",
    '',
    "/** Each chapter's whole record, loaded on demand. */",
    'export const chapterLoaders: ReadonlyMap<string, () => Promise<ChapterRecord>> = new Map<string, () => Promise<ChapterRecord>>([',
    ...records.map(loaderLine),
    ']);',
    '',
  ].join('\n');
}

/** One language's table module: a chunk of its own on the web, fetched with the language's other tables. */
export function libraryTableSource(records: readonly ChapterRecord[], categories: readonly CategoryRecord[], language: RecordLanguage): string {
  return [
    HEADER,
    "import type { LibraryTable } from '../chapterTypes';",
    '',
    `/** Chapter and category titles, first hook lines and text keys in "${language}", English where it has none. */`,
    `export const ${language}: LibraryTable = ${literal(libraryTable(records, categories, language), '')};`,
    '',
  ].join('\n');
}

/** Every generated module by its path, as the records and the category table give it. */
export function generatedLibraryFiles(records: readonly ChapterRecord[], categories: readonly CategoryRecord[]): Map<string, string> {
  const files = new Map<string, string>([
    [CHAPTER_INDEX_PATH, chapterIndexSource(records, categories)],
    [CHAPTER_LOADERS_PATH, chapterLoadersSource(records)],
  ]);
  for (const language of RECORD_LANGUAGES) files.set(libraryTablePath(language), libraryTableSource(records, categories, language));
  return files;
}
