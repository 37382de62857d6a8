/*
 * Tests how the form's bold rule treats Japanese, where a span may touch the text beside it. Each
 * case alters one phrase of a real chapter and runs the form check on the result.
 */
import { emotionallyImmatureParents as record } from '../../chapters/toxic-family/emotionallyImmatureParents';
import type { RecordLanguage } from '../formTypes';
import { checkFormText } from './familyDatingScamsChecks';
import { FAMILY_DATING_SCAMS_RECORDS } from './familyDatingScamsRecords';

/**
 * The form check needs the chapter's own entry, found by the same id as the record.
 */
const shape = FAMILY_DATING_SCAMS_RECORDS.find((entry) => entry.entry.id === record.id);

/**
 * Swaps the first match in a copy of the text and keeps only failures whose message begins with
 * "bold", so side effects on other rules do not count.
 */
function boldFaults(lang: RecordLanguage, from: string | RegExp, to: string): string[] {
  const text = record[`content_${lang}`].replace(from, to);
  const failures = checkFormText({ id: record.id, category_id: record.category_id, lang, title: record[`title_${lang}`], text, described: true }, shape);
  return failures.filter((failure) => failure.startsWith('bold'));
}

describe('bold in a Japanese text of the family, dating and scams form', () => {
  test('the written text passes the whole form', () => {
    const text = record.content_ja;
    expect(checkFormText({ id: record.id, category_id: record.category_id, lang: 'ja', title: record.title_ja, text, described: true }, shape)).toEqual([]);
  });

  test('touches the Japanese text beside it, which English bold may not', () => {
    expect(boldFaults('ja', 'これを**情緒的な孤独**と', 'これを**情緒的な孤独**と')).toEqual([]);
    expect(boldFaults('en', '**emotional loneliness**:', '**emotional loneliness**that')).toHaveLength(1);
  });

  // Since the unaltered text passes, a phrase no longer found in the chapter would leave it
  // unchanged and make these cases fail.
  test.each([
    ['a Latin letter after the span', '**情緒的な孤独**と', '**情緒的な孤独**x'],
    ['a Latin letter before the span', 'これを**情緒的な孤独**', 'これをx**情緒的な孤独**'],
    ['a bold line without its full stop', /そんな親がいる。\*\*/, 'そんな親がいる**'],
    ['a bold line closed by a comma', /そんな親がいる。\*\*/, 'そんな親がいる、**'],
  ])('still fails %s', (_, from, to) => {
    expect(boldFaults('ja', from, to)).not.toEqual([]);
  });
});
