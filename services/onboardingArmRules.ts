/*
 * Pure rules that turn raw remote, stored and target values into narrow types and choose the arm.
 * Remote text is read leniently and falls back to "off", while a stored latch or a target must
 * match exactly or gives null. The install id matters only when the configuration is "ab".
 */
import { armHash, type HashArm } from './armHash';

export type OnboardingConfig = HashArm | 'ab' | 'off';
export type OnboardingLatch = HashArm | 'off';
export type OnboardingTarget = (typeof ONB_TARGET.VALUES)[number];

/** An absent or unknown remote value keeps the install on the standard flow. */
export const DEFAULT_ONBOARDING_CONFIG: OnboardingConfig = 'off';

/** The longest the latch waits for the remote configuration. */
export const LATCH_WAIT_MS = 4000;

export const ONBOARDING_AB_01 = { EXPERIMENT: 'ONBOARDING-AB-01', USER_PROPERTY: 'onboarding_arm' } as const;

export const ONB_TARGET = {
  USER_PROPERTY: 'onb_target',
  VALUES: ['dating', 'work', 'family', 'friend', 'self'],
} as const;

/**
 * Part of the hashed text: changing it can move installs without a latch to the other arm.
 */
export const ONBOARDING_HASH_PREFIX = 'onboarding_ab_01:';

export function hashOnboardingArm(installId: string): HashArm {
  return armHash(ONBOARDING_HASH_PREFIX, installId);
}

export function parseOnboardingConfig(value: unknown): OnboardingConfig {
  if (typeof value !== 'string') return DEFAULT_ONBOARDING_CONFIG;
  const text = value.trim();
  if (text === 'A' || text === 'a') return 'A';
  if (text === 'B' || text === 'b') return 'B';
  if (text.toLowerCase() === 'ab') return 'ab';
  return DEFAULT_ONBOARDING_CONFIG;
}

export function decideLatch(config: OnboardingConfig | null, installId: string): OnboardingLatch {
  // Null stands for a configuration that did not arrive before the decision.
  if (config === null || config === 'off') return 'off';
  if (config === 'ab') return hashOnboardingArm(installId);
  return config;
}

/**
 * "ab" is rejected because a latch holds the outcome of the split, never the instruction to split.
 */
export function parseStoredLatch(text: unknown): OnboardingLatch | null {
  return text === 'A' || text === 'B' || text === 'off' ? text : null;
}

export function parseOnbTarget(value: unknown): OnboardingTarget | null {
  return ONB_TARGET.VALUES.find((target) => target === value) ?? null;
}

/** An install without a latch reports "off". */
export function onboardingPropertyValue(latch: OnboardingLatch | null): OnboardingLatch {
  return latch ?? 'off';
}
