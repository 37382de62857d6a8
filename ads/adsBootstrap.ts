import type { ConsentPurposeChoices } from '../src/platform/ads/types';
import {
  DEFAULT_ATT_PROMPT_CONFIG,
  isAttVariant,
  normalizeAttPromptConfig,
  type AttPromptRemoteConfig,
  type AttVariant,
  type TrackingStatus,
} from './bootstrapRules';

export type AdsBootstrapLog = (level: 'info' | 'warn', message: string, extra?: unknown) => void;

/** Every outside operation of one ads start-up; a rejected or throwing operation counts as failed. */
export interface AdsBootstrapDeps {
  /** "android", "ios" or another platform name; it picks the road. */
  platform: string;
  /** The remote ads flag of this platform; null while undecided. */
  fetchPlatformFlag(): Promise<boolean | null>;
  /** Updates the consent information and shows the form when one is required. */
  gatherConsent(): Promise<{ canRequestAds: boolean }>;
  /** The consent information stored on the device; no form. */
  getSavedConsent(): Promise<{ canRequestAds: boolean }>;
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking prompt. */
  requestTracking(): Promise<TrackingStatus>;
  /** False switches the tracking step off; absent counts as true. */
  attAvailable?: boolean;
  /** Settles once the app is in the foreground. */
  waitUntilActive(): Promise<void>;
  getGdprApplies(): Promise<boolean>;
  getUserChoices(): Promise<ConsentPurposeChoices>;
  /** The raw remote settings of the tracking prompt, or null. */
  fetchAttPromptConfig(): Promise<unknown>;
  getStoredVariant(): Promise<AttVariant | null>;
  saveVariant(variant: AttVariant): Promise<void>;
  /** A uniform draw in [0, 1). */
  random(): number;
  now(): number;
  /** Shows the pre-prompt and settles once it has closed. */
  showPrePrompt(): Promise<void>;
  /** Called just before any tracking prompt of this launch is shown. */
  onPromptShown?(): void;
  logAttResult(outcome: AttResult): void | Promise<void>;
  initializeSdk(): Promise<void>;
  /** Called after the SDK started, on the Android road only. */
  onSdkReady?(): void | Promise<void>;
  log?: AdsBootstrapLog;
}

export interface AttResult {
  variant: AttVariant;
  result: TrackingStatus;
  /** How long the pre-prompt stayed open; null without one. */
  prepromptMs: number | null;
}

/** How far the start-up got and what it allows for this launch. */
export interface AdsBootstrapResult {
  stage: 'flag-off' | 'no-consent' | 'sdk-failed' | 'ready';
  flagEnabled: boolean;
  /** The flag is not off and consent allows ad requests. */
  canRequestAds: boolean;
  /** After the tracking step; null where it did not run. */
  trackingStatus: TrackingStatus | null;
  attVariant: AttVariant | null;
  /** A tracking prompt was shown in this launch. */
  attPrompted: boolean;
  sdkInitialized: boolean;
}

export function initialBootstrapResult(): AdsBootstrapResult {
  return { stage: 'flag-off', flagEnabled: false, canRequestAds: false, trackingStatus: null, attVariant: null, attPrompted: false, sdkInitialized: false };
}

interface AttStepResult {
  status: TrackingStatus;
  variant: AttVariant | null;
  prompted: boolean;
}

type Run = { deps: AdsBootstrapDeps; log: AdsBootstrapLog; result: AdsBootstrapResult };

async function gatherConsentWithFallback({ deps, log }: Run): Promise<boolean> {
  try {
    return (await deps.gatherConsent()).canRequestAds === true;
  } catch (error) {
    log('warn', 'UMP gatherConsent failed; using the saved consent state.', error);
  }
  try {
    return (await deps.getSavedConsent()).canRequestAds === true;
  } catch (error) {
    log('warn', 'Could not read the saved consent state.', error);
    return false;
  }
}

async function startSdk({ deps, log, result }: Run): Promise<boolean> {
  try {
    await deps.initializeSdk();
  } catch (error) {
    log('warn', 'Mobile Ads SDK initialization failed.', error);
    result.stage = 'sdk-failed';
    return false;
  }
  result.sdkInitialized = true;
  result.stage = 'ready';
  return true;
}

async function gdprAllowsTracking({ deps, log }: Run): Promise<boolean> {
  try {
    if (!(await deps.getGdprApplies())) return true;
    const choices = await deps.getUserChoices();
    return choices.storeAndAccessInformation === true && choices.selectPersonalisedAds === true;
  } catch (error) {
    log('warn', 'Could not read GDPR choices; skipping the pre-prompt and ATT.', error);
    return false;
  }
}

async function loadAttPromptConfig({ deps, log }: Run): Promise<AttPromptRemoteConfig> {
  try {
    return normalizeAttPromptConfig(await deps.fetchAttPromptConfig());
  } catch (error) {
    log('warn', 'ATT prompt config fetch failed; using ab/0.5.', error);
    return DEFAULT_ATT_PROMPT_CONFIG;
  }
}

async function resolveVariant(run: Run, config: AttPromptRemoteConfig): Promise<AttVariant> {
  const { deps, log } = run;
  if (config.mode === 'preprompt' || config.mode === 'system_only') return config.mode;
  try {
    const stored = await deps.getStoredVariant();
    if (isAttVariant(stored)) return stored;
  } catch (error) {
    log('warn', 'Could not read the stored ATT variant.', error);
  }
  const drawn: AttVariant = deps.random() < config.prepromptRatio ? 'preprompt' : 'system_only';
  try {
    await deps.saveVariant(drawn);
  } catch (error) {
    log('warn', 'Could not save the ATT variant.', error);
  }
  return drawn;
}

