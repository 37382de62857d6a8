import type { ChapterRecord, RECORD_LANGUAGES } from '../../library/chapterTypes';
import type { FormSpec } from './formSpec';
import { checkChapterArticle } from './forms/chapterArticle';
import { FAMILY_DATING_SCAMS_FORM } from './forms/familyDatingScams';
import { checkGroupRecord } from './forms/groupsMediaFriendships';
import type { CheckName } from './textChecks';

export type RecordLanguage = (typeof RECORD_LANGUAGES)[number];

/** Inclusive bounds. */
export type Bounds = readonly [number, number];

type Langs = readonly RecordLanguage[];

/** One text as a form's own checks see it. */
export type FormText = { id: string; lang: RecordLanguage; title: string; text: string; described: boolean };
export type FormFailure = { rule: string; detail: string };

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

const CORE: readonly CheckName[] = ['link', 'image', 'code', 'blockQuote', 'html', 'deepHeading', 'carriageReturn'];
const LAYOUT: readonly CheckName[] = ['tab', 'edgeSpace', 'blankRun', 'nestedList', 'starBullet'];

export const ARTICLE_FORMS: readonly ArticleForm[] = [
  {
    name: 'manipulation and hooks',
    categories: ['manipulation-techniques', 'keeping-you-hooked'],
    described: [...(['ko', 'en', 'pt', 'es', 'de', 'fr', 'ja', 'id', 'ar', 'tr', 'hi', 'fil', 'bn'] as const),
      ...(['am', 'ru', 'ur', 'sw', 'om', 'ms', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa'] as const)],
    headingIsTitle: 'all',
    markerBeforeH2: 2,
    structureAll: true,
    rules: [2, 2],
    maxTables: 1,
    banned: [...CORE, 'noBreakSpace', 'italic'],
    typography: { de: ['straightDouble'] },
    hookExpected: false,
  },
  {
    name: 'romantic relationships',
    categories: ['romantic-relationships'],
    described: ['ko', 'en', 'pt', 'es', 'de'],
    headingIsTitle: ['en'],
    markerWindow: [0.095, 0.175],
    markerBeforeH2: 2,
    secondSlotWindow: [0.575, 0.625],
    secondSlotAll: true,
    secondSlotBefore: 'heading',
    structureAll: false,
    rules: [2, 2],
    maxTables: 0,
    banned: ['carriageReturn'],
    typography: {
      '*': [...CORE, 'table', 'italic', 'nestedList', 'tab', 'astral', 'noBreakSpace'],
      en: ['nonAsciiBesidesEmDash'],
      de: ['straightDouble'],
    },
    hookExpected: false,
  },
  {
    name: 'dark triad, abuse and lies',
    categories: ['dark-triad', 'narcissistic-abuse', 'lie-detection'],
    described: ['ko', 'en', 'pt', 'es'],
    headingIsTitle: ['en'],
    markerWindow: [0.095, 0.175],
    markerBeforeH2: 2,
    secondSlotWindow: [0.565, 0.635],
    secondSlotBefore: 'heading',
    structureAll: true,
    rules: [2, 2],
    maxTables: Number.POSITIVE_INFINITY,
    banned: ['link', 'image', 'blockQuote', 'html', 'deepHeading', 'carriageReturn', 'noBreakSpace'],
    typography: { en: ['curlyDouble', 'curlyApostrophe'], es: ['questionWithoutOpening'], de: ['straightDouble'] },
    hookExpected: false,
  },
  {
    name: 'games, psychopaths, work and protection',
    categories: ['psychological-games', 'famous-psychopaths', 'workplace-manipulation', 'self-protection'],
    described: ['ko', 'en', 'pt', 'es'],
    headingIsTitle: 'all',
    headingCaseFree: ['pt'],
    markerWindow: [0.0895, 0.1875],
    markerBeforeH2: 3,
    afterMarker: 'heading',
    secondSlotWindow: [0.5605, 0.6175],
    secondSlotBefore: 'heading',
    structureAll: true,
    rules: [2, 2],
    h2: [3, 9],
    h3: [13, 19],
    maxTables: 0,
    listItems: [2, 7],
    banned: [...LAYOUT, 'deepHeading', 'carriageReturn'],
    typography: {
      '*': [...CORE, 'table', 'numbered', 'bareUrl', 'italic', 'strike', 'underscore', 'astral', 'exclamation',
        'curlyApostrophe', 'closingCurlyDouble', 'enDash', 'squareBracket', 'noBreakSpace'],
      es: ['questionWithoutOpening'],
      de: ['straightDouble'],
      fr: ['unspacedFrenchSign'],
    },
    lengths: { ko: [1934, 2687], en: [3931, 5959], pt: [4397, 6335], es: [4435, 6622], de: [4684, 6391], fr: [4810, 4954] },
    lengthsBesidesMarker: true,
    hookExpected: true,
  },
  FAMILY_DATING_SCAMS_FORM,
  {
    name: 'control, narcissism, persuasion and staying',
    check: checkChapterArticle,
    categories: ['control-and-abuse', 'faces-of-narcissism', 'persuasion-defense', 'why-we-stay'],
    described: ['ko', 'en', 'pt', 'es'],
    headingIsTitle: 'all',
    markerBeforeH2: 2,
    secondSlotWindow: [0.515, 0.685],
    secondSlotBefore: 'h2',
    structureAll: true,
    rules: [2, 2],
    h2: [6, 8],
    h3: [0, 16],
    maxTables: 1,
    tableBodyRows: [3, 7],
    tableColumns: [2, 4],
    opening: [2, 5],
    closing: [3, 5],
    banned: [...CORE, 'astral', 'trailingSpace', 'numbered'],
    typography: {
      '*': ['noBreakSpace'],
      ko: ['curlyDouble'],
      en: ['curlyDouble', 'ellipsis'],
      pt: ['curlyDouble', 'ellipsis'],
      es: ['curlyDouble', 'ellipsis', 'questionWithoutOpening'],
      de: ['ellipsis', 'straightDouble'],
    },
    lengths: { ko: [2737, 3566], en: [5289, 6428], pt: [5746, 6999], es: [5865, 7193], de: [6133, 6420] },
    hookExpected: true,
  },
  {
    name: 'groups, social media and friendships',
    categories: ['high-control-groups', 'social-media-manipulation', 'toxic-friendships'],
    described: ['ko', 'en', 'pt', 'es'],
    headingIsTitle: 'all',
    markerWindow: [0, 0.1915],
    markerBeforeH2: 2,
    secondSlotWindow: [0.45, 0.75],
    secondSlotBefore: 'headingOrRule',
    structureAll: false,
    rules: [2, 2],
    h2: [5, 8],
    h3: [0, 0],
    maxTables: Number.POSITIVE_INFINITY,
    tableColumns: [2, 3],
    opening: [2, 4],
    closing: [3, 3],
    banned: ['carriageReturn'],
    typography: {
      '*': [...CORE, ...LAYOUT, 'underscore', 'astral', 'emDash', 'enDash', 'ellipsis', 'noBreakSpace'],
      ko: ['curlyDouble'],
      en: ['curlyDouble'],
      pt: ['curlyDouble'],
      es: ['curlyDouble', 'questionWithoutOpening'],
      de: ['straightDouble'],
    },
    hookExpected: true,
    endsWithFullStop: true,
    checkRecord: checkGroupRecord,
  },
];

/** The form of a category's records. */
export function formOf(categoryId: string): ArticleForm | undefined {
  return ARTICLE_FORMS.find((form) => form.categories.includes(categoryId));
}
