/*
 * Checks one text of the form and returns its failures as strings. `checkFormText` cuts the text
 * into blocks at the blank lines, gives each a short token for its kind and puts blocks, figures
 * and the places of the two rules into one context. The checks then run in a fixed order over that
 * context; they don't change it, they only report through `fail`, so one failure doesn't hide the
 * next. Limits come from two sources: the constants hold for the whole form, while a record's
 * shape and its figures for the language narrow them where they exist. Sizes are string lengths,
 * that is UTF-16 units, and positions are shares of the text without its marker.
 */
import { findSecondSlotIndex, planChapterSegments } from '../../../ads/chapterSegments';
import { AD_MARKER } from '../../../library/chapterTypes';
import type { Bounds, FormText, RecordLanguage } from '../formTypes';
import { hookLength } from '../scanArticle';
import { boldMayTouch, endsAsJapanese, endsWithOwnStop, isOwnStopSign } from './japaneseBold';
import type { RecordShape, TextFigure } from './familyDatingScamsRecords';

/** Lengths of a text of the form, marker included, by language. */
export const FORM_LENGTHS: Partial<Record<RecordLanguage, Bounds>> = {
  ko: [2805, 3557], en: [5192, 6482], pt: [5596, 7014], es: [5609, 7154], de: [6197, 6348],
};
/** A text may stray this far outside the form's lengths, and this far from its record's figure. */
export const FORM_LENGTH_SLACK = 0.05;
/**
 * This one is relative to the record's figure: a figure of 6000 units accepts 5400 to 6600.
 */
export const FIGURE_LENGTH_SLACK = 0.1;
/** Shares may stray this far from the record's figure. */
export const FIGURE_SHARE_SLACK = 0.03;

// Shares as the form gives them, widened by their rounding.
const MARKER_WINDOW: Bounds = [0.1025, 0.1805];
const SECOND_WINDOW: Bounds = [0.5225, 0.6835];
/**
 * Both rule windows apply to the line feeds before the rule, as `checkSlots` measures them, not to
 * the rule's own first character.
 */
const OPENING_RULE_WINDOW: Bounds = [0.0505, 0.0885];
const CLOSING_RULE_WINDOW: Bounds = [0.9275, 0.9785];
/** No level-3 heading may offer the second slot a place. */
const SECOND_SEARCH: Bounds = [0.45, 0.75];
/**
 * Size of the first segment that `planChapterSegments` cuts from the text, so it depends on where
 * the marker stands.
 */
const FIRST_SEGMENT: Bounds = [365, 1156];
const OPENING_PARAGRAPH: Bounds = [16, 205];
const OPENING_BOLD: Bounds = [37, 100];
const CLOSING_PARAGRAPH: Bounds = [11, 179];
const FIRST_PARAGRAPH: Bounds = [16, 109];
const PARAGRAPH_MAX = 899;
/**
 * Only fills the message of `checkHook`. Whether a first paragraph counts as a hook is decided by
 * `hookLength`, so changing this number alone changes no result.
 */
const HOOK_MAX = 90;

/**
 * Both ends belong to the range.
 */
const within = (value: number, [low, high]: Bounds) => value >= low && value <= high;
const fixed = (value: number) => value.toFixed(3);

/**
 * `start` is the offset in the full text, marker included, and `checkMarker` and `checkSlots`
 * depend on it for their shares. `lines` holds one entry for most tokens; lists, tables and "S", a
 * level-3 heading with its paragraph, hold more.
 */
type Block = { token: string; lines: string[]; start: number };

/**
 * Plain, bold-led and wholly bold paragraphs. "S" is left out on purpose of the pattern, so a
 * sub-section counts neither as a closing paragraph nor as a neighbour of a list or table.
 */
const PARAGRAPH = /^P\*?$|^B$/;
/**
 * Takes undefined so that callers can ask about the block before the first or after the last one
 * without a test of their own.
 */
const isParagraph = (token: string | undefined) => token !== undefined && PARAGRAPH.test(token);
const isList = (token: string | undefined) => token !== undefined && /^[LN]\d/.test(token);
const isTable = (token: string | undefined) => token?.startsWith('T') ?? false;

/**
 * No star may stand inside, so "**One** and **two**" is not wholly bold although it starts and
 * ends with the marks.
 */
const WHOLLY_BOLD = /^\*\*[^*]+\*\*$/;
const itemText = (line: string) => line.replace(/^(?:- |\d+\. )/, '');
/**
 * An item that is bold from end to end has no lead and counts as a plain one.
 */
const boldLed = (line: string) => itemText(line).startsWith('**') && !WHOLLY_BOLD.test(itemText(line));

function listToken(lines: readonly string[], letter: string): string {
  const led = lines.filter(boldLed).length;
  // For three items the result is "L3" when none has a lead, "L3*" when all have one, "L3+" when
  // only the first has one and "L3~" for any other mix. All is tested before first-only, so a
  // single item with a lead gets "*".
  const mark = led === 0 ? '' : led === lines.length ? '*' : led === 1 && boldLed(lines[0] ?? '') ? '+' : '~';
  return `${letter}${lines.length}${mark}`;
}

/**
 * The order of the tests matters. Tables, lists and the two-line sub-section are the only blocks
 * that may hold line breaks, so they come first and any other block of several lines becomes "?".
 * That token is what `checkLayout` later reports as a stray line break.
 */