const NO_TRACKING: AttStepResult = { status: 'unavailable', variant: null, prompted: false };

async function runAttStep(run: Run): Promise<AttStepResult> {
  const { deps, log } = run;
  let status: TrackingStatus;
  try {
    status = await deps.getTrackingStatus();
  } catch (error) {
    log('warn', 'ATT status check failed; continuing without tracking.', error);
    return NO_TRACKING;
  }
  if (status !== 'not-determined') return { status, variant: null, prompted: false };
  if (!(await gdprAllowsTracking(run))) {
    log('info', 'GDPR choices do not allow tracking; skipping the pre-prompt and ATT.');
    return { status: 'not-determined', variant: null, prompted: false };
  }
  const config = await loadAttPromptConfig(run);
  const variant = config.mode === 'off' ? null : await resolveVariant(run, config);

  let prepromptMs: number | null = null;
  let prepromptFailed = false;
  try {
    await deps.waitUntilActive();
    deps.onPromptShown?.();
    if (variant === 'preprompt') {
      const openedAt = deps.now();
      try {
        await deps.showPrePrompt();
        prepromptMs = Math.max(0, Math.round(deps.now() - openedAt));
      } catch (error) {
        log('warn', 'Pre-prompt failed; asking ATT directly.', error);
        prepromptFailed = true;
      }
      await deps.waitUntilActive();
    }
  } catch (error) {
    log('warn', 'Waiting for the active state failed; continuing without tracking.', error);
    return NO_TRACKING;
  }

  let answer: TrackingStatus;
  try {
    answer = await deps.requestTracking();
    log('info', 'ATT prompt answered.', answer);
  } catch (error) {
    log('warn', 'ATT request failed; continuing without tracking.', error);
    answer = 'unavailable';
  }
  if (variant !== null && !prepromptFailed) {
    // Reported behind the step, never awaited.
    const outcome: AttResult = { variant, result: answer, prepromptMs };
    Promise.resolve()
      .then(() => deps.logAttResult(outcome))
      .catch((error: unknown) => log('warn', 'ATT result log dropped.', error));
  }
  return { status: answer, variant: variant ?? 'system_only', prompted: true };
}

/** The flag runs beside consent and the SDK start; only a flag that has said false keeps ads off. */
async function runAndroidBootstrap(run: Run): Promise<AdsBootstrapResult> {
  const { deps, log, result } = run;
  // Undefined until the flag has arrived.
  const seen: { flag: boolean | null | undefined } = { flag: undefined };
  const flagRace = deps
    .fetchPlatformFlag()
    .then((value) => (value === true || value === false ? value : null))
    .catch((error: unknown) => {
      log('warn', 'Ad flag fetch failed; treating it as unknown (ads on).', error);
      return null;
    })
    .then((flag) => {
      seen.flag = flag;
      return flag;
    });

  result.canRequestAds = await gatherConsentWithFallback(run);
  if (!result.canRequestAds) {
    result.stage = 'no-consent';
    log('info', 'UMP does not allow ad requests; skipping SDK init.');
  } else if (seen.flag === false) {
    log('info', 'Ads are off for this platform; skipping SDK init.');
  } else if (await startSdk(run)) {
    try {
      await deps.onSdkReady?.();
    } catch (error) {
      log('warn', 'onSdkReady failed.', error);
    }
  }

  const flag = await flagRace;
  result.flagEnabled = flag !== false;
  if (flag === false) {
    result.stage = 'flag-off';
    result.canRequestAds = false;
    log('info', 'Ads are off for this platform; dropping any early ad request.');
  } else if (flag === null) {
    log('info', 'Ad flag unknown; ads stay on for this launch.');
  }
  return result;
}

/** Every other platform: flag, consent, on iOS the tracking step, then the SDK, each awaited in turn. */
async function runSequentialBootstrap(run: Run): Promise<AdsBootstrapResult> {
  const { deps, log, result } = run;
  try {
    result.flagEnabled = (await deps.fetchPlatformFlag()) === true;
  } catch (error) {
    log('warn', 'Ad flag fetch failed; ads stay off for this launch.', error);
  }
  if (!result.flagEnabled) {
    log('info', 'Ads are off for this platform; skipping UMP, ATT and SDK init.');
    return result;
  }
  result.canRequestAds = await gatherConsentWithFallback(run);
  if (!result.canRequestAds) {
    result.stage = 'no-consent';
    log('info', 'UMP does not allow ad requests; skipping ATT and SDK init.');
    return result;
  }
  if (deps.platform === 'ios' && deps.attAvailable !== false) {
    const att = await runAttStep(run);
    result.trackingStatus = att.status;
    result.attVariant = att.variant;
    result.attPrompted = att.prompted;
  }
  await startSdk(run);
  return result;
}

/** One ads start-up over the given operations; it always settles, and each failure becomes a stage. */
export function runAdsBootstrap(deps: AdsBootstrapDeps): Promise<AdsBootstrapResult> {
  const run: Run = { deps, log: deps.log ?? (() => undefined), result: initialBootstrapResult() };
  return deps.platform === 'android' ? runAndroidBootstrap(run) : runSequentialBootstrap(run);
}
