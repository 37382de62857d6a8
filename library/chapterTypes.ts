import type { TranslatedLanguage } from '../i18n/languages';

/** The language codes in the order every record lists its localised fields. */
export const RECORD_LANGUAGES = [
  'ko', 'en', 'pt', 'es', 'de', 'fr', 'ja', 'id', 'ar', 'tr', 'hi', 'fil', 'bn',
  'am', 'ru', 'ur', 'sw', 'om', 'ms', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa',
] as const satisfies readonly TranslatedLanguage[];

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
 * What the home, the reader's header and the ad layout know of a chapter without loading its text: the record's
 * identity and titles, with figures taken from its texts.
 */
export type ChapterEntry = Pick<ChapterRecord, 'id' | 'category_id' | 'sort_order'> &
  Localised<'title'> & {
    /** `isLongChapter` of the record. */
    long: boolean;
    /** The first hook line of each language whose text is written, "" where that text opens with none. */
    hooks: Readonly<Partial<Record<string, string>>>;
  };

/** One category of the home screen. */
export type CategoryRecord = {
  id: string;
  sort_order: number;
} & Localised<'title'>;

/** The ad marker where the reader puts an in-chapter ad slot. */
export const AD_MARKER = '<!-- AD -->';
