/*
 * Tests the chapter article form in two ways: on a small made-up article, and on the real records
 * its table lists. The article passes with `FIGURES` as it stands, and each mutation then breaks
 * it in one place and expects a matching failure. `FIGURES` is counted from the article, so the
 * two must change together. The second group checks the table against the index, the record
 * modules and the reading order.
 */
import { categories } from '../../../library/categories';
import { AD_MARKER, type ChapterRecord } from '../../../library/chapterTypes';
import { chapterRecords as chapters } from '../../../library/chapterRecords';
import { getNextChapter } from '../../../library/homeOrder';
import { CHAPTER_ARTICLE_RECORDS, checkArticleText, checkChapterArticle } from './chapterArticle';
import type { ArticleFigures } from './chapterArticleEntry';

/**
 * The number makes each paragraph distinct, so a `replace` on one leaves the others alone. The
 * sentences hold no quotes, bold or parentheses that would shift the counted figures.
 */
const para = (n: number) => `Plain sentence number ${n} that runs on for a while. ${'More words here. '.repeat(6).trim()}`;

/** A small article in the form: opening, thesis, seven sections, a table in the sixth, closing. */
function article(): string {
  // Each element becomes one block, 26 in all. The level-3 steps, the list and the table are
  // single elements with inner line breaks, because the form wants no blank line under a level-3
  // heading.
  return [
    '# Title',
    '"Say it was nothing."',
    'You remember the evening differently.',
    '**It was not nothing. It was a pattern.**',
    '---',
    '## One',
    para(1),
    AD_MARKER,
    '## Two',
    para(2),
    '## Three',
    `### First step\n${para(3)}\n### Second step\n${para(4)}\n### Third step\n${para(5)}`,
    '## Four',
    `- **Keep** the record.\n- Call someone "today".`,
    para(6),
    '## Five',
    para(7),
    para(8),
    '## Six',
    '|  | Fine | Not fine |\n|---|---|---|\n| No | Heard | Punished |\n| Time | Shared | Counted |\n| Friends | Kept | Lost |',
    '## Seven',
    '**Write it down.** Then keep it where no one else looks.',
    '---',
    'You noticed.',
    'That matters.',
    'Start small.',
  ].join('\n\n');
}

/**
 * The 26 blocks hold 36 lines, and 25 blank lines between them make 61. The hook of 21 counts the
 * first paragraph with its quote marks, and the second slot falls before "## Four", the fourth
 * level-2 heading.
 */
const FIGURES: ArticleFigures = {
  lines: 61, blocks: 26, bold: 3, boldLedItems: 1, boldLedParagraphs: 1, quoted: 2, asides: 0,
  table: [3, 3], hook: 21, markerThen: 'h2', secondBeforeH2: 4,
};

/**
 * The default applies only to an omitted argument, so an explicit null still reaches the checker
 * as "not described". Failures are joined into one string, and an empty string means that there
 * were none.
 */
const failuresOf = (text: string, lang: 'en' | 'es' | 'de' = 'en', figures: ArticleFigures | null = FIGURES) =>
  checkArticleText(text, lang, figures).map((failure) => `${failure.rule}: ${failure.detail}`).join('\n');

