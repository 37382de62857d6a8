/*
 * Checks every text of a chapter record against the written form of its category and against the
 * record's own rules and figures. checkRecord settles the record-wide questions first, then builds
 * one context per written language and hands it to checkText, which scans the text once and runs
 * the single checks over that context and scan. Faults are gathered as lines instead of thrown, so
 * a failed check does not hide later ones. Languages the form or record describes answer to more
 * rules than the others, and where a record's rules set a value it takes precedence over the
 * form's.
 */
import { findSecondSlotIndex, isLongChapter, planChapterSegments } from '../../ads/chapterSegments';
import { AD_MARKER, RECORD_LANGUAGES, type ChapterRecord } from '../../library/chapterTypes';
import { ARTICLE_FORMS, formOf } from './articleForms';
import { compareRecordTable } from './formSpec';
import type { AfterMarker, ArticleForm, Bounds, CheckName, FormText, RecordLanguage } from './formTypes';
import { RECORD_FIGURES, type TextFigures } from './recordFigures';
import { RECORD_RULES, type RecordRules } from './recordRules';
import { findRevisionFaults } from './revisionChecks';
import { scanArticle, type ArticleScan } from './scanArticle';
import { findBanned } from './textChecks';
import { checkTranslation, TRANSLATION_CHECKED_EVERYWHERE } from './translationChecks';
import { findVarietyFaults } from './varietyChecks';

/** Lengths are only a guide (the class is what binds): a text may stray this far from its figure. */
export const LENGTH_SLACK = 0.25;
/** Shares may stray this far from their figure. */
export const SHARE_SLACK = 0.03;

/** What the report prints for every checked text. */
export type TextReport = {
  record: string;
  lang: RecordLanguage;
  /**
   * In code units, marker included.
   */
  length: number;
  /**
   * Null when the text holds no marker.
   */
  markerShare: number | null;
  /**
   * Null when no boundary for a second slot is found.
   */
  secondShare: number | null;
};

export type RecordCheck = {
  /**
   * One line each: record id, language (or "*" for the record as a whole), then the rule and its
   * detail.
   */
  failures: string[];
  /**
   * One entry per written language, whether or not its checks passed; empty when the record is
   * skipped or has no form or rules.
   */
  reports: TextReport[];
  /** No text in any language yet. */
  skipped: boolean;
  /** Languages the record's form describes that have no text yet. */
  missing: RecordLanguage[];
};

type TextContext = {
  id: string;
  category_id: string;
  lang: RecordLanguage;
  title: string;
  text: string;
  form: ArticleForm;
  rules: RecordRules;
  /**
   * The record's "*" figures overlaid with those of this language, so a language's own figure
   * wins.
   */
  figures: TextFigures;
  described: boolean;
  /**
   * Taken from the record's rules, not measured here; checkRecord compares it with the English
   * text separately.
   */
  long: boolean;
  /** The record's English text, which a translation is measured against. */
  english: string;
};

/**
 * Order matters, not just membership. Korean and English are written out by hand with both titles
 * before both contents, while later languages come as title and content pairs. slice(2) therefore
 * relies on those two standing first in RECORD_LANGUAGES.
 */
export const RECORD_KEYS: readonly string[] = [
  'id', 'category_id', 'sort_order', 'title_ko', 'title_en', 'content_ko', 'content_en',
  ...RECORD_LANGUAGES.slice(2).flatMap((code) => [`title_${code}`, `content_${code}`]),
];

/**
 * Both ends are included, and an infinite upper bound means no limit.
 */
const within = (value: number, [low, high]: Bounds) => value >= low && value <= high;
const show = ([low, high]: Bounds) => (low === high ? `${low}` : `${low}..${high}`);
/**
 * Markers are taken out of the length but not out of the position, so this fits the first marker
 * only. With a first marker at 100 and 1000 units of other text, the share is 0.1.
 */
const share = (at: number, text: string, markers: number) => at / (text.length - AD_MARKER.length * markers);

