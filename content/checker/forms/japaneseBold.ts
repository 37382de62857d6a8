import type { RecordLanguage } from '../formTypes';

// Japanese sets no blank between words, so bold touches the text and punctuation beside it.
const JAPANESE_NEIGHBOUR = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー々〜、。，．：；？！「」『』（）・]/u;

/** Whether a bold span may touch this character directly: Japanese text or full-width punctuation in a Japanese text. */
export function boldMayTouch(lang: RecordLanguage, neighbour: string | undefined): boolean {
  return lang === 'ja' && neighbour !== undefined && JAPANESE_NEIGHBOUR.test(neighbour);
}

/** Whether a wholly bold Japanese paragraph closes as the form's ending does, with the full-width full stop. */
export function endsAsJapanese(lang: RecordLanguage, line: string, ending: string): boolean {
  return lang === 'ja' && line.endsWith(ending.replace('.', '。').replace('"', '」'));
}

/** The signs that end a sentence or clause in languages that do not use the Latin ones: they may follow bold too. */
const OWN_STOPS: Partial<Record<RecordLanguage, { stop: string; signs: string }>> = {
  hi: { stop: '।', signs: '।' },
  bn: { stop: '।', signs: '।' },
  pa: { stop: '।', signs: '।' },
  ur: { stop: '۔', signs: '۔،؟' },
  am: { stop: '።', signs: '።፣፤' },
};

/** Whether this character is the language's own full stop or comma, which may follow a bold span directly. */
export function isOwnStopSign(lang: RecordLanguage, neighbour: string | undefined): boolean {
  return neighbour !== undefined && neighbour !== '' && (OWN_STOPS[lang]?.signs.includes(neighbour) ?? false);
}

/** Whether a wholly bold paragraph closes as the form's ending does, with the language's own full stop. */
export function endsWithOwnStop(lang: RecordLanguage, line: string, ending: string): boolean {
  const own = OWN_STOPS[lang];
  return own !== undefined && line.endsWith(ending.replace('.', own.stop));
}
