/** The ids of the self-checks, in their display order. */
export const SELF_CHECK_IDS = ['gaslighting', 'love-bombing', 'trauma-bond'] as const;

export type SelfCheckId = (typeof SELF_CHECK_IDS)[number];

export type ResultLevel = 'low' | 'mid' | 'high';

/** The 16 interface texts of a bundle, in their order. */
export const SELF_CHECK_UI_KEYS = [
  'sectionTitle',
  'sectionSubtitle',
  'minutes',
  'questionOf',
  'never',
  'sometimes',
  'often',
  'resultLabel',
  'score',
  'readChapter',
  'share',
  'retake',
  'done',
  'disclaimer',
  'shareMessage',
  'cardCta',
] as const;

export type SelfCheckUiKey = (typeof SELF_CHECK_UI_KEYS)[number];

export interface SelfCheckResultText {
  title: string;
  body: string;
}

export interface SelfCheckTexts {
  /** The check's title, a short question. */
  title: string;
  /** One short line under the title in the drawer. */
  subtitle: string;
  /** The instruction shown above every statement. */
  intro: string;
  /** Exactly eight statements. */
  items: readonly [string, string, string, string, string, string, string, string];
  results: Record<ResultLevel, SelfCheckResultText>;
}

/** One language's self-check texts. Plain text, no markup, no line breaks. */
export interface SelfCheckBundle {
  ui: Record<SelfCheckUiKey, string>;
  checks: Record<SelfCheckId, SelfCheckTexts>;
}
