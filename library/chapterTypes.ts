import type { TranslatedLanguage } from '../i18n/languages';

/** The language codes in the order every record lists its localised fields. */
export const RECORD_LANGUAGES = [
  'ko', 'en', 'pt', 'es', 'de', 'fr', 'ja', 'id', 'ar', 'tr', 'hi', 'fil', 'bn',
  'am', 'ru', 'ur', 'sw', 'om', 'ms', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa',
] as const satisfies readonly TranslatedLanguage[];
export type RecordLanguage = (typeof RECORD_LANGUAGES)[number];

export type Localised<Stem extends string> = { [L in TranslatedLanguage as `${Stem}_${L}`]: string };

/** One built-in chapter: identity, then a title and a markdown body per language. */
export type ChapterRecord = {
  /** Kebab-case slug, unique; routes, progress and analytics name the chapter by it. */
  id: string;
  category_id: string;
  /** 1-based place within the category. */
  sort_order: number;
} & Localised<'title'> &
  Localised<'content'>;

/**
 * What every language shares of a chapter before its text is loaded: the record's identity and the length class of
 * its English text, which the ad layout reads.
 */
export type ChapterEntry = Pick<ChapterRecord, 'id' | 'category_id' | 'sort_order'> & {
  /** `isLongChapter` of the record. */
  long: boolean;
};

/**
 * What one language shows of the library before a text is loaded, English standing in for whatever the language has
 * not written: per chapter its title, the first hook line of its text ("" where the text opens with none) and the key
 * of that text ("" where there is none); per category its title.
 */
export type LibraryTable = {
  chapters: Readonly<Record<string, { title: string; hook: string; text: string }>>;
  categories: Readonly<Record<string, string>>;
};

/** One category of the home screen. */
export type CategoryRecord = {
  id: string;
  sort_order: number;
} & Localised<'title'>;

/** A category without its titles. */
export type CategoryEntry = Pick<CategoryRecord, 'id' | 'sort_order'>;

/** The ad marker where the reader puts an in-chapter ad slot. */
export const AD_MARKER = '<!-- AD -->';
