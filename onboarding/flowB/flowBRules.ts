import type { QdsIconName } from '../../src/qds';
import { physicalSide, physicalTextAlign } from '../../i18n/direction';
import { parseOnbTarget, type OnboardingTarget } from '../../services/onboardingArmRules';
import type { OnbBCase, OnbBCopy } from './onboardingBCopy';

/** The runner's step ids, in their order. */
export const FLOW_B_STEPS = { LANGUAGE: 'b_language', HOOK: 'b_hook', WHO: 'b_who', CASE: 'b_case' } as const;

/** The analytics value of each counted step. */
export const STEP_VALUES = { b_hook: 1, b_who: 2, b_case: 3 } as const;

/** The analytics value of a step id, or undefined for the uncounted language step. */
export function stepValue(stepId: string): number | undefined {
  return Object.hasOwn(STEP_VALUES, stepId) ? STEP_VALUES[stepId as keyof typeof STEP_VALUES] : undefined;
}

export const TARGET_ICONS: Readonly<Record<OnboardingTarget, QdsIconName>> = {
  dating: 'heart',
  work: 'clipboard',
  family: 'home',
  friend: 'users',
  self: 'eye',
};

/** Below this window height the hook step draws its compact form. */
export const HOOK_COMPACT_BELOW = 700;

export function isCompactHook(windowHeight: number): boolean {
  return windowHeight < HOOK_COMPACT_BELOW;
}

/** Widths of the hook card's redaction bars, as shares of its inner width. */
export function redactionBars(compact: boolean): readonly `${number}%`[] {
  return compact ? ['94%', '62%'] : ['94%', '78%', '88%', '56%'];
}

/** The progress bar's spoken label: "1/3". */
export function progressText(value: number, total: number): string {
  return `${value}/${total}`;
}

/** The case step's texts for the recorded "b_who" answer; without a known target it shows the self case. */
export function caseView(copy: OnbBCopy, answer: unknown): { who: OnboardingTarget; kicker: string | null; title: string; move: OnbBCase } {
  const who = parseOnbTarget(answer) ?? 'self';
  const self = who === 'self';
  return { who, kicker: self ? null : copy.targets[who], title: self ? copy.caseTitleSelf : copy.caseTitle, move: copy.cases[who] };
}

/** Where flow B lays out its texts and its stamp for a language, under the runtime direction in force. */
export interface FlowBSides {
  /** The text alignment to ask for: the start side of the language. */
  text: 'left' | 'right';
  /** The inset to ask for that puts the hook's stamp at the end side of the language. */
  stamp: 'left' | 'right';
}

/** Texts at the language's start side, the stamp at its end side, asked for so that a phone's own swap lands them. */
export function flowBSides(rtlLanguage: boolean, rtlInForce: boolean, platform: string): FlowBSides {
  return {
    text: physicalTextAlign(rtlLanguage ? 'right' : 'left', rtlInForce, platform),
    stamp: physicalSide(rtlLanguage ? 'left' : 'right', rtlInForce, platform),
  };
}
