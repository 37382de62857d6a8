/*
 * States the bounds, windows and banned signs of one article form as data, and passes the finer
 * checks of a text to `checkFormText` through `spec`. The lengths, both slot windows and the block
 * range stand here and again as values in the checks, and neither place reads the other, so a
 * change to one has to be made in both.
 */
import type { ArticleForm } from '../formTypes';
import { checkFormText } from './familyDatingScamsChecks';
import { FAMILY_DATING_SCAMS_RECORDS } from './familyDatingScamsRecords';

const shapeOf = (id: string) => FAMILY_DATING_SCAMS_RECORDS.find((shape) => shape.entry.id === id);

/** The one form of the toxic-family, modern-dating and online-scams chapters. */
export const FAMILY_DATING_SCAMS_FORM: ArticleForm = {
  name: 'family, dating and scams',
  categories: ['toxic-family', 'modern-dating', 'online-scams'],
  described: ['ko', 'en', 'pt', 'es'],
  headingIsTitle: 'all',
  markerWindow: [0.1025, 0.1805],
  markerBeforeH2: 2,
  secondSlotWindow: [0.5225, 0.6835],
  secondSlotBefore: 'h2',
  structureAll: true,
  rules: [2, 2],
  h2: [6, 6],
  h3: [0, 0],
  maxTables: 1,
  tableBodyRows: [3, 5],
  tableColumns: [2, 3],
  listItems: [2, 5],
  blocks: [39, 51],
  opening: [3, 5],
  closing: [3, 4],
  banned: ['link', 'image', 'code', 'blockQuote', 'html', 'deepHeading', 'carriageReturn', 'tab', 'edgeSpace', 'blankRun',
    'nestedList', 'starBullet', 'doubleSpace', 'squareBracket', 'strike', 'underscore', 'otherDash', 'ellipsis',
    'curlySingle', 'noBreakSpace', 'zeroWidth', 'astral', 'numbered', 'bareUrl'],
  typography: { ko: ['italic'], en: ['italic'], es: ['questionWithoutOpening'], de: ['straightDouble'] },
  lengths: { ko: [2805, 3557], en: [5192, 6482], pt: [5596, 7014], es: [5609, 7154], de: [6197, 6348] },
  hookExpected: true,
  spec: {
    records: FAMILY_DATING_SCAMS_RECORDS.map((shape) => shape.entry),
    // The shape is looked up by the id of the text on every call. An id without a record passes
    // undefined, and the text is then held to the form's bounds alone.
    checkText: (input) => checkFormText(input, shapeOf(input.id)),
  },
};
