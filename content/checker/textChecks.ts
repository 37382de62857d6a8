import { isThematicBreakLine } from '../../ads/chapterSegments';
import { AD_MARKER } from '../../library/chapterTypes';
import type { CheckName } from './formTypes';

/** A construct or sign a text may be barred from: true when the text shows it. */
type TextCheck = (text: string) => boolean;

const count = (text: string, sign: string) => text.split(sign).length - 1;

// The marker is the one comment a text may hold; it is no HTML and no exclamation mark.
const withoutMarkers = (text: string) => text.split(AD_MARKER).join('');

const CHECKS = {
  link: (t) => /\[[^\]\n]*\]\([^)\n]*\)/.test(t),
  image: (t) => t.includes('!['),
  code: (t) => t.includes('`'),
  blockQuote: (t) => /^\s{0,3}>/m.test(t),
  html: (t) => /<[!a-zA-Z/]/.test(withoutMarkers(t)),
  bareUrl: (t) => /https?:\/\//.test(t),
  deepHeading: (t) => /^#{4,} /m.test(t),
  table: (t) => /^\|/m.test(t),
  numbered: (t) => /^\d+\. /m.test(t),
  strike: (t) => t.includes('~~'),
  // Single asterisks left once bold pairs, bullets and rules are set aside.
  italic: (t) =>
    t.split('\n').some((line) => !isThematicBreakLine(line) && line.replace(/\*\*/g, '').replace(/^\* /, '').includes('*')),
  underscore: (t) => t.includes('_'),
  squareBracket: (t) => /[[\]]/.test(t),
  nestedList: (t) => /^[ \t]+(?:[-*+]|\d+\.) /m.test(t),
  starBullet: (t) => /^[*+] /m.test(t),
  astral: (t) => /[\u{10000}-\u{10FFFF}]/u.test(t),
  exclamation: (t) => /[!¡]/.test(withoutMarkers(t)),
  carriageReturn: (t) => t.includes('\r'),
  tab: (t) => t.includes('\t'),
  edgeSpace: (t) => /^ | $/m.test(t),
  trailingSpace: (t) => /[ \t]$/m.test(t),
  doubleSpace: (t) => t.includes('  '),
  blankRun: (t) => t.includes('\n\n\n'),
  noBreakSpace: (t) => t.includes('\u00a0'),
  zeroWidth: (t) => /[\u200b-\u200d\u2060\ufeff]/.test(t),
  emDash: (t) => t.includes('\u2014'),
  enDash: (t) => t.includes('\u2013'),
  otherDash: (t) => /[\u2010-\u2015\u2212]/.test(t),
  ellipsis: (t) => t.includes('\u2026'),
  curlyApostrophe: (t) => t.includes('\u2019'),
  curlySingle: (t) => /[\u2018\u2019]/.test(t),
  curlyDouble: (t) => /[\u201c\u201d]/.test(t),
  closingCurlyDouble: (t) => t.includes('\u201d'),
  straightDouble: (t) => t.includes('"'),
  nonAsciiBesidesEmDash: (t) => /[^\x00-\x7f\u2014]/.test(t),
  questionWithoutOpening: (t) => count(t, '?') > count(t, '¿'),
  unspacedFrenchSign: (t) => /[^\s\u00a0][:?]/.test(t.replace(/https?:/g, '')),
} as const satisfies Record<CheckName, TextCheck>;

/** The names among `names` whose construct the text shows. */
export function findBanned(text: string, names: readonly CheckName[]): CheckName[] {
  return names.filter((name) => CHECKS[name](text));
}
