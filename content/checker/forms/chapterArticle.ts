/*
 * Checks one article text against the chapter article form and gathers every departure as a rule
 * with a detail. `checkChapterArticle` finds the record's entry by id, compares the title and
 * merges the figures for the language, then hands the text to `checkArticleText`. That runs the
 * block and line checks on any text, but typography, counted figures and places only when there
 * are figures. The checks share a `fail` callback that appends to one list, so a failure in one
 * does not stop the next.
 */
import { findSecondSlotIndex } from '../../../ads/chapterSegments';
import { AD_MARKER } from '../../../library/chapterTypes';
import type { FormFailure, FormText, RecordLanguage } from '../formTypes';
import { scanArticle } from '../scanArticle';
import type { ArticleFigures, ChapterArticleEntry } from './chapterArticleEntry';
import { CONTROL_AND_NARCISSISM } from './controlAndNarcissism';
import { PERSUASION_AND_STAYING } from './persuasionAndStaying';

/** Every record written in this form, group by group. */
export const CHAPTER_ARTICLE_RECORDS: readonly ChapterArticleEntry[] = [...CONTROL_AND_NARCISSISM, ...PERSUASION_AND_STAYING];

/**
 * Bounds for texts that use level-3 headings; having none is allowed too.
 */
const H3_PER_TEXT = [3, 16] as const;
const OPENING_PARAGRAPHS = [2, 5] as const;
const CLOSING_LAST_SENTENCES = 2;

const isHeading = (line: string) => /^#{1,6} /.test(line);
const isListItem = (line: string) => /^(?:[-*+]|\d+\.) /.test(line);
/**
 * The count of marks matters: "**a** and **b**" also starts and ends with "**", but its four marks
 * rule it out.
 */
const isWhollyBold = (line: string) => /^\*\*.+\*\*$/.test(line) && (line.match(/\*\*/g) ?? []).length === 2;
const isParagraph = (block: readonly string[]) =>
  block.every((line) => !isHeading(line) && !isListItem(line) && !line.startsWith('|') && line !== '---' && line !== AD_MARKER);
/**
 * Patterns must carry the `g` flag, or `match` returns a single match with its groups. With `g` it
 * starts from the beginning each time, so shared patterns can be reused.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;
// Scripts that end a sentence with their own mark (danda, Urdu and Ethiopic full stops) count it too.
const sentences = (text: string) => count(text, /[.!?…।۔።؟]+["'”»)]*(?=\s|$)/g);

/**
 * Symbols such as "+" or "$" count as punctuation here.
 */
const PUNCTUATION = /[\p{P}\p{S}]/u;
const SPACE = /\s/;

/** Whether every "**" of a line can open or close in turn, as Markdown's flanking rules decide. */
function boldMarksHold(line: string): boolean {
  // Marks are taken to open and close by turns. The start and end of the line count as spaces, so
  // an opening mark at the very end fails.
  let opening = true;
  for (let at = line.indexOf('**'); at >= 0; at = line.indexOf('**', at + 2)) {
    const before = line[at - 1] ?? ' ';
    const after = line[at + 2] ?? ' ';
    const [inner, outer] = opening ? [after, before] : [before, after];
    // The inner side may not be a space. If it is punctuation, the outer side must be a space or
    // punctuation: in "down.**Then" the closing mark has "." inside and "T" outside, so it fails,
    // while "down.** Then" holds.
    if (SPACE.test(inner) || (PUNCTUATION.test(inner) && !SPACE.test(outer) && !PUNCTUATION.test(outer))) return false;
    opening = !opening;
  }
  return true;
}

/**
 * Matches 1600 to 2099 standing alone. The guards on both sides leave out longer numbers and
 * decimals such as 2000.5, while a year at the end of a sentence still counts.
 */
