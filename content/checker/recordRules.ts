/*
 * Data only, with no logic: the key names a record, and the value gives its length class and the
 * exceptions that hold for it. Only `long` is required, so an entry such as `{ long: true }`
 * departs from its form in nothing. An exception may be narrowed to some languages by a list,
 * while the number limits hold no language at all. Check names and languages are typed by
 * formTypes, so a misspelled one fails to compile; a misspelled record key does not, since the
 * table accepts any string.
 */
import type { AfterMarker, Bounds, CheckName, RecordLanguage } from './formTypes';

/**
 * Read-only, so code that is handed a list from the table cannot push to it and change the rule
 * for later lookups.
 */
type Langs = readonly RecordLanguage[];

/** What one record holds beyond its form: its class and its departures from the form. */
export type RecordRules = {
  /** `isLongChapter` of its English text. */
  long: boolean;
  /** Markers in every language (1 unless given). */
  markers?: number;
  /**
   * Each pair below has its lower number first, and [7, 7] stands for a single count. The article
   * scan has a field of the same name that counts thematic-break lines, leaving out lines that
   * start a table row.
   */
  rules?: Bounds;
  /**
   * The scan's field of this name counts the blocks after the last rule that stands as a block of
   * its own, and is null unless there are two such rules.
   */
  closing?: Bounds;
  h2?: Bounds;
  /**
   * Widths differ a lot between records: [5, 6] is nearly fixed, [1, 40] leaves the count almost
   * open.
   */
  h3?: Bounds;
  /**
   * Zero is a real value here and differs from leaving the field out, so test for undefined and
   * not for truthiness.
   */
  maxTables?: number;
  /** Described languages beyond the form's. */
  described?: Langs;
  /** Languages whose level-1 heading may differ from the title. */
  headingFree?: Langs;
  /**
   * May be infinite, as for 'dark-empath'. JSON turns Infinity into null, so the table cannot be
   * moved to a JSON file as it stands.
   */
  markerBeforeH2?: number;
  /**
   * Both entries that give `afterMarkerExcept` also give this field; the exception has no meaning
   * without a value to differ from.
   */
  afterMarker?: AfterMarker;
  /** Languages where the block after the marker differs from `afterMarker`. */
  afterMarkerExcept?: Langs;
  /** Described languages whose text has no home hook. */
  noHook?: Langs;
  /** Form bans lifted for this record, in the languages given or in all. */
  allow?: Partial<Record<CheckName, Langs | 'all'>>;
};

/**
 * Readonly covers the keys only: the fields inside an entry can still be assigned. A key that is
 * not in the table gives undefined at run time, though the type may not say so. For `allow`,
 * compare 'no-contact', where `noBreakSpace` is lifted for French alone, with 'boundary-setting',
 * where `squareBracket` is lifted in all languages.
 */
