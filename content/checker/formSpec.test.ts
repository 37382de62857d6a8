/*
 * Runs the record table comparison on a table built from two real records of the chapter index,
 * first matching and then spoiled in one respect per row. The table stays derived from the
 * untouched records, so only the spoiled index, table or language list can cause the named
 * failure.
 */
import { chapterRecords as chapters } from '../../library/chapterRecords';
import type { ChapterRecord } from '../../library/chapterTypes';
import { compareRecordTable, exportNameOf } from './formSpec';
import type { RecordEntry } from './formTypes';

/**
 * Zero-based 37 and 38 are places 38 and 39, the places given to `entry` below. The cast asserts
 * that the index is long enough for both.
 */
const [first, second] = [chapters[37], chapters[38]] as [ChapterRecord, ChapterRecord];
const entry = (record: ChapterRecord, place: number, languages: RecordEntry['languages'] = ['en']): RecordEntry => ({
  place, id: record.id, exportName: exportNameOf(record.id),
  category_id: record.category_id, sort_order: record.sort_order, title_en: record.title_en, languages,
});
/**
 * Keeps the 37 records before them, so the first record passed in lands at place 38.
 */
const index = (records: ChapterRecord[]) => [...chapters.slice(0, 37), ...records];
const table = [entry(first, 38), entry(second, 39)];

describe('compareRecordTable', () => {
  test('an index that holds the table passes', () => {
    expect(compareRecordTable(index([first, second]), ['made-up'], table)).toEqual([]);
  });

  test.each<[string, ChapterRecord[], RecordEntry[], string]>([
    ['records out of order', [second, first], table, `place 38: "${second.id}" stands where "${first.id}" belongs`],
    ['another title', [{ ...first, title_en: 'Other' }, second], table, 'place 38: title "Other"'],
    ['another sort order', [{ ...first, sort_order: 9 }, second], table, 'place 38: sort order 9'],
    ['another category', [{ ...first, category_id: 'x' }, second], table, 'place 38: category x'],
    ['a language without text', [{ ...first, content_de: '' }, second], [entry(first, 38, ['en', 'de']), entry(second, 39)], 'no title or text in de'],
    ['a record missing from the table', [first, second], [entry(first, 38)], `"${second.id}" is not in the record table`],
  ])('%s is named', (_name, records, entries, failure) => {
    // With a real category the reverse check also names earlier records of that category, hence
    // the joined text and `toContain`.
    const categories = [first.category_id];
    expect(compareRecordTable(index(records), categories, entries).join('\n')).toContain(failure);
  });
});
