import { i18n } from '../i18n/i18n';
import type { LibraryTable } from './chapterTypes';

const EMPTY: LibraryTable = { chapters: {}, categories: {} };

/** The language's library table once it is in, else the English one, which is always held. */
function tableFor(language: string): LibraryTable {
  const own: unknown = i18n.getResourceBundle(language, 'library');
  if (own !== undefined && own !== null) return own as LibraryTable;
  const english: unknown = i18n.getResourceBundle('en', 'library');
  return english !== undefined && english !== null ? (english as LibraryTable) : EMPTY;
}

const chapterIn = (id: string, language: string) => {
  const chapters = tableFor(language).chapters;
  return Object.hasOwn(chapters, id) ? chapters[id] : undefined;
};

/** The chapter's title in the language, else in English; "" for an unknown id. */
export function chapterTitle(id: string | undefined, language: string): string {
  return id === undefined ? '' : (chapterIn(id, language)?.title ?? '');
}

/** The first hook line of the text the language shows for the chapter, or null where there is none. */
export function chapterHook(id: string | undefined, language: string): string | null {
  const hook = id === undefined ? '' : (chapterIn(id, language)?.hook ?? '');
  return hook === '' ? null : hook;
}

/** The key of the text the language shows for the chapter (its own, else the English one), or null. */
export function chapterTextKey(id: string, language: string): string | null {
  const key = chapterIn(id, language)?.text ?? '';
  return key === '' ? null : key;
}

/** The category's title in the language, else in English; "" for an unknown id. */
export function categoryTitle(id: string | undefined, language: string): string {
  if (id === undefined) return '';
  const titles = tableFor(language).categories;
  return Object.hasOwn(titles, id) ? (titles[id] ?? '') : '';
}

/** The language a shown text is in: the interface's own, or "en" where the English one stands in for it. */
const shownLanguage = (shown: string, english: string, language: string): string =>
  language !== 'en' && shown !== '' && shown === english ? 'en' : language;

/** The chapter's title as `chapterTitle` gives it, with the language it is in. */
export function chapterTitleIn(id: string | undefined, language: string): { text: string; lang: string } {
  const text = chapterTitle(id, language);
  return { text, lang: shownLanguage(text, chapterTitle(id, 'en'), language) };
}

/** The language of the text the language shows for the chapter: its own, or "en" where the English text stands in. */
export function chapterTextLanguage(id: string, language: string): string {
  return shownLanguage(chapterTextKey(id, language) ?? '', chapterTextKey(id, 'en') ?? '', language);
}
