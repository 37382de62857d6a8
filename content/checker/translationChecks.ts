import { isThematicBreakLine } from '../../ads/chapterSegments';
import { AD_MARKER } from '../../library/chapterTypes';
import type { FormFailure, RecordLanguage } from './formTypes';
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
// An original title in brackets beside its rendering is not a sentence left in English.
const BRACKETED = /\([^()]*\)|（[^（）]*）|『[^『』]*』|《[^《》]*》|〈[^〈〉]*〉/g;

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

/** Direction comes from the layout, and numbered items keep ASCII digits, in every Arabic-script text. */
function checkArabicScript(text: string, fail: Fail): void {
  if (DIRECTION_CONTROLS.test(text)) fail('typography', 'a direction-control character');
  if (/^[\u0660-\u0669\u06f0-\u06f9]+[.)\u06d4] /m.test(text)) fail('typography', 'a numbered item with Arabic-Indic digits');
}

function checkArabic(text: string, fail: Fail): void {
  checkArabicScript(text, fail);
  if (/[“”]/.test(text)) fail('typography', 'curly double quotes; Arabic takes « » or straight quotes');
}

/** Languages whose texts take the translation rules in every form, whether or not the form describes them. */
export const TRANSLATION_CHECKED_EVERYWHERE: readonly RecordLanguage[] = [
  'id', 'ms', 'fil', 'tr', 'ru', 'sw', 'hi', 'mr', 'ur', 'bn', 'pa', 'gu', 'ta', 'te', 'kn', 'ml', 'am', 'om',
];

const QUOTES = {
  straight: { open: '"', close: '"' },
  curly: { open: '“', close: '”' },
  guillemets: { open: '«', close: '»' },
} as const;
type QuoteStyle = keyof typeof QUOTES;
type QuotePair = { open: string; close: string };
const shown = (style: QuoteStyle) => `${QUOTES[style].open} ${QUOTES[style].close}`;

function checkPaired(text: string, { open, close }: QuotePair, fail: Fail): void {
  text.split('\n').forEach((line, i) => {
    const opens = line.split(open).length - 1;
    const closes = line.split(close).length - 1;
    if (open === close ? opens % 2 !== 0 : opens !== closes) fail('typography', `line ${i + 1}: ${open} ${close} quotes not paired`);
  });
}

/** Double quotes of one of `styles`, that one style through the whole text, each opened and closed on its line. */
function checkQuoteStyle(text: string, styles: readonly QuoteStyle[], language: string, fail: Fail): void {
  const used = (Object.keys(QUOTES) as QuoteStyle[]).filter((style) => text.includes(QUOTES[style].open) || text.includes(QUOTES[style].close));
  const foreign = used.filter((style) => !styles.includes(style));
  if (foreign.length > 0) fail('typography', `${foreign.map(shown).join(' and ')} quotes; ${language} takes ${styles.map(shown).join(' or ')}`);
  else if (used.length > 1) fail('typography', `quotes of two styles (${used.map(shown).join(' and ')}); keep one through the text`);
  for (const style of used) checkPaired(text, QUOTES[style], fail);
}

// Letters and signs of a script, without its digits and dandas: a decimal point after a digit is no sentence end.
const DEVANAGARI = '\\u0900-\\u0963\\u0971-\\u097f';
const BENGALI = '\\u0980-\\u09e5\\u09f0-\\u09ff';
const GURMUKHI = '\\u0a00-\\u0a65\\u0a70-\\u0a7f';
const ARABIC_LETTERS = '\\u0620-\\u065f\\u066e-\\u06d3\\u06d5-\\u06ef\\u06fa-\\u06ff';
const ETHIOPIC = '\\u1200-\\u135f\\u1380-\\u138f\\u2d80-\\u2ddf\\uab00-\\uab2f';
const NOT_IN_WORD = '(?<![\\p{L}\\p{M}])';
const WORD_END = '(?![\\p{L}\\p{M}])';

/** A Latin sign right after a letter of the script, past closing bold, quotes and brackets; "..." is no full stop. */
const signAfter = (letters: string, sign: string) => new RegExp(`[${letters}][*”"’')\\]»]*[${sign}](?!\\.)`, 'u');

