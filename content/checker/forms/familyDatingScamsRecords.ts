import type { Bounds, RecordEntry, RecordLanguage } from '../formTypes';

/** What one text of a record measures as written: length in code units, shares of the text less its marker. */
export type TextFigure = {
  length: number;
  markerAt: number;
  secondAt: number;
  /** The 1-based level-2 heading that the second slot stands before, where it differs from the record's. */
  secondBeforeH2?: number;
  /** Italic spans; none unless given. */
  italics?: number;
  /** Level-2 headings that end with a question mark; none unless given. */
  questionHeadings?: number;
  /** The opening's first paragraph is too long to be the home hook. */
  noHook?: boolean;
  /** Block outline, where this language departs from the record's. */
  outline?: string;
};

/**
 * One record of the form. The outline lists its blocks in order: "#" title line, "---" rule, "##" level-2 heading,
 * "S" level-3 heading with its paragraph, "M" marker, "P" paragraph, "P*" paragraph opening with a bold lead,
 * "B" paragraph wholly in bold, "L<n>" and "N<n>" bullet and numbered lists of n items ("*" every item bold-led,
 * "+" the first alone), "T<c>x<r>" a table of c columns and r body rows.
 */
export type RecordShape = {
  entry: RecordEntry;
  outline: string;
  /** The 1-based level-2 heading that the second slot stands before. */
  secondBeforeH2: number;
  /** Bold spans in every text. */
  bold: number;
  /** The table's first header cell is empty, its first column labelling the rows. */
  emptyCorner?: boolean;
  /** Bare domain names may stand in its texts. */
  webAddresses?: boolean;
  /** Shares are written with the word for percent (en, ko), not the sign. */
  percentWord?: boolean;
  /** The opening's bold line ends with a quotation closing after the full stop. */
  boldLineQuoted?: boolean;
  /** Length of the opening's first paragraph in every text, where the record bounds it. */
  firstParagraph?: Bounds;
  texts: Partial<Record<RecordLanguage, TextFigure>>;
};

const FIVE = ['ko', 'en', 'pt', 'es', 'de'] as const;
const FOUR = ['ko', 'en', 'pt', 'es'] as const;