/** Where a second marker would go, as a share of the text without its marker. */
export function secondSlotShare(text: string): number | null {
  const at = findSecondSlotIndex(text);
  if (at === null) return null;
  // For a text with one marker, a slot after it is shifted back by the marker's length so that
  // both numbers ignore the marker. A slot 600 units of prose in, out of 1000, gives 0.6 on either
  // side of it.
  return (at > text.indexOf(AD_MARKER) ? at - AD_MARKER.length : at) / (text.length - AD_MARKER.length);
}

/**
 * Only an exact "---" is a rule. Anything else that is not a level-2 or level-3 heading is
 * "notHeading", and the end of the text is "other".
 */
function lineKind(line: string | undefined): AfterMarker | 'rule' | 'other' {
  if (line === undefined) return 'other';
  if (line.startsWith('## ')) return 'h2';
  if (line.startsWith('### ')) return 'h3';
  if (line === '---') return 'rule';
  return 'notHeading';
}

function fits(kind: ReturnType<typeof lineKind>, wanted: AfterMarker | 'headingOrRule'): boolean {
  if (wanted === 'heading') return kind === 'h2' || kind === 'h3';
  if (wanted === 'headingOrRule') return kind === 'h2' || kind === 'h3' || kind === 'rule';
  // A rule and the end of the text also satisfy "notHeading"; comparing kinds for equality would
  // turn both away.
  if (wanted === 'notHeading') return kind !== 'h2' && kind !== 'h3';
  return kind === wanted;
}

/**
 * Skips blank lines; undefined when nothing but blank lines follows.
 */
const nextLine = (lines: readonly string[], from: number) => lines.slice(from + 1).find((line) => line.trim() !== '');