/** Each Latin sign of `signs` after the script's letters fails, naming the language's own sign. */
function checkOwnSigns(text: string, letters: string, language: string, signs: readonly (readonly [string, string, string])[], fail: Fail): void {
  for (const [latin, own, name] of signs) {
    if (signAfter(letters, latin).test(text)) fail('typography', `a Latin ${name} after ${language} text; ${language} takes ${own}`);
  }
}

/** The danda ends a sentence: a Latin full stop after the script fails, except in abbreviations and dotted initials. */
function checkDandaStop(text: string, letters: string, abbreviations: readonly string[], language: string, fail: Fail): void {
  const shortForms = new RegExp(`${NOT_IN_WORD}(?:(?:${abbreviations.join('|')})\\.|(?:[${letters}]{1,7}\\.){2,})`, 'gu');
  if (signAfter(letters, '.').test(text.replace(shortForms, ' '))) {
    fail('typography', `a Latin full stop after ${language} text; ${language} ends a sentence with the danda (।)`);
  }
}

function checkLatinStop(text: string, language: string, fail: Fail): void {
  if (/[।॥]/.test(text)) fail('typography', `a danda (।); ${language} ends a sentence with the Latin full stop`);
}

function checkMalayalam(text: string, fail: Fail): void {
  checkLatinStop(text, 'Malayalam', fail);
  if (/\u0d4d\u200d/.test(text)) fail('typography', 'a chillu written as virama and ZWJ; write the atomic chillu (ൺ ൻ ർ ൽ ൾ ൿ)');
}

function checkUrdu(text: string, fail: Fail): void {
  checkArabicScript(text, fail);
  checkOwnSigns(text, ARABIC_LETTERS, 'Urdu', [['.', '۔', 'full stop'], [',', '،', 'comma'], ['?', '؟', 'question mark']], fail);
  if (/^\d+\u06d4 /m.test(text)) fail('typography', 'a numbered item closed by ۔; numbered items are written "1. "');
}

/** The text with its « » quotations blanked out: quoted speech may show its speaker's or listener's gender. */
const withoutQuoted = (text: string) => text.replace(/«[^«»\n]*»/g, ' ');

// The gendered "you" (masculine አንተ, feminine አንቺ), alone or with a preposition; the polite እርስዎ fits every reader.
const AMHARIC_GENDERED_YOU = new RegExp(`${NOT_IN_WORD}(?:(?:ለ|በ|ከ|ስለ|እንደ)?አን|[ላባካ]ን)(?:ተ|ቺ)(?:ን|ም|ስ|ንም)?${WORD_END}`, 'gu');

function checkAmharic(text: string, fail: Fail): void {
  checkOwnSigns(text, ETHIOPIC, 'Amharic', [['.', '።', 'full stop'], [',', '፣', 'comma'], [';', '፤', 'semicolon']], fail);
  if (text.includes('፡፡')) fail('typography', 'two wordspaces (፡፡) for a full stop; Amharic takes ።');
  checkQuoteStyle(text, ['guillemets'], 'Amharic', fail);
  for (const [found] of withoutQuoted(text).matchAll(AMHARIC_GENDERED_YOU)) {
    fail('gender', `"${found}" gives the reader a gender; address the reader with the polite እርስዎ`);
  }
}

// An apostrophe or ‘ that opens a word and one that closes a later word on the line; inside a word it is the letter hudhaa.
const SINGLE_QUOTE_PAIR = /(?<![\p{L}\p{M}\p{N}])['‘][\p{L}\p{N}](?:[^'‘’\n]|(?<=\p{L})['’](?=\p{L}))*?[\p{L}\p{N}.,!?]['’](?![\p{L}\p{M}\p{N}])/u;

function checkOromo(text: string, fail: Fail): void {
  checkQuoteStyle(text, ['curly'], 'Oromo', fail);
  if (SINGLE_QUOTE_PAIR.test(text)) fail('typography', 'an apostrophe pair used as quotation marks; Oromo quotes with “ ” (the apostrophe is the letter hudhaa)');
}

