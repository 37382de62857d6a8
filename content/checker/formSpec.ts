/*
 * Compares the chapter index with a form's record table in both directions and returns the
 * differences as lines of text. The first pass goes from each table row to the index by place, the
 * second from each index record in the given categories back to the table by id. An empty result
 * means that neither pass found a departure.
 */
import { RECORD_LANGUAGES, type ChapterRecord } from '../../library/chapterTypes';
import type { RecordEntry } from './formTypes';

/**
 * Turns "made-up" into "madeUp"; a digit after a hyphen just loses the hyphen.
 */
export const exportNameOf = (id: string) => id.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

/** Where the index departs from a form's record table: places, ids, categories, orders, titles and languages. */
export function compareRecordTable(
  index: readonly ChapterRecord[],
  categories: readonly string[],
  records: readonly RecordEntry[],
): string[] {
  const failures: string[] = [];
  for (const entry of records) {
    // Places count from 1, so place 38 reads index 37; a place past the end gives undefined,
    // reported as "nothing".
    const record = index[entry.place - 1];
    const at = `place ${entry.place}`;
    if (!record || record.id !== entry.id) {
      failures.push(`${at}: "${record?.id ?? 'nothing'}" stands where "${entry.id}" belongs`);
      // Another record stands here, so comparing its other fields would only repeat the same
      // fault.
      continue;
    }
    if (exportNameOf(entry.id) !== entry.exportName) failures.push(`${at}: export ${entry.exportName} is not named after its id`);
    if (record.category_id !== entry.category_id) failures.push(`${at}: category ${record.category_id}, expected ${entry.category_id}`);
    if (record.sort_order !== entry.sort_order) failures.push(`${at}: sort order ${record.sort_order}, expected ${entry.sort_order}`);
    if (record.title_en !== entry.title_en) failures.push(`${at}: title "${record.title_en}", expected "${entry.title_en}"`);
    // A language counts as carried only if neither its text nor its title is empty.
    const carried = RECORD_LANGUAGES.filter((lang) => record[`content_${lang}`] !== '' && record[`title_${lang}`] !== '');
    const lacking = entry.languages.filter((lang) => !carried.includes(lang));
    // A record with no text at all is reported by the article suite as not written yet.
    if (carried.length > 0 && lacking.length > 0) failures.push(`${at}: no title or text in ${lacking.join(' ')}`);
  }
  const listed = new Set(records.map((entry) => entry.id));
  for (const record of index) {
    if (categories.includes(record.category_id) && !listed.has(record.id)) failures.push(`"${record.id}" is not in the record table`);
  }
  return failures;
}
