import type { OnbBCopy } from './onboardingBCopy';

/** Flow B's texts in every language but English and Korean, which sit beside the lookup. */
export const ONBOARDING_B_LOCALES: Readonly<Record<string, OnbBCopy>> = {};