const RUSSIAN_BETWEEN = [
  'не', 'ни', 'уже', 'ещё', 'еще', 'вдруг', 'сразу', 'тоже', 'также', 'даже', 'снова', 'опять', 'наконец', 'давно',
  'никогда', 'просто', 'только', 'бы', 'же', 'ведь', 'вообще', 'совсем', 'всегда', 'часто', 'раньше', 'точно',
  'когда-то', 'когда-нибудь',
];
// Short forms that agree with the reader: "ты должен" is a man, "ты должна" a woman.
const RUSSIAN_SHORT_FORMS = [
  'должен', 'должна', 'уверен', 'уверена', 'готов', 'готова', 'рад', 'рада', 'виноват', 'виновата', 'один', 'одна',
  'сам', 'сама', 'одинок', 'одинока', 'обязан', 'обязана', 'способен', 'способна', 'согласен', 'согласна', 'прав',
  'права', 'нужен', 'нужна', 'счастлив', 'счастлива', 'свободен', 'свободна', 'спокоен', 'спокойна', 'влюблён',
  'влюблен', 'влюблена', 'зависим', 'зависима', 'благодарен', 'благодарна', 'похож', 'похожа', 'обижен', 'обижена',
  'расстроен', 'расстроена', 'напуган', 'напугана', 'растерян', 'растеряна', 'измотан', 'измотана',
];
// A singular past tense shows its subject's gender: -л, -ла, -лся, -лась, and мог, шёл with their prefixes.
const RUSSIAN_PAST = '\\p{L}+(?:л|ла|лся|лась)|\\p{L}*(?:мог|шёл|шел)';
const RU_NOT_IN_WORD = '(?<![\\p{L}\\p{M}-])';
const RU_WORD_END = '(?![\\p{L}\\p{M}-])';
const RUSSIAN_READER_GENDER = new RegExp(
  `${RU_NOT_IN_WORD}ты(?:\\s+(?:${RUSSIAN_BETWEEN.join('|')}))*\\s+(?:${RUSSIAN_PAST}|${RUSSIAN_SHORT_FORMS.join('|')})${RU_WORD_END}` +
    `|${RU_NOT_IN_WORD}\\p{L}+(?:л|ла|лся|лась)\\s+ли\\s+ты${RU_WORD_END}`,
  'giu',
);

