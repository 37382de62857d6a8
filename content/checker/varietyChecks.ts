import type { RecordLanguage } from './formTypes';

/** A British stem and the American one that replaces it; `endings` are the patterns that may follow the stem. */
type Spelling = { british: string; american: string; endings: readonly string[] };

/** A word or phrase one variety uses where the record's variety says something else. */
type VarietyRule = { pattern: RegExp; write: string };

const NOUN = ['', 's'];
// Any word that begins with the stem (behavioural, favourite, neighbourhood).
const ANY_FORM = ['\\p{L}*'];
const VERB_ISE = ['e', 'es', 'ed', 'ing', 'ation', 'ations', 'er', 'ers'];

const ise = (stem: string): Spelling => ({ british: `${stem}is`, american: `${stem}iz`, endings: VERB_ISE });

/** English texts are written in American spelling; each row names the form to write instead. */
export const AMERICAN_SPELLINGS: readonly Spelling[] = [
  { british: 'behaviour', american: 'behavior', endings: ANY_FORM },
  { british: 'colour', american: 'color', endings: ANY_FORM },
  { british: 'favour', american: 'favor', endings: ANY_FORM },
  { british: 'honour', american: 'honor', endings: ANY_FORM },
  { british: 'labour', american: 'labor', endings: ANY_FORM },
  { british: 'neighbour', american: 'neighbor', endings: ANY_FORM },
  { british: 'counsell', american: 'counsel', endings: ['or', 'ors', 'ing', 'ed'] },
  { british: 'centre', american: 'center', endings: NOUN },
  { british: 'centred', american: 'centered', endings: [''] },
  { british: 'centring', american: 'centering', endings: [''] },
  ...['apolog', 'real', 'recogn', 'organ', 'critic', 'minim', 'emphas', 'priorit'].map(ise),
  { british: 'judgement', american: 'judgment', endings: NOUN },
  { british: 'defence', american: 'defense', endings: NOUN },
  { british: 'offence', american: 'offense', endings: NOUN },
  { british: 'licence', american: 'license', endings: NOUN },
  { british: 'travell', american: 'travel', endings: ['ed', 'ing', 'er', 'ers'] },
  { british: 'programme', american: 'program', endings: NOUN },
  { british: 'grey', american: 'gray', endings: ['', 's', 'ed', 'ing', 'ish', 'er', 'est', 'ness'] },
  { british: 'mum', american: 'mom', endings: NOUN },
];

// A word of letters, so that "años" is one word and "os" inside it is no match.
const word = (body: string) => new RegExp(`(?<![\\p{L}\\p{M}])(?:${body})(?![\\p{L}\\p{M}])`, 'giu');

/** Latin American Spanish: ustedes for the plural, and the words of the Americas. */
export const SPANISH_RULES: readonly VarietyRule[] = [
  { pattern: word('vosotr[oa]s'), write: 'ustedes' },
  { pattern: word('vuestr[oa]s?'), write: 'su or de ustedes' },
  { pattern: word('os'), write: 'les or los (ustedes)' },
  { pattern: word('móvil(?:es)?'), write: 'celular' },
  { pattern: word('ordenador(?:es)?'), write: 'computadora' },
  { pattern: word('costes?'), write: 'costo' },
  // "vale" as a reply ("Vale.", "¿vale?"), not the verb of "vale la pena".
  { pattern: /(?:^|[¿¡"«(]|[.!?…:]\s)\s*vale\s*[,.!?…]/gimu, write: 'está bien or de acuerdo' },
  { pattern: word('cog(?:er|e|es|emos|en|í|ió|ieron|ido|ida|idos|idas|iendo)'), write: 'tomar or agarrar' },
];

/** Brazilian Portuguese: the reader is você, never tu. */
export const PORTUGUESE_RULES: readonly VarietyRule[] = [{ pattern: word('tu'), write: 'você' }];

const RULES: Partial<Record<RecordLanguage, readonly VarietyRule[]>> = {
  en: AMERICAN_SPELLINGS.map(({ british, american, endings }) => ({
    pattern: word(`${british}(?:${endings.join('|')})`),
    write: american,
  })),
  es: SPANISH_RULES,
  pt: PORTUGUESE_RULES,
};

const wholeWord = ({ british, endings }: Spelling) => new RegExp(`^${british}(?:${endings.join('|')})$`, 'iu');

/** The form to write for a British word: the American stem with the word's own ending and initial case. */
function americanFor(found: string): string | undefined {
  const spelling = AMERICAN_SPELLINGS.find((row) => wholeWord(row).test(found));
  if (!spelling) return undefined;
  const written = spelling.american + found.slice(spelling.british.length).toLowerCase();
  return found[0] === found[0]?.toUpperCase() ? written[0]?.toUpperCase() + written.slice(1) : written;
}

/** Names of organisations that keep their own spelling in every variety. */
export const PROPER_NAMES: readonly string[] = ['Canadian Centre for Child Protection'];

/** Every word of the text that its language's variety writes otherwise, with what to write; one line per word. */
export function findVarietyFaults(lang: RecordLanguage, text: string): string[] {
  const faults = new Set<string>();
  const checked = PROPER_NAMES.reduce((rest, name) => rest.split(name).join(''), text);
  for (const { pattern, write } of RULES[lang] ?? []) {
    for (const match of checked.matchAll(pattern)) {
      const found = match[0].trim();
      faults.add(`"${found}": write "${(lang === 'en' ? americanFor(found) : undefined) ?? write}"`);
    }
  }
  return [...faults];
}
