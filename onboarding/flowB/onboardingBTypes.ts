import type { OnboardingTarget } from '../../services/onboardingArmRules';

/** One move: its name, how the other person makes it, and the answer to it. */
export interface OnbBCase {
  name: string;
  their: string;
  yours: string;
}

/** Flow B's texts in one language; a record is used whole, never field by field. */
export interface OnbBCopy {
  hookTitle: string;
  hookSubtitle: string;
  hookCta: string;
  /** Holds the file number "01", which the case card turns into "02". */
  fileLabel: string;
  fileTitle: string;
  stamp: string;
  whoTitle: string;
  whoSubtitle: string;
  targets: Record<OnboardingTarget, string>;
  caseTitle: string;
  caseTitleSelf: string;
  theirLabel: string;
  yoursLabel: string;
  cases: Record<OnboardingTarget, OnbBCase>;
  /** Spoken label of the runner's back arrow. */
  back: string;
  /** Label of the case step's button, which finishes the flow. */
  finish: string;
}
