import { AD_MARKER, RECORD_LANGUAGES, type ChapterRecord } from '../../library/chapterTypes';
import { checkRecord } from './checkArticle';
import { scanArticle } from './scanArticle';
import { findBanned } from './textChecks';

/** An article in the family, dating and scams form, with paragraphs of `size` letters. */
function article(title: string, size: number, opening: number): string {
  const para = (n: number) => `${'Word '.repeat(Math.floor(size / 5) - 1)}end ${n}.`;
  const section = (n: number) => [`## Section ${n}`, ...[1, 2, 3, 4, 5].map(para)];
  return [
    `# ${title}`,
    ...[1, 2, 3, 4].map((n) => `${'Short '.repeat(Math.floor(opening / 6))}line ${n}.`),
    '**The point in bold.**',
    '---',
    '## Section 1',
    para(1),
    para(2),
    AD_MARKER,
    para(3),
    ...[2, 3, 4, 5, 6].flatMap(section),
    '---',
    'Closing one.',
    'Closing two.',
    'Closing three.',
  ].join('\n\n');
}

function record(mutate: (text: string) => string = (text) => text): ChapterRecord {
  const fields: Record<string, string | number> = { id: 'future-faking', category_id: 'modern-dating', sort_order: 3 };
  fields.title_ko = 'Future faking';
  fields.title_en = 'Future Faking';
  fields.content_ko = mutate(article('Future faking', 90, 40));
  fields.content_en = mutate(article('Future Faking', 190, 60));
  for (const code of RECORD_LANGUAGES.slice(2)) {
    fields[`title_${code}`] = code === 'pt' || code === 'es' ? 'Future faking' : '';
    fields[`content_${code}`] = code === 'pt' || code === 'es' ? mutate(article('Future faking', 215, 60)) : '';
  }
  return fields as ChapterRecord;
}

describe('checkRecord', () => {
  test('a record in its form passes and reports each text', () => {
    const result = checkRecord(record());
    expect(result.failures).toEqual([]);
    expect(result.reports.map((r) => r.lang)).toEqual(['ko', 'en', 'pt', 'es']);
    expect(result.reports[1]?.markerShare).toBeGreaterThan(0.1);
  });

  test.each<[string, (text: string) => string, string]>([
    ['a missing marker', (t) => t.replace(AD_MARKER, 'Plain.'), 'en marker count'],
    ['a second-slot marker', (t) => t.replace('Closing one.', '<!-- AD2 -->'), 'en marker count'],
    ['a marker inside a line', (t) => t.replace(`\n\n${AD_MARKER}\n\n`, ` ${AD_MARKER} `), 'en marker line'],
    ['a third rule', (t) => t.replace('## Section 4', '---\n\n## Section 4'), 'en structure: rules 3'],
    ['a heading unlike the title', (t) => t.replace(/^# .*/, '# Other'), 'en heading'],
    ['a link', (t) => t.replace('Closing two.', 'See [this](x).'), 'en banned: link'],
    ['an em dash', (t) => t.replace('Closing two.', 'Closing \u2014 two.'), 'en banned: otherDash'],
    ['a long first line', (t) => t.replace(/Short (?:Short )+line 1\./, 'Long '.repeat(25)), 'en hook'],
    ['a British spelling', (t) => t.replace('Closing two.', 'Closing behaviour.'), 'en variety: "behaviour": write "behavior"'],
    ['a short English text', (t) => (t.length > 5000 ? t.replace(/## Section 6[\s\S]*?---/, '---') : t), 'en class'],
  ])('%s is named', (_title, mutate, rule) => {
    expect(checkRecord(record(mutate)).failures.join('\n')).toContain(`future-faking ${rule}`);
  });

  test('a record without text is skipped; its keys are still checked', () => {
    const empty = { ...record(() => ''), title_ko: '' };
    expect(checkRecord(empty)).toEqual({ failures: [], reports: [], skipped: true, missing: [] });
    const { id, ...rest } = empty;
    expect(checkRecord({ ...rest, id } as ChapterRecord).failures).toEqual(['future-faking * key order: not the record key order']);
  });
});

describe('scanArticle', () => {
  test('counts headings, lists, tables, rules and bold', () => {
    const scan = scanArticle(
      ['# T', 'Hook line.', '**Bold.**', '---', '## A', '### B', '- one', '- **two**', '', '1. n', '', '| a | b |', '|---|---|', '| 1 | 2 |', '', '***'].join('\n'),
    );
    expect(scan).toMatchObject({ h1: 1, h2: 1, h3: 1, bullets: 2, numbered: 1, lists: [2], rules: 2, oddRules: 1, bold: 2, boldLines: 1, hook: 10 });
    expect(scan.tables).toEqual([{ bodyRows: 1, columns: 2, separatorPlain: true }]);
  });
});

describe('findBanned', () => {
  test.each([
    ['*italic* text', ['italic'], ['italic']],
    ['**bold** text', ['italic'], []],
    [`a\n\n${AD_MARKER}\n\nb`, ['html', 'exclamation'], []],
    ['<b>x</b> wow!', ['html', 'exclamation'], ['html', 'exclamation']],
    ['¿Qué? ¿Y? ¿No?', ['questionWithoutOpening'], []],
    ['¿Qué? Y?', ['questionWithoutOpening'], ['questionWithoutOpening']],
    ['Pourquoi ? Voilà : oui', ['unspacedFrenchSign'], []],
    ['Pourquoi? Voilà', ['unspacedFrenchSign'], ['unspacedFrenchSign']],
  ] as const)('%j', (text, names, expected) => {
    expect(findBanned(text, names)).toEqual(expected);
  });
});

describe('nested lists', () => {
  test.each([
    ['a list after a blank line', 'Intro.\n\n- one\n- two', false],
    ['an indented bullet', '- one\n  - two', true],
    ['an indented numbered item', '1. one\n   2. two', true],
  ])('%s: %p', (_label, text, found) => {
    expect(findBanned(text, ['nestedList'])).toEqual(found ? ['nestedList'] : []);
  });
});
