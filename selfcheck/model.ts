import { i18n } from '../i18n/i18n';
import { ENGLISH_RESOURCES } from '../i18n/languageResources';
import { SELF_CHECK_IDS, type ResultLevel, type SelfCheckBundle, type SelfCheckId } from './types';

export { SELF_CHECK_IDS };

/** The chapter each check's result leads to. */
export const SELF_CHECK_CHAPTER = {
  gaslighting: 'gaslighting',
  'love-bombing': 'love-bombing',
  'trauma-bond': 'trauma-bonding',
} as const satisfies Record<SelfCheckId, string>;

/** Statements per check, and answers that complete it. */
export const ITEM_COUNT = 8;

export type AnswerValue = 0 | 1 | 2;

/** The answer scale, in display order, with the key of each label in the bundle's texts. */
export const ANSWER_OPTIONS = [
  { value: 0, labelKey: 'never' },
  { value: 1, labelKey: 'sometimes' },
  { value: 2, labelKey: 'often' },
] as const satisfies readonly { value: AnswerValue; labelKey: keyof SelfCheckBundle['ui'] }[];

/** Inclusive lower bounds of the result levels. */
export const HIGH_FROM = 10;
export const MID_FROM = 5;

export function isSelfCheckId(value: unknown): value is SelfCheckId {
  return typeof value === 'string' && (SELF_CHECK_IDS as readonly string[]).includes(value);
}

export function scoreAnswers(answers: readonly number[]): number {
  return answers.reduce((sum, answer) => sum + answer, 0);
}

export function levelForScore(score: number): ResultLevel {
  if (score >= HIGH_FROM) return 'high';
  if (score >= MID_FROM) return 'mid';
  return 'low';
}

/** The bundle of exactly this code once its tables are loaded (the translation library holds it), else English. */
export function getSelfCheckBundle(language: string | null | undefined): SelfCheckBundle {
  if (typeof language !== 'string' || !i18n.hasResourceBundle(language, 'selfcheck')) return ENGLISH_RESOURCES.selfcheck;
  const held: SelfCheckBundle | undefined = i18n.getResourceBundle(language, 'selfcheck');
  return held ?? ENGLISH_RESOURCES.selfcheck;
}