export const RECORD_RULES: Readonly<Record<string, RecordRules>> = {
  gaslighting: { long: false, afterMarker: 'h2', allow: { italic: ['om'] } },
  'love-bombing': { long: false, afterMarker: 'h2', headingFree: ['ja'], allow: { noBreakSpace: ['fr'] } },
  'silent-treatment': { long: true, afterMarker: 'h2' },
  triangulation: { long: false, afterMarker: 'h2', headingFree: ['ko'] },
  'intermittent-reinforcement': { long: true, headingFree: ['pt'] },
  darvo: { long: false, afterMarker: 'h2', headingFree: ['ko'] },
  hoovering: { long: false, afterMarker: 'h2', headingFree: ['ko'] },

  'dating-red-flags': { long: false, afterMarker: 'h3' },
  'toxic-relationship-patterns': { long: false, afterMarker: 'notHeading', afterMarkerExcept: ['ko'] },
  'how-manipulators-choose-victims': { long: true, afterMarker: 'h3', headingFree: ['en'] },
  'when-to-leave': { long: false, afterMarker: 'h3' },
  'why-you-attract-narcissists': { long: true, afterMarker: 'h3' },

  narcissism: { long: true, afterMarker: 'h2' },
  machiavellianism: { long: true, afterMarker: 'h2' },
  psychopathy: { long: true, afterMarker: 'h2' },
  sadism: { long: false, afterMarker: 'h2' },
  'dark-empath': { long: false, markers: 2, rules: [7, 7], markerBeforeH2: Number.POSITIVE_INFINITY },
  'abuse-cycle': { long: true, markerBeforeH2: 3, afterMarker: 'h3', afterMarkerExcept: ['ko'] },
  'trauma-bonding': { long: true, afterMarker: 'h3' },
  'flying-monkeys': { long: true, afterMarker: 'h2' },
  'narcissistic-supply': { long: true, afterMarker: 'h2' },
  'body-language': { long: true, afterMarker: 'h2' },
  microexpressions: { long: false, afterMarker: 'h2' },
  'verbal-deception-cues': { long: true, afterMarker: 'h2' },
  'detecting-manipulation': { long: true, afterMarker: 'h3', headingFree: ['en'] },

  'power-games': { long: true, allow: { squareBracket: 'all' } },
  'emotional-manipulation': { long: true },
  'mind-games': { long: true, noHook: ['pt'] },
  'corporate-psychopaths': { long: true, noHook: ['en', 'pt', 'es'] },
  'cult-leaders': { long: true, noHook: ['pt', 'es', 'de'] },
  'historical-manipulators': { long: true, noHook: ['en', 'pt', 'es', 'de'] },
  'office-politics': { long: false },
  'toxic-leadership': { long: false, noHook: ['pt'] },
  'gray-rock-method': { long: false },
  'no-contact': { long: false, allow: { noBreakSpace: ['fr'] } },
  'boundary-setting': { long: false, allow: { squareBracket: 'all' } },
  'recovery-and-healing': { long: false },

  'emotionally-immature-parents': { long: true, h3: [5, 6], described: ['de'], allow: { numbered: 'all' } },
  'golden-child-and-scapegoat': { long: true, h3: [5, 16], maxTables: 0 },
  'enmeshment-and-parentification': { long: true, h3: [5, 6], described: ['de'], noHook: ['pt'] },
  'toxic-in-laws': { long: true, h3: [5, 16], maxTables: 0 },
  breadcrumbing: { long: true, h2: [7, 7] },
  'ghosting-and-situationships': { long: true },
  'future-faking': { long: true },
  'dating-app-deception': { long: true },
  'romance-scams': { long: true },
  'catfishing-and-deepfakes': { long: true },
  sextortion: { long: true, h2: [7, 7] },
  'social-engineering': { long: true, noHook: ['en', 'pt', 'es'], allow: { numbered: 'all' } },

  'coercive-control': { long: true },
  'financial-abuse': { long: true },
  'digital-surveillance': { long: true },
  'isolation-tactics': { long: true, allow: { numbered: 'all' } },
  'covert-narcissism': { long: true },
  'communal-narcissism': { long: true },
  'malignant-narcissism': { long: true },
  'is-everyone-a-narcissist': { long: true, noHook: ['en', 'pt', 'es'] },
  'principles-of-influence': { long: true, noHook: ['en', 'pt', 'es'] },
  'false-urgency-and-scarcity': { long: true },
  'dark-patterns': { long: true },
  'propaganda-techniques': { long: true },
  'cognitive-dissonance': { long: true },
  'sunk-cost-trap': { long: true },
  'anxious-attachment': { long: true },
  'fawn-response': { long: true },

  'bite-model': { long: true },
  'mlm-manipulation': { long: true },
  'guru-culture': { long: true },
  'online-radicalization': { long: true },
  'parasocial-relationships': { long: true },
  'influencer-manipulation': { long: true },
  'rage-bait': { long: true },
  'weaponized-therapy-speak': { long: true },
  frenemies: { long: true, h3: [1, 40], rules: [2, 9], closing: [3, 4] },
  'jealous-friends': { long: true, h3: [1, 40], rules: [2, 9], closing: [3, 4] },
  'social-exclusion': { long: true, h3: [1, 40], rules: [2, 9], closing: [3, 4] },
  'gossip-and-smear-campaigns': { long: true, h3: [1, 40], rules: [2, 9], closing: [3, 4] },
};