describe('checkArticleText', () => {
  test('a text in the form with its figures passes', () => {
    expect(failuresOf(article())).toBe('');
  });

  // A mutation may cause more than the failure it names: dropping an opening paragraph also takes
  // the lines from 61 to 59 and the blocks from 26 to 25. The third column therefore holds just a
  // piece of the expected failure.
  test.each<[string, (text: string) => string, string]>([
    ['a thesis not wholly bold', (t) => t.replace('**It was not nothing. It was a pattern.**', '**It was not nothing.** A pattern.'), 'thesis'],
    ['a one-paragraph opening', (t) => t.replace('\n\nYou remember the evening differently.', ''), 'opening'],
    ['a marker right after its heading', (t) => t.replace(`${para(1)}\n\n${AD_MARKER}`, `${AD_MARKER}\n\n${para(1)}`), 'marker place'],
    ['a blank line under a level-3 heading', (t) => t.replace('### Second step\n', '### Second step\n\n'), 'level-3 heading not followed'],
    ['bold inside a table cell', (t) => t.replace('| Heard |', '| **Heard** |'), 'table'],
    ['a bold run closed against a letter', (t) => t.replace('**Write it down.** Then', '**Write (it) down.**Then'), 'cannot open or close'],
    ['a starred bullet', (t) => t.replace('- Call someone', '* Call someone'), 'lists'],
    ['bold in the closing', (t) => t.replace('That matters.', '**That matters.**'), 'closing'],
    ['a long last paragraph', (t) => t.replace('Start small.', 'Start small. Then grow. Then rest.'), 'more than two sentences'],
    ['a long last paragraph ended by dandas', (t) => t.replace('Start small.', 'Start small। Then grow। Then rest।'), 'more than two sentences'],
    ['a long last paragraph ended by Ethiopic full stops', (t) => t.replace('Start small.', 'Start small። Then grow። Then rest።'), 'more than two sentences'],
    ['an em dash', (t) => t.replace('Start small.', 'Start \u2014 small.'), 'em dash'],
    ['a curly apostrophe', (t) => t.replace('You remember', 'You\u2019d remember'), 'curly single'],
    ['a figure off its record', (t) => t.replace('Call someone "today"', 'Call someone today'), 'quoted 1, expected 2'],
    ['a hook of another length', (t) => t.replace('"Say it was nothing."', '"Say it was nothing at all."'), 'hook: 28, expected 21'],
    ['the second slot before another heading', (t) => t.replace(`\n### Third step\n${para(5)}`, ''), 'second slot'],
    ['more of the section after the marker', (t) => t.replace(`${AD_MARKER}\n\n## Two`, `${AD_MARKER}\n\n${para(9)}\n\n## Two`), 'marker place'],
  ])('%s is named', (_label, mutate, named) => {
    // If a `replace` no longer finds its target, the article stays correct and yields an empty
    // string, so the row fails instead of passing unnoticed.
    expect(failuresOf(mutate(article()))).toContain(named);
  });

  test('typography binds only described texts, in their own language', () => {
    // Two "!" against one "¡" is one too many. The last paragraph still has only two sentences, so
    // nothing else in it fails.
    const spanish = article().replace('Start small.', '¡Start small! Go!');
    // Empty figures still mean a described text, with typography and the default figures checked;
    // null on the next line leaves only the block and line checks.
    expect(failuresOf(spanish, 'es', {})).toContain('exclamation without "¡"');
    expect(failuresOf(spanish, 'es', null)).toBe('');
    // The first replacement closes with ”, which German texts may not use; the second closes with
    // “ and passes.
    expect(failuresOf(article().replace(/"([^"]*)"/g, '„$1”'), 'de', {})).toContain('German quotes');
    expect(failuresOf(article().replace(/"([^"]*)"/g, '„$1“'), 'de', {})).toBe('');
  });
});

describe('records of the form', () => {
  test.each(CHAPTER_ARTICLE_RECORDS.map((entry) => [entry.id, entry] as const))('%s stands in the index as its table gives', (id, entry) => {
    const record = chapters[entry.place - 1];
    expect(record).toMatchObject({ id, category_id: entry.category, sort_order: entry.sortOrder });
    // Loads the module that the category and export name point to. `toBe` then demands the very
    // same object as in the index, so an equal copy would fail.
    const loaded = jest.requireActual<Record<string, ChapterRecord>>(`../../chapters/${entry.category}/${entry.exportName}`);
    expect(loaded[entry.exportName]).toBe(record);
    for (const [lang, title] of Object.entries(entry.titles)) expect(record?.[`title_${lang as 'en'}`]).toBe(title);
    const next = getNextChapter(id, categories, chapters);
    // Without a next chapter the falsy value itself is compared with the table's `next`.
    expect(next && { id: next.chapterId, categoryChanges: next.categoryChanged }).toEqual(entry.next);
  });

  test('a record outside the table, or a title off it, is named', () => {
    // An unknown id ends the check at once, so this one failure is the whole result.
    expect(checkChapterArticle({ id: 'nope', category_id: 'control-and-abuse', lang: 'en', title: 'T', text: article(), described: false })).toEqual([
      { rule: 'form', detail: 'the record is not in the table of this form' },
    ]);
    const [first] = CHAPTER_ARTICLE_RECORDS;
    const failures = checkChapterArticle({ id: first?.id ?? '', category_id: first?.category ?? '', lang: 'en', title: 'Other', text: article(), described: false });
    expect(failures.map((failure) => failure.rule)).toContain('title');
  });
});