const YEAR = /(?<![\d.,])(?:1[6-9]|20)\d\d(?![\d]|[.,]\d)/g;
/**
 * Matching starts at the last digit before any decimal part, so "12.5%" counts once, and so does
 * "10 to 20 percent".
 */
const PERCENTAGE = /\d(?:[.,]\d+)?\s?(?:%|percent\b|por cento|por ciento|퍼센트|Prozent)/g;

function measureFigures(text: string, lang: RecordLanguage): Measured {
  const lines = text.split('\n');
  const scan = scanArticle(text);
  // Lines outside headings, lists and tables, from which bold-led paragraphs are counted; wholly
  // bold lines are counted apart as `boldParagraphs`.
  const prose = lines.filter((line) => !isHeading(line) && !isListItem(line) && !line.startsWith('|'));
  // Quotations are counted by „ in German and elsewhere as half the straight double quotes,
  // rounded down. `blocks[1]` is the block right after the heading.
  return {
    lines: lines.length,
    blocks: scan.blocks.length,
    bold: scan.bold,
    boldParagraphs: lines.filter(isWhollyBold).length,
    boldLedItems: lines.filter((line) => /^(?:- |\d+\. )\*\*/.test(line)).length,
    boldLedParagraphs: prose.filter((line) => line.startsWith('**') && !isWhollyBold(line)).length,
    quoted: lang === 'de' ? count(text, /„/g) : Math.floor(count(text, /"/g) / 2),
    asides: count(text, /\(/g),
    years: count(text, YEAR),
    percentages: count(text, PERCENTAGE),
    firstParagraphLines: scan.blocks[1]?.length ?? 0,
    enDashes: count(text, /\u2013/g),
  };
}

function checkBlocks(text: string, fail: (rule: string, detail: string) => void): void {
  const { blocks } = scanArticle(text);
  const rules = blocks.flatMap((block, i) => (block.length === 1 && block[0] === '---' ? [i] : []));
  const [first, last] = [rules[0], rules[rules.length - 1]];
  // The checks below take their bearings from two separate rules; with none or one, this function
  // returns without adding a failure.
  if (first === undefined || last === undefined || first === last) return;
  const thesis = blocks[first - 1] ?? [];
  if (thesis.length !== 1 || !isWhollyBold(thesis[0] ?? '')) fail('thesis', 'the block before the first rule is not one wholly bold paragraph');
  // Leaves out the heading at 0 and the thesis just before the rule. With the first rule at block
  // 4, the opening is blocks 1 and 2.
  const opening = blocks.slice(1, first - 1);
  if (opening.length < OPENING_PARAGRAPHS[0] || !opening.every(isParagraph)) fail('opening', 'not two to five plain paragraphs');
  if (!(blocks[first + 1]?.[0] ?? '').startsWith('## ')) fail('sections', 'the first rule is not followed by a level-2 heading');
  if (isHeading(blocks[last - 1]?.at(-1) ?? '#')) fail('sections', 'a heading right before the last rule');
  const marker = blocks.findIndex((block) => block.length === 1 && block[0] === AD_MARKER);
  if (marker >= 0 && isHeading(blocks[marker - 1]?.[0] ?? '#')) fail('marker place', 'no paragraph of its section before the marker');
  const closing = blocks.slice(last + 1);
  if (!closing.every((block) => isParagraph(block) && !block.join('\n').includes('**'))) fail('closing', 'not plain paragraphs without bold');
  // Joins the lines of the last block so that sentences are counted across line breaks.
  const lastParagraph = closing[closing.length - 1]?.join(' ') ?? '';
  if (sentences(lastParagraph) > CLOSING_LAST_SENTENCES) fail('closing', 'the last paragraph holds more than two sentences');
}

function checkLines(text: string, fail: (rule: string, detail: string) => void): void {
  const lines = text.split('\n');
  const h3 = lines.filter((line) => line.startsWith('### ')).length;
  if (h3 > 0 && (h3 < H3_PER_TEXT[0] || h3 > H3_PER_TEXT[1])) fail('sections', `${h3} level-3 headings, expected none or 3..16`);
  lines.forEach((line, i) => {
    // After the last line this is empty, so a level-3 heading that ends the text fails as well.
    const next = lines[i + 1] ?? '';
    if (line.startsWith('### ') && (next.trim() === '' || isHeading(next))) fail('sections', `line ${i + 1}: a level-3 heading not followed directly by its first line`);
    if (line.startsWith('|') && (!line.endsWith('|') || /\*|_|#|\[/.test(line))) fail('table', `line ${i + 1}: a row not closed by "|" or with markup in its cells`);
    // The space after the star keeps lines that begin with bold "**" from being taken for starred
    // bullets.
    if (/^[*+] /.test(line) || /^\s+(?:[-*+]|\d+\.) /.test(line)) fail('lists', `line ${i + 1}: a list item not written "- " at the margin`);
    if (!boldMarksHold(line)) fail('bold', `line ${i + 1}: a "**" that cannot open or close there`);
  });
  // Three line breaks in a row mean two blank lines.
  if (text.includes('\n\n\n')) fail('frame', 'more than one blank line between blocks');
}

function checkTypography(text: string, lang: RecordLanguage, enDashes: number, fail: (rule: string, detail: string) => void): void {
  if (text.includes('\u2014')) fail('typography', 'an em dash');
  // The number must match exactly, so a missing en dash fails just as an extra one does.
  if (count(text, /\u2013/g) !== enDashes) fail('typography', `${count(text, /\u2013/g)} en dashes, expected ${enDashes}`);
  if (lang !== 'de' && count(text, /"/g) % 2 !== 0) fail('typography', 'an unpaired straight double quote');
  if (['ko', 'en', 'pt', 'es'].includes(lang) && /[\u2018\u2019]/.test(text)) fail('typography', 'a curly single quote or apostrophe');
  // Each „ needs a “ in number, and the other listed quote marks are barred. The curly apostrophe
  // U+2019 is not among them.
  if (lang === 'de' && (count(text, /„/g) !== count(text, /“/g) || /[\u201d\u201a\u2018\u00ab\u00bb]/.test(text))) {
    fail('typography', 'German quotes not paired as „ “');
  }
  // The marker is taken out first so that a "!" within it does not count against the prose.
  if (lang === 'es' && count(text.split(AD_MARKER).join(''), /!/g) > count(text, /¡/g)) fail('typography', 'an exclamation without "¡"');
}

/**
 * Gives a place as a share of the text without its one marker. With a marker of 10 units at 300 in
 * a text of 1010, place 510 becomes 500 / 1000 = 0.5.
 */
const share = (at: number, text: string) => (at > text.indexOf(AD_MARKER) ? at - AD_MARKER.length : at) / (text.length - AD_MARKER.length);

function checkPlaces(text: string, figures: ArticleFigures, fail: (rule: string, detail: string) => void): void {
  const lines = text.split('\n');
  const markerLine = lines.indexOf(AD_MARKER);
  const next = lines.slice(markerLine + 1).find((line) => line !== '') ?? '';
  // "h2" requires a level-2 heading as the next non-blank line; another value requires anything
  // but that.
  if (figures.markerThen && markerLine >= 0 && next.startsWith('## ') !== (figures.markerThen === 'h2')) {
    fail('marker place', `followed by "${next.slice(0, 30)}", expected ${figures.markerThen === 'h2' ? 'the second section' : 'more of the first'}`);
  }
  if (figures.markerLine !== undefined && markerLine + 1 !== figures.markerLine) fail('marker place', `line ${markerLine + 1}, expected ${figures.markerLine}`);
  if (figures.ruleLines) {
    const found = lines.flatMap((line, i) => (line === '---' ? [i + 1] : []));
    if (found.join() !== figures.ruleLines.join()) fail('rules', `lines ${found.join(', ')}, expected ${figures.ruleLines.join(', ')}`);
  }
  if (figures.secondBeforeH2 !== undefined) {
    const at = findSecondSlotIndex(text);
    const before = at === null ? '' : text.slice(at).trimStart().split('\n')[0] ?? '';
    // Finds which level-2 heading, counted from 1, starts at the slot. No slot, or a slot before
    // something else, gives 0.
    const index = lines.filter((line) => line.startsWith('## ')).indexOf(before) + 1;
    if (index !== figures.secondBeforeH2) {
      const where = at === null ? 'nowhere' : `before "${before.slice(0, 30)}" at ${share(at, text).toFixed(3)}`;
      fail('second slot', `${where}, expected right before level-2 heading ${figures.secondBeforeH2}`);
    }
  }
  if (figures.table) {
    const { tables } = scanArticle(text);
    // Several tables give a list such as "3x3,3x2", which cannot equal a single shape, so exactly
    // one table is required here.
    const shape = tables.map((table) => `${table.columns}x${table.bodyRows}`).join();
    if (shape !== figures.table.join('x')) fail('table', `${shape || 'none'}, expected ${figures.table.join('x')}`);
  }
  if (figures.hook !== undefined) {
    const hook = scanArticle(text).hook;
    if (hook !== figures.hook) fail('hook', `${hook ?? 'none'}, expected ${figures.hook ?? 'none'}`);
  }
}

/**
 * Drives both the comparison loop and the `Measured` type, so a name added here must also be
 * returned by `measureFigures`. En dashes stay out because `checkTypography` reports them.
 */
const FIGURE_NAMES = ['lines', 'blocks', 'bold', 'boldParagraphs', 'boldLedItems', 'boldLedParagraphs', 'quoted', 'asides', 'years', 'percentages', 'firstParagraphLines'] as const;

type Measured = Required<Pick<ArticleFigures, (typeof FIGURE_NAMES)[number] | 'enDashes'>>;

/** A text's failures against the form; `figures` are its record's, or null for a language the record does not describe. */
export function checkArticleText(text: string, lang: RecordLanguage, figures: ArticleFigures | null): FormFailure[] {
  const failures: FormFailure[] = [];
  const fail = (rule: string, detail: string) => failures.push({ rule, detail });
  checkBlocks(text, fail);
  checkLines(text, fail);
  // Without figures only the block and line checks apply.
  if (!figures) return failures;
  // The record's own figures come last and override these defaults; empty figures still expect one
  // wholly bold paragraph.
  const wanted: ArticleFigures = { boldParagraphs: 1, firstParagraphLines: 1, enDashes: 0, ...figures };
  const measured = measureFigures(text, lang);
  checkTypography(text, lang, wanted.enDashes ?? 0, fail);
  for (const name of FIGURE_NAMES) {
    const expected = wanted[name];
    // A figure the record leaves out is not compared.
    if (expected !== undefined && measured[name] !== expected) fail('figures', `${name} ${measured[name]}, expected ${expected}`);
  }
  checkPlaces(text, wanted, fail);
  return failures;
}

/** The checks of the chapter article form: block order, sections, table and lists, typography and each record's figures. */
export function checkChapterArticle({ id, lang, title, text, described }: FormText): FormFailure[] {
  const entry = CHAPTER_ARTICLE_RECORDS.find((candidate) => candidate.id === id);
  if (!entry) return [{ rule: 'form', detail: 'the record is not in the table of this form' }];
  const given = entry.titles[lang];
  const titleFailures = given !== undefined && given !== title ? [{ rule: 'title', detail: `"${title}", expected "${given}"` }] : [];
  // Figures under "*" hold for each described language, and the language's own entries override
  // them one by one.
  const figures = described ? { ...entry.figures['*'], ...entry.figures[lang] } : null;
  return [...titleFailures, ...checkArticleText(text, lang, figures)];
}
