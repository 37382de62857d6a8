/*
 * Exercises the outline reader, the slot finder, the table and punctuation checks and the
 * whole-record check for the group records. The small readers run on short texts built here, so
 * their expected tokens and fault counts can be worked out by hand. The record check runs on
 * copies of the real biteModel chapter, each damaged in one way, and looks for the matching
 * failure. The last block ties GROUP_RECORDS to the order and titles of the chapter index.
 */
import { chapters } from '../../../library/chapters';
import { AD_MARKER, type ChapterRecord } from '../../../library/chapterTypes';
import { chapterTitle } from '../../../library/libraryTexts';
import { biteModel } from '../../chapters/high-control-groups/biteModel';
import { checkRecord } from '../checkArticle';
import { GROUP_RECORDS, checkGroupRecord, markFaults, readOutline, readSlotBlock, tableFaults } from './groupsMediaFriendships';

/**
 * Gives 5n + 4 characters on one line, so para(20) is 104 long; the slot cases rely on these
 * lengths.
 */
const para = (n: number) => `${'Word '.repeat(n)}end.`;

describe('readOutline', () => {
  test('names every block kind, a sub-heading and its paragraph as two tokens', () => {
    const text = [
      '# Title', 'Plain line.', '**Wholly bold.**', '**Label.** Then plain.', 'Plain with **bold** inside.', '---',
      '## Section', AD_MARKER, '### Step\nIts paragraph.', '- one\n- two', '- **A.** a\n- **B.** b', '1. **Q?**\n2. **R?**',
      '| a | b |\n|---|---|\n| 1 | 2 |\n| 3 | 4 |', '1. one\n3. two', 'Two lines\nin one block.',
    ].join('\n\n');
    // Fifteen blocks give sixteen tokens, as the sub-heading block yields two. A list numbered 1,
    // 3 becomes "1.?" and a two-line paragraph "?", so malformed blocks still hold a place in the
    // outline.
    expect(readOutline(text)).toEqual(['#', 'p', 'B', 'b', 'p*', '---', '##', 'AD', '###', 'p', '-2', '-2b', '1.2B', '|2x2', '1.?', '?']);
  });

  test('a sub-heading with a blank line before its paragraph reads as heading then paragraph', () => {
    expect(readOutline('### Step\n\nIts paragraph.')).toEqual(['###', 'p']);
    expect(readOutline('### Step\nOne.\nTwo.')).toEqual(['?']);
  });
});

describe('readSlotBlock', () => {
  // A marker early, then sections whose headings fall around the middle of the text.
  const body = (tail: string[]) => ['# T', para(10), AD_MARKER, '## One', ...Array<string>(8).fill(para(20)), ...tail].join('\n\n');

  // Eight long paragraphs (832 characters) stand before the tail's first block and six (624) after
  // it, which puts that block a little past the middle. Changing either count can move the slot.
  test.each([
    ['a level-2 section', ['## Two', para(20), para(20), para(20), para(20), para(20), para(20)], { h2: 2 }],
    ['a sub-heading of a section', ['### A\nStep.', para(20), para(20), para(20), para(20), para(20), para(20)], { h3: [1, 1] }],
    ['the rule that closes a section', ['---', para(20), para(20), para(20), para(20), para(20), para(20)], { ruleAfter: 1 }],
  ])('names %s', (_name, tail, slot) => {
    expect(readSlotBlock(body(tail))).toEqual(slot);
  });

  test('a text without a place gives null', () => {
    expect(readSlotBlock(['# T', AD_MARKER, para(3)].join('\n\n'))).toBeNull();
  });
});

describe('tableFaults and markFaults', () => {
  test.each([
    ['| a | b |\n|---|---|\n| 1 | 2 |', 0],
    ['| a | b |\n|:---|---|\n| 1 | 2 |', 1],
    ['| a | b |\n|---|---|\n|1 | 2 |', 1],
    ['| a | b |\n|---|---|\n| 1 | 2 | 3 |', 1],
  ])('%j has %i faults', (table, faults) => {
    // The faulty tables have, in turn, an alignment colon, a missing space after a pipe and a
    // third cell under two columns.
    expect(tableFaults(`Text.\n\n${table}\n\nText.`)).toHaveLength(faults);
  });

  test.each([
    ['de', 'Er sagt \u201eJa\u201c.', 0],
    ['de', 'Er sagt \u201eJa\u201d.', 1],
    ['es', '¡Hola! Sin marca.', 0],
    ['es', 'Hola! Sin marca.', 1],
    ['en', 'Hello! "Quote."', 0],
  ] as const)('%s %j has %i faults', (lang, text, faults) => {
    // The rules depend on the language: a lone closing exclamation mark is a fault in Spanish but
    // not in English.
    expect(markFaults(`${text}\n\n${AD_MARKER}`, lang)).toHaveLength(faults);
  });
});

describe('checkGroupRecord', () => {
  // The computed key comes after the spread, so it overrides one text in a copy and leaves the
  // shared biteModel untouched.
  const withText = (lang: 'en' | 'ko' | 'pt', edit: (text: string) => string): ChapterRecord => ({
    ...biteModel,
    [`content_${lang}`]: edit(biteModel[`content_${lang}`]),
  });

  test('the written record passes', () => {
    expect(checkRecord(biteModel).failures).toEqual([]);
  });

  // The replace calls need their phrases to stand verbatim in biteModel; a reworded phrase leaves
  // the text unedited. The 250 repeats add 1,500 characters inside one paragraph, shifting the
  // slot without changing the block order.
  test.each<[string, ChapterRecord, string]>([
    ['a dropped list item', withText('en', (t) => t.replace('- "Trust the process."\n', '')), 'en outline: block'],
    ['a marker moved into section 2', withText('en', (t) => t.replace(`\n\n${AD_MARKER}\n\n## Control of behavior`, '\n\n## Control of behavior\n\n' + AD_MARKER)), 'en outline: block'],
    ['a list numbered from 2', withText('en', (t) => t.replace('1. **Behavior:**', '2. **Behavior:**')), 'en outline: block'],
    ['a lost gloss', withText('ko', (t) => t.replace('(Steven Hassan)', '')), 'ko outline: English forms in parentheses: 9'],
    ['an italic gloss set plain', withText('pt', (t) => t.replace('(*emotion*)', '(emotion)')), 'pt outline: italic glosses in parentheses: 4'],
    ['a slot moved before section 7', withText('en', (t) => t.replace('own conclusions.', `own conclusions.${' More.'.repeat(250)}`)), 'en outline: second slot before {"h2":7}'],
    ['another English title', { ...biteModel, title_en: 'BITE' }, '* outline: category, sort order or English title'],
  ])('%s is named', (_name, record, failure) => {
    // Matching on the joined list lets an edit raise further failures beside the named one.
    expect(checkGroupRecord(record, ['ko', 'en', 'pt', 'es']).join('\n')).toContain(`bite-model ${failure}`);
  });
});

describe('the record table', () => {
  // Places count from 1, so place 66 reads index 65.
  test.each(GROUP_RECORDS.map((row) => [row.id, row] as const))('%s stands at its place in the chapter index', (id, row) => {
    const record = chapters[row.place - 1];
    expect(record?.id).toBe(id);
    expect([record?.category_id, record?.sort_order, chapterTitle(id, 'en')]).toEqual([row.category, row.sortOrder, row.titleEn]);
  });

  // The slice runs to the end, so a chapter appended after these records fails here.
  test('the twelve close the index', () => {
    expect(chapters.slice(65).map((record) => record.id)).toEqual(GROUP_RECORDS.map((row) => row.id));
  });
});
