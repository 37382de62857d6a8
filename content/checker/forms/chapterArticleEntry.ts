import type { RecordLanguage } from '../formTypes';

/** What one text of a record measures beyond the shared figures; "*" in a record's table holds for every language. */
export type ArticleFigures = {
  lines?: number;
  /** Runs of non-blank lines. */
  blocks?: number;
  /** Bold spans. */
  bold?: number;
  /** Paragraphs set wholly in bold, the thesis among them (1 unless given). */
  boldParagraphs?: number;
  /** Bullet and numbered items that open with a bold run. */
  boldLedItems?: number;
  /** Paragraphs, not list items, that open with a bold run. */
  boldLedParagraphs?: number;
  /** Quoted spans: pairs of straight double quotes, in German pairs of „ “. */
  quoted?: number;
  /** Parenthesised asides. */
  asides?: number;
  /** Four-digit years and percentages. */
  years?: number;
  percentages?: number;
  /** The one table: columns and body rows. */
  table?: readonly [number, number];
  /** Length of the home hook, or null for a text whose first line is too long to be one. */
  hook?: number | null;
  /** Lines of the opening's first paragraph (1 unless given). */
  firstParagraphLines?: number;
  /** What follows the marker: the second level-2 heading or more of the first section. */
  markerThen?: 'h2' | 'text';
  /** The level-2 heading, counted from 1, right before which the second slot falls. */
  secondBeforeH2?: number;
  /** 1-based line numbers of the two rules and of the marker. */
  ruleLines?: readonly [number, number];
  markerLine?: number;
  enDashes?: number;
};

/** One record in the chapter article form: its place in the index, its titles, its order and its figures. */
export type ChapterArticleEntry = {
  /** 1-based place in `chapters`. */
  place: number;
  exportName: string;
  id: string;
  category: string;
  sortOrder: number;
  titles: Partial<Record<RecordLanguage, string>>;
  /** The chapter after this one in the default home order, and whether the category changes there. */
  next: { id: string; categoryChanges: boolean };
  figures: Partial<Record<RecordLanguage | '*', ArticleFigures>>;
};
