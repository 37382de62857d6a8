import { isLanguage, type Language } from './languageCodes';

/** Primary subtags that some devices still report for a code of ours. */
const LEGACY_CODES: Readonly<Record<string, string>> = { in: 'id', tl: 'fil' };

function tagParts(tag: string | null | undefined): string[] {
  return (tag ?? '').toLowerCase().split(/[@.]/)[0]?.split(/[-_]/) ?? [];
}

/** True when the tag names Punjabi in Arabic script (Shahmukhi), which the app serves in Urdu. */
export function isShahmukhiPunjabi(tag: string | null | undefined): boolean {
  const [primary, ...rest] = tagParts(tag);
  return primary === 'pa' && rest.some((part) => part === 'arab' || part === 'pk');
}

/** The code a tag stands for before the selectable check: Shahmukhi and legacy codes resolved. */
function codeOfTag(tag: string): string {
  const primary = tag.toLowerCase().split(/[-_@.]/)[0] ?? '';
  if (primary === 'pa' && isShahmukhiPunjabi(tag)) return 'ur';
  return Object.hasOwn(LEGACY_CODES, primary) ? (LEGACY_CODES[primary] ?? primary) : primary;
}

/** The selectable language for a locale tag; "en" when nothing matches. */
export function languageFromLocale(tag: string | null | undefined): Language {
  const code = codeOfTag(tag ?? '');
  return isLanguage(code) ? code : 'en';
}

/** The language of a tag when it is one of `available`, else null. */
export function localeToLanguage(tag: string | null | undefined, available: readonly string[]): Language | null {
  const code = codeOfTag((tag ?? '').trim());
  if (code === '' || !available.includes(code)) return null;
  return isLanguage(code) ? code : null;
}

/** The two-letter country of a tag, upper-cased, or null (es-419 has none). */
export function localeRegion(tag: string | null | undefined): string | null {
  const rest = tagParts(tag).slice(1);
  const region = rest.find((part) => /^[a-z]{2}$/.test(part));
  return region === undefined ? null : region.toUpperCase();
}
