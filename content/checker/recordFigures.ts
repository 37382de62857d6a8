/*
 * Records, per article and language, the measurements a text is expected to show: its size, where
 * its markers fall, and how many headings, lists, rules and tables it holds. Nothing is computed
 * here. The table is plain data, looked up first by article key and then by language code or "*",
 * and the type gives the shape of each row. Every figure is optional, so a row states just what is
 * known of its article, and a reader of the table has to tell a figure left out from one that is 0
 * or null. The figures describe finished texts, so a change to an article's wording or structure
 * has to be matched by a change to its row.
 */
import type { RecordLanguage } from './formTypes';

/** What a record's texts measure, as the articles were written to; "*" holds for every language. */
export type TextFigures = {
  /** Whole text, in UTF-16 code units. */
  length?: number;
  /** Text without its markers. */
  besides?: number;
  /**
   * How many markers the text holds. The rows that state it say 1 or 2. Each row with 1 also gives
   * markerAt, while dark-empath, with 2, gives no position at all. Rows that give besides leave
   * this count out, and there the markers show up as the gap between the two sizes: power-games in
   * English has 5200 against 5189, a gap of 11, and the same gap of 11 holds in every row with
   * both figures. Whoever edits one of the two sizes must therefore move the other with it, unless
   * the markers themselves change.
   */
  markers?: number;
  /** Share of the text before the (first) marker, marker not counted. */
  markerAt?: number;
  /** Share of the text before the second-slot place, marker not counted. */
  secondAt?: number;
  /** Length of the home hook, or null for a text without one. */
  hook?: number | null;
  /** Paragraph blocks between the level-1 heading and the thesis line. */
  opening?: number;
  /** Blocks after the closing rule. */
  closing?: number;
  /**
   * Blocks in the text as a whole, where opening and closing count just the blocks at its two
   * ends. A single bullet is not a block of its own: cult-leaders has 66 blocks but 85 bullets,
   * which could not fit if each bullet counted. Turning a paragraph into one more bullet of an
   * existing list therefore lowers this figure while it raises bullets. The rows of one article
   * agree on it in every language they list, so a translation that splits or joins a paragraph
   * departs from its row even when its length is right.
   */
  blocks?: number;
  /**
   * Level-2 headings, between 3 and 9 in the rows that state them. An article's languages share
   * one number, because the translations keep the same outline. These are also the lines, together
   * with those of level 3, whose letter case findMixedHeadingCase compares, so a heading added
   * here adds to what that check reads.
   */
  h2?: number;
  /**
   * Level-3 headings, from 0 up to 21. A 0 is a real expectation: coercive-control has 8 level-2
   * headings and must have none below them, whereas bite-model leaves the figure out and so says
   * nothing about its headings. Code that tests this value for truth would treat the two alike and
   * let a stray level-3 heading through; compare with undefined instead. The same holds for the
   * other counts that can be 0, such as numbered and tables.
   */
  h3?: number;
  /**
   * Whole lists, not their items: cult-leaders has 20 lists that hold 85 bullets, a little over 4
   * in each. It is stated in the same rows as blocks, and numbered is 0 in all of those. Together
   * with bullets it catches a change that either figure alone would miss: splitting one list in
   * two leaves bullets as it was but raises this by one.
   */
  lists?: number;
  /**
   * Bullet items added up over all lists of the text. Moving an item from one list to another
   * leaves the figure alone, while merging two items into one lowers it by one. It does not depend
   * on the language within an article, so a translation that drops or adds an item stands out
   * against its row, as dating-red-flags expects 70 in all five of its languages.
   */
  bullets?: number;
  /**
   * Kept apart from bullets, so turning a bulleted list into a numbered one changes both figures:
   * toxic-relationship-patterns expects 29 bullets and 10 here. Many rows state 0, which rules
   * numbering out. Others, such as silent-treatment, omit the figure, which leaves the matter
   * open, so do not fill in a 0 there without counting the text.
   */
  numbered?: number;
  /** Bold spans. */
  bold?: number;
  /** Lines set wholly in bold. */
  boldLines?: number;
  /**
   * Rules that divide the text, 2 wherever the figure is stated. The closing figure is counted
   * from the last part of this frame, the closing rule, so a rule added or taken away near the end
   * can shift where that count begins as well as change this one. Rows without the figure, such as
   * coercive-control, make no claim about rules.
   */
  rules?: number;
  /**
   * Either 0 or 1 in the rows that state it. The 0 forbids a table and is not the same as leaving
   * the figure out, as bite-model does. Where an article gives its structure under "*", as
   * love-bombing does, the one value covers every language; elsewhere it is repeated in each
   * language's row, and all of them have to be edited together when a table comes or goes.
   */
  tables?: number;
};

/**
 * An article can have a "*" row and a language row at once, and neither is complete alone:
 * gaslighting in English takes h2: 8 and the other counts from "*" and bold: 10 from en. No figure
 * stands in both rows of one article, so the order in which they are combined does not matter as
 * long as that stays true. Sizes go in language rows because they differ widely, 2626 in Korean
 * against 5249 in English for narcissism. The type promises a value for any string, yet an
 * unlisted key yields undefined, as does an unlisted language, such as de for flying-monkeys.
 * Readonly guards the outer keys, not the rows.
 */
