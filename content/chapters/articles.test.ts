import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkRecord, checkRecordTables, type TextReport } from '../checker/checkArticle';
import { exportNameOf as exportName } from '../checker/formSpec';
import { chapterRecords as chapters } from '../../library/chapterRecords';
import type { ChapterRecord } from '../../library/chapterTypes';

const results = chapters.map((record) => ({ record, ...checkRecord(record) }));
const skipped = results.filter((result) => result.skipped).map((result) => result.record.id);
const reports: TextReport[] = results.flatMap((result) => result.reports);

const percent = (value: number | null) => (value === null ? '-' : `${(value * 100).toFixed(1)}%`);

afterAll(() => {
  const lines = reports.map(
    (r) => `${r.record} ${r.lang}: ${r.length} units, marker at ${percent(r.markerShare)}, second slot at ${percent(r.secondShare)}`,
  );
  const partial = results.filter((r) => r.missing.length > 0).map((r) => `${r.record.id} (${r.missing.join(' ')})`);
  const summary = [
    `Articles checked: ${reports.length} texts of ${results.length - skipped.length} records.`,
    ...lines,
    `Languages without text yet: ${partial.join(', ') || 'none'}`,
    `Skipped, no text yet (${skipped.length}): ${skipped.join(', ') || 'none'}`,
  ].join('\n');
  console.log(summary);
  // CI prints this file, since Jest runs silent there.
  const dir = join(__dirname, '..', '..', 'test-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'articles.txt'), `${summary}\n`);
});

describe('chapter modules', () => {
  test.each(chapters.map((record) => [record.id, record] as const))('%s is its module\'s one export', (id, record) => {
    const modulePath = `./${record.category_id}/${exportName(id)}`;
    const loaded = jest.requireActual<Record<string, ChapterRecord>>(modulePath);
    expect(Object.keys(loaded)).toEqual([exportName(id)]);
    expect(loaded[exportName(id)]).toBe(record);
  });
});

describe('chapter articles', () => {
  for (const { record, failures, skipped: isSkipped } of results) {
    if (isSkipped) {
      test.skip(`${record.id}: skipped, no text yet`, () => undefined);
      test(`${record.id}: record keys`, () => expect(failures).toEqual([]));
    } else {
      test(`${record.id}: follows its article form`, () => expect(failures).toEqual([]));
    }
  }
});

describe('record tables', () => {
  test.each(checkRecordTables(chapters))(
    '%s: the index holds its records at their places, with their titles',
    (_name, failures) => expect(failures).toEqual([]),
  );
});
