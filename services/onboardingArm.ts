/*
 * Decides the onboarding arm of an install, stores it and reports it to analytics. A stored latch
 * answers at once; otherwise one shared decision waits for the remote configuration or a time
 * limit, applies the rules and writes the result to storage. Reports read the arm and target back
 * from storage and are skipped when the value equals the one last sent.
 */
import { setAnalyticsUserProperty } from './analytics';
import { installId } from './installId';
import { errorReason, log } from './logger';
import {
  decideLatch,
  LATCH_WAIT_MS,
  ONB_TARGET,
  ONBOARDING_AB_01,
  onboardingPropertyValue,
  parseOnbTarget,
  parseOnboardingConfig,
  parseStoredLatch,
  type OnboardingConfig,
  type OnboardingLatch,
  type OnboardingTarget,
} from './onboardingArmRules';
import { useStartupGateStore } from './startupGate';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';

/**
 * Null means that no row has been applied, which is not the same as a parsed "off": only null lets
 * the latch wait.
 */
let remoteConfig: OnboardingConfig | null = null;
/**
 * Kept after it settles, so when storing the latch failed, later calls in this session still get
 * the same answer.
 */
let latchInFlight: Promise<OnboardingLatch> | null = null;
let reportedArm: OnboardingLatch | null = null;
let reportedTarget: OnboardingTarget | null = null;

export function onboardingLatch(): OnboardingLatch | null {
  return parseStoredLatch(storage.getString(StorageKeys.ONBOARDING_ARM));
}

export function onboardingTarget(): OnboardingTarget | null {
  return parseOnbTarget(storage.getString(StorageKeys.ONBOARDING_TARGET));
}

function reportTarget(): void {
  const target = onboardingTarget();
  if (target === null || target === reportedTarget) return;
  reportedTarget = target;
  setAnalyticsUserProperty(ONB_TARGET.USER_PROPERTY, target);
}

function reportArm(): void {
  try {
    reportTarget();
    const value = onboardingPropertyValue(onboardingLatch());
    if (value === reportedArm) return;
    reportedArm = value;
    setAnalyticsUserProperty(ONBOARDING_AB_01.USER_PROPERTY, value);
  } catch (error) {
    log.warn('onboarding arm: report failed', { reason: errorReason(error) });
  }
}

/** Takes the raw `onboarding_arm` column; an absent value means "off". */
export function setOnboardingArmConfig(value: unknown): void {
  remoteConfig = parseOnboardingConfig(value);
  reportArm();
}

export function setOnboardingTarget(value: unknown): void {
  const target = parseOnbTarget(value);
  if (target === null) return;
  storage.set(StorageKeys.ONBOARDING_TARGET, target);
  reportTarget();
}

/** Resolves once a row has been applied or the loader has settled, or after `limitMs`. */
function waitForRemoteConfig(limitMs: number): Promise<void> {
  // A gate that settled without a row leaves `remoteConfig` null, which `decideLatch` turns into
  // "off".
  if (remoteConfig !== null || useStartupGateStore.getState().configSettled) return Promise.resolve();
  return new Promise((resolve) => {
    // Uses `timer` and `unsubscribe`, which are declared below, so it must not run before both are
    // assigned.
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, limitMs);
    const unsubscribe = useStartupGateStore.subscribe((state) => {
      if (state.configSettled) finish();
    });
  });
}

async function decideAndStore(): Promise<OnboardingLatch> {
  try {
    await waitForRemoteConfig(LATCH_WAIT_MS);
    const latch = decideLatch(remoteConfig, installId());
    // Must come before `reportArm`, which reads the latch from storage and would otherwise still
    // report "off".
    storage.set(StorageKeys.ONBOARDING_ARM, latch);
    reportArm();
    return latch;
  } catch (error) {
    log.warn('onboarding arm: latch failed', { reason: errorReason(error) });
    return 'off';
  }
}

/** The onboarding arm of this install, decided once and kept; never rejects. */
export function latchOnboardingArm(): Promise<OnboardingLatch> {
  const stored = onboardingLatch();
  if (stored !== null) return Promise.resolve(stored);
  // Callers that arrive during the wait join the running decision instead of starting a second
  // timer.
  latchInFlight ??= decideAndStore();
  return latchInFlight;
}
