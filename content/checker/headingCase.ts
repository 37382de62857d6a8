import type { RecordLanguage } from './formTypes';

/** The two letter-case styles a heading may follow. */
export type CaseStyle = 'title' | 'sentence';

// Words that either style writes in lower case (articles, conjunctions, prepositions): they prove nothing. Only
// languages with a list are read; German capitalises every noun, so its capitals prove nothing.
const MINOR_WORDS: Partial<Record<RecordLanguage, ReadonlySet<string>>> = {
  en: new Set([
    'a', 'an', 'the', 'and', 'but', 'or', 'nor', 'for', 'so', 'yet', 'as', 'at', 'by', 'in', 'of', 'off', 'on', 'per',
    'to', 'up', 'via', 'vs', 'with', 'from', 'into', 'onto', 'over', 'than', 'out', 'about', 'after', 'before', 'under',
    'between', 'through', 'without', 'within', 'across', 'against', 'among', 'around', 'behind', 'beyond', 'during',
    'like', 'near', 'past', 'since', 'toward', 'upon',
  ]),
  pt: new Set([
    'a', 'o', 'as', 'os', 'um', 'uma', 'uns', 'umas', 'de', 'do', 'da', 'dos', 'das', 'em', 'no', 'na', 'nos', 'nas',
    'e', 'ou', 'nem', 'mas', 'com', 'sem', 'sob', 'por', 'pelo', 'pela', 'pelos', 'pelas', 'para', 'ao', 'aos', 'à',
    'às', 'entre', 'que', 'se',
  ]),
  es: new Set([
    'el', 'la', 'los', 'las', 'un', 'una', 'unos', 'unas', 'de', 'del', 'al', 'a', 'en', 'y', 'e', 'o', 'u', 'ni',
    'pero', 'con', 'sin', 'sobre', 'por', 'para', 'entre', 'hasta', 'que', 'se',
  ]),
  fr: new Set([
    'le', 'la', 'les', 'l', 'un', 'une', 'des', 'de', 'du', 'd', 'au', 'aux', 'à', 'en', 'et', 'ou', 'ni', 'mais',
    'avec', 'sans', 'sur', 'sous', 'par', 'pour', 'entre', 'que', 'qu', 'se',
  ]),
};

/** A heading proves its style only with this many words, and title case only with this many capitals. */
const MIN_WORDS = 3;
const MIN_CAPITALS = 2;

// A quotation keeps the case of what was said, whatever the heading's style.
const QUOTED = /"[^"]*"|“[^”]*”|«[^»]*»|„[^“]*“/g;
const EDGE = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu;
// After a colon, question mark or dash the next word may take either case.
const OPENS_ANEW = /[:?—–]$/;

type Word = { word: string; lead: boolean };

function wordsOf(heading: string): Word[] {
  const words: Word[] = [];
  let lead = true;
  for (const token of heading.replace(QUOTED, ' ').split(/\s+/)) {
    const word = token.replace(EDGE, '');
    if (/^\p{L}/u.test(word)) {
      words.push({ word, lead });
      lead = false;
    }
    if (OPENS_ANEW.test(token)) lead = true;
  }
  return words;
}

const keyOf = (word: string) => word.toLowerCase().replace(/['’]s$/, '');
// "iPhone", "eBay": a brand's own case.
const isCamel = (word: string) => /^\p{Ll}+\p{Lu}/u.test(word);

/** The words a text writes in lower case and those it writes with a capital, each keyed in lower case without "'s". */
export type Usage = { lower: ReadonlySet<string>; upper: ReadonlySet<string> };

/** How the text outside the headings writes its words. */
export function usageOf(body: string): Usage {
  const lower = new Set<string>();
  const upper = new Set<string>();
  for (const [found] of body.matchAll(/(?<![\p{L}\p{M}])\p{L}[\p{L}\p{M}'’-]*/gu)) {
    (/^\p{Lu}/u.test(found) ? upper : lower).add(keyOf(found));
  }
  return { lower, upper };
}

/**
 * The style a heading proves, read against how its text writes its words: a capital counts only on a word the text
 * also writes in lower case, since any other may belong to a name, which both styles capitalise. A heading of fewer
 * than three words, or one that opens with a word the text only ever capitalises (a name), proves nothing, and title
 * case takes two capitals, since one may begin the title of a work.
 */
export function headingStyle(heading: string, lang: RecordLanguage, { lower, upper }: Usage): CaseStyle | null {
  const minor = MINOR_WORDS[lang];
  const words = wordsOf(heading);
  const first = words[0];
  if (!minor || first === undefined || words.length < MIN_WORDS) return null;
  const opening = keyOf(first.word);
  if (upper.has(opening) && !lower.has(opening)) return null;
  let raised = 0;
  let lowered = 0;
  for (const { word, lead } of words) {
    if (lead || minor.has(word.toLowerCase()) || isCamel(word)) continue;
    if (/^\p{Ll}/u.test(word)) lowered += 1;
    else if (lower.has(keyOf(word))) raised += 1;
  }
  if (raised >= MIN_CAPITALS && lowered === 0) return 'title';
  if (lowered > 0 && raised === 0) return 'sentence';
  return null;
}

const LEVELS = /^#{2,3} /;

/** A title-case and a sentence-case heading of levels 2 and 3 in one text, or null when they follow one style. */
export function findMixedHeadingCase(lang: RecordLanguage, text: string): { title: string; sentence: string } | null {
  if (!MINOR_WORDS[lang]) return null;
  const lines = text.split('\n');
  const usage = usageOf(lines.filter((line) => !line.startsWith('#')).join('\n'));
  const found: Partial<Record<CaseStyle, string>> = {};
  for (const line of lines.filter((line) => LEVELS.test(line))) {
    const style = headingStyle(line.replace(LEVELS, ''), lang, usage);
    if (style) found[style] ??= line;
  }
  return found.title && found.sentence ? { title: found.title, sentence: found.sentence } : null;
}