function tokenOf(lines: readonly string[]): string {
  const first = lines[0] ?? '';
  if (lines.every((line) => line.startsWith('|'))) {
    // "| a | b |" splits into four parts, of which the outer two are empty, so two columns remain.
    // The header and the separator are taken off the rows: five lines of that width give "T2x3".
    return `T${first.split('|').length - 2}x${Math.max(0, lines.length - 2)}`;
  }
  if (lines.every((line) => line.startsWith('- '))) return listToken(lines, 'L');
  if (lines.every((line) => /^\d+\. /.test(line))) return listToken(lines, 'N');
  // The paragraph has to follow its heading on the very next line. With a blank line between them
  // the heading becomes a block of its own and ends as "?" further down.
  if (lines.length === 2 && first.startsWith('### ') && !/^[#|-]/.test(lines[1] ?? '')) return 'S';
  if (lines.length > 1) return '?';
  if (first.startsWith('# ')) return '#';
  if (first.startsWith('## ')) return '##';
  if (first.startsWith('#')) return '?';
  if (first === '---') return '---';
  // Matches only a marker that is alone in its block. One that shares a line with text gets a
  // paragraph token, and `checkMarker` finds it by counting in the raw text.
  if (first === AD_MARKER) return 'M';
  // Has to come before the next test, since a wholly bold line also starts with the marks and
  // would otherwise be read as "P*".
  if (WHOLLY_BOLD.test(first)) return 'B';
  return first.startsWith('**') ? 'P*' : 'P';
}

/** The text's blocks, each with its outline token and the offset of its first character. */
export function readBlocks(text: string): Block[] {
  const blocks: Block[] = [];
  let start = 0;
  for (const part of text.split('\n\n')) {
    if (part !== '') blocks.push({ token: tokenOf(part.split('\n')), lines: part.split('\n'), start });
    // The 2 is the separator that the split removed. It is added for empty parts too, or the
    // offsets after a run of four line feeds would be too small. After three line feeds the next
    // part starts with a line feed of its own and its token becomes "?" unless every line fits a
    // list or table.
    start += part.length + 2;
  }
  return blocks;
}

/** A record shape's outline for one language. */
export const outlineOf = (shape: RecordShape, lang: RecordLanguage) => shape.texts[lang]?.outline ?? shape.outline;

type Fail = (rule: string, detail: string) => void;

/**
 * Built once for each text and shared by all the checks.
 */
type Context = {
  input: FormText;
  /**
   * Undefined when the id has no record. `figure` is also undefined when the record doesn't
   * describe the language; comparisons with the record's own numbers are then skipped.
   */
  shape: RecordShape | undefined;
  figure: TextFigure | undefined;
  blocks: Block[];
  /** Index of the opening and closing rules among the blocks, or -1. */
  openingRule: number;
  closingRule: number;
  fail: Fail;
};

function checkLayout({ input: { text }, blocks, fail }: Context): void {
  if (!text.startsWith('# ')) fail('layout', 'the text does not begin with "# "');
  if (/\s$/.test(text)) fail('layout', 'the text ends with white space');
  if (text.includes('\n\n\n')) fail('layout', 'three line feeds in a row');
  if (/[\t\r]/.test(text)) fail('layout', 'a tab or carriage return');
  if (/^ | $/m.test(text)) fail('layout', 'a line begins or ends with a blank');
  if (text.includes('  ')) fail('layout', 'two blanks in a row');
  for (const block of blocks) {
    if (block.token === '?') fail('layout', `a line break inside a block: "${(block.lines[0] ?? '').slice(0, 40)}"`);
  }
}

// English words that title case leaves in lower case.
const MINOR_WORDS = new Set(['a', 'an', 'the', 'and', 'but', 'or', 'nor', 'for', 'so', 'yet', 'as', 'at', 'by', 'in', 'of', 'off', 'on', 'per', 'to', 'up', 'via', 'vs', 'with', 'from', 'into', 'onto', 'over', 'than']);

/**
 * Signs are stripped from both ends of a word and kept inside it: "¿Qué" becomes "Qué", while
 * "In-Laws" stays one word. A word made of signs alone disappears.
 */
const wordsOf = (line: string) => line.split(' ').map((word) => word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '')).filter(Boolean);
const startsUpper = (word: string) => /^\p{Lu}/u.test(word);
/**
 * Not the opposite of `startsUpper`: a word that opens with a digit, or a script without case, is
 * neither.
 */
const startsLower = (word: string) => /^\p{Ll}/u.test(word);
/**
 * Needs at least two characters, so "FBI" is an acronym but the Portuguese article "O" is not.
 */
const isAcronym = (word: string) => /^\p{Lu}[\p{Lu}\d]+$/u.test(word);

/** Whether a title or heading follows the letter case of its language; null when it does. */
export function caseFault(line: string, lang: RecordLanguage): string | null {
  // After a leading year and colon ("1997: ...") the next word may take either case.
  const dated = /^\d+: /.test(line);
  const words = wordsOf(line.replace(/^\d+: /, ''));
  const [first, ...rest] = words;
  if (first === undefined) return 'empty';
  if (lang === 'en') {
    const parts = words.flatMap((word, i) => word.split('-').map((part, j) => ({ part, lead: i === 0 && j === 0 })));
    // Only small letters are faults here; a minor word with a capital passes. A leading year
    // excuses just a minor word in first place: "2010: the Rise" passes, and "2010: why It Works"
    // fails on "why".
    const low = parts.find(({ part, lead }) => startsLower(part) && ((lead && !dated) || !MINOR_WORDS.has(part)));
    return low ? `"${low.part}" is not in title case` : null;
  }
  // For the remaining languages an empty line is the only fault.
  if (lang !== 'pt' && lang !== 'es' && lang !== 'de') return null;
  if (!startsUpper(first) && !dated) return `"${first}" does not open with a capital`;
  // German writes its nouns with capitals, so a capital inside the line says nothing about title
  // case.
  if (lang === 'de') return null;
  const raised = rest.find((word) => startsUpper(word) && !isAcronym(word));
  return raised ? `"${raised}" is capitalised in sentence case` : null;
}

function checkTitle({ input: { title, lang }, fail }: Context): void {
  // The title is compared as it stands with the first line of the text, so marks or outer blanks
  // would end up in the heading.
  if (title === '' || /[\n*#|_`[\]]|<!--/.test(title) || title !== title.trim()) fail('title', `"${title}" is not plain one-line text`);
  const fault = caseFault(title, lang);
  if (fault) fail('title', fault);
}

function checkOutline({ input: { lang }, shape, blocks, fail }: Context): void {
  if (!shape) return;
  const wanted = outlineOf(shape, lang).split(' ');
  const found = blocks.map((block) => block.token);
  // Only the first difference is reported, because one block too many shifts all those after it.
  const at = wanted.findIndex((token, i) => token !== found[i]);
  if (at >= 0 || found.length !== wanted.length) {
    // When the text merely goes on after the outline ends, no token differs and the shorter length
    // gives the place: 46 blocks against 45 tokens report block 46 as unexpected.
    const i = at >= 0 ? at : Math.min(found.length, wanted.length);
    fail('outline', `block ${i + 1} is ${found[i] ?? 'missing'}, expected ${wanted[i] ?? 'nothing'} ("${(blocks[i]?.lines[0] ?? '').slice(0, 40)}")`);
  }
}

/**
 * Removes bold and italic marks, so that a length counts what the reader sees.
 */
const shown = (line: string) => line.replace(/\*\*|\*/g, '');

function checkFrame(c: Context): void {
  const { input, blocks, openingRule, closingRule, fail } = c;
  const rules = blocks.filter((block) => block.token === '---').length;
  // Everything below slices the blocks at the two rules, so without both of them the method stops
  // here, and `checkBody` isn't run either.
  if (rules !== 2 || openingRule < 0 || closingRule <= openingRule) {
    fail('frame', `${rules} rules, expected an opening and a closing rule`);
    return;
  }
  if (!within(blocks.length, [39, 51])) fail('frame', `${blocks.length} blocks, expected 39..51`);
  if (blocks[0]?.lines[0] !== `# ${input.title}`) fail('frame', 'the first line is not "# " and the title');
  if (blocks.filter((block) => block.token === '#').length !== 1) fail('frame', 'more than one level-1 heading');
  // The blocks between the title and the first rule. If that rule is block 6, counted from 0, the
  // scene is blocks 1 to 4 and the bold line is block 5.
  const opening = blocks.slice(1, openingRule);
  const scene = opening.slice(0, -1);
  const bold = opening[opening.length - 1];
  // The pattern refuses "B", so a second wholly bold paragraph can't stand in the scene. The
  // closing is tested with `isParagraph` and does allow one.
  if (!within(scene.length, [3, 5]) || scene.some((block) => !/^P\*?$/.test(block.token))) {
    fail('opening', `${scene.map((block) => block.token).join(' ')}: expected 3..5 paragraphs before the bold line`);
  }
  for (const block of scene) {
    const size = block.lines[0]?.length ?? 0;
    if (!within(size, OPENING_PARAGRAPH)) fail('opening', `a paragraph of ${size} units, expected 16..205`);
  }
  if (bold?.token !== 'B') fail('opening', 'the opening does not end with a wholly bold paragraph');
  else if (!within(bold.lines[0]?.length ?? 0, OPENING_BOLD)) fail('opening', `a bold line of ${bold.lines[0]?.length ?? 0} units, expected 37..100`);
  const closing = blocks.slice(closingRule + 1);
  if (!within(closing.length, [3, 4]) || closing.some((block) => !isParagraph(block.token))) {
    fail('closing', `${closing.map((block) => block.token).join(' ')}: expected 3..4 paragraphs`);
  }
  for (const block of closing) {
    const size = block.lines[0]?.length ?? 0;
    if (!within(size, CLOSING_PARAGRAPH)) fail('closing', `a paragraph of ${size} units, expected 11..179`);
  }
  checkBody(c);
}

/**
 * Each section starts with its level-2 heading. Blocks before the first heading belong to no
 * section and are dropped, which is why `checkBody` tests separately that a heading directly
 * follows the opening rule.
 */
function sectionsOf(blocks: readonly Block[], from: number, to: number): Block[][] {
  const sections: Block[][] = [];
  for (const block of blocks.slice(from, to)) {
    if (block.token === '##') sections.push([block]);
    else sections[sections.length - 1]?.push(block);
  }
  return sections;
}

function checkBody({ input, blocks, openingRule, closingRule, fail }: Context): void {
  if (blocks[openingRule + 1]?.token !== '##') fail('body', 'the first level-2 heading does not follow the opening rule');
  const sections = sectionsOf(blocks, openingRule + 1, closingRule);
  if (!within(sections.length, [6, 7])) fail('body', `${sections.length} sections, expected 6..7`);
  if (sections.some((section) => section.length < 2)) fail('body', 'an empty section');
  for (const block of blocks.slice(openingRule + 1, closingRule)) {
    // In a sub-section the first line is the heading, so the paragraph to be measured is the
    // second.
    const size = block.token === 'S' ? (block.lines[1]?.length ?? 0) : (block.lines[0]?.length ?? 0);
    if (/^P\*?$|^B$|^S$/.test(block.token) && size > PARAGRAPH_MAX) fail('body', `a paragraph of ${size} units, expected at most ${PARAGRAPH_MAX}`);
  }
  const subSections = sections.filter((section) => section.some((block) => block.token === 'S'));
  if (input.category_id !== 'toxic-family') {
    if (subSections.length > 0) fail('sub-sections', 'level-3 headings outside the family chapters');
    return;
  }
  // In the family chapters every block of the last section after its heading has to be a
  // sub-section. Since that section should hold them, the limit of 2 leaves room for one other.
  const last = sections[sections.length - 1] ?? [];
  const subs = last.slice(1);
  if (!within(subs.length, [5, 6]) || subs.some((block) => block.token !== 'S')) {
    fail('sub-sections', 'the last section is not five or six level-3 sub-sections');
  }
  if (subSections.length > 2) fail('sub-sections', `${subSections.length} sections hold level-3 headings, expected at most 2`);
}

function checkHeadings({ input: { text, lang }, figure, fail }: Context): void {
  // Reads lines and not blocks, so it also finds the level-3 headings that open an "S" block. The
  // title has a single "#" and is left to `checkTitle`.
  const headings = text.split('\n').filter((line) => /^#{2,} /.test(line));
  if (/^#{4,} /m.test(text)) fail('headings', 'a heading of level 4 or deeper');
  for (const heading of headings) {
    const words = heading.replace(/^#+ /, '');
    if (words.includes('*')) fail('headings', `emphasis in "${words}"`);
    if (/[.:]$/.test(words)) fail('headings', `"${words}" ends with a full stop or colon`);
    const fault = caseFault(words, lang);
    if (fault) fail('headings', fault);
  }
  const questions = headings.filter((heading) => heading.endsWith('?')).length;
  // For a language without figures the number expected is 0.
  if (questions !== (figure?.questionHeadings ?? 0)) fail('headings', `${questions} headings end with a question mark, expected ${figure?.questionHeadings ?? 0}`);
}

/**
 * The precomposed Hangul syllables. Korean attaches its particles directly to the word before
 * them, so one may follow the closing bold marks without a blank.
 */
const HANGUL = /[\uac00-\ud7a3]/;
/** The mark that closes a quotation, where a language's texts do not close with the straight one. */
const CLOSING_QUOTE: Partial<Record<RecordLanguage, string>> = { de: '“' };

function checkBold({ input: { text, lang }, shape, figure, blocks, openingRule, fail }: Context): void {
  for (const line of text.split('\n')) {
    // Marks are counted line by line, because a span has to close on the line where it opens. An
    // odd count means one is left open, even if a later line would even out the total.
    const pairs = line.match(/\*\*/g)?.length ?? 0;
    if (pairs % 2 !== 0) fail('bold', `an unclosed bold span in "${line.slice(0, 40)}"`);
    if (pairs > 0 && (/^#/.test(line) || line.startsWith('|'))) fail('bold', `bold in a heading or table: "${line.slice(0, 40)}"`);
    // The second pattern also matches the gap between two spans parted only by a blank, so
    // something other than white space has to stand between them.
    if (/\*{3,}|\*\*\s*\*\*/.test(line)) fail('bold', `nested or empty bold in "${line.slice(0, 40)}"`);
    for (const [i, span] of [...line.matchAll(/\*\*([^*]*)\*\*/g)].entries()) {
      const end = (span.index ?? 0) + span[0].length;
      const after = line[end];
      const before = line[(span.index ?? 0) - 1];
      if (span[1] !== span[1]?.trim()) fail('bold', `a bold span with blanks inside: "${span[0]}"`);
      // A Korean particle, Japanese text, or the language's own full stop or comma may follow the closing marks directly.
      const particle = (lang === 'ko' && after !== undefined && HANGUL.test(after)) || boldMayTouch(lang, after) || isOwnStopSign(lang, after);
      // `after` is undefined when the span ends the line, which is allowed. The signs listed here
      // may touch the closing marks; a letter may not, unless the language permits it.
      if (after !== undefined && !/[\s.,;:!?)"]/.test(after) && !particle) fail('bold', `"${span[0].slice(0, 30)}" runs into "${after}"`);
      if (before !== undefined && !/[\s("¿¡]/.test(before) && !boldMayTouch(lang, before)) fail('bold', `"${span[0].slice(0, 30)}" follows "${before}"`);
      // A lead is the first span of a line, at its very start or right after the list sign, with
      // text behind it. It is held to a stricter rule than other spans: a comma may follow an
      // ordinary span directly, but a lead needs a blank, save for the language exceptions.
      const lead = i === 0 && itemText(line).startsWith('**') && end < line.length;
      if (lead && after !== ' ' && !particle) fail('bold', `the lead "${span[0].slice(0, 30)}" is not followed by one blank`);
    }
  }
  const wholly = blocks.flatMap((block, i) => (block.token === 'B' ? [i] : []));
  // The bold line of the opening stands right before the first rule and isn't counted, which
  // leaves room for one more in the text.
  if (wholly.filter((i) => i !== openingRule - 1).length > 1) fail('bold', `${wholly.length} wholly bold paragraphs, expected at most 2`);
  // Gives `.**` for a plain bold line, `."**` for a quoted one and `.“**` for a quoted one in
  // German.
  const ending = shape?.boldLineQuoted ? `.${CLOSING_QUOTE[lang] ?? '"'}**` : '.**';
  // Languages the record does not describe may close the quotation before the full stop, as French does.
  const endings = figure ? [ending] : [ending, '.**'];
  for (const i of wholly) {
    const line = blocks[i]?.lines[0] ?? '';
    if (!endings.some((end) => line.endsWith(end) || endsAsJapanese(lang, line, end) || endsWithOwnStop(lang, line, end))) fail('bold', `the bold paragraph "${line.slice(0, 30)}" does not end with "${ending}"`);
  }
  const spans = Math.floor((text.match(/\*\*/g)?.length ?? 0) / 2);
  // The number of spans is one figure for the whole record, so it also binds languages that have
  // no figures of their own.
  if (shape && spans !== shape.bold) fail('bold', `${spans} bold spans, expected ${shape.bold}`);
}

function checkItalics({ input: { text, lang }, figure, fail }: Context): void {
  // The double marks go first, and the stars that remain are italic ones. Two of them make one
  // span.
  const stars = text.split('\n').map((line) => line.replace(/\*\*/g, '')).join('\n').match(/\*/g)?.length ?? 0;
  if (stars % 2 !== 0) fail('italics', 'an unclosed italic span');
  const spans = Math.floor(stars / 2);
  if (spans > 0 && lang !== 'pt' && lang !== 'es' && lang !== 'de') fail('italics', `${spans} italic spans in ${lang}`);
  if (figure && spans !== (figure.italics ?? 0)) fail('italics', `${spans} italic spans, expected ${figure.italics ?? 0}`);
}

function checkTables({ shape, blocks, fail }: Context): void {
  const tables = blocks.flatMap((block, i) => (isTable(block.token) ? [i] : []));
  if (tables.length > 1) fail('table', `${tables.length} tables, expected at most 1`);
  for (const i of tables) {
    const rows = blocks[i]?.lines ?? [];
    // "| a | b |" gives the cells " a " and " b ", blanks kept for the test below. A row without
    // its closing bar gives no cells and so fails the comparison of widths.
    const cells = rows.map((row) => (row.endsWith('|') ? row.slice(1, -1).split('|') : []));
    const columns = cells[0]?.length ?? 0;
    if (!within(columns, [2, 3]) || cells.some((row) => row.length !== columns)) fail('table', 'rows of unequal width, or not 2..3 columns');
    if (!within(rows.length - 2, [3, 5])) fail('table', `${rows.length - 2} body rows, expected 3..5`);
    // Built from the width of the header: three columns require "|---|---|---|", so colons for
    // alignment fail.
    if (rows[1] !== `|${'---|'.repeat(columns)}`) fail('table', `the separator row is "${rows[1] ?? ''}"`);
    for (const [r, row] of cells.entries()) {
      if (r === 1) continue;
      for (const [k, cell] of row.entries()) {
        const corner = r === 0 && k === 0 && shape?.emptyCorner === true;
        // A filled cell has exactly one blank on each side. A cell that is just one blank is
        // allowed only in the top left corner, and only where the shape asks for it; the test
        // after the loops makes sure that such a corner really is empty.
        if (cell === ' ' ? !corner : !/^ \S(?:.*\S)? $/.test(cell)) fail('table', `cell "${cell}" in row ${r + 1}`);
        if (/[*_]/.test(cell)) fail('table', `emphasis in cell "${cell.trim()}"`);
      }
    }
    if (shape?.emptyCorner && cells[0]?.[0] !== ' ') fail('table', 'the first header cell is not empty');
    checkNeighbours(blocks, i, 'table', fail);
  }
}

/**
 * A table or list has to stand between paragraphs or level-2 headings. The marker, a rule, a
 * sub-section or another list next to it is reported, and so is the edge of the text.
 */
function checkNeighbours(blocks: readonly Block[], i: number, what: string, fail: Fail): void {
  const before = blocks[i - 1]?.token;
  const after = blocks[i + 1]?.token;
  if (!(isParagraph(before) || before === '##')) fail(what, `a ${what} after ${before ?? 'nothing'}`);
  if (!(isParagraph(after) || after === '##')) fail(what, `a ${what} before ${after ?? 'nothing'}`);
}

function checkLists({ input: { text, lang }, shape, blocks, fail }: Context): void {
  // True when the record's outline has a list whose first item alone opens in bold. Without one, a
  // list marked "+" counts as uneven just like "~".
  const firstOnly = shape !== undefined && outlineOf(shape, lang).split(' ').some((token) => token.endsWith('+'));
  if (/^[ \t]*[*+] |^[ \t]+(?:-|\d+\.) /m.test(text)) fail('list', 'a nested list or another bullet sign');
  for (const [i, block] of blocks.entries()) {
    if (!isList(block.token)) continue;
    const items = block.lines.length;
    if (!within(items, [2, 5])) fail('list', `a list of ${items} items, expected 2..5`);
    if (block.token.endsWith('~') || (block.token.endsWith('+') && !firstOnly)) {
      fail('list', 'some items of a list open with a bold lead and some do not');
    }
    // The number is compared with the item's place, so the third item has to start with "3. ".
    if (block.token.startsWith('N') && block.lines.some((line, n) => !line.startsWith(`${n + 1}. `))) {
      fail('list', 'numbered items not counted from 1');
    }
    if (block.lines.some((line) => itemText(line).trim() === '')) fail('list', 'an empty item');
    checkNeighbours(blocks, i, 'list', fail);
  }
}

function checkMarker({ input: { text }, figure, blocks, openingRule, fail }: Context): void {
  const count = text.split(AD_MARKER).length - 1;
  if (count !== 1) fail('marker', `${count} markers, expected 1`);
  if (text.includes('<!-- AD2 -->')) fail('marker', 'a second-slot marker');
  const at = blocks.findIndex((block) => block.token === 'M');
  if (at < 0) {
    if (count > 0) fail('marker', 'the marker shares its line with text');
    return;
  }
  // Runs to the end of the blocks, not to the closing rule, but only the first section is taken,
  // and that ends at the second level-2 heading.
  const section = sectionsOf(blocks, openingRule + 1, blocks.length)[0] ?? [];
  const place = section.findIndex((block) => block.token === 'M');
  // Starts at 1 to leave out the heading, so the 2..5 counts paragraphs between the heading and
  // the marker.
  const before = section.slice(1, place);
  const after = section.slice(place + 1);
  if (place < 0) fail('marker', 'the marker is not in the first section');
  else if (!within(before.length, [2, 5]) || before.some((block) => !isParagraph(block.token))) {
    fail('marker', `after ${before.map((block) => block.token).join(' ')}, expected 2..5 paragraphs of the first section`);
  } else if (after.length > 5 || after.some((block) => !isParagraph(block.token))) {
    fail('marker', `followed in its section by ${after.map((block) => block.token).join(' ')}`);
  }
  // The marker's own length is taken off the total, so the share refers to the text as read. A
  // marker at offset 720 in a text of 6000 units without it stands at 0.120, inside the window.
  const share = (blocks[at]?.start ?? 0) / (text.length - AD_MARKER.length);
  if (!within(share, MARKER_WINDOW)) fail('marker', `at ${fixed(share)}, outside 0.103..0.180`);
  if (figure && Math.abs(share - figure.markerAt) > FIGURE_SHARE_SLACK) fail('marker', `at ${fixed(share)}, the record's figure is ${figure.markerAt}`);
  // Besides its share, the marker has to leave a first segment of fitting size, as the share alone
  // says little about the units before it.
  const first = planChapterSegments(text, false)[0]?.text.length ?? 0;
  if (!within(first, FIRST_SEGMENT)) fail('marker', `a first segment of ${first} units, expected 365..1156`);
}

function checkSlots({ input: { text }, shape, figure, blocks, openingRule, closingRule, fail }: Context): void {
  const marker = text.indexOf(AD_MARKER);
  // A text without a marker is reported by `checkMarker`, and the shares below need its position.
  if (marker < 0) return;
  const size = text.length - AD_MARKER.length;
  // Positions behind the marker are moved back by its length. With a marker of 11 units before it,
  // offset 3611 counts as 3600, which is 0.600 of 6000.
  const shareAt = (position: number) => (position > marker ? position - AD_MARKER.length : position) / size;
  const ruleShares: [string, Block | undefined, Bounds][] = [
    ['opening', blocks[openingRule], OPENING_RULE_WINDOW],
    ['closing', blocks[closingRule], CLOSING_RULE_WINDOW],
  ];
  for (const [name, block, window] of ruleShares) {
    // The 2 steps back over the line feeds before the block, where a slot would fall. A missing
    // rule gives -1, which lies outside both windows and is reported as well.
    const share = block ? shareAt(block.start - 2) : -1;
    if (!within(share, window)) fail('second slot', `the ${name} rule at ${fixed(share)}, outside ${window.join('..')}`);
  }
  for (const block of blocks) {
    if (block.token === 'S' && within(shareAt(block.start - 2), SECOND_SEARCH)) {
      fail('second slot', `a level-3 heading at ${fixed(shareAt(block.start - 2))}, inside the second slot's search`);
    }
  }
  // The finder works on the text alone and knows nothing of the form, so the place it picks is
  // measured afterwards.
  const index = findSecondSlotIndex(text);
  if (index === null) {
    fail('second slot', 'no place for the second slot');
    return;
  }
  const share = shareAt(index);
  if (!within(share, SECOND_WINDOW)) fail('second slot', `at ${fixed(share)}, outside 0.523..0.683`);
  if (figure && Math.abs(share - figure.secondAt) > FIGURE_SHARE_SLACK) fail('second slot', `at ${fixed(share)}, the record's figure is ${figure.secondAt}`);
  const headings = blocks.filter((block) => block.token === '##');
  // The slot index points at the two line feeds before a heading, hence the 2. `findIndex` gives
  // -1 when no heading starts there, and adding 1 turns that into 0 and otherwise into a count
  // from 1.
  const before = headings.findIndex((block) => block.start === index + 2) + 1;
  // A figure of the language goes before the one shared by the record.
  const wanted = figure?.secondBeforeH2 ?? shape?.secondBeforeH2;
  if (before === 0) fail('second slot', 'not before a level-2 heading');
  else if (wanted !== undefined && before !== wanted) fail('second slot', `before level-2 heading ${before}, expected ${wanted}`);
}

function checkLength({ input: { text, lang }, figure, fail }: Context): void {
  const bounds = FORM_LENGTHS[lang];
  // For English 5192..6482 widens to 4932.4..6806.1, so 4933 to 6806 units pass, while the message
  // names the range before widening. A language without bounds skips this test.
  const low = (bounds?.[0] ?? 0) * (1 - FORM_LENGTH_SLACK);
  const high = (bounds?.[1] ?? 0) * (1 + FORM_LENGTH_SLACK);
  if (bounds && !within(text.length, [low, high])) fail('length', `${text.length} units, the form's range is ${bounds.join('..')}`);
  if (figure && Math.abs(text.length - figure.length) > figure.length * FIGURE_LENGTH_SLACK) {
    fail('length', `${text.length} units, the record's figure is ${figure.length}`);
  }
}

function checkHook({ input: { text }, shape, figure, blocks, fail }: Context): void {
  const first = blocks[1]?.lines[0] ?? '';
  const size = shown(first).replace(/^> ?/, '').trim().length;
  // A record may set its own range for the first paragraph, which then replaces the form's 16..109
  // instead of narrowing it.
  const bounds = shape?.firstParagraph ?? FIRST_PARAGRAPH;
  if (!within(size, bounds)) fail('hook', `a first paragraph of ${size} units, expected ${bounds.join('..')}`);
  if (!figure) return;
  const hook = hookLength(text.split('\n'));
  // Works both ways: a record marked `noHook` fails when a hook is found, and the others fail when
  // `hookLength` returns null.
  if (figure.noHook ? hook !== null : hook === null) {
    fail('hook', figure.noHook ? `a hook of ${hook ?? 0} units where the record has none` : `no hook: the first paragraph holds ${size} units, at most ${HOOK_MAX}`);
  }
}

// The form's own typography: a language its records do not describe follows the typography of that language.
const FORM_SIGNS: [RegExp, string][] = [
  [/[\u2010-\u2015\u2212]/, 'a dash other than the hyphen-minus'],
  [/\u2026/, 'an ellipsis character'],
  [/[\u2018\u2019\u201a\u201b]/, 'a curly single quote'],
  [/[\u00a0\u2007\u202f]/, 'a no-break space'],
];

/**
 * These hold for every language, described or not. The surrogate pattern has no u flag, so it
 * matches either half of a pair and with it any emoji. The last pattern lets one comment through,
 * the marker itself.
 */
const BANNED_SIGNS: [RegExp, string][] = [
  [/[\u200b-\u200d\u2060\ufeff]/, 'a zero-width character'],
  [/[\ud800-\udfff]/, 'a character outside the Basic Multilingual Plane'],
  [/\[|\]/, 'a square bracket'],
  [/~~/, 'strikethrough'],
  [/_/, 'an underscore'],
  [/`/, 'a code span or fence'],
  [/^\s{0,3}>/m, 'a block quote'],
  [/!\[|\]\(/, 'a link or image'],
  [/<(?!!-- AD -->)[!a-zA-Z/]/, 'HTML or a comment'],
];

// Hyphens may stand inside words, in list markers, rules, table separators and the marker.
function strayHyphen(text: string): boolean {
  // Takes away the places where a hyphen may stand free: the marker, rules, table separators and
  // the list sign. Each hyphen left needs a letter, mark or digit on both sides, so "in-laws"
  // passes and "small - moment" fails.
  return text
    .split(AD_MARKER)
    .join('')
    .split('\n')
    .filter((line) => line !== '---' && !/^\|(?:---\|)+$/.test(line))
    .map((line) => line.replace(/^- /, ''))
    // Vowel signs and the nukta of Indic scripts are marks, not letters, and end many words.
    .some((line) => /(?<![\p{L}\p{M}\p{N}])-|-(?![\p{L}\p{M}\p{N}])/u.test(line));
}

/**
 * The patterns are used with `test` again and again, so they must not carry the g flag, which
 * would make a match depend on where the last one ended.
 */
type SignRule = [RegExp, string];

/**
 * A language missing here gets no rules of its own. In English "12,000" passes, while "2,5" and
 * "2.500" fail. In Spanish a four-digit "1 000" fails but "12 000" and "1 000 000" pass, because
 * the lookarounds refuse a digit group on either side. Portuguese needs "US$ 5", with the blank.
 */
const BY_LANGUAGE: Partial<Record<RecordLanguage, SignRule[]>> = {
  en: [
    [/[\u201c\u201d\u201e«»]/, 'quotation marks other than straight ones'],
    [/\d\s+%/, 'a blank before "%"'],
    [/\d,\d{1,2}(?!\d)|\d\.\d{3}(?!\d)/, 'a decimal comma or a thousands point'],
    [/\d{5,}/, 'an ungrouped figure of five digits or more'],
    [/\d\s*\$|\$\s/, 'a "$" not directly before its amount'],
  ],
  ko: [
    [/[\u201c\u201d\u201e«»「」『』～]/, 'quotation marks or a tilde of another script'],
    [/\d\s+%/, 'a blank before "%"'],
    [/\d{5,}/, 'an ungrouped figure of five digits or more'],
  ],
  pt: [
    [/[\u201c\u201d\u201e«»]/, 'quotation marks other than straight ones'],
    [/'/, 'an apostrophe'],
    [/\d\s+%/, 'a blank before "%"'],
    [/\d\.\d{1,2}(?!\d)|\d,\d{3}(?!\d)/, 'a decimal point or a thousands comma'],
    [/\d{5,}/, 'an ungrouped figure of five digits or more'],
    [/(?<!US|HK)\$|(?:US|HK)\$(?! \d)/, 'an amount not written "US$ " and its figure'],
  ],
  es: [
    [/[\u201c\u201d\u201e«»]/, 'quotation marks other than straight ones'],
    [/\d%/, 'no blank before "%"'],
    [/\d[.,]\d{3}(?!\d)/, 'thousands grouped by a point or comma'],
    [/(?<!\d |\d)\d \d{3}(?!\d| \d)/, 'a four-digit figure grouped'],
    [/\d{5,}/, 'an ungrouped figure of five digits or more'],
    [/\d\.\d/, 'a decimal point'],
    [/[$€£¥]/, 'a currency sign'],
  ],
  de: [
    [/["\u201d«»]/, 'quotation marks other than „ and “'],
    [/%|Prozent|[$€£¥]/, 'a percentage or an amount'],
  ],
};

/**
 * The lookbehind keeps a match from starting inside a word or after "@", so an e-mail address
 * isn't taken for a web address. The lookahead stops "example.community" from matching through
 * "com". The g flag does no harm here, since `match` starts from the beginning each time.
 */
const DOMAIN = /(?<![\p{L}\p{N}@.-])(?:[a-z0-9-]+\.)+(?:com|org|net|gov|edu|int|info|io|uk|br|es|mx|kr|de)(?![\p{L}\p{N}-])/giu;

function checkTypography({ input: { text, lang }, shape, figure, fail }: Context): void {
  // The form's own signs are dropped only for a language that the record exists in but doesn't
  // describe, such as French with its no-break spaces. An id without a record keeps the full list.
  const banned = figure || !shape ? [...FORM_SIGNS, ...BANNED_SIGNS] : BANNED_SIGNS;
  for (const [pattern, what] of banned) if (pattern.test(text)) fail('typography', what);
  if (strayHyphen(text)) fail('typography', 'a hyphen outside a word, a list marker, a rule or a separator');
  for (const [pattern, what] of BY_LANGUAGE[lang] ?? []) if (pattern.test(text)) fail('typography', what);
  // Quotes have to pair up within one line, so a quotation can't run over a paragraph break.
  // German is left out because its opening and closing marks differ and are counted separately
  // below.
  if (lang !== 'de' && text.split('\n').some((line) => (line.match(/"/g)?.length ?? 0) % 2 !== 0)) fail('typography', 'an unpaired quotation mark');
  if (lang === 'de' && text.split('\n').some((line) => (line.match(/„/g)?.length ?? 0) !== (line.match(/“/g)?.length ?? 0))) {
    fail('typography', 'an unpaired quotation mark');
  }
  // The marker holds an exclamation mark, which would upset the Spanish count.
  const prose = text.split(AD_MARKER).join('');
  // Compares how many parts each split gives, which is the number of signs plus one, so it tests
  // the totals in the whole text and not the order of the signs.
  if (lang === 'es' && ['?', '!'].some((sign, i) => prose.split(sign).length !== prose.split(['¿', '¡'][i] ?? '').length)) {
    fail('typography', 'a question or exclamation without its opening sign');
  }
  if (shape?.percentWord && (lang === 'en' || lang === 'ko') && text.includes('%')) fail('typography', 'a "%" where the record writes the word');
  const domains = text.match(DOMAIN) ?? [];
  if (domains.length > 0 && !shape?.webAddresses) fail('web address', `${domains.join(', ')} in a record without web addresses`);
  if (/https?:|www\./i.test(text)) fail('web address', 'a scheme or "www." before a domain');
}

/**
 * The order here is the order of the failures in the result. `checkBody` isn't listed because
 * `checkFrame` calls it once both rules are found.
 */
const CHECKS = [
  checkLayout, checkTitle, checkOutline, checkFrame, checkHeadings, checkBold, checkItalics, checkTables, checkLists,
  checkMarker, checkSlots, checkLength, checkHook, checkTypography,
];

/** The failures of one text against the form and its record's shape, as "rule: detail". */
export function checkFormText(input: FormText, shape: RecordShape | undefined): string[] {
  const failures: string[] = [];
  const blocks = readBlocks(input.text);
  // The first rule counts as the opening one and the last as the closing one. With a single rule
  // the closing index is -1, and with three the middle one is ignored here; `checkFrame` reports
  // both cases.
  const rules = blocks.flatMap((block, i) => (block.token === '---' ? [i] : []));
  const context: Context = {
    input,
    shape,
    figure: shape?.texts[input.lang],
    blocks,
    openingRule: rules[0] ?? -1,
    closingRule: rules.length > 1 ? (rules[rules.length - 1] ?? -1) : -1,
    fail: (rule, detail) => failures.push(`${rule}: ${detail}`),
  };
  for (const check of CHECKS) check(context);
  // An empty list means that the text passes.
  return failures;
}
