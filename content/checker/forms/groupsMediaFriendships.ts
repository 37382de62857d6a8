/*
 * Holds, for three chapter categories, the block structure and typography that each chapter must
 * have, and compares a chapter record with its row. The check finds the row by id, reads each
 * non-empty described text back into block tokens, and compares those tokens with the row's
 * outline. It then works out which block follows the second-slot place and collects table,
 * quotation-mark and sign-count faults. Each fault becomes one message carrying the record id and
 * the language, and an empty result means the record matches its row. The functions share no
 * changing state, so the readers can also be called on their own with a bare text.
 */
import { findSecondSlotIndex } from '../../../ads/chapterSegments';
import { AD_MARKER, type ChapterRecord } from '../../../library/chapterTypes';
import type { RecordLanguage } from '../formTypes';

/**
 * The block outline, second-slot place and typography of the chapters of high-control groups, social media
 * manipulation and toxic friendships. An outline is a run of block tokens, the same in every described language:
 * `#` `##` `###` headings, `---` a rule, `AD` the marker, `p` a paragraph without bold, `p*` one with bold inside,
 * `b` one that opens with bold, `B` one wholly bold, `-5` a bulleted and `1.5` a numbered list of five items
 * (suffix `b` when every item opens with bold, `B` when every item is wholly bold), `|5x3` a table of five body
 * rows and three columns. A sub-heading's paragraph stands on its next line and follows it as its own token.
 */

type Langs = readonly RecordLanguage[];

/** The block that follows the second-slot place: a level-2 section, a sub-heading of one, or the rule closing one. */
export type SlotBlock = { h2: number } | { h3: readonly [number, number] } | { ruleAfter: number };

/** A sign the text must show a given number of times; the count of a language, or of "*" for every other. */
type CountNote = { what: string; pattern: RegExp; counts: Partial<Record<RecordLanguage | '*', number>> };

/**
 * One row per chapter, looked up by id. Category, sort order and English title are compared with
 * the record itself, while outline, slot and notes are compared with each described text.
 */
export type GroupRecordSpec = {
  exportName: string;
  id: string;
  category: string;
  sortOrder: number;
  titleEn: string;
  /** Place in the chapter index, counted from 1. */
  place: number;
  /**
   * Tokens are parted by exactly one blank, because the check splits on it: a doubled blank would
   * produce an empty token that no block can match.
   */
  outline: string;
  /** Languages whose outline differs. */
  outlineFor?: Partial<Record<RecordLanguage, string>>;
  /**
   * One value serves every language of the chapter; unlike the outline it has no per-language
   * override, so a text whose slot falls elsewhere is reported.
   */
  secondSlot: SlotBlock;
  /**
   * Each pattern needs the g flag, because the count is the length of the match array; without it
   * a match would return the first hit and its groups instead of all hits.
   */
  notes?: readonly CountNote[];
};

/**
 * These strings are compared with the record's category_id exactly as written. In the table the
 * sort order starts again at 1 for each of them.
 */
const HCG = 'high-control-groups';
const SMM = 'social-media-manipulation';
const TF = 'toxic-friendships';

/**
 * Builds the tokens of sub-headings that each carry one paragraph without bold: h3Run(2) gives
 * "### p ### p". A sub-heading whose paragraph holds bold has to be spelled out in the outline
 * instead.
 */
const h3Run = (count: number) => Array<string>(count).fill('### p').join(' ');

/**
 * Several rows share these patterns. That works although they carry the g flag, because
 * String.match with g starts from the beginning of the text each time.
 */
const latinGloss = /\([A-Za-z][^)]*\)/g;
const tilde = /~/g;
const doubleAngle = /《[^》]+》/g;
const whiteCorner = /『[^』]+』/g;
const middleDot = /\u00b7/g;
/**
 * The m flag ties both ends to a single line, and the blank after "##" keeps level-3 headings out
 * of the count.
 */
const questionHeading = /^## .*\?$/gm;

