/*
 * Runs one simulated launch per case through runAdsBootstrap and compares the final result, the
 * order of outside calls, the log lines and the reported prompt outcomes. launch turns a few
 * answers into a full set of operations, which record their names in one shared list. A late flag
 * is held behind a gate that opens after the SDK start or, failing that, on a timer. The Android
 * cases pin how the flag races consent and the SDK; the iOS cases pin a strict sequence in which a
 * failed tracking step still leads on to the SDK.
 */
import { runAdsBootstrap, type AdsBootstrapDeps, type AdsBootstrapResult, type AttResult } from './adsBootstrap';
import type { TrackingStatus } from './bootstrapRules';

const FAIL = 'fail' as const;
type Fails<T> = T | typeof FAIL;

/** One launch's platform answers; a flag "late" arrives only after the SDK start. */
interface Answers {
  platform: string;
  /**
   * Typed unknown so that a case can feed values outside boolean or null, such as 1 or the text
   * "true", and see how each road judges them.
   */
  flag?: Fails<unknown>;
  flagLate?: boolean;
  consent?: Fails<boolean>;
  saved?: Fails<boolean>;
  attAvailable?: boolean;
  tracking?: Fails<TrackingStatus>;
  gdpr?: Fails<boolean>;
  purposes?: [boolean, boolean];
  config?: Fails<unknown>;
  stored?: Fails<unknown>;
  random?: number;
  active?: Fails<'ok'>;
  prePrompt?: Fails<'ok'>;
  request?: Fails<TrackingStatus>;
  sdk?: Fails<'ok'>;
  report?: Fails<'ok'>;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

function launch(answers: Answers) {
  const calls: string[] = [];
  const logs: string[] = [];
  const reports: AttResult[] = [];
  let clock = 1000;
  // The name is recorded before the failure check, so a failed operation still shows up in the
  // call order. Only undefined takes the fallback: an explicit null or false is passed on as the
  // answer.
  const answer = async <T>(name: string, value: Fails<T> | undefined, fallback: T): Promise<T> => {
    calls.push(name);
    if (value === FAIL) throw new Error(`${name} failed`);
    return value === undefined ? fallback : value;
  };
  let releaseFlag = () => undefined as void;
  const flagGate = new Promise<void>((resolve) => {
    releaseFlag = resolve;
  });
  const deps: AdsBootstrapDeps = {
    platform: answers.platform,
    fetchPlatformFlag: async () => {
      calls.push('flag');
      if (answers.flagLate) await flagGate;
      if (answers.flag === FAIL) throw new Error('flag failed');
      return (answers.flag === undefined ? true : answers.flag) as boolean | null;
    },
    gatherConsent: async () => {
      // The flag of an early answer is in before consent is known.
      if (!answers.flagLate) await tick();
      return { canRequestAds: await answer('consent', answers.consent, true) };
    },
    getSavedConsent: async () => ({ canRequestAds: await answer('saved', answers.saved, false) }),
    attAvailable: answers.attAvailable,
    getTrackingStatus: () => answer('tracking.status', answers.tracking, 'not-determined'),
    requestTracking: () => answer('request', answers.request, 'authorized'),
    waitUntilActive: async () => {
      await answer('active', answers.active, 'ok');
    },
    getGdprApplies: () => answer('gdpr', answers.gdpr, false),
    getUserChoices: async () => {
      const [storeAndAccessInformation, selectPersonalisedAds] = await answer('choices', answers.purposes, [true, true]);
      return { storeAndAccessInformation, selectPersonalisedAds };
    },
    fetchAttPromptConfig: () => answer('config', answers.config, null),
    getStoredVariant: async () => (await answer('stored', answers.stored, null)) as never,
    saveVariant: async (variant) => {
      calls.push(`save:${variant}`);
    },
    // Against a ratio of 0.5 a draw of 0.9 gives "system_only"; a case that wants the pre-prompt
    // from a draw must go below the ratio.
    random: () => answers.random ?? 0.9,
    now: () => clock,
    showPrePrompt: async () => {
      await answer('preprompt', answers.prePrompt, 'ok');
      // Reached only when the pre-prompt succeeded. It opens at 1000 and closes at 2234.4, so the
      // measured time is 1234.4 and the rounded report 1234.
      clock += 1234.4;
    },
    onPromptShown: () => {
      calls.push('shown');
    },
    // Leaves no entry in calls, because the report runs beside the start-up and has no place in
    // its order. The throw is synchronous, so the start-up has to catch more than a rejected
    // promise.
    logAttResult: (outcome) => {
      if (answers.report === FAIL) throw new Error('report failed');
      reports.push(outcome);
    },
    initializeSdk: async () => {
      await answer('sdk', answers.sdk, 'ok');
      // Opens the gate only after a successful start. On Android a late flag is therefore still
      // undefined when the SDK decision is made, and is judged at the end.
      releaseFlag();
    },
    onSdkReady: () => {
      calls.push('sdkReady');
    },
    log: (level, message) => logs.push(`${level}: ${message}`),
  };
  return {
    calls,
    logs,
    reports,
    run: async () => {
      const pending = runAdsBootstrap(deps);
      // Without an SDK start a late flag arrives after everything else.
      setTimeout(releaseFlag, 20);
      const result = await pending;
      // The start-up does not await the outcome report; this pause lets it, or the warning about
      // its failure, land before a case reads reports or logs.
      await tick();
      return result;
    },
  };
}

type Expected = Partial<AdsBootstrapResult>;

describe('the Android road', () => {
  // Consent and the SDK do not wait for the flag, so its arrival decides the outcome. A false that
  // arrives late leaves sdkInitialized true but still ends as "flag-off" with canRequestAds false;
  // a false that is in before consent prevents the SDK start. A failed fetch and the text "true"
  // both count as undecided, which keeps ads on. A failed SDK start changes the stage only, so
  // canRequestAds stays true.
  test.each<[string, Answers, Expected, string[]]>([
    ['flag on, consent given', { platform: 'android' }, { stage: 'ready', flagEnabled: true, canRequestAds: true, sdkInitialized: true }, ['flag', 'consent', 'sdk', 'sdkReady']],
    ['flag false after the SDK started', { platform: 'android', flag: false, flagLate: true }, { stage: 'flag-off', flagEnabled: false, canRequestAds: false, sdkInitialized: true }, ['flag', 'consent', 'sdk', 'sdkReady']],
    ['flag already false when consent arrives', { platform: 'android', flag: false }, { stage: 'flag-off', flagEnabled: false, canRequestAds: false, sdkInitialized: false }, ['flag', 'consent']],
    ['consent refused, flag false', { platform: 'android', flag: false, consent: false }, { stage: 'flag-off', canRequestAds: false }, ['flag', 'consent']],
    ['consent refused, flag on', { platform: 'android', consent: false }, { stage: 'no-consent', flagEnabled: true, canRequestAds: false, sdkInitialized: false }, ['flag', 'consent']],
    ['flag fetch failed', { platform: 'android', flag: FAIL }, { stage: 'ready', flagEnabled: true, canRequestAds: true }, ['flag', 'consent', 'sdk', 'sdkReady']],
    ['flag given as the text "true"', { platform: 'android', flag: 'true', flagLate: true }, { stage: 'ready', flagEnabled: true, canRequestAds: true }, ['flag', 'consent', 'sdk', 'sdkReady']],
    ['gathering fails, saved consent allows', { platform: 'android', consent: FAIL, saved: true }, { stage: 'ready', canRequestAds: true }, ['flag', 'consent', 'saved', 'sdk', 'sdkReady']],
    ['gathering and saved consent fail', { platform: 'android', consent: FAIL, saved: FAIL }, { stage: 'no-consent', canRequestAds: false }, ['flag', 'consent', 'saved']],
    ['the SDK fails to start', { platform: 'android', sdk: FAIL }, { stage: 'sdk-failed', sdkInitialized: false, canRequestAds: true }, ['flag', 'consent', 'sdk']],
  ])('%s', async (_name, answers, expected, order) => {
    const { run, calls } = launch(answers);
    const result = await run();
    expect(result).toMatchObject({ ...expected, trackingStatus: null, attPrompted: false });
    expect(calls).toEqual(order);
  });

  // Both lists are compared whole. The failed fetch logs its warning and then the unknown flag.
  // The late false logs only the drop, since the flag was not yet known when the SDK decision was
  // made.
  test('an undecided flag is told apart from a late false in the log', async () => {
    const failed = launch({ platform: 'android', flag: FAIL });
    await failed.run();
    expect(failed.logs).toEqual(['warn: Ad flag fetch failed; treating it as unknown (ads on).', 'info: Ad flag unknown; ads stay on for this launch.']);
    const late = launch({ platform: 'android', flag: false, flagLate: true });
    await late.run();
    expect(late.logs).toEqual(['info: Ads are off for this platform; dropping any early ad request.']);
  });
});

/**
 * The entries shared by the launches that show a prompt: the wait for the foreground, then the
 * notice. A pre-prompt adds a second "active" before the request, because the foreground is
 * awaited again after it closes.
 */
const IOS_PROMPT = ['active', 'shown'];

describe('the iOS road', () => {
  // Each step waits for the one before it, and only a flag that is exactly true lets the launch go
  // on, so 1 ends it after "flag". The draw uses a strict less-than: 0.2 under a ratio of 0.5
  // gives "preprompt", 0.5 itself gives "system_only". Mode "off" reads and saves no variant, yet
  // the result names "system_only". When the tracking step fails, the order still ends in "sdk".
  test.each<[string, Answers, Expected, string[]]>([
    ['a truthy flag other than true is off', { platform: 'ios', flag: 1 }, { stage: 'flag-off', flagEnabled: false }, ['flag']],
    ['a failed flag fetch is off', { platform: 'ios', flag: FAIL }, { stage: 'flag-off', flagEnabled: false }, ['flag']],
    ['consent refused', { platform: 'ios', consent: false }, { stage: 'no-consent', canRequestAds: false, trackingStatus: null }, ['flag', 'consent']],
    [
      'gathering fails, saved consent allows, tracking already authorised',
      { platform: 'ios', consent: FAIL, saved: true, tracking: 'authorized' },
      { stage: 'ready', trackingStatus: 'authorized', attPrompted: false, attVariant: null },
      ['flag', 'consent', 'saved', 'tracking.status', 'sdk'],
    ],
    [
      'GDPR applies with purpose 4 refused',
      { platform: 'ios', gdpr: true, purposes: [true, false] },
      { stage: 'ready', trackingStatus: 'not-determined', attPrompted: false },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'choices', 'sdk'],
    ],
    [
      'GDPR choices cannot be read',
      { platform: 'ios', gdpr: FAIL },
      { stage: 'ready', trackingStatus: 'not-determined', attPrompted: false },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'sdk'],
    ],
    [
      'mode "off": the system prompt alone',
      { platform: 'ios', config: { mode: 'off' }, request: 'denied' },
      { stage: 'ready', trackingStatus: 'denied', attVariant: 'system_only', attPrompted: true },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'config', ...IOS_PROMPT, 'request', 'sdk'],
    ],
    [
      'mode "preprompt" whose pre-prompt fails',
      { platform: 'ios', config: { mode: 'preprompt' }, prePrompt: FAIL },
      { stage: 'ready', trackingStatus: 'authorized', attVariant: 'preprompt', attPrompted: true },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'config', ...IOS_PROMPT, 'preprompt', 'active', 'request', 'sdk'],
    ],
    [
      'mode "ab" with a stored "preprompt": no draw, no save',
      { platform: 'ios', config: { mode: 'ab' }, stored: 'preprompt' },
      { attVariant: 'preprompt', attPrompted: true },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'config', 'stored', ...IOS_PROMPT, 'preprompt', 'active', 'request', 'sdk'],
    ],
    [
      'mode "ab" with a stored "yes": a fresh draw that is saved',
      { platform: 'ios', config: { mode: 'ab', prepromptRatio: 0.5 }, stored: 'yes', random: 0.2 },
      { attVariant: 'preprompt' },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'config', 'stored', 'save:preprompt', ...IOS_PROMPT, 'preprompt', 'active', 'request', 'sdk'],
    ],
    [
      'the settings fetch fails: ab/0.5, and a draw of 0.5 is system only',
      { platform: 'ios', config: FAIL, random: 0.5 },
      { attVariant: 'system_only' },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'config', 'stored', 'save:system_only', ...IOS_PROMPT, 'request', 'sdk'],
    ],
    [
      'the tracking request fails',
      { platform: 'ios', config: { mode: 'system_only' }, request: FAIL },
      { stage: 'ready', trackingStatus: 'unavailable', attPrompted: true, attVariant: 'system_only' },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'config', ...IOS_PROMPT, 'request', 'sdk'],
    ],
    [
      'waiting for the foreground fails',
      { platform: 'ios', config: { mode: 'system_only' }, active: FAIL },
      { stage: 'ready', trackingStatus: 'unavailable', attPrompted: false, attVariant: null },
      ['flag', 'consent', 'tracking.status', 'gdpr', 'config', 'active', 'sdk'],
    ],
    [
      'the status check fails',
      { platform: 'ios', tracking: FAIL },
      { stage: 'ready', trackingStatus: 'unavailable', attPrompted: false },
      ['flag', 'consent', 'tracking.status', 'sdk'],
    ],
    ['tracking not in this build', { platform: 'ios', attAvailable: false }, { stage: 'ready', trackingStatus: null }, ['flag', 'consent', 'sdk']],
    ['the SDK fails after the prompt', { platform: 'ios', tracking: 'denied', sdk: FAIL }, { stage: 'sdk-failed', trackingStatus: 'denied' }, ['flag', 'consent', 'tracking.status', 'sdk']],
    ['another platform has no tracking step', { platform: 'web' }, { stage: 'ready', trackingStatus: null }, ['flag', 'consent', 'sdk']],
  ])('%s', async (_name, answers, expected, order) => {
    const { run, calls } = launch(answers);
    expect(await run()).toMatchObject(expected);
    // An exact comparison, so it also proves what was not called: a fixed mode has no "stored" or
    // "save" entry, and no row on this road has "sdkReady".
    expect(calls).toEqual(order);
  });

  // A report needs a variant and a pre-prompt that did not fail. Mode "off" carries no variant
  // inside the step, and a failed pre-prompt suppresses the report, although the system prompt was
  // answered in both cases. A failed request is still reported.
  test.each<[string, Answers, AttResult[]]>([
    ['a pre-prompt reports its time, rounded', { platform: 'ios', config: { mode: 'preprompt' } }, [{ variant: 'preprompt', result: 'authorized', prepromptMs: 1234 }]],
    ['the system prompt alone reports no time', { platform: 'ios', config: { mode: 'system_only' }, request: 'denied' }, [{ variant: 'system_only', result: 'denied', prepromptMs: null }]],
    ['a failed request reports "unavailable"', { platform: 'ios', config: { mode: 'system_only' }, request: FAIL }, [{ variant: 'system_only', result: 'unavailable', prepromptMs: null }]],
    ['mode "off" reports nothing', { platform: 'ios', config: { mode: 'off' } }, []],
    ['a failed pre-prompt reports nothing', { platform: 'ios', config: { mode: 'preprompt' }, prePrompt: FAIL }, []],
  ])('%s', async (_name, answers, expected) => {
    const { run, reports } = launch(answers);
    await run();
    expect(reports).toEqual(expected);
  });

  // The report throws inside a promise chain of its own, so the error becomes a warning instead of
  // rejecting the start-up.
  test('a failing outcome report is dropped with a warning; the start-up still ends ready', async () => {
    const { run, logs } = launch({ platform: 'ios', config: { mode: 'system_only' }, report: FAIL });
    expect((await run()).stage).toBe('ready');
    expect(logs).toEqual(['info: ATT prompt answered.', 'warn: ATT result log dropped.']);
  });
});
