import { isThematicBreakLine } from '../../ads/chapterSegments';
import { AD_MARKER } from '../../library/chapterTypes';
import type { RecordLanguage } from './formTypes';
import { checkGerman } from './germanTypography';

/** What a line of an article is, as far as its skeleton goes. */
export type LineKind = 'blank' | 'h1' | 'h2' | 'h3' | 'heading' | 'bullet' | 'numbered' | 'rule' | 'table' | 'marker' | 'boldLine' | 'text';

/** A translation may run from half to twice the length of its English text. */
export const TRANSLATION_LENGTH_SHARE = [0.5, 2] as const;

/** Languages written in the Latin script, whose untranslated lines are found by comparing with the English ones. */
const LATIN_SCRIPT: readonly RecordLanguage[] = ['en', 'es', 'pt', 'de', 'fr', 'id', 'tr', 'fil', 'sw', 'om', 'ms'];

export function lineKind(line: string): LineKind {
  const trimmed = line.trim();
  if (trimmed === '') return 'blank';
  if (trimmed === AD_MARKER) return 'marker';
  const level = /^(#{1,6}) /.exec(trimmed)?.[1]?.length;
  if (level !== undefined) return level === 1 ? 'h1' : level === 2 ? 'h2' : level === 3 ? 'h3' : 'heading';
  if (trimmed.startsWith('|')) return 'table';
  if (isThematicBreakLine(trimmed)) return 'rule';
  if (trimmed.startsWith('- ')) return 'bullet';
  if (/^\d+[.)] /.test(trimmed)) return 'numbered';
  if (/^\*\*[^*].*\*\*$/.test(trimmed) && !trimmed.slice(2, -2).includes('**')) return 'boldLine';
  return 'text';
}

const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const CJK = '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}';
const CJK_SPACE = new RegExp(`[${CJK}、。] +[${CJK}]`, 'u');
const CJK_ASCII_SIGN = new RegExp(`[${CJK}][,.?!:;]`, 'u');
// Five Latin words in a row are a sentence left in English, whatever names and terms a text keeps.
const LATIN_SENTENCE = /(?:\b[A-Za-z][A-Za-z'’-]+\b[\s,;:]+){4}\b[A-Za-z][A-Za-z'’-]+\b/;

type Fail = (rule: string, detail: string) => void;

function checkFrench(text: string, fail: Fail): void {
  if (text.includes('"')) fail('typography', 'straight double quotes; French takes « »');
  if (/«(?!\u00a0)|(?<!\u00a0)»/.test(text)) fail('typography', 'a guillemet without a no-break space inside it');
  // Times such as 10:30 keep their colon; every other high sign stands after a narrow no-break space.
  const high = text.replace(/\d:\d/g, '').replace(/<!--[^>]*-->/g, '');
  if (/[^\u202f][?!;:]/.test(high) || /^[?!;:]/m.test(high)) fail('typography', 'a ? ! ; or : without a narrow no-break space before it');
}

function checkJapanese(text: string, fail: Fail): void {
  if (/["“”]/.test(text)) fail('typography', 'double quotes; Japanese takes 「」');
  if (CJK_SPACE.test(text)) fail('typography', 'a space between Japanese words');
  if (CJK_ASCII_SIGN.test(text)) fail('typography', 'a half-width sign after Japanese text; use full-width punctuation');
}

function checkArabic(text: string, fail: Fail): void {
  if (DIRECTION_CONTROLS.test(text)) fail('typography', 'a direction-control character');
  if (/^[\u0660-\u0669\u06f0-\u06f9]+[.)] /m.test(text)) fail('typography', 'a numbered item with Arabic-Indic digits');
  if (/[“”]/.test(text)) fail('typography', 'curly double quotes; Arabic takes « » or straight quotes');
}

const BY_LANGUAGE: Partial<Record<RecordLanguage, (text: string, fail: Fail) => void>> = {
  fr: checkFrench,
  ja: checkJapanese,
  ar: checkArabic,
  de: checkGerman,
};

function checkUntranslated(lang: RecordLanguage, lines: readonly string[], english: readonly string[], fail: Fail): void {
  lines.forEach((line, i) => {
    const kind = lineKind(line);
    if (kind === 'blank' || kind === 'marker' || kind === 'rule' || kind === 'table') return;
    const body = line.replace(/\*\*/g, '').replace(/^(?:#+|-|\d+\.) /, '');
    const left = LATIN_SCRIPT.includes(lang) ? line === english[i] && body.split(/\s+/).length >= 4 : LATIN_SENTENCE.test(body);
    if (left) fail('untranslated', `line ${i + 1} reads as English: "${body.slice(0, 60)}"`);
  });
}

/**
 * The rules for a text in a language that no form describes, measured against the record's English text: the same
 * skeleton line for line, its own title as the heading, the language's typography, nothing left in English, and a
 * length near the English one. Each failure is a rule name and a detail.
 */
export function checkTranslation(lang: RecordLanguage, title: string, text: string, english: string): { rule: string; detail: string }[] {
  const failures: { rule: string; detail: string }[] = [];
  const fail: Fail = (rule, detail) => failures.push({ rule, detail });
  if (english === '') return failures;
  const lines = text.split('\n');
  const englishLines = english.split('\n');
  const kinds = lines.map(lineKind);
  const englishKinds = englishLines.map(lineKind);
  const differs = Math.max(kinds.length, englishKinds.length);
  for (let i = 0; i < differs; i += 1) {
    if (kinds[i] !== englishKinds[i]) {
      fail('skeleton', `line ${i + 1} is ${kinds[i] ?? 'missing'} where the English line is ${englishKinds[i] ?? 'missing'}`);
      break;
    }
  }
  if (lines[0] !== `# ${title}`) fail('heading', `the first line is not "# " and the title "${title}"`);
  if (text.split(AD_MARKER).length !== english.split(AD_MARKER).length) fail('marker', 'not as many markers as the English text');
  if (!PICTOGRAPH.test(english) && PICTOGRAPH.test(text)) fail('typography', 'an emoji where the English has none');
  BY_LANGUAGE[lang]?.(text, fail);
  checkUntranslated(lang, lines, englishLines, fail);
  const [low, high] = TRANSLATION_LENGTH_SHARE;
  const share = text.length / english.length;
  if (share < low || share > high) fail('length', `${text.length} units, ${share.toFixed(2)} of the English text`);
  return failures;
}