function checkRussian(text: string, fail: Fail): void {
  if (/["”]/.test(text)) fail('typography', 'a straight or ” quote; Russian takes « », with „ “ inside them');
  checkPaired(text, QUOTES.guillemets, fail);
  checkPaired(text, { open: '„', close: '“' }, fail);
  if (withoutQuoted(text).includes('„')) fail('typography', '„ “ outside « »; they are the quotes inside « »');
  // A bullet's own "- " opens its line; a table cell's "-" stands between pipes.
  if (/(?<=[^\s|]) [-–] (?=[^\s|])/.test(text)) fail('typography', 'a spaced hyphen or en dash between words; Russian takes a spaced em dash ( — )');
  for (const [found] of withoutQuoted(text).matchAll(RUSSIAN_READER_GENDER)) {
    fail('gender', `"${found}" gives the reader a gender; rephrase ("тебе стало тревожно", not "ты встревожился")`);
  }
}

// Words that begin with a dotted İ in Turkish and begin no word with a dotless I: "Ilişki" is always "İlişki".
const TURKISH_DOTTED_STEMS = [
  'çin', 'çer', 'lk', 'ki', 'yi', 'şte', 'nsan', 'lişki', 'letişim', 'nternet', 'zin', 'htiya', 'htimal', 'şaret',
  'stismar', 'stanbul', 'fade', 'kna', 'lgi', 'stek', 'ster', 'yileş', 'mkân', 'mkan', 'nan',
];
// A capitalised Latin word after it makes it part of an English name kept as it is ("Internet Crime Report").
const ASCII_I_FOR_DOTTED = new RegExp(`${NOT_IN_WORD}I(?:${TURKISH_DOTTED_STEMS.join('|')})\\p{L}*(?! [A-Z][a-z])`, 'gu');
/** Capitals this short are initials (FBI, CIA), not Turkish words. */
const MIN_CAPITALS_WORD = 5;

/** Capitals that lost the dot of İ: a listed word, or a word in capitals whose dotted form the text writes in small letters. */
function undottedCapitals(text: string): string[] {
  const words = text.match(/[\p{L}\p{M}]+/gu) ?? [];
  const small = new Set(words.filter((word) => word === word.toLocaleLowerCase('tr')));
  const capitals = words.filter(
    (word) =>
      word.length >= MIN_CAPITALS_WORD && word.includes('I') && word === word.toLocaleUpperCase('tr') &&
      !small.has(word.toLocaleLowerCase('tr')) && small.has(word.replaceAll('I', 'İ').toLocaleLowerCase('tr')),
  );
  return [...new Set([...[...text.matchAll(ASCII_I_FOR_DOTTED)].map(([found]) => found), ...capitals])];
}

function checkTurkish(text: string, fail: Fail): void {
  checkQuoteStyle(text, ['curly', 'guillemets'], 'Turkish', fail);
  if (text.includes('\u0307')) fail('typography', 'a combining dot above (İ made small by a non-Turkish rule); write i');
  for (const found of undottedCapitals(text)) fail('typography', `"${found}": write "${found.replace(/I/gu, 'İ')}"`);
}

// "-itas" nouns, which Malay writes "-iti".
const ITAS_STEMS = ['aktiv', 'ident', 'kual', 'real', 'komun', 'univers', 'integr', 'personal', 'sensitiv'];
/** Words where Indonesian and Malaysian Malay differ, as [Indonesian, Malay]: a text in either fails on the other's word. */
const INDONESIAN_MALAY: readonly (readonly [string, string])[] = [
  ['ponsel', 'telefon bimbit'], ['kata sandi', 'kata laluan'], ['telepon', 'telefon'], ['karena', 'kerana'],
  ['sadar', 'sedar'], ['bagian', 'bahagian'], ['akun', 'akaun'], ['konseling', 'kaunseling'], ['konselor', 'kaunselor'],
  ['pribadi', 'peribadi'], ['kendaraan', 'kenderaan'], ['mau', 'mahu'],
  ...ITAS_STEMS.map((stem) => [`${stem}itas`, `${stem}iti`] as const),
];
/** Indonesian words that Malay writes otherwise, beyond the pairs. */
const INDONESIAN_ONLY: readonly (readonly [string, string])[] = [
  ['gratis', 'percuma'], ['handphone', 'telefon bimbit'], ['uang', 'wang'], ['pacar', 'kekasih'], ['kantor', 'pejabat'],
  ['dokter', 'doktor'],
];
// Not "percuma" (Indonesian for "in vain") nor "doktor" (Indonesian for a doctorate): both are Indonesian words too.
const MALAY_ONLY: readonly (readonly [string, string])[] = [['sahaja', 'saja'], ['sentiasa', 'selalu'], ['mesej', 'pesan']];

/** Each word of `words` ([found, write]) in the text, with its enclitics (-nya, -lah, -kah, -ku, -mu); longer phrases first. */
function checkWords(text: string, words: readonly (readonly [string, string])[], from: string, language: string, fail: Fail): void {
  let rest = text;
  for (const [found, write] of [...words].sort(([a], [b]) => b.length - a.length)) {
    const pattern = new RegExp(`${NOT_IN_WORD}${found.replaceAll(' ', '\\s+')}(?:nya|lah|kah|ku|mu)?${WORD_END}`, 'giu');
    rest = rest.replace(pattern, (match) => {
      fail('variety', `"${match}" is ${from}; ${language} writes "${write}"`);
      return ' '.repeat(match.length);
    });
  }
}

function checkIndonesian(text: string, fail: Fail): void {
  checkQuoteStyle(text, ['straight', 'curly'], 'Indonesian', fail);
  checkWords(text, [...INDONESIAN_MALAY.map(([id, ms]) => [ms, id] as const), ...MALAY_ONLY], 'Malaysian Malay', 'Indonesian', fail);
}

function checkMalay(text: string, fail: Fail): void {
  checkQuoteStyle(text, ['straight', 'curly'], 'Malay', fail);
  checkWords(text, [...INDONESIAN_MALAY, ...INDONESIAN_ONLY], 'Indonesian', 'Malaysian Malay', fail);
}

type LanguageCheck = (text: string, fail: Fail) => void;

const BY_LANGUAGE: Partial<Record<RecordLanguage, LanguageCheck>> = {
  fr: checkFrench,
  ja: checkJapanese,
  ar: checkArabic,
  de: checkGerman,
  id: checkIndonesian,
  ms: checkMalay,
  fil: (text, fail) => checkQuoteStyle(text, ['straight', 'curly'], 'Filipino', fail),
  sw: (text, fail) => checkQuoteStyle(text, ['straight', 'curly'], 'Swahili', fail),
  tr: checkTurkish,
  ru: checkRussian,
  hi: (text, fail) => checkDandaStop(text, DEVANAGARI, ['डॉ', 'प्रो', 'श्री', 'सं', 'पृ'], 'Hindi', fail),
  bn: (text, fail) => checkDandaStop(text, BENGALI, ['ড', 'ডা', 'মো'], 'Bengali', fail),
  pa: (text, fail) => checkDandaStop(text, GURMUKHI, ['ਡਾ', 'ਪ੍ਰੋ', 'ਸ'], 'Punjabi', fail),
  mr: (text, fail) => checkLatinStop(text, 'Marathi', fail),
  gu: (text, fail) => checkLatinStop(text, 'Gujarati', fail),
  ta: (text, fail) => checkLatinStop(text, 'Tamil', fail),
  te: (text, fail) => checkLatinStop(text, 'Telugu', fail),
  kn: (text, fail) => checkLatinStop(text, 'Kannada', fail),
  ml: checkMalayalam,
  ur: checkUrdu,
  am: checkAmharic,
  om: checkOromo,
};

/** Faults of a text against its language's own typography and word choice. */
export function languageFaults(lang: RecordLanguage, text: string): FormFailure[] {
  const faults: FormFailure[] = [];
  BY_LANGUAGE[lang]?.(text, (rule, detail) => faults.push({ rule, detail }));
  return faults;
}

function checkUntranslated(lang: RecordLanguage, lines: readonly string[], english: readonly string[], fail: Fail): void {
  lines.forEach((line, i) => {
    const kind = lineKind(line);
    if (kind === 'blank' || kind === 'marker' || kind === 'rule' || kind === 'table') return;
    const body = line.replace(/\*\*/g, '').replace(/^(?:#+|-|\d+\.) /, '');
    const left = LATIN_SCRIPT.includes(lang) ? line === english[i] && body.split(/\s+/).length >= 4 : LATIN_SENTENCE.test(body.replace(BRACKETED, ' '));
    if (left) fail('untranslated', `line ${i + 1} reads as English: "${body.slice(0, 60)}"`);
  });
}

// A bold lead-in whose full stop the English keeps inside the bold, and a translated one that put it outside.
const LEAD_IN_STOP_INSIDE = /^(?:- |\d+\. )?\*\*[^*]+[.!?]\*\* /;
const LEAD_IN_STOP_OUTSIDE = /^(?:- |\d+\. )?\*\*[^*]+\*\*[.!?\u0964\u06d4\u1362]/;

/** A language that spaces its words keeps the English lead-in's full stop inside the bold; Japanese sets it outside. */
function checkLeadInStops(lang: RecordLanguage, lines: readonly string[], english: readonly string[], fail: Fail): void {
  if (lang === 'ja') return;
  lines.forEach((line, i) => {
    if (LEAD_IN_STOP_INSIDE.test(english[i] ?? '') && LEAD_IN_STOP_OUTSIDE.test(line)) {
      fail('typography', `line ${i + 1}: the bold lead-in's full stop stands outside the bold, where the English keeps it inside`);
    }
  });
}

/**
 * The rules for a text in a language that no form describes, or in one of `TRANSLATION_CHECKED_EVERYWHERE`, measured
 * against the record's English text: the same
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
  failures.push(...languageFaults(lang, text));
  checkUntranslated(lang, lines, englishLines, fail);
  checkLeadInStops(lang, lines, englishLines, fail);
  const [low, high] = TRANSLATION_LENGTH_SHARE;
  const share = text.length / english.length;
  if (share < low || share > high) fail('length', `${text.length} units, ${share.toFixed(2)} of the English text`);
  return failures;
}
