import { isLongChapter } from '../ads/chapterSegments';
import { firstHookLine } from '../services/firstHookLine';
import { RECORD_LANGUAGES, type ChapterEntry, type ChapterRecord, type Localised } from './chapterTypes';

/** The generated index, from the repository root, and the command that writes it again from the records. */
export const CHAPTER_INDEX_PATH = 'library/chapterIndex.ts';
export const CHAPTER_INDEX_COMMAND = 'npm run chapters:index';

/** A record's export name: its id in lower camel case. */
export const exportName = (id: string): string => id.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

/** The index entry of a record: what the app needs of it before its text is loaded. */
export function chapterEntry(record: ChapterRecord): ChapterEntry {
  const titles = Object.fromEntries(RECORD_LANGUAGES.map((code) => [`title_${code}`, record[`title_${code}`]])) as Localised<'title'>;
  const hooks: Record<string, string> = {};
  for (const code of RECORD_LANGUAGES) {
    const text = record[`content_${code}`];
    if (text !== '') hooks[code] = firstHookLine(text, 1) ?? '';
  }
  return { id: record.id, category_id: record.category_id, sort_order: record.sort_order, ...titles, long: isLongChapter(record), hooks };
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

function loaderLine(record: ChapterRecord): string {
  const name = exportName(record.id);
  return `  [${JSON.stringify(record.id)}, () => import('../content/chapters/${record.category_id}/${name}').then((m) => m.${name})],`;
}

/** The whole text of the generated index module for these records, in their order. */
export function chapterIndexSource(records: readonly ChapterRecord[]): string {
  return [
    `// Generated from the chapter records by \`${CHAPTER_INDEX_COMMAND}\`; do not edit. A Jest test fails when it is stale.`,
    "import type { ChapterEntry, ChapterRecord } from './chapterTypes';",
    '',
    '/** Every chapter without its texts, in index order. */',
    'export const chapterIndex: readonly ChapterEntry[] = [',
    ...records.map((record) => `  ${literal(chapterEntry(record), '  ')},`),
    '];',
    '',
    "/** Each chapter's whole record, loaded on demand: a chunk of its own in the web build, the one bundle on native. */",
    'export const chapterLoaders: ReadonlyMap<string, () => Promise<ChapterRecord>> = new Map<string, () => Promise<ChapterRecord>>([',
    ...records.map(loaderLine),
    ']);',
    '',
  ].join('\n');
}
