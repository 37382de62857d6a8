import { AD_MARKER } from '../../library/chapterTypes';
import type { FormFailure, RecordLanguage } from './formTypes';
import { boldMayTouch } from './forms/japaneseBold';
import { findMixedHeadingCase } from './headingCase';

/** Finds one kind of fault in a text; each fault a detail line. */
type Find = (text: string) => string[];

const lineOf = (text: string, at: number) => text.slice(0, at).split('\n').length;

// Japanese sets no blank between words, and a full stop inside a bold lead-in leaves a wide gap after it.
const findJapaneseBoldFaults: Find = (text) =>
  text.split('\n').flatMap((line, i) =>
    [...line.matchAll(/\*\*[^*]+\*\*/g)].flatMap(({ 0: span, index }) => {
      const before = line.slice(0, index);
      const after = line.slice(index + span.length);
      return [
        after.startsWith(' ') && boldMayTouch('ja', after.trimStart()[0]) ? `a space after ${span}` : '',
        before.endsWith(' ') && boldMayTouch('ja', before.trimEnd().slice(-1)) ? `a space before ${span}` : '',
        span.endsWith('。**') && after.trim() !== '' ? `${span} holds the full stop; write **…**。` : '',
      ].flatMap((fault) => (fault === '' ? [] : [`line ${i + 1}: ${fault}`]));
    }),
  );

// Between steps a ">" or "<" is drawn mirrored or not by the words around it, so in right-to-left text it may point
// back to the step before; a word cannot.
const menuPathsIn = (then: string): Find => (text) => {
  const plain = text.split(AD_MARKER).join('');
  return [...plain.matchAll(/[<>]/g)].map((match) => `line ${lineOf(plain, match.index)}: "${match[0]}" between steps; write «${then}»`);
};

// American style sets a full stop or comma inside the closing quote; a colon, a semicolon, or a question mark for
// a question the quote does not ask, stays outside. A straight single quote closes only a span that one opened after
// a blank, so an apostrophe ("the parents'.") is no quote.
const OUTSIDE_QUOTE = [/["”][.,]/g, /(?<=^|[\s"“(])'(?:[^'\n]|'(?=\p{L}))+'[.,]/gmu, /‘(?:[^‘’\n]|’(?=\p{L}))+’[.,]/gu];

const findOutsideQuotePunctuation: Find = (text) =>
  OUTSIDE_QUOTE.flatMap((pattern) => [...text.matchAll(pattern)])
    .sort((a, b) => a.index - b.index)
    .map((match) => {
      const end = match.index + match[0].length;
      const shown = text.slice(Math.max(0, end - 24), end).split('\n').pop() ?? '';
      return `line ${lineOf(text, match.index)}: "${shown}" sets the ${shown.endsWith(',') ? 'comma' : 'full stop'} outside the quote`;
    });

const BY_LANGUAGE: Partial<Record<RecordLanguage, readonly { rule: string; find: Find }[]>> = {
  ja: [{ rule: 'bold', find: findJapaneseBoldFaults }],
  ar: [{ rule: 'menu path', find: menuPathsIn('ثم') }],
  ur: [{ rule: 'menu path', find: menuPathsIn('پھر') }],
  en: [{ rule: 'quote punctuation', find: findOutsideQuotePunctuation }],
};

/**
 * Faults of typography and headings that a text of its language shows in any form: a space beside Japanese bold,
 * a ">" path in right-to-left text, a full stop or comma outside an English closing quote, and level-2 and level-3
 * headings in two case styles.
 */
export function findRevisionFaults(lang: RecordLanguage, text: string): FormFailure[] {
  const faults = (BY_LANGUAGE[lang] ?? []).flatMap(({ rule, find }) => find(text).map((detail) => ({ rule, detail })));
  const mixed = findMixedHeadingCase(lang, text);
  if (mixed) {
    faults.push({ rule: 'heading case', detail: `"${mixed.title}" in title case, "${mixed.sentence}" in sentence case; write one style` });
  }
  return faults;
}