export const RECORD_FIGURES: Readonly<Record<string, Partial<Record<RecordLanguage | '*', TextFigures>>>> = {
  'gaslighting': {
    '*': { h2: 8, h3: 15, bullets: 39, numbered: 5, rules: 2, tables: 0 },
    en: { bold: 10 },
  },
  'love-bombing': {
    '*': { h2: 8, h3: 17, bullets: 17, numbered: 5, rules: 2, tables: 1 },
    en: { bold: 11 },
  },
  'silent-treatment': {
    '*': { h2: 8, h3: 14, bullets: 32, rules: 2, tables: 1 },
    en: { bold: 18 },
  },
  'triangulation': {
    '*': { h2: 7, h3: 13, bullets: 37, rules: 2, tables: 0 },
    en: { bold: 18 },
  },
  'intermittent-reinforcement': {
    '*': { h2: 8, h3: 17, bullets: 29, rules: 2, tables: 1 },
    en: { bold: 16 },
  },
  'darvo': {
    '*': { h2: 8, h3: 19, bullets: 27, rules: 2, tables: 0 },
    en: { bold: 21 },
  },
  'hoovering': {
    '*': { h2: 8, h3: 15, bullets: 24, rules: 2, tables: 0 },
    en: { bold: 19 },
  },
  'dating-red-flags': {
    ko: { h2: 8, h3: 21, bullets: 70, numbered: 0, bold: 26, rules: 2, tables: 0 },
    en: { length: 4945, h2: 8, h3: 21, bullets: 70, numbered: 0, bold: 26, rules: 2, tables: 0 },
    pt: { h2: 8, h3: 21, bullets: 70, numbered: 0, bold: 26, rules: 2, tables: 0 },
    es: { h2: 8, h3: 21, bullets: 70, numbered: 0, bold: 26, rules: 2, tables: 0 },
    de: { h2: 8, h3: 21, bullets: 70, numbered: 0, bold: 26, rules: 2, tables: 0 },
  },
  'toxic-relationship-patterns': {
    ko: { h2: 4, h3: 12, bullets: 29, numbered: 10, bold: 36, rules: 2, tables: 0 },
    en: { length: 4634, h2: 4, h3: 12, bullets: 29, numbered: 10, bold: 36, rules: 2, tables: 0 },
    pt: { h2: 4, h3: 12, bullets: 29, numbered: 10, bold: 36, rules: 2, tables: 0 },
    es: { h2: 4, h3: 12, bullets: 29, numbered: 10, bold: 36, rules: 2, tables: 0 },
    de: { h2: 4, h3: 12, bullets: 29, numbered: 10, bold: 36, rules: 2, tables: 0 },
  },
  'how-manipulators-choose-victims': {
    ko: { h2: 5, h3: 11, bullets: 31, numbered: 0, bold: 37, rules: 2, tables: 0 },
    en: { length: 5103, h2: 5, h3: 11, bullets: 31, numbered: 0, bold: 37, rules: 2, tables: 0 },
    pt: { h2: 5, h3: 11, bullets: 31, numbered: 0, bold: 37, rules: 2, tables: 0 },
    es: { h2: 5, h3: 11, bullets: 31, numbered: 0, bold: 37, rules: 2, tables: 0 },
    de: { h2: 5, h3: 11, bullets: 31, numbered: 0, bold: 37, rules: 2, tables: 0 },
  },
  'when-to-leave': {
    ko: { h2: 7, h3: 16, bullets: 49, numbered: 0, bold: 20, rules: 2, tables: 0 },
    en: { length: 4905, h2: 7, h3: 16, bullets: 49, numbered: 0, bold: 20, rules: 2, tables: 0 },
    pt: { h2: 7, h3: 16, bullets: 49, numbered: 0, bold: 20, rules: 2, tables: 0 },
    es: { h2: 7, h3: 16, bullets: 49, numbered: 0, bold: 20, rules: 2, tables: 0 },
    de: { h2: 7, h3: 16, bullets: 49, numbered: 0, bold: 20, rules: 2, tables: 0 },
  },
  'why-you-attract-narcissists': {
    ko: { h2: 3, h3: 18, bullets: 46, numbered: 0, bold: 19, rules: 2, tables: 0 },
    en: { length: 5142, h2: 3, h3: 18, bullets: 46, numbered: 0, bold: 19, rules: 2, tables: 0 },
    pt: { h2: 3, h3: 18, bullets: 46, numbered: 0, bold: 19, rules: 2, tables: 0 },
    es: { h2: 3, h3: 18, bullets: 46, numbered: 0, bold: 19, rules: 2, tables: 0 },
    de: { h2: 3, h3: 18, bullets: 46, numbered: 0, bold: 19, rules: 2, tables: 0 },
  },
  'narcissism': {
    ko: { length: 2626, markers: 1, markerAt: 0.17 },
    en: { length: 5249, markers: 1, markerAt: 0.16 },
    pt: { length: 5537, markers: 1, markerAt: 0.16 },
    es: { length: 5505, markers: 1, markerAt: 0.16 },
    de: { length: 5933, markers: 1, markerAt: 0.16 },
  },
  'machiavellianism': {
    ko: { length: 2397, markers: 1, markerAt: 0.12 },
    en: { length: 5230, markers: 1, markerAt: 0.12 },
    pt: { length: 5662, markers: 1, markerAt: 0.12 },
    es: { length: 5641, markers: 1, markerAt: 0.12 },
    de: { length: 5791, markers: 1, markerAt: 0.12 },
  },
  'psychopathy': {
    ko: { length: 2617, markers: 1, markerAt: 0.17 },
    en: { length: 5491, markers: 1, markerAt: 0.17 },
    pt: { length: 5983, markers: 1, markerAt: 0.16 },
    es: { length: 5980, markers: 1, markerAt: 0.15 },
    de: { length: 6286, markers: 1, markerAt: 0.17 },
  },
  'sadism': {
    ko: { length: 2396, markers: 1, markerAt: 0.14 },
    en: { length: 4886, markers: 1, markerAt: 0.13 },
    pt: { length: 5151, markers: 1, markerAt: 0.12 },
    es: { length: 5363, markers: 1, markerAt: 0.12 },
    de: { length: 5498, markers: 1, markerAt: 0.13 },
  },
  'dark-empath': {
    ko: { length: 2667, markers: 2 },
    en: { length: 4454, markers: 2 },
    pt: { length: 5063, markers: 2 },
    es: { length: 5017, markers: 2 },
    de: { length: 5339, markers: 2 },
  },
  'abuse-cycle': {
    ko: { length: 2446, markers: 1, markerAt: 0.142 },
    en: { length: 5025, markers: 1, markerAt: 0.149 },
    pt: { length: 5493, markers: 1, markerAt: 0.14 },
    es: { length: 5408, markers: 1, markerAt: 0.145 },
    de: { length: 6079, markers: 1, markerAt: 0.144 },
  },
  'trauma-bonding': {
    ko: { length: 2528, markers: 1, markerAt: 0.135 },
    en: { length: 5405, markers: 1, markerAt: 0.129 },
    pt: { length: 5921, markers: 1, markerAt: 0.115 },
    es: { length: 5904, markers: 1, markerAt: 0.121 },
    de: { length: 6396, markers: 1, markerAt: 0.121 },
  },
  'flying-monkeys': {
    ko: { length: 3124, markers: 1, markerAt: 0.11 },
    en: { length: 6969, markers: 1, markerAt: 0.11 },
    pt: { length: 7149, markers: 1, markerAt: 0.11 },
    es: { length: 7283, markers: 1, markerAt: 0.11 },
  },
  'narcissistic-supply': {
    ko: { length: 2478, markers: 1, markerAt: 0.1 },
    en: { length: 5326, markers: 1, markerAt: 0.1 },
    pt: { length: 5961, markers: 1, markerAt: 0.1 },
    es: { length: 5997, markers: 1, markerAt: 0.1 },
    de: { length: 6051, markers: 1, markerAt: 0.1 },
  },
  'body-language': {
    ko: { length: 2471, markers: 1, markerAt: 0.106 },
    en: { length: 5140, markers: 1, markerAt: 0.104 },
    pt: { length: 5837, markers: 1, markerAt: 0.103 },
    es: { length: 5954, markers: 1, markerAt: 0.102 },
    de: { length: 5898, markers: 1, markerAt: 0.103 },
  },
  'microexpressions': {
    ko: { length: 2220, markers: 1, markerAt: 0.12 },
    en: { length: 4962, markers: 1, markerAt: 0.13 },
    pt: { length: 5572, markers: 1, markerAt: 0.12 },
    es: { length: 5568, markers: 1, markerAt: 0.12 },
    de: { length: 6058, markers: 1, markerAt: 0.12 },
  },
  'verbal-deception-cues': {
    ko: { length: 2435, markers: 1, markerAt: 0.13 },
    en: { length: 5094, markers: 1, markerAt: 0.13 },
    pt: { length: 5413, markers: 1, markerAt: 0.13 },
    es: { length: 5496, markers: 1, markerAt: 0.13 },
    de: { length: 5826, markers: 1, markerAt: 0.14 },
  },
  'detecting-manipulation': {
    ko: { length: 2584, markers: 1, markerAt: 0.13 },
    en: { length: 5606, markers: 1, markerAt: 0.13 },
    pt: { length: 6124, markers: 1, markerAt: 0.13 },
    es: { length: 5818, markers: 1, markerAt: 0.13 },
  },
  'power-games': {
    ko: { length: 2384, besides: 2373, markerAt: 0.128, opening: 2, closing: 6, blocks: 73, h2: 4, h3: 13, lists: 2, bullets: 10, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    en: { length: 5200, besides: 5189, markerAt: 0.124, opening: 2, closing: 6, blocks: 73, h2: 4, h3: 13, lists: 2, bullets: 10, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    pt: { length: 5784, besides: 5773, markerAt: 0.125, opening: 2, closing: 6, blocks: 73, h2: 4, h3: 13, lists: 2, bullets: 10, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    es: { length: 5700, besides: 5689, markerAt: 0.135, opening: 2, closing: 6, blocks: 73, h2: 4, h3: 13, lists: 2, bullets: 10, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    de: { length: 6240, besides: 6229, markerAt: 0.125, opening: 2, closing: 6, blocks: 73, h2: 4, h3: 13, lists: 2, bullets: 10, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
  },
  'emotional-manipulation': {
    ko: { length: 2340, besides: 2329, markerAt: 0.146, opening: 2, closing: 5, blocks: 76, h2: 6, h3: 16, lists: 8, bullets: 32, numbered: 0, boldLines: 7, rules: 2, tables: 0 },
    en: { length: 5441, besides: 5430, markerAt: 0.095, opening: 2, closing: 5, blocks: 76, h2: 6, h3: 16, lists: 8, bullets: 32, numbered: 0, boldLines: 7, rules: 2, tables: 0 },
    pt: { length: 5972, besides: 5961, markerAt: 0.092, opening: 2, closing: 5, blocks: 76, h2: 6, h3: 16, lists: 8, bullets: 32, numbered: 0, boldLines: 7, rules: 2, tables: 0 },
    es: { length: 5802, besides: 5791, markerAt: 0.096, opening: 2, closing: 5, blocks: 76, h2: 6, h3: 16, lists: 8, bullets: 32, numbered: 0, boldLines: 7, rules: 2, tables: 0 },
    de: { length: 6402, besides: 6391, markerAt: 0.09, opening: 2, closing: 5, blocks: 76, h2: 6, h3: 16, lists: 8, bullets: 32, numbered: 0, boldLines: 7, rules: 2, tables: 0 },
  },
  'mind-games': {
    ko: { length: 2570, besides: 2559, markerAt: 0.116, opening: 2, closing: 4, blocks: 83, h2: 3, h3: 19, lists: 3, bullets: 13, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    en: { length: 5970, besides: 5959, markerAt: 0.108, opening: 2, closing: 4, blocks: 83, h2: 3, h3: 19, lists: 3, bullets: 13, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    pt: { length: 6287, besides: 6276, markerAt: 0.105, opening: 2, closing: 4, blocks: 83, h2: 3, h3: 19, lists: 3, bullets: 13, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    es: { length: 6410, besides: 6399, markerAt: 0.107, opening: 2, closing: 4, blocks: 83, h2: 3, h3: 19, lists: 3, bullets: 13, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
  },
  'corporate-psychopaths': {
    ko: { length: 2698, besides: 2687, markerAt: 0.112, opening: 2, closing: 4, blocks: 59, h2: 8, h3: 16, lists: 14, bullets: 62, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
    en: { length: 5859, besides: 5848, markerAt: 0.11, opening: 2, closing: 4, blocks: 59, h2: 8, h3: 16, lists: 14, bullets: 62, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
    pt: { length: 6346, besides: 6335, markerAt: 0.11, opening: 2, closing: 4, blocks: 59, h2: 8, h3: 16, lists: 14, bullets: 62, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
    es: { length: 6633, besides: 6622, markerAt: 0.111, opening: 2, closing: 4, blocks: 59, h2: 8, h3: 16, lists: 14, bullets: 62, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
  },
  'cult-leaders': {
    ko: { length: 2453, besides: 2442, markerAt: 0.187, opening: 2, closing: 5, blocks: 66, h2: 7, h3: 17, lists: 20, bullets: 85, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
    en: { length: 5337, besides: 5326, markerAt: 0.168, opening: 2, closing: 5, blocks: 66, h2: 7, h3: 17, lists: 20, bullets: 85, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
    pt: { length: 5832, besides: 5821, markerAt: 0.166, opening: 2, closing: 5, blocks: 66, h2: 7, h3: 17, lists: 20, bullets: 85, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
    es: { length: 5999, besides: 5988, markerAt: 0.169, opening: 2, closing: 5, blocks: 66, h2: 7, h3: 17, lists: 20, bullets: 85, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
    de: { length: 6092, besides: 6081, markerAt: 0.163, opening: 2, closing: 5, blocks: 66, h2: 7, h3: 17, lists: 20, bullets: 85, numbered: 0, boldLines: 9, rules: 2, tables: 0 },
  },
  'historical-manipulators': {
    ko: { length: 2412, besides: 2401, markerAt: 0.155, opening: 2, closing: 6, blocks: 62, h2: 5, h3: 13, lists: 13, bullets: 61, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    en: { length: 5065, besides: 5054, markerAt: 0.149, opening: 2, closing: 6, blocks: 62, h2: 5, h3: 13, lists: 13, bullets: 61, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    pt: { length: 5719, besides: 5708, markerAt: 0.151, opening: 2, closing: 6, blocks: 62, h2: 5, h3: 13, lists: 13, bullets: 61, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    es: { length: 5940, besides: 5929, markerAt: 0.152, opening: 2, closing: 6, blocks: 62, h2: 5, h3: 13, lists: 13, bullets: 61, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    de: { length: 5888, besides: 5877, markerAt: 0.152, opening: 2, closing: 6, blocks: 62, h2: 5, h3: 13, lists: 13, bullets: 61, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
  },
  'office-politics': {
    ko: { length: 2191, besides: 2180, markerAt: 0.15, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 19, bullets: 71, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    en: { length: 4973, besides: 4962, markerAt: 0.148, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 19, bullets: 71, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    pt: { length: 5511, besides: 5500, markerAt: 0.137, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 19, bullets: 71, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    es: { length: 5627, besides: 5616, markerAt: 0.133, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 19, bullets: 71, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
    de: { length: 5816, besides: 5805, markerAt: 0.135, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 19, bullets: 71, numbered: 0, boldLines: 12, rules: 2, tables: 0 },
  },
  'toxic-leadership': {
    ko: { length: 2244, besides: 2233, markerAt: 0.129, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 20, bullets: 80, numbered: 0, boldLines: 8, rules: 2, tables: 0 },
    en: { length: 4982, besides: 4971, markerAt: 0.128, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 20, bullets: 80, numbered: 0, boldLines: 8, rules: 2, tables: 0 },
    pt: { length: 5463, besides: 5452, markerAt: 0.123, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 20, bullets: 80, numbered: 0, boldLines: 8, rules: 2, tables: 0 },
    es: { length: 5646, besides: 5635, markerAt: 0.124, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 20, bullets: 80, numbered: 0, boldLines: 8, rules: 2, tables: 0 },
    de: { length: 5932, besides: 5921, markerAt: 0.118, opening: 3, closing: 5, blocks: 69, h2: 7, h3: 18, lists: 20, bullets: 80, numbered: 0, boldLines: 8, rules: 2, tables: 0 },
  },
  'gray-rock-method': {
    ko: { length: 2081, besides: 2070, opening: 5, closing: 4, blocks: 73, h2: 7, h3: 15, lists: 9, bullets: 25, numbered: 0, boldLines: 11, rules: 2, tables: 0 },
    en: { length: 4159, besides: 4148, opening: 5, closing: 4, blocks: 73, h2: 7, h3: 15, lists: 9, bullets: 25, numbered: 0, boldLines: 11, rules: 2, tables: 0 },
    pt: { length: 4408, besides: 4397, opening: 5, closing: 4, blocks: 73, h2: 7, h3: 15, lists: 9, bullets: 25, numbered: 0, boldLines: 11, rules: 2, tables: 0 },
    es: { length: 4483, besides: 4472, opening: 5, closing: 4, blocks: 73, h2: 7, h3: 15, lists: 9, bullets: 25, numbered: 0, boldLines: 11, rules: 2, tables: 0 },
    de: { length: 4695, besides: 4684, opening: 5, closing: 4, blocks: 73, h2: 7, h3: 15, lists: 9, bullets: 25, numbered: 0, boldLines: 11, rules: 2, tables: 0 },
    fr: { length: 4965, besides: 4954, opening: 5, closing: 4, blocks: 73, h2: 7, h3: 15, lists: 9, bullets: 25, numbered: 0, boldLines: 11, rules: 2, tables: 0 },
  },
  'no-contact': {
    ko: { length: 1945, besides: 1934, markerAt: 0.172, opening: 5, closing: 7, blocks: 71, h2: 7, h3: 16, lists: 17, bullets: 61, numbered: 0, boldLines: 3, rules: 2, tables: 0 },
    en: { length: 3942, besides: 3931, markerAt: 0.162, opening: 5, closing: 7, blocks: 71, h2: 7, h3: 16, lists: 17, bullets: 61, numbered: 0, boldLines: 3, rules: 2, tables: 0 },
    pt: { length: 4412, besides: 4401, markerAt: 0.17, opening: 5, closing: 7, blocks: 71, h2: 7, h3: 16, lists: 17, bullets: 61, numbered: 0, boldLines: 3, rules: 2, tables: 0 },
    es: { length: 4446, besides: 4435, markerAt: 0.167, opening: 5, closing: 7, blocks: 71, h2: 7, h3: 16, lists: 17, bullets: 61, numbered: 0, boldLines: 3, rules: 2, tables: 0 },
    de: { length: 4830, besides: 4819, markerAt: 0.161, opening: 5, closing: 7, blocks: 71, h2: 7, h3: 16, lists: 17, bullets: 61, numbered: 0, boldLines: 3, rules: 2, tables: 0 },
    fr: { length: 4821, besides: 4810, markerAt: 0.159, opening: 5, closing: 7, blocks: 71, h2: 7, h3: 16, lists: 17, bullets: 61, numbered: 0, boldLines: 3, rules: 2, tables: 0 },
  },
  'boundary-setting': {
    ko: { length: 2170, besides: 2159, markerAt: 0.148, opening: 3, closing: 5, blocks: 82, h2: 9, h3: 19, lists: 9, bullets: 33, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    en: { length: 4446, besides: 4435, markerAt: 0.151, opening: 3, closing: 5, blocks: 82, h2: 9, h3: 19, lists: 9, bullets: 33, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    pt: { length: 5009, besides: 4998, markerAt: 0.14, opening: 3, closing: 5, blocks: 82, h2: 9, h3: 19, lists: 9, bullets: 33, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    es: { length: 4645, besides: 4634, markerAt: 0.143, opening: 3, closing: 5, blocks: 82, h2: 9, h3: 19, lists: 9, bullets: 33, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    de: { length: 5236, besides: 5225, markerAt: 0.153, opening: 3, closing: 5, blocks: 82, h2: 9, h3: 19, lists: 9, bullets: 33, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
  },
  'recovery-and-healing': {
    ko: { length: 2075, besides: 2064, markerAt: 0.178, opening: 2, closing: 7, blocks: 72, h2: 7, h3: 19, lists: 12, bullets: 55, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    en: { length: 4375, besides: 4364, markerAt: 0.176, opening: 2, closing: 7, blocks: 72, h2: 7, h3: 19, lists: 12, bullets: 55, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    pt: { length: 4785, besides: 4774, markerAt: 0.181, opening: 2, closing: 7, blocks: 72, h2: 7, h3: 19, lists: 12, bullets: 55, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    es: { length: 4735, besides: 4724, markerAt: 0.176, opening: 2, closing: 7, blocks: 72, h2: 7, h3: 19, lists: 12, bullets: 55, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
    de: { length: 5291, besides: 5280, markerAt: 0.183, opening: 2, closing: 7, blocks: 72, h2: 7, h3: 19, lists: 12, bullets: 55, numbered: 0, boldLines: 2, rules: 2, tables: 0 },
  },
  'catfishing-and-deepfakes': {
    ko: { length: 2805 },
    en: { length: 5385 },
    pt: { length: 6016 },
    es: { length: 6036 },
  },
  'coercive-control': {
    ko: { length: 3168, markerAt: 0.179, secondAt: 0.617, h2: 8, h3: 0, bullets: 7, tables: 1 },
    en: { length: 5977, markerAt: 0.171, secondAt: 0.619, h2: 8, h3: 0, bullets: 7, tables: 1 },
    pt: { length: 6616, markerAt: 0.172, secondAt: 0.59, h2: 8, h3: 0, bullets: 7, tables: 1 },
    es: { length: 6539, markerAt: 0.166, secondAt: 0.589, h2: 8, h3: 0, bullets: 7, tables: 1 },
  },
  'financial-abuse': {
    ko: { length: 2737, markerAt: 0.115, secondAt: 0.609, h2: 7, h3: 3, bullets: 16, tables: 1 },
    en: { length: 5310, markerAt: 0.115, secondAt: 0.609, h2: 7, h3: 3, bullets: 16, tables: 1 },
    pt: { length: 5900, markerAt: 0.103, secondAt: 0.598, h2: 7, h3: 3, bullets: 16, tables: 1 },
    es: { length: 6016, markerAt: 0.103, secondAt: 0.597, h2: 7, h3: 3, bullets: 16, tables: 1 },
    de: { length: 6420, markerAt: 0.108, secondAt: 0.608, h2: 7, h3: 3, bullets: 16, tables: 1 },
  },
  'digital-surveillance': {
    ko: { length: 3111, h2: 8, h3: 0, bullets: 13, numbered: 0, tables: 1 },
    en: { length: 5856, h2: 8, h3: 0, bullets: 13, numbered: 0, tables: 1 },
    pt: { length: 6757, h2: 8, h3: 0, bullets: 13, numbered: 0, tables: 1 },
    es: { length: 6780, h2: 8, h3: 0, bullets: 13, numbered: 0, tables: 1 },
  },
  'isolation-tactics': {
    ko: { length: 3010, h2: 8, h3: 5, bullets: 6, numbered: 5, tables: 1 },
    en: { length: 5491, h2: 8, h3: 5, bullets: 6, numbered: 5, tables: 1 },
    pt: { length: 5838, h2: 8, h3: 5, bullets: 6, numbered: 5, tables: 1 },
    es: { length: 5960, h2: 8, h3: 5, bullets: 6, numbered: 5, tables: 1 },
  },
  'covert-narcissism': {
    ko: { length: 3166, markerAt: 0.137, h2: 6, h3: 12, tables: 1 },
    en: { length: 5923, markerAt: 0.125, h2: 6, h3: 12, tables: 1 },
    pt: { length: 6248, markerAt: 0.127, h2: 6, h3: 12, tables: 1 },
    es: { length: 6442, markerAt: 0.131, h2: 6, h3: 12, tables: 1 },
  },
  'communal-narcissism': {
    ko: { length: 3162, markerAt: 0.166, h2: 6, h3: 13, tables: 1 },
    en: { length: 5987, markerAt: 0.15, h2: 6, h3: 13, tables: 1 },
    pt: { length: 6135, markerAt: 0.15, h2: 6, h3: 13, tables: 1 },
    es: { length: 6265, markerAt: 0.148, h2: 6, h3: 13, tables: 1 },
  },
  'malignant-narcissism': {
    ko: { length: 3285, markerAt: 0.115, h2: 7, h3: 16, tables: 1 },
    en: { length: 6091, markerAt: 0.108, h2: 7, h3: 16, tables: 1 },
    pt: { length: 6541, markerAt: 0.103, h2: 7, h3: 16, tables: 1 },
    es: { length: 6737, markerAt: 0.101, h2: 7, h3: 16, tables: 1 },
  },
  'is-everyone-a-narcissist': {
    ko: { length: 3386, markerAt: 0.139, h2: 7, h3: 0, tables: 1 },
    en: { length: 6402, markerAt: 0.14, h2: 7, h3: 0, tables: 1 },
    pt: { length: 6999, markerAt: 0.133, h2: 7, h3: 0, tables: 1 },
    es: { length: 7193, markerAt: 0.128, h2: 7, h3: 0, tables: 1 },
  },
  'principles-of-influence': {
    ko: { length: 3566, markerAt: 0.173, secondAt: 0.615, h2: 8, h3: 0, bullets: 3, tables: 1 },
    en: { length: 6205, markerAt: 0.172, secondAt: 0.614, h2: 8, h3: 0, bullets: 3, tables: 1 },
    pt: { length: 6913, markerAt: 0.176, secondAt: 0.615, h2: 8, h3: 0, bullets: 3, tables: 1 },
    es: { length: 7132, markerAt: 0.171, secondAt: 0.606, h2: 8, h3: 0, bullets: 3, tables: 1 },
  },
  'false-urgency-and-scarcity': {
    ko: { length: 2868, markerAt: 0.114, secondAt: 0.585, h2: 6, h3: 0, bullets: 11, tables: 1 },
    en: { length: 5289, markerAt: 0.111, secondAt: 0.587, h2: 6, h3: 0, bullets: 11, tables: 1 },
    pt: { length: 5746, markerAt: 0.106, secondAt: 0.58, h2: 6, h3: 0, bullets: 11, tables: 1 },
    es: { length: 5865, markerAt: 0.11, secondAt: 0.584, h2: 6, h3: 0, bullets: 11, tables: 1 },
    de: { length: 6133, markerAt: 0.119, secondAt: 0.579, h2: 6, h3: 0, bullets: 11, tables: 1 },
  },
  'dark-patterns': {
    ko: { length: 3305, markerAt: 0.124, h2: 6, h3: 0, tables: 1 },
    en: { length: 6240, markerAt: 0.108, h2: 6, h3: 0, tables: 1 },
    pt: { length: 6801, markerAt: 0.106, h2: 6, h3: 0, tables: 1 },
    es: { length: 6898, markerAt: 0.104, h2: 6, h3: 0, tables: 1 },
  },
  'propaganda-techniques': {
    ko: { length: 3302, markerAt: 0.177, secondAt: 0.527, h2: 6, h3: 0, tables: 1 },
    en: { length: 6035, markerAt: 0.159, secondAt: 0.68, h2: 6, h3: 0, tables: 1 },
    pt: { length: 6705, markerAt: 0.165, secondAt: 0.526, h2: 6, h3: 0, tables: 1 },
    es: { length: 6836, markerAt: 0.162, secondAt: 0.529, h2: 6, h3: 0, tables: 1 },
  },
  'cognitive-dissonance': {
    ko: { length: 3270, markerAt: 0.163, secondAt: 0.542, h2: 6, h3: 0, bullets: 8, tables: 0 },
    en: { length: 5906, markerAt: 0.158, secondAt: 0.663, h2: 6, h3: 0, bullets: 8, tables: 0 },
    pt: { length: 6455, markerAt: 0.158, secondAt: 0.667, h2: 6, h3: 0, bullets: 8, tables: 0 },
    es: { length: 6386, markerAt: 0.16, secondAt: 0.533, h2: 6, h3: 0, bullets: 8, tables: 0 },
  },
  'sunk-cost-trap': {
    ko: { length: 2940, markerAt: 0.142, secondAt: 0.649, h2: 7, h3: 0, bullets: 2, tables: 1 },
    en: { length: 5784, markerAt: 0.131, secondAt: 0.649, h2: 7, h3: 0, bullets: 2, tables: 1 },
    pt: { length: 6218, markerAt: 0.133, secondAt: 0.651, h2: 7, h3: 0, bullets: 2, tables: 1 },
    es: { length: 6237, markerAt: 0.14, secondAt: 0.661, h2: 7, h3: 0, bullets: 2, tables: 1 },
  },
  'anxious-attachment': {
    ko: { length: 3454, h2: 6, h3: 0, bullets: 9, tables: 0 },
    en: { length: 6428, h2: 6, h3: 0, bullets: 9, tables: 0 },
    pt: { length: 6971, h2: 6, h3: 0, bullets: 9, tables: 0 },
    es: { length: 7135, h2: 6, h3: 0, bullets: 9, tables: 0 },
  },
  'fawn-response': {
    ko: { length: 3240, h2: 6, h3: 0, bullets: 7, tables: 1 },
    en: { length: 5701, h2: 6, h3: 0, bullets: 7, tables: 1 },
    pt: { length: 6008, h2: 6, h3: 0, bullets: 7, tables: 1 },
    es: { length: 6282, h2: 6, h3: 0, bullets: 7, tables: 1 },
  },
  'bite-model': {
    ko: { length: 3367, markerAt: 0.176, secondAt: 0.582, hook: 28 },
    en: { length: 6249, markerAt: 0.152, secondAt: 0.557, hook: 50 },
    pt: { length: 6680, markerAt: 0.161, secondAt: 0.56, hook: 56 },
    es: { length: 7032, markerAt: 0.164, secondAt: 0.566, hook: 57 },
  },
  'mlm-manipulation': {
    ko: { length: 3058, markerAt: 0.145, secondAt: 0.669, hook: 48 },
    en: { length: 5919, markerAt: 0.143, secondAt: 0.649, hook: null },
    pt: { length: 6580, markerAt: 0.147, secondAt: 0.663, hook: null },
    es: { length: 6578, markerAt: 0.139, secondAt: 0.657, hook: null },
  },
  'guru-culture': {
    ko: { length: 3359, markerAt: 0.139, secondAt: 0.585, hook: 18 },
    en: { length: 6002, markerAt: 0.139, secondAt: 0.577, hook: 25 },
    pt: { length: 6553, markerAt: 0.14, secondAt: 0.577, hook: 25 },
    es: { length: 6711, markerAt: 0.14, secondAt: 0.578, hook: 20 },
  },
  'online-radicalization': {
    ko: { length: 3071, markerAt: 0.148, secondAt: 0.593, hook: 18 },
    en: { length: 5530, markerAt: 0.149, secondAt: 0.584, hook: 44 },
    pt: { length: 6042, markerAt: 0.16, secondAt: 0.596, hook: 46 },
    es: { length: 6143, markerAt: 0.15, secondAt: 0.587, hook: 50 },
  },
  'parasocial-relationships': {
    ko: { length: 2625, markerAt: 0.191, secondAt: 0.545, hook: 45 },
    en: { length: 5073, markerAt: 0.168, secondAt: 0.536, hook: 89 },
    pt: { length: 5299, markerAt: 0.165, secondAt: 0.554, hook: null },
    es: { length: 5545, markerAt: 0.163, secondAt: 0.538, hook: null },
    de: { length: 5913, markerAt: 0.164, secondAt: 0.533, hook: null },
  },
  'influencer-manipulation': {
    ko: { length: 2938, markerAt: 0.125, secondAt: 0.609, hook: 38 },
    en: { length: 5586, markerAt: 0.128, secondAt: 0.629, hook: 72 },
    pt: { length: 6086, markerAt: 0.124, secondAt: 0.622, hook: 84 },
    es: { length: 6210, markerAt: 0.121, secondAt: 0.625, hook: 79 },
  },
  'rage-bait': {
    ko: { length: 3047, markerAt: 0.129, secondAt: 0.635, hook: 19 },
    en: { length: 5538, markerAt: 0.136, secondAt: 0.64, hook: 38 },
    pt: { length: 6135, markerAt: 0.133, secondAt: 0.637, hook: 39 },
    es: { length: 6393, markerAt: 0.131, secondAt: 0.645, hook: 42 },
  },
  'weaponized-therapy-speak': {
    ko: { length: 2848, markerAt: 0.151, secondAt: 0.663, hook: 33 },
    en: { length: 5078, markerAt: 0.157, secondAt: 0.661, hook: 66 },
    pt: { length: 5553, markerAt: 0.15, secondAt: 0.658, hook: 72 },
    es: { length: 5761, markerAt: 0.151, secondAt: 0.659, hook: 66 },
    de: { length: 6038, markerAt: 0.152, secondAt: 0.66, hook: 64 },
  },
  'frenemies': {
    ko: { length: 3035, markerAt: 0.13, secondAt: 0.592, hook: 34 },
    en: { length: 5621, markerAt: 0.133, secondAt: 0.604, hook: 86 },
    pt: { length: 6180, markerAt: 0.128, secondAt: 0.604, hook: 89 },
    es: { length: 6120, markerAt: 0.128, secondAt: 0.604, hook: 88 },
  },
  'jealous-friends': {
    ko: { length: 2977, markerAt: 0.087, secondAt: 0.577, hook: 17 },
    en: { length: 5556, markerAt: 0.093, secondAt: 0.573, hook: 30 },
    pt: { length: 5850, markerAt: 0.091, secondAt: 0.56, hook: 35 },
    es: { length: 5990, markerAt: 0.09, secondAt: 0.565, hook: 36 },
  },
  'social-exclusion': {
    ko: { length: 3053, markerAt: 0.168, secondAt: 0.607, hook: 69 },
    en: { length: 5690, markerAt: 0.155, secondAt: 0.606, hook: null },
    pt: { length: 6102, markerAt: 0.155, secondAt: 0.607, hook: null },
    es: { length: 6091, markerAt: 0.154, secondAt: 0.603, hook: null },
  },
  'gossip-and-smear-campaigns': {
    ko: { length: 3078, markerAt: 0.13, secondAt: 0.578, hook: 24 },
    en: { length: 5822, markerAt: 0.133, secondAt: 0.589, hook: 58 },
    pt: { length: 6067, markerAt: 0.128, secondAt: 0.582, hook: 46 },
    es: { length: 6207, markerAt: 0.131, secondAt: 0.584, hook: 51 },
  },
};