/**
 * To add or change a chapter, edit its row together with its texts: a new block shifts the tokens
 * after it, and a new section ahead of the slot also raises the number in secondSlot.
 */
export const GROUP_RECORDS: readonly GroupRecordSpec[] = [
  {
    exportName: 'biteModel', id: 'bite-model', category: HCG, sortOrder: 1, titleEn: 'The BITE Model', place: 66,
    outline: '# p p p B --- ## p p p AD ## p -5 p* p ## p -5 p p ## p p -3 p p ## p b b b p ## p p p 1.2 |4x2 p ## p p 1.4b p ## p p p --- p p p',
    secondSlot: { h2: 6 },
    notes: [
      { what: 'English forms in parentheses', pattern: latinGloss, counts: { ko: 10 } },
      { what: 'italic glosses in parentheses', pattern: /\(\*[^*]+\*\)/g, counts: { pt: 5, '*': 0 } },
      { what: 'plain glosses in parentheses', pattern: latinGloss, counts: { es: 5 } },
    ],
  },
  {
    exportName: 'mlmManipulation', id: 'mlm-manipulation', category: HCG, sortOrder: 2, titleEn: 'MLM Manipulation', place: 67,
    outline: '# p p p B --- ## p p p p AD ## p p p p p ## p |5x3 p p ## p p p p p ## p b b b p ## p -4 p -3 p ## p -3 p p --- p p p',
    secondSlot: { h2: 5 },
    notes: [
      { what: 'dollar amounts in one paragraph', pattern: /^[^\n]*\$\d[^\n]*\$\d/gm, counts: { en: 1 } },
      { what: 'dollar signs', pattern: /\$/g, counts: { en: 2, '*': 0 } },
    ],
  },
  {
    exportName: 'guruCulture', id: 'guru-culture', category: HCG, sortOrder: 3, titleEn: 'Wellness Gurus and Spiritual Abuse', place: 68,
    outline: '# p p p p B --- ## p p p AD p ## p p -4b p ## p p p ## |5x3 p ## p p p ## p p p ## p 1.6 p ## p p p --- p p p',
    secondSlot: { h2: 5 },
    notes: [{ what: 'opening questions', pattern: /¿/g, counts: { es: 9 } }],
  },
  {
    exportName: 'onlineRadicalization', id: 'online-radicalization', category: HCG, sortOrder: 4, titleEn: 'Online Radicalization', place: 69,
    outline: '# p p B --- ## p p p AD ## p p p p ## p b b b p ## p p |6x2 ## p p p ## p p p ## -5 p* p ## p p p --- p p p',
    secondSlot: { h2: 5 },
    notes: [
      { what: 'italic sentences', pattern: /(?<!\*)\*[^*\n]+\.\*(?!\*)/g, counts: { '*': 2 } },
      { what: 'titles in double angle brackets', pattern: doubleAngle, counts: { ko: 1 } },
      { what: 'tildes', pattern: tilde, counts: { ko: 1, '*': 0 } },
    ],
  },
  {
    exportName: 'parasocialRelationships', id: 'parasocial-relationships', category: SMM, sortOrder: 1, titleEn: 'Parasocial Relationships', place: 70,
    outline: '# p p p B --- ## p p* AD p ## p p p p B ## p -4b p ## b b b b ## p 1.5b p ## -4b --- p p p',
    outlineFor: { ko: '# p p p B --- ## p p* p AD ## p p p p B ## p -4b p ## b b b b ## p 1.5b p ## -4b --- p p p' },
    secondSlot: { h2: 4 },
    notes: [
      { what: 'German quotations', pattern: /\u201e[^\u201c\n]+\u201c/g, counts: { de: 5 } },
      { what: 'opening questions', pattern: /¿/g, counts: { es: 6 } },
    ],
  },
  {
    exportName: 'influencerManipulation', id: 'influencer-manipulation', category: SMM, sortOrder: 2, titleEn: 'Influencer Manipulation', place: 71,
    outline: '# p p p B --- ## p p AD p p -4 p p B ## p 1.6b ## p p p ## p p ## p p |5x2 ## -5b --- p p p',
    secondSlot: { h2: 4 },
    notes: [
      { what: 'hashtags inside the opening', pattern: /(?<=\S )#[^\s#.,]+/g, counts: { '*': 3 } },
      { what: 'white circles for a brand', pattern: /\u25cb\u25cb/g, counts: { ko: 1, '*': 0 } },
      { what: 'middle dots', pattern: middleDot, counts: { ko: 3 } },
    ],
  },
  {
    exportName: 'rageBait', id: 'rage-bait', category: SMM, sortOrder: 3, titleEn: 'Rage Bait', place: 72,
    outline: '# p p p B --- ## p AD p p ## p b b b b ## p p p ## p |5x2 p ## p p B ## -6b --- p p p',
    secondSlot: { h2: 4 },
    notes: [
      { what: 'journal names in white corner brackets', pattern: whiteCorner, counts: { ko: 3 } },
      { what: 'middle dots', pattern: middleDot, counts: { ko: 2 } },
      { what: 'tildes', pattern: tilde, counts: { ko: 1, '*': 0 } },
      { what: 'paragraphs opening with a year', pattern: /^\d{4}년/gm, counts: { ko: 2 } },
    ],
  },
  {
    exportName: 'weaponizedTherapySpeak', id: 'weaponized-therapy-speak', category: SMM, sortOrder: 4, titleEn: 'Weaponized Therapy Speak', place: 73,
    outline: '# p p p p B --- ## p p p AD p* ## p p* p p |5x2 ## p p p p ## -3b ## p p ## 1.5B p p --- p p p',
    secondSlot: { h2: 4 },
    notes: [
      { what: 'German quotations', pattern: /\u201e[^\u201c\n]+\u201c/g, counts: { de: 21 } },
      { what: 'a magazine in white corner brackets', pattern: whiteCorner, counts: { ko: 1 } },
    ],
  },
  {
    exportName: 'frenemies', id: 'frenemies', category: TF, sortOrder: 1, titleEn: 'Frenemies', place: 74,
    outline: `# p p p B --- ## p p p p* AD p p ## p p p p p B --- ## p* p p ${h3Run(6)} B --- ## p b b b b p --- ## |6x3 B --- ## ${h3Run(5)} --- B p p p`,
    secondSlot: { h3: [3, 6] },
    notes: [
      { what: 'an empty first header cell', pattern: /^\| \| /gm, counts: { '*': 1 } },
      { what: 'tildes', pattern: tilde, counts: { ko: 1, '*': 0 } },
      { what: 'questions as section headings', pattern: questionHeading, counts: { ko: 0, '*': 1 } },
      { what: 'opening questions', pattern: /¿/g, counts: { es: 3 } },
    ],
  },
  {
    exportName: 'jealousFriends', id: 'jealous-friends', category: TF, sortOrder: 2, titleEn: 'The Jealous Friend', place: 75,
    outline: `# p p p B --- ## p p AD p* p B ## p p p p p p --- ## ${h3Run(7)} B --- ## p p p p p --- ## p -4b p --- ## ${h3Run(5)} --- B p p`,
    secondSlot: { h2: 4 },
    notes: [
      { what: 'a title in double angle brackets', pattern: doubleAngle, counts: { ko: 1 } },
      { what: 'questions as section headings', pattern: questionHeading, counts: { ko: 0, '*': 1 } },
      { what: 'opening questions', pattern: /¿/g, counts: { es: 7 } },
    ],
  },
  {
    exportName: 'socialExclusion', id: 'social-exclusion', category: TF, sortOrder: 3, titleEn: 'Left Out', place: 76,
    outline: `# p p p B --- ## p p p AD p p p p p --- ## p p ${h3Run(6)} p B --- ## p p -4b p --- ## p p p p p p --- ## ${h3Run(5)} --- B p p`,
    secondSlot: { ruleAfter: 3 },
    notes: [
      { what: 'publications in double angle brackets', pattern: doubleAngle, counts: { ko: 2 } },
      { what: 'tildes', pattern: tilde, counts: { ko: 2, '*': 0 } },
      { what: 'a quoted phrase in the first section heading', pattern: /^## [^\n]*"[^"\n]+"/gm, counts: { '*': 1 } },
      { what: 'opening questions', pattern: /¿/g, counts: { es: 5 } },
    ],
  },
  {
    exportName: 'gossipAndSmearCampaigns', id: 'gossip-and-smear-campaigns', category: TF, sortOrder: 4, titleEn: 'Gossip and Smear Campaigns', place: 77,
    outline: `# p p p B --- ## p p AD p p B ## p p -5b p --- ## ### p p ${h3Run(5)} B --- ## p p p p p p --- ## ${h3Run(8)} --- B p p p`,
    secondSlot: { h2: 4 },
    notes: [
      { what: 'ellipses of three full stops', pattern: /\.\.\./g, counts: { '*': 1 } },
      { what: 'the flying-monkeys chapter in single quotes', pattern: /'[^'\n]+'/g, counts: { ko: 1 } },
    ],
  },
];

/**
 * No asterisk may stand between the outer pairs, so "**a** and **b**" does not count as wholly
 * bold although it opens and closes with the marks.
 */
const isBold = (line: string) => /^\*\*[^*]+\*\*$/.test(line);

/**
 * The tests run from the narrowest to the widest: a wholly bold line also opens with bold and
 * contains bold, so it must be caught first. "**a** and **b**" reads "b", and "see **a**" reads
 * "p*".
 */
function paragraphToken(line: string): string {
  if (isBold(line)) return 'B';
  if (line.startsWith('**')) return 'b';
  return line.includes('**') ? 'p*' : 'p';
}

/**
 * Sums up a whole list in one token. Five items that each open with bold give "-5b", and five of
 * which only two contain bold give "-5x". No outline in the table uses the "x" suffix, so a list
 * with uneven bold shows up as a mismatch.
 */
function itemsToken(prefix: string, items: readonly string[]): string {
  const kind = items.every(isBold) ? 'B' : items.every((item) => item.startsWith('**')) ? 'b' : items.some((item) => item.includes('**')) ? 'x' : '';
  return `${prefix}${items.length}${kind}`;
}

/**
 * Takes the bullet or number off, so that the bold tests see the item's own first characters: "2.
 * **Name**: text" becomes "**Name**: text".
 */
const listBody = (line: string) => line.replace(/^(?:- |\d+\. )/, '');

/** The outline tokens of a text; a block that fits no kind reads "?", a numbered list that does not count from 1 "1.?". */
export function readOutline(text: string): string[] {
  // Grows in text order; a sub-heading block with its paragraph adds two tokens, and any other
  // block adds one.
  const tokens: string[] = [];
  // Blocks are parted by exactly one empty line. One empty line too many leaves a line break at
  // the head of the next block, which then has an empty first line and reads "?".
  for (const block of text.split('\n\n')) {
    const lines = block.split('\n');
    const first = lines[0] ?? '';
    // Only the hashes up to the blank are kept, so the wording of a heading never matters here.
    // Further down, a table's size comes from its line count less header and separator, and from
    // the header's bars less one: seven lines under "| a | b | c |" give "|5x3".
    if (lines.length === 1 && /^#{1,3} /.test(first)) tokens.push(first.slice(0, first.indexOf(' ')));
    else if (lines.length === 2 && first.startsWith('### ')) tokens.push('###', paragraphToken(lines[1] ?? ''));
    else if (lines.length === 1 && first === '---') tokens.push('---');
    else if (lines.length === 1 && first === AD_MARKER) tokens.push('AD');
    else if (lines.every((line) => line.startsWith('- '))) tokens.push(itemsToken('-', lines.map(listBody)));
    else if (lines.every((line) => /^\d+\. /.test(line))) {
      // Item i must carry the number i + 1, so a list numbered 1, 2, 4 yields "1.?", which no
      // outline contains.
      const counted = lines.every((line, i) => line.startsWith(`${i + 1}. `));
      tokens.push(counted ? itemsToken('1.', lines.map(listBody)) : '1.?');
    } else if (lines.every((line) => line.startsWith('|'))) tokens.push(`|${lines.length - 2}x${(first.match(/\|/g) ?? []).length - 1}`);
    else if (lines.length === 1 && !/^(?:#|- |\d+\. |\|)/.test(first)) tokens.push(paragraphToken(first));
    else tokens.push('?');
  }
  return tokens;
}

/** The block that follows the second-slot place, or null without one. */
export function readSlotBlock(text: string): SlotBlock | null {
  // The place is a character index into the text, so everything before it can be counted and
  // everything after it starts with the block wanted here.
  const at = findSecondSlotIndex(text);
  if (at === null) return null;
  const before = text.slice(0, at).split('\n');
  // Blank lines at the cut are skipped, so the result is the same whether the index falls before
  // or after them.
  const next = text.slice(at).trimStart().split('\n')[0] ?? '';
  // The blank after "##" leaves the title and the sub-headings out of the count.
  const sections = before.filter((line) => line.startsWith('## ')).length;
  // The heading after the cut is not among the counted ones, hence the + 1: four sections before
  // the place give { h2: 5 }.
  if (next.startsWith('## ')) return { h2: sections + 1 };
  // No + 1 here, because the rule closes a section already counted: with three section headings
  // before it the result is { ruleAfter: 3 }.
  if (next === '---') return { ruleAfter: sections };
  if (!next.startsWith('### ')) return null;
  // Finds the line of the latest section heading, so that sub-headings of earlier sections do not
  // enter the number below.
  const lastSection = before.reduce((found, line, i) => (line.startsWith('## ') ? i : found), 0);
  // With three sections begun and five sub-headings already passed in the third, the result is {
  // h3: [3, 6] }, the value the frenemies row expects.
  return { h3: [sections, before.slice(lastSection).filter((line) => line.startsWith('### ')).length + 1] };
}

/**
 * Turns a slot into text so that two separate objects can be compared by content. "none" can never
 * equal the JSON of a row's slot, so a text without a slot is always reported.
 */
const showSlot = (slot: SlotBlock | null) => (slot === null ? 'none' : JSON.stringify(slot));

/** Table rows open with "| " and close with " |", the separator is "|---|" per cell, every row has the header's cells. */
export function tableFaults(text: string): string[] {
  const faults: string[] = [];
  for (const block of text.split('\n\n').filter((b) => b.startsWith('|'))) {
    // The defaults cover a block that is too short: a header without a second line gets an empty
    // separator, which then fails the comparison.
    const [header = '', separator = '', ...body] = block.split('\n');
    const cells = (header.match(/\|/g) ?? []).length - 1;
    // The separator must match to the character: three cells require "|---|---|---|", with no
    // blanks and no alignment colons.
    if (separator !== `|${'---|'.repeat(cells)}`) faults.push(`separator "${separator}" under ${cells} cells`);
    // The separator is left out because it has its own test above and has no blanks inside its
    // bars.
    for (const row of [header, ...body]) {
      if (!row.startsWith('| ') || !row.endsWith(' |')) faults.push(`row "${row.slice(0, 30)}" not framed by "| " and " |"`);
      // Every bar counts as a cell border, including one inside a cell's text. A row can fail both
      // this test and the framing test and then gives two messages.
      if ((row.match(/\|/g) ?? []).length - 1 !== cells) faults.push(`row "${row.slice(0, 30)}" has not ${cells} cells`);
    }
  }
  return faults;
}

/** Quotation and exclamation marks the form sets per language, beyond what the shared bans cover. */
export function markFaults(text: string, lang: RecordLanguage): string[] {
  // The marker is cut out first, so that signs within it do not count as the chapter's own.
  const prose = text.split(AD_MARKER).join('');
  const count = (pattern: RegExp) => (prose.match(pattern) ?? []).length;
  const faults: string[] = [];
  // Counts over the whole text, not line by line: a single ” is a fault, and so is any difference
  // between the number of „ and of “.
  if (lang === 'de' && (count(/\u201d/g) > 0 || count(/\u201e/g) !== count(/\u201c/g))) faults.push('German quotes not paired „ and “');
  // Inverted marks are compared by number, not by position: two "!" with one "¡" give a fault.
  if (lang === 'es' && count(/!/g) > count(/¡/g)) faults.push('an exclamation without its opening mark');
  return faults;
}

function noteFaults(spec: GroupRecordSpec, text: string, lang: RecordLanguage): string[] {
  return (spec.notes ?? []).flatMap(({ what, pattern, counts }) => {
    // The language's own count wins over "*", and ?? lets an expected 0 stand. With { en: 2, '*':
    // 0 } English needs two hits and the others none; with { es: 9 } the other languages get
    // undefined and are not checked.
    const expected = counts[lang] ?? counts['*'];
    const found = (text.match(pattern) ?? []).length;
    return expected === undefined || found === expected ? [] : [`${what}: ${found}, expected ${expected}`];
  });
}

function outlineFault(expected: readonly string[], found: readonly string[]): string | null {
  // A text that ends too early is caught here as well, since a missing token is undefined and
  // differs from the expected one.
  const at = expected.findIndex((token, i) => found[i] !== token);
  // No difference within the expected tokens can still mean extra blocks at the end; the fault
  // then points just past the last expected token.
  const where = at < 0 ? expected.length : at;
  if (at < 0 && found.length === expected.length) return null;
  // Counts the section headings before the fault; 0 means it lies ahead of the first section.
  const section = expected.slice(0, where).filter((token) => token === '##').length;
  // Shows up to four tokens from the first difference on. Expected "# p B ---" against found "# p
  // p B ---" gives block 3 (section 0), reads "p B ---", expected "B ---".
  return `block ${where + 1} (section ${section}) reads "${found.slice(where, where + 4).join(' ')}", expected "${expected.slice(where, where + 4).join(' ')}"`;
}

/** The form's own checks of one record: its row of the record table and, per described text, outline, slot and signs. */
export function checkGroupRecord(record: ChapterRecord, described: Langs): string[] {
  const spec = GROUP_RECORDS.find((row) => row.id === record.id);
  const fail = (lang: string, detail: string) => `${record.id} ${lang} outline: ${detail}`;
  // Without a row there is nothing to compare with, so this is the only message for such a record.
  if (!spec) return [fail('*', 'not in the record table')];
  const failures: string[] = [];
  if (record.category_id !== spec.category || record.sort_order !== spec.sortOrder || record.title_en !== spec.titleEn) {
    failures.push(fail('*', `category, sort order or English title differ from ${spec.category} ${spec.sortOrder} "${spec.titleEn}"`));
  }
  for (const lang of described) {
    const text = record[`content_${lang}`];
    // An empty text is passed over without a message, so a described language may still be
    // unwritten.
    if (text === '') continue;
    // An override replaces the whole outline for that language; it is not merged with the common
    // one.
    const fault = outlineFault((spec.outlineFor?.[lang] ?? spec.outline).split(' '), readOutline(text));
    if (fault) failures.push(fail(lang, fault));
    const slot = readSlotBlock(text);
    if (showSlot(slot) !== showSlot(spec.secondSlot)) failures.push(fail(lang, `second slot before ${showSlot(slot)}, expected ${showSlot(spec.secondSlot)}`));
    // These checks run even when the outline or slot has failed, so one run lists all the faults
    // of a text.
    for (const detail of [...tableFaults(text), ...markFaults(text, lang), ...noteFaults(spec, text, lang)]) failures.push(fail(lang, detail));
  }
  return failures;
}
