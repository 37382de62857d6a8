/*
 * Exercises the article checker by breaking known chapter texts one edit at a time and looking for
 * the failure line that names the edit. One real record serves as the passing baseline, and a
 * second one, whose form describes many languages, carries the translation cases. The remaining
 * suites feed small hand-made strings to the scanner and to the banned-sign finder, so a fault
 * there can be told apart from a fault in the record checks.
 */
import { AD_MARKER, RECORD_LANGUAGES, type ChapterRecord } from '../../library/chapterTypes';
import { gaslighting } from '../chapters/manipulation-techniques/gaslighting';
import { emotionallyImmatureParents } from '../chapters/toxic-family/emotionallyImmatureParents';
import { checkRecord } from './checkArticle';
import { scanArticle } from './scanArticle';
import { findBanned } from './textChecks';

/** A written record of the family, dating and scams form, each of its texts passed through `mutate`. */
function record(mutate: (text: string) => string = (text) => text): ChapterRecord {
  // The spread keeps the source key order, and assigning an existing key later does not move it,
  // so the copy still passes the key order check.
  const fields: Record<string, string | number> = { ...emotionallyImmatureParents };
  for (const code of RECORD_LANGUAGES) {
    const text = emotionallyImmatureParents[`content_${code}`];
    // A language without text stays empty; otherwise a mutation could turn it into a written text
    // and add failures unrelated to the case.
    fields[`content_${code}`] = text === '' ? '' : mutate(text);
  }
  return fields as ChapterRecord;
}

/**
 * There is no m flag, so $ means the end of the whole text and the match is its last line alone.
 */
const lastParagraph = /[^\n]+$/;

describe('checkRecord', () => {
  test('a record in its form passes and reports each text', () => {
    const result = checkRecord(record());
    expect(result.failures).toEqual([]);
    // Every written language is reported, in record order; translations join the five the form describes.
    const written = RECORD_LANGUAGES.filter((code) => emotionallyImmatureParents[`content_${code}`] !== '');
    expect(written).toEqual(expect.arrayContaining(['ko', 'en', 'pt', 'es', 'de']));
    expect(result.reports.map((r) => r.lang)).toEqual(written);
    // Index 1 is the second written language in record order.
    expect(result.reports[1]?.markerShare).toBeGreaterThan(0.1);
  });

  // The edit is applied to every written language, but the expected string names the English line.
  // The third-rule pattern uses its lookahead to find the last level-2 heading, and the long first
  // line is 125 characters against a hook limit of 90.
  test.each<[string, (text: string) => string, string]>([
    ['a missing marker', (t) => t.replace(AD_MARKER, 'Plain.'), 'en marker count'],
    ['a second-slot marker', (t) => t.replace(lastParagraph, '<!-- AD2 -->'), 'en marker count'],
    ['a marker inside a line', (t) => t.replace(`\n\n${AD_MARKER}\n\n`, ` ${AD_MARKER} `), 'en marker line'],
    ['a third rule', (t) => t.replace(/\n\n(## (?![\s\S]*\n## ))/, '\n\n---\n\n$1'), 'en structure: rules 3'],
    ['a heading unlike the title', (t) => t.replace(/^# .*/, '# Other'), 'en heading'],
    ['a link', (t) => t.replace(lastParagraph, 'See [this](x).'), 'en banned: link'],
    ['an em dash', (t) => t.replace(lastParagraph, 'Closing \u2014 two.'), 'en banned: otherDash'],
    ['a long first line', (t) => t.replace(/^(# [^\n]*\n\n)[^\n]+/, `$1${'Long '.repeat(25)}`), 'en hook'],
    ['a British spelling', (t) => t.replace(lastParagraph, 'Closing behaviour.'), 'en variety: "behaviour": write "behavior"'],
    ['a full stop outside a closing quote', (t) => t.replace(lastParagraph, 'Closing "words".'), 'en quote punctuation'],
    ['a short English text', (t) => t.replace(/\n\n## Where the Idea[\s\S]*?\n\n---/, '\n\n---'), 'en class'],
  ])('%s is named', (_title, mutate, rule) => {
    // A single edit may trip several rules in several languages, so the joined output is searched
    // rather than compared whole.
    expect(checkRecord(record(mutate)).failures.join('\n')).toContain(`emotionally-immature-parents ${rule}`);
  });

  test('a record without text is skipped; its keys are still checked', () => {
    const empty = { ...record(() => ''), title_ko: '' };
    expect(checkRecord(empty)).toEqual({ failures: [], reports: [], skipped: true, missing: [] });
    // Taking id out and adding it back last leaves the same keys and values in another order,
    // which isolates the order check. It must fail even though the record has no text.
    const { id, ...rest } = empty;
    expect(checkRecord({ ...rest, id } as ChapterRecord).failures).toEqual(['emotionally-immature-parents * key order: not the record key order']);
  });
});

describe('translations in a form that describes their language', () => {
  // The form of gaslighting describes every language; an Indonesian or Turkish text there still answers to the
  // translation rules, beside the form's own.
  const translated = (lang: 'id' | 'tr', text: string) =>
    ({ ...gaslighting, [`title_${lang}`]: 'Gaslighting', [`content_${lang}`]: text }) as ChapterRecord;
  // The translations below are the English text with at most one edit.
  const english = gaslighting.content_en;

  test.each<[string, 'id' | 'tr', string, string]>([
    ['the English text left in place', 'id', english, 'gaslighting id untranslated: line 5 reads as English'],
    ['a dropped line', 'tr', english.replace(/\n\n\*\*If you keep[^\n]*/, ''), 'gaslighting tr skeleton: line 19'],
    ['quotes of two styles', 'id', english.replace('- "That never happened."', '- “That never happened.”'), 'gaslighting id typography: quotes of two styles'],
    ['italic, which the form bars', 'id', english.replace('**If you keep', '*Often* **If you keep'), 'gaslighting id banned: italic'],
  ])('%s is named', (_title, lang, text, failure) => {
    // English text in another language's slot can raise further failures, so only the named one is
    // required.
    expect(checkRecord(translated(lang, text)).failures.join('\n')).toContain(failure);
  });
});

describe('scanArticle', () => {
  test('counts headings, lists, tables, rules and bold', () => {
    const scan = scanArticle(
      ['# T', 'Hook line.', '**Bold.**', '---', '## A', '### B', '- one', '- **two**', '', '1. n', '', '| a | b |', '|---|---|', '| 1 | 2 |', '', '***'].join('\n'),
    );
    // The hook is the 10 characters of "Hook line.". The closing "***" counts both as a rule and
    // as an odd one, while the single numbered item adds no entry to lists.
    expect(scan).toMatchObject({ h1: 1, h2: 1, h3: 1, bullets: 2, numbered: 1, lists: [2], rules: 2, oddRules: 1, bold: 2, boldLines: 1, hook: 10 });
    // Body rows leave out the header and the separator line.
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
    // Results follow the requested names. The marker row shows that the marker itself counts
    // neither as html nor as an exclamation mark.
    expect(findBanned(text, names)).toEqual(expected);
  });
});

describe('nested lists', () => {
  test.each([
    ['a list after a blank line', 'Intro.\n\n- one\n- two', false],
    ['an indented bullet', '- one\n  - two', true],
    ['an indented numbered item', '1. one\n   2. two', true],
  ])('%s: %p', (_label, text, found) => {
    // Indentation makes a list nested; a blank line before the list does not.
    expect(findBanned(text, ['nestedList'])).toEqual(found ? ['nestedList'] : []);
  });
});
