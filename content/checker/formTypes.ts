import type { ChapterRecord, RECORD_LANGUAGES } from '../../library/chapterTypes';

// The words the checker's modules share. Nothing here imports the checker, so every module of it may import this.

export type RecordLanguage = (typeof RECORD_LANGUAGES)[number];

/** Inclusive bounds. */
export type Bounds = readonly [number, number];

type Langs = readonly RecordLanguage[];

/** One text as a form's own checks see it. */
export type FormText = {
  id: string;
  category_id: string;
  lang: RecordLanguage;
  title: string;
  text: string;
  /** The text's language is one its record's form describes. */
  described: boolean;
};
export type FormFailure = { rule: string; detail: string };

/** A construct or sign a text may be barred from. */
export type CheckName =
  | 'link' | 'image' | 'code' | 'blockQuote' | 'html' | 'bareUrl' | 'deepHeading' | 'table' | 'numbered' | 'strike'
  | 'italic' | 'underscore' | 'squareBracket' | 'nestedList' | 'starBullet' | 'astral' | 'exclamation'
  | 'carriageReturn' | 'tab' | 'edgeSpace' | 'trailingSpace' | 'doubleSpace' | 'blankRun' | 'noBreakSpace'
  | 'zeroWidth' | 'emDash' | 'enDash' | 'otherDash' | 'ellipsis' | 'curlyApostrophe' | 'curlySingle' | 'curlyDouble'
  | 'closingCurlyDouble' | 'straightDouble' | 'nonAsciiBesidesEmDash' | 'questionWithoutOpening'
  | 'unspacedFrenchSign';

/** One row of a form's record table: where the record stands and what it is called. */
export type RecordEntry = {
  /** 1-based place in the chapter index. */
  place: number;
  id: string;
  exportName: string;
  category_id: string;
  sort_order: number;
  title_en: string;
  /** Languages that carry a title and a text. */
  languages: readonly RecordLanguage[];
};

/** What a form adds to the shared checks: its record table and the rules of its texts. */
export type FormSpec = {
  records: readonly RecordEntry[];
  /** Failures as "rule: detail". */
  checkText: (input: FormText) => string[];
};

/** The written form that every text of a group of categories follows. */
export type ArticleForm = {
  name: string;
  categories: readonly string[];
  /** Languages whose texts every record of the form describes; a record's own figures add more. */
  described: Langs;
  /** Languages whose level-1 heading is the title character for character. */
  headingIsTitle: 'all' | Langs;
  /** Languages whose heading may differ from the title in letter case alone. */
  headingCaseFree?: Langs;
  /** Share of the text before its one marker, marker not counted, in described texts; the bounds allow for rounding. */
  markerWindow?: Bounds;
  /** The marker stands before this level-2 heading: 2 keeps it in (or right after) the first section. */
  markerBeforeH2: number;
  /** What follows the marker in every text. */
  afterMarker?: AfterMarker;
  /** Share of the second-slot place in described texts of long chapters (of every record when `secondSlotAll`). */
  secondSlotWindow?: Bounds;
  secondSlotAll?: boolean;
  /** What must follow the second-slot place. */
  secondSlotBefore?: 'h2' | 'heading' | 'headingOrRule';
  /** The structure bounds below bind every language, not only the described ones. */
  structureAll: boolean;
  rules: Bounds;
  h2?: Bounds;
  h3?: Bounds;
  maxTables: number;
  tableBodyRows?: Bounds;
  tableColumns?: Bounds;
  listItems?: Bounds;
  blocks?: Bounds;
  opening?: Bounds;
  closing?: Bounds;
  /** Barred in every text of the form. */
  banned: readonly CheckName[];
  /** Barred in described texts: "*" in all of them, a code in that language's. */
  typography: Partial<Record<RecordLanguage | '*', readonly CheckName[]>>;
  /** Usual length of a described text, in code units; checked with slack. */
  lengths?: Partial<Record<RecordLanguage, Bounds>>;
  /** Lengths above count the text without its markers. */
  lengthsBesidesMarker?: boolean;
  /** Described texts carry a home hook unless their record says otherwise. */
  hookExpected: boolean;
  endsWithFullStop?: boolean;
  /** The form's own checks of a record with text, over its described languages; each failure one line. */
  checkRecord?: (record: ChapterRecord, described: readonly RecordLanguage[]) => string[];
  /** Checks of the form's own beyond the shared ones. */
  check?: (text: FormText) => readonly FormFailure[];
  /** The form's own record table and text rules, checked beside the shared ones. */
  spec?: FormSpec;
};

export type AfterMarker = 'h2' | 'h3' | 'heading' | 'notHeading';