export const FAMILY_DATING_SCAMS_RECORDS: readonly RecordShape[] = [
  {
    entry: {
      place: 38, id: 'emotionally-immature-parents', exportName: 'emotionallyImmatureParents', category_id: 'toxic-family',
      sort_order: 1, title_en: 'Emotionally Immature Parents', languages: FIVE,
    },
    outline: '# P P P P B --- ## P P P P M P ## P N5* P ## P T3x4 P P ## P P P P L2* P ## P P P P ## S S S S S --- P P P',
    secondBeforeH2: 5,
    bold: 10,
    texts: {
      ko: { length: 2964, markerAt: 0.143, secondAt: 0.527, secondBeforeH2: 4 },
      en: { length: 5282, markerAt: 0.143, secondAt: 0.667 },
      pt: { length: 5635, markerAt: 0.143, secondAt: 0.649, italics: 1 },
      es: { length: 5668, markerAt: 0.143, secondAt: 0.67, italics: 1 },
      de: { length: 6348, markerAt: 0.143, secondAt: 0.673, italics: 1 },
    },
  },
  {
    entry: {
      place: 39, id: 'golden-child-and-scapegoat', exportName: 'goldenChildAndScapegoat', category_id: 'toxic-family',
      sort_order: 2, title_en: 'The Golden Child and the Scapegoat', languages: FOUR,
    },
    outline: '# P P P P B --- ## P P M P P P P ## S S S S ## P L5* P ## P P P P P ## P P ## S S S S S --- P P P P',
    secondBeforeH2: 4,
    bold: 8,
    texts: {
      ko: { length: 3054, markerAt: 0.18, secondAt: 0.663, outline: '# P P P P B --- ## P P P M P P P ## S S S S ## P L5* P ## P P P P P ## P P ## S S S S S --- P P P P' },
      en: { length: 5751, markerAt: 0.129, secondAt: 0.653 },
      pt: { length: 6027, markerAt: 0.132, secondAt: 0.656 },
      es: { length: 6223, markerAt: 0.129, secondAt: 0.661 },
    },
  },
  {
    entry: {
      place: 40, id: 'enmeshment-and-parentification', exportName: 'enmeshmentAndParentification', category_id: 'toxic-family',
      sort_order: 3, title_en: 'Enmeshment and Parentification', languages: FIVE,
    },
    outline: '# P P P P B --- ## P P M P P P* P* P ## P P T3x3 P P ## P P P P ## P P L3 P P ## L5* P ## S S S S S --- P P P',
    secondBeforeH2: 4,
    bold: 11,
    emptyCorner: true,
    texts: {
      ko: { length: 2820, markerAt: 0.163, secondAt: 0.576 },
      en: { length: 5192, markerAt: 0.162, secondAt: 0.567 },
      pt: { length: 5596, markerAt: 0.161, secondAt: 0.562, noHook: true },
      es: { length: 5609, markerAt: 0.165, secondAt: 0.567, italics: 1 },
      de: { length: 6197, markerAt: 0.154, secondAt: 0.551 },
    },
  },
  {
    entry: {
      place: 41, id: 'toxic-in-laws', exportName: 'toxicInLaws', category_id: 'toxic-family',
      sort_order: 4, title_en: 'Toxic In-Laws', languages: FOUR,
    },
    outline: '# P P P P B --- ## P P P P M ## P L3 P ## S S S S S S P ## P P P P P ## P P P P P ## S S S S S S --- P P P',
    secondBeforeH2: 5,
    bold: 1,
    percentWord: true,
    texts: {
      ko: { length: 2966, markerAt: 0.148, secondAt: 0.66 },
      en: { length: 5477, markerAt: 0.143, secondAt: 0.659 },
      pt: { length: 5724, markerAt: 0.144, secondAt: 0.658 },
      es: { length: 5889, markerAt: 0.136, secondAt: 0.664 },
    },
  },
  {
    entry: {
      place: 42, id: 'breadcrumbing', exportName: 'breadcrumbing', category_id: 'modern-dating',
      sort_order: 1, title_en: 'Breadcrumbing', languages: FOUR,
    },
    outline: '# P P P P B --- ## P P P P P M ## P L5 P ## P P P P P ## P P P L3* P ## P P P P P ## T2x5 ## P* P* P* P* P* --- P P P',
    secondBeforeH2: 5,
    bold: 10,
    texts: {
      ko: { length: 3198, markerAt: 0.168, secondAt: 0.63 },
      en: { length: 5729, markerAt: 0.154, secondAt: 0.628, questionHeadings: 1 },
      pt: { length: 6211, markerAt: 0.155, secondAt: 0.625, questionHeadings: 1 },
      es: { length: 6297, markerAt: 0.151, secondAt: 0.628, questionHeadings: 1 },
    },
  },
  {
    entry: {
      place: 43, id: 'ghosting-and-situationships', exportName: 'ghostingAndSituationships', category_id: 'modern-dating',
      sort_order: 2, title_en: 'Ghosting and Situationships', languages: FOUR,
    },
    outline: '# P P P B --- ## P P P P M ## P P P P ## P P P P P ## P P P P P ## P P L4* P P P T2x4 P ## P* P* P* --- P P P P',
    secondBeforeH2: 5,
    bold: 8,
    boldLineQuoted: true,
    texts: {
      ko: { length: 3557, markerAt: 0.124, secondAt: 0.578 },
      en: { length: 6482, markerAt: 0.124, secondAt: 0.589 },
      pt: { length: 7014, markerAt: 0.124, secondAt: 0.586 },
      es: { length: 7154, markerAt: 0.122, secondAt: 0.601, italics: 2 },
    },
  },
  {
    entry: {
      place: 44, id: 'future-faking', exportName: 'futureFaking', category_id: 'modern-dating',
      sort_order: 3, title_en: 'Future Faking', languages: FOUR,
    },
    outline: '# P P P P P B --- ## P P P M ## P P P P P P ## P P* P* P* P T2x5 ## P P P P ## P P* P* P* P* P* P ## P* P* P* P* P* --- P P P P',
    secondBeforeH2: 4,
    bold: 15,
    texts: {
      ko: { length: 3403, markerAt: 0.166, secondAt: 0.616 },
      en: { length: 6367, markerAt: 0.165, secondAt: 0.61 },
      pt: { length: 6762, markerAt: 0.171, secondAt: 0.609 },
      es: { length: 6914, markerAt: 0.168, secondAt: 0.619 },
    },
  },
  {
    entry: {
      place: 45, id: 'dating-app-deception', exportName: 'datingAppDeception', category_id: 'modern-dating',
      sort_order: 4, title_en: 'Dating App Deception', languages: FOUR,
    },
    outline: '# P P P B --- ## P P P P M ## P P L4+ P B ## P P P P ## P P P P P ## P P P P T2x4 ## P P* P* P* P* P* P --- P P P P',
    secondBeforeH2: 5,
    bold: 9,
    webAddresses: true,
    texts: {
      ko: { length: 3157, markerAt: 0.166, secondAt: 0.61 },
      en: { length: 6252, markerAt: 0.143, secondAt: 0.587 },
      pt: { length: 6599, markerAt: 0.144, secondAt: 0.583 },
      es: { length: 6798, markerAt: 0.14, secondAt: 0.598, italics: 1 },
    },
  },
  {
    entry: {
      place: 46, id: 'romance-scams', exportName: 'romanceScams', category_id: 'online-scams',
      sort_order: 1, title_en: 'Romance Scams and Pig Butchering', languages: FOUR,
    },
    outline: '# P P P P B --- ## P P M P P ## P P* P* P* P ## P P P P P ## P P P P T2x4 ## P P P P ## P* P* P* P* P* --- P P P P',
    secondBeforeH2: 5,
    bold: 11,
    webAddresses: true,
    texts: {
      ko: { length: 3091, markerAt: 0.135, secondAt: 0.681 },
      en: { length: 5650, markerAt: 0.129, secondAt: 0.683 },
      pt: { length: 6277, markerAt: 0.129, secondAt: 0.681 },
      es: { length: 6482, markerAt: 0.125, secondAt: 0.683 },
    },
  },
  {
    entry: {
      place: 47, id: 'catfishing-and-deepfakes', exportName: 'catfishingAndDeepfakes', category_id: 'online-scams',
      sort_order: 2, title_en: 'Catfishing and Deepfake Lovers', languages: FOUR,
    },
    outline: '# P P P B --- ## P P P M ## P P* P P* P ## P L5 P ## P P P ## P T3x4 P P ## P P P --- P P P P',
    secondBeforeH2: 5,
    bold: 3,
    texts: {
      ko: { length: 2805, markerAt: 0.141, secondAt: 0.616 },
      en: { length: 5385, markerAt: 0.138, secondAt: 0.633 },
      pt: { length: 6016, markerAt: 0.137, secondAt: 0.626 },
      es: { length: 6036, markerAt: 0.132, secondAt: 0.632 },
    },
  },
  {
    entry: {
      place: 48, id: 'sextortion', exportName: 'sextortion', category_id: 'online-scams',
      sort_order: 3, title_en: 'Sextortion', languages: FOUR,
    },
    outline: '# P P P B --- ## P P M ## P P* P* P* P ## P P P ## P P P P ## P* P* P* P* P* P* ## P T3x4 P ## P P --- P P P P',
    secondBeforeH2: 5,
    bold: 10,
    emptyCorner: true,
    webAddresses: true,
    firstParagraph: [34, 68],
    texts: {
      ko: { length: 3020, markerAt: 0.144, secondAt: 0.541 },
      en: { length: 5672, markerAt: 0.137, secondAt: 0.549 },
      pt: { length: 6204, markerAt: 0.135, secondAt: 0.554 },
      es: { length: 6275, markerAt: 0.129, secondAt: 0.552 },
    },
  },
  {
    entry: {
      place: 49, id: 'social-engineering', exportName: 'socialEngineering', category_id: 'online-scams',
      sort_order: 4, title_en: 'Social Engineering', languages: FOUR,
    },
    outline: '# P P P B --- ## P P M P ## P N5 P P ## P T3x4 P P P ## P P P P L4 ## P P P ## P P* P* P* P* P* P* --- P P P B',
    secondBeforeH2: 4,
    bold: 8,
    webAddresses: true,
    texts: {
      ko: { length: 3098, markerAt: 0.119, secondAt: 0.533 },
      en: { length: 5913, markerAt: 0.117, secondAt: 0.539, noHook: true },
      pt: { length: 6510, markerAt: 0.103, secondAt: 0.526, noHook: true },
      es: { length: 6538, markerAt: 0.111, secondAt: 0.523, noHook: true },
    },
  },
];