function checkFrame(c: TextContext, scan: ArticleScan, fail: (rule: string, detail: string) => void): void {
  if (c.text !== c.text.trim()) fail('frame', 'the text begins or ends with whitespace');
  const first = scan.lines[0] ?? '';
  // The count includes the first line itself, so exactly one means there is no further level-1
  // heading below it.
  if (!first.startsWith('# ') || scan.h1 !== 1) fail('heading', `first line "${first.slice(0, 40)}", ${scan.h1} level-1 headings`);
  const heading = first.slice(2);
  // The exemption lifts only the comparison with the title; the heading must still exist and be
  // the only one.
  if (!c.rules.headingFree?.includes(c.lang)) {
    // Tested before headingIsTitle, because a form can ask for the exact title in "all" languages
    // and still free one of them from letter case.
    if (c.form.headingCaseFree?.includes(c.lang)) {
      if (heading.toLowerCase() !== c.title.toLowerCase()) fail('heading', `"${heading}" is not the title "${c.title}" (case aside)`);
    } else if ((c.form.headingIsTitle === 'all' || c.form.headingIsTitle.includes(c.lang)) && heading !== c.title) {
      fail('heading', `"${heading}" is not the title "${c.title}"`);
    }
  }
  if (c.title.trim() === '' || /[#*\n]|<!--/.test(c.title)) fail('title', `"${c.title}" is not plain one-line text`);
  if (c.form.endsWithFullStop && c.described && !c.text.endsWith('.')) fail('frame', 'the text does not end with a full stop');
}

/**
 * Checks the number of markers, their lines, the segments they produce and the section the first
 * one stands in. Count and place are tested separately, so a text with too many markers still gets
 * its place checked.
 */
function checkMarkers(c: TextContext, scan: ArticleScan, fail: (rule: string, detail: string) => void): void {
  const expected = c.rules.markers ?? 1;
  const found = c.text.split(AD_MARKER).length - 1;
  if (found !== expected) fail('marker count', `${found} markers, expected ${expected}`);
  if (c.text.includes('<!-- AD2 -->')) fail('marker count', 'holds a second-slot marker');
  const markerLines = scan.lines.flatMap((line, i) => (line.includes(AD_MARKER) ? [i] : []));
  for (const i of markerLines) {
    // A marker on the very first or last line fails too, since the neighbour is then undefined and
    // not an empty string.
    if (scan.lines[i] !== AD_MARKER || scan.lines[i - 1] !== '' || scan.lines[i + 1] !== '') {
      fail('marker line', `line ${i + 1} is not the marker alone between blank lines`);
    }
  }
  const plan = planChapterSegments(c.text, false);
  const slots = plan.map((segment) => segment.slotAfter);
  // One "primary" per expected marker, then null for the closing segment: two markers give
  // primary, primary, null.
  const wanted = [...Array<string>(expected).fill('primary'), null];
  if (JSON.stringify(slots) !== JSON.stringify(wanted) || !plan[0]?.text.startsWith('# ')) {
    fail('segments', `plan ${JSON.stringify(slots)}, expected ${JSON.stringify(wanted)} from the heading on`);
  }
  const h2Lines = scan.lines.flatMap((line, i) => (line.startsWith('## ') ? [i] : []));
  const limit = h2Lines[(c.rules.markerBeforeH2 ?? c.form.markerBeforeH2) - 1] ?? Number.POSITIVE_INFINITY;
  const first = markerLines[0];
  if (first !== undefined && (first < (h2Lines[0] ?? 0) || first > limit)) fail('marker place', 'outside the sections it belongs to');
  const after = c.rules.afterMarker ?? c.form.afterMarker;
  // What follows the marker is checked in described languages only, less those the record exempts.
  if (first !== undefined && after && c.described && !c.rules.afterMarkerExcept?.includes(c.lang)) {
    const next = nextLine(scan.lines, first);
    if (!fits(lineKind(next), after)) fail('marker place', `followed by "${(next ?? '').slice(0, 30)}", expected ${after}`);
  }
}

function checkShares(c: TextContext, fail: (rule: string, detail: string) => void): void {
  const markers = c.rules.markers ?? 1;
  const at = c.text.indexOf(AD_MARKER);
  // Shares are defined for exactly one marker. A missing marker is already reported by
  // checkMarkers, so it is not reported again here.
  if (at < 0 || markers !== 1 || !c.described) return;
  const markerShare = share(at, c.text, markers);
  if (c.form.markerWindow && !within(markerShare, c.form.markerWindow)) {
    fail('marker window', `${markerShare.toFixed(3)} outside ${show(c.form.markerWindow)}`);
  }
  // The form's window is strict, while the record's own figure has slack: against a figure of
  // 0.12, a share of 0.14 passes and 0.16 fails.
  if (c.figures.markerAt !== undefined && Math.abs(markerShare - c.figures.markerAt) > SHARE_SLACK) {
    fail('marker window', `${markerShare.toFixed(3)}, the record's figure is ${c.figures.markerAt}`);
  }
  // Short chapters stop here unless the form demands the second slot in every record.
  if (!c.form.secondSlotWindow || !(c.long || c.form.secondSlotAll)) return;
  const second = secondSlotShare(c.text);
  if (second === null) {
    fail('second slot', 'no boundary for the second slot');
    return;
  }
  if (!within(second, c.form.secondSlotWindow)) fail('second slot', `${second.toFixed(3)} outside ${show(c.form.secondSlotWindow)}`);
  if (c.figures.secondAt !== undefined && Math.abs(second - c.figures.secondAt) > SHARE_SLACK) {
    fail('second slot', `${second.toFixed(3)}, the record's figure is ${c.figures.secondAt}`);
  }
  // The slot index may sit on the blank lines before a heading, so leading whitespace is dropped
  // before the line is judged. The fallback to 0 serves the type, since a null index has already
  // returned above.
  const next = c.text.slice(findSecondSlotIndex(c.text) ?? 0).trimStart().split('\n')[0];
  if (c.form.secondSlotBefore && !fits(lineKind(next), c.form.secondSlotBefore)) {
    fail('second slot', `before "${(next ?? '').slice(0, 30)}", expected ${c.form.secondSlotBefore}`);
  }
  // Finding a boundary is not enough: the planner, asked for a second slot, must actually split
  // the text into three segments in this order.
  const slots = planChapterSegments(c.text, true).map((segment) => segment.slotAfter);
  if (JSON.stringify(slots) !== JSON.stringify(['primary', 'second', null])) fail('second slot', `plan ${JSON.stringify(slots)}`);
}

/**
 * These names are keys of both the measured counts and the record's figures, which lets
 * checkStructure compare the two by name.
 */
const COUNTED = ['h2', 'h3', 'bullets', 'numbered', 'bold', 'boldLines', 'rules', 'blocks', 'opening', 'closing'] as const;

function counts(scan: ArticleScan): Record<(typeof COUNTED)[number] | 'lists' | 'tables', number | null> {
  return {
    h2: scan.h2, h3: scan.h3, bullets: scan.bullets, numbered: scan.numbered, bold: scan.bold,
    boldLines: scan.boldLines, rules: scan.rules, blocks: scan.blocks.length, opening: scan.opening,
    closing: scan.closing, lists: scan.lists.length, tables: scan.tables.length,
  };
}

function checkStructure(c: TextContext, scan: ArticleScan, fail: (rule: string, detail: string) => void): void {
  const measured = counts(scan);
  // Ranges bind undescribed languages only when the form sets structureAll; the exact figures
  // further down are compared in either case.
  if (c.form.structureAll || c.described) {
    const ranges: [string, number | null, Bounds | undefined][] = [
      ['rules', measured.rules, c.rules.rules ?? c.form.rules],
      ['h2', measured.h2, c.rules.h2 ?? c.form.h2],
      ['h3', measured.h3, c.rules.h3 ?? c.form.h3],
      ['blocks', measured.blocks, c.form.blocks],
      ['opening', measured.opening, c.form.opening],
      ['closing', measured.closing, c.rules.closing ?? c.form.closing],
      ['tables', measured.tables, [0, c.rules.maxTables ?? c.form.maxTables]],
    ];
    for (const [name, value, bounds] of ranges) {
      // A range left undefined is not checked, but a missing measurement fails once a range
      // exists.
      if (bounds && (value === null || !within(value, bounds))) fail('structure', `${name} ${value ?? 'missing'}, expected ${show(bounds)}`);
    }
    if (scan.oddRules > 0) fail('structure', 'a rule not written "---"');
    for (const items of scan.lists) {
      if (c.form.listItems && !within(items, c.form.listItems)) fail('structure', `a list of ${items} items, expected ${show(c.form.listItems)}`);
    }
    for (const table of scan.tables) {
      if (c.form.tableBodyRows && !within(table.bodyRows, c.form.tableBodyRows)) fail('structure', `a table of ${table.bodyRows} body rows`);
      if (c.form.tableColumns && !within(table.columns, c.form.tableColumns)) fail('structure', `a table of ${table.columns} columns`);
      // The separator's style matters only in forms that also bound the columns.
      if (c.form.tableColumns && !table.separatorPlain) fail('structure', 'a table separator not written "|---|"');
    }
  }
  for (const name of [...COUNTED, 'lists', 'tables'] as const) {
    const expected = c.figures[name];
    // Figures are exact, without slack, and apply on top of the ranges.
    if (expected !== undefined && measured[name] !== expected) fail('figures', `${name} ${measured[name] ?? 'missing'}, expected ${expected}`);
  }
}

// Signs a form bars for the languages it describes; a language it does not describe follows its own typography.
const TYPOGRAPHIC: readonly CheckName[] = [
  'noBreakSpace', 'emDash', 'enDash', 'otherDash', 'ellipsis', 'curlyApostrophe', 'curlySingle', 'curlyDouble', 'closingCurlyDouble',
  'straightDouble', 'nonAsciiBesidesEmDash', 'questionWithoutOpening', 'unspacedFrenchSign',
];

function checkTypography(c: TextContext, fail: (rule: string, detail: string) => void): void {
  // Undescribed languages keep the structural bars and lose the typographic ones. In the form for
  // dark triad, abuse and lies, "deepHeading" still binds an undescribed German text, while
  // "noBreakSpace" does not.
  const barred: CheckName[] = c.described ? [...c.form.banned] : c.form.banned.filter((name) => !TYPOGRAPHIC.includes(name));
  if (c.described) barred.push(...(c.form.typography['*'] ?? []), ...(c.form.typography[c.lang] ?? []));
  // A record may lift a bar for all its languages or for listed ones, whichever list the bar came
  // from.
  const allowed = (name: CheckName) => {
    const langs = c.rules.allow?.[name];
    return langs === 'all' || (langs?.includes(c.lang) ?? false);
  };
  // The set drops names barred twice, as when a form's "*" list repeats one of its banned names.
  for (const name of findBanned(c.text, [...new Set(barred)].filter((name) => !allowed(name)))) fail('banned', name);
}

function checkSizes(c: TextContext, scan: ArticleScan, fail: (rule: string, detail: string) => void): void {
  if (!c.described) return;
  const besides = c.text.length - AD_MARKER.length * (c.text.split(AD_MARKER).length - 1);
  // Slack is relative to the target: a figure of 4000 accepts 3000 to 5000.
  const near = (value: number, target: number) => Math.abs(value - target) <= target * LENGTH_SLACK;
  if (c.figures.length !== undefined && !near(c.text.length, c.figures.length)) fail('length', `${c.text.length}, about ${c.figures.length} expected`);
  if (c.figures.besides !== undefined && !near(besides, c.figures.besides)) fail('length', `${besides} besides markers, about ${c.figures.besides} expected`);
  const bounds = c.form.lengths?.[c.lang];
  const size = c.form.lengthsBesidesMarker ? besides : c.text.length;
  // Each bound is widened outward by a quarter, so 1934..2687 accepts about 1451 to 3358. The
  // message shows the unwidened range.
  if (bounds && !within(size, [bounds[0] * (1 - LENGTH_SLACK), bounds[1] * (1 + LENGTH_SLACK)])) {
    fail('length', `${size}, the usual range is ${show(bounds)}`);
  }
  // Three outcomes: true demands a hook, false forbids one and undefined leaves it unchecked. A
  // record's figure decides first, with null meaning no hook; otherwise a form that expects hooks
  // demands one except in the noHook languages, and a form that does not expect them checks
  // nothing.
  const hookWanted =
    c.figures.hook !== undefined ? c.figures.hook !== null : c.form.hookExpected ? !c.rules.noHook?.includes(c.lang) : undefined;
  if (hookWanted !== undefined && hookWanted !== (scan.hook !== null)) {
    fail('hook', hookWanted ? 'no one-line hook of at most 90 characters' : `a hook of ${scan.hook} characters where none belongs`);
  }
}

function checkText(c: TextContext): string[] {
  const failures: string[] = [];
  const fail = (rule: string, detail: string) => failures.push(`${c.id} ${c.lang} ${rule}: ${detail}`);
  const scan = scanArticle(c.text);
  checkFrame(c, scan, fail);
  checkMarkers(c, scan, fail);
  checkShares(c, fail);
  checkStructure(c, scan, fail);
  checkTypography(c, fail);
  checkSizes(c, scan, fail);
  // The title is joined in so that its spelling is checked along with the text.
  for (const fault of findVarietyFaults(c.lang, `${c.title}\n${c.text}`)) fail('variety', fault);
  for (const { rule, detail } of findRevisionFaults(c.lang, c.text)) fail(rule, detail);
  // English is the measure and is never compared with itself. Other languages are compared when
  // the form does not describe them, or when they are listed for checking everywhere.
  const measured = c.lang !== 'en' && (!c.described || TRANSLATION_CHECKED_EVERYWHERE.includes(c.lang));
  if (measured) for (const { rule, detail } of checkTranslation(c.lang, c.title, c.text, c.english)) fail(rule, detail);
  const input: FormText = { id: c.id, category_id: c.category_id, lang: c.lang, title: c.title, text: c.text, described: c.described };
  for (const { rule, detail } of c.form.check?.(input) ?? []) fail(rule, detail);
  const own = c.form.spec?.checkText(input) ?? [];
  // The spec returns finished strings rather than rule and detail pairs, so they get the prefix
  // here instead of going through fail.
  failures.push(...own.map((failure) => `${c.id} ${c.lang} ${failure}`));
  return failures;
}

/** Checks one record against the form of its category; a record without any text is skipped. */
export function checkRecord(record: ChapterRecord): RecordCheck {
  const failures: string[] = [];
  const keys = Object.keys(record);
  // Runs before the empty-record return, so a record without text still has its keys checked.
  if (JSON.stringify(keys) !== JSON.stringify(RECORD_KEYS)) failures.push(`${record.id} * key order: not the record key order`);
  const withText = RECORD_LANGUAGES.filter((lang) => record[`content_${lang}`] !== '');
  if (withText.length === 0) return { failures, reports: [], skipped: true, missing: [] };
  const form = formOf(record.category_id);
  const rules = RECORD_RULES[record.id];
  // Nothing further can be judged without both a form and rules; the key order failure, if there
  // is one, is kept.
  if (!form || !rules) return { failures: [...failures, `${record.id} * form: no form or rules for this record`], reports: [], skipped: false, missing: [] };
  const figures = RECORD_FIGURES[record.id] ?? {};
  // Having figures of its own is enough to make a language described; the shared "*" figures are
  // not a language and add none.
  const described = new Set<RecordLanguage>([
    ...form.described,
    ...(rules.described ?? []),
    ...RECORD_LANGUAGES.filter((lang) => figures[lang] !== undefined),
  ]);
  // Languages whose text has not landed yet are reported, not failed: the reader falls back to English.
  const missing = [...described].filter((lang) => record[`title_${lang}`] === '' || record[`content_${lang}`] === '');
  failures.push(...(form.checkRecord?.(record, [...described]) ?? []));
  // Class is judged only once English text exists. The expected class, not the measured one, then
  // decides whether checkShares looks at the second slot.
  if (record.content_en !== '' && isLongChapter(record) !== rules.long) {
    failures.push(`${record.id} en class: ${isLongChapter(record) ? 'long' : 'short'}, expected ${rules.long ? 'long' : 'short'}`);
  }
  const reports: TextReport[] = [];
  // Goes over written languages only, so an empty text raises no failures of its own here.
  for (const lang of withText) {
    const text = record[`content_${lang}`];
    failures.push(
      ...checkText({
        id: record.id,
        category_id: record.category_id,
        lang,
        title: record[`title_${lang}`],
        text,
        form,
        rules,
        figures: { ...figures['*'], ...figures[lang] },
        described: described.has(lang),
        long: rules.long,
        english: record.content_en,
      }),
    );
    const markers = text.split(AD_MARKER).length - 1;
    const at = text.indexOf(AD_MARKER);
    // Measured apart from the checks, so shares are reported even for undescribed languages, whose
    // shares checkShares does not test.
    reports.push({ record: record.id, lang, length: text.length, markerShare: at < 0 ? null : share(at, text, markers), secondShare: secondSlotShare(text) });
  }
  return { failures, reports, skipped: false, missing };
}

/** Each form that keeps a record table, by name, with where the index departs from that table. */
export const checkRecordTables = (index: readonly ChapterRecord[]) =>
  ARTICLE_FORMS.flatMap((form) =>
    form.spec ? [[form.name, compareRecordTable(index, form.categories, form.spec.records)] as const] : []);
