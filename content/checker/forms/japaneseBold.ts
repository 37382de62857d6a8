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
