/** The remotely tunable pacing of the app's ads; every section is always present. */
export interface AdRules {
  /** The splash's hint that a startup ad is loading. */
  splashHint: { enabled: boolean };
  /** The app's own refresh of banner-type views; `seconds` is whole, 0 or 30 to 150. */
  refresh: { enabled: boolean; seconds: number };
  /** In-chapter slots: request margin in viewport heights, mount delay in ms, fallback banner. */
  mrec: { marginScreens: number; focusDelayMs: number; fallbackBanner: boolean };
  /** Preload point of the next-chapter interstitial: a read fraction, or seconds before the least reading time. */
  nextInterstitial: { preloadAtFraction: number; preloadLeadS: number };
  /** The light popup: from which calendar day, how often a day, how far apart (minutes), how long it stays (s). */
  lightPopup: { enabled: boolean; fromDay: number; maxPerDay: number; minIntervalMin: number; autoCloseS: number };
  /** The exit sheet's native ad (Android only). */
  exitNative: { enabled: boolean };
}

/** Least non-zero refresh interval in seconds; also the floor of the refresh chain's timer. */
export const REFRESH_MIN_S = 30;
export const REFRESH_MAX_S = 150;

/** The rules a run uses while nothing valid was fetched or cached. */
export const DEFAULT_AD_RULES: AdRules = {
  splashHint: { enabled: false },
  refresh: { enabled: true, seconds: 45 },
  mrec: { marginScreens: 1, focusDelayMs: 1000, fallbackBanner: true },
  nextInterstitial: { preloadAtFraction: 0.7, preloadLeadS: 15 },
  lightPopup: { enabled: true, fromDay: 1, maxPerDay: 2, minIntervalMin: 30, autoCloseS: 14 },
  exitNative: { enabled: true },
};

type Bounds<T> = { [K in keyof T as T[K] extends number ? K : never]: readonly [number, number] };

/** Lower and upper bound of every number field. */
export const AD_RULE_BOUNDS: { [S in keyof AdRules]: Bounds<AdRules[S]> } = {
  splashHint: {},
  refresh: { seconds: [0, REFRESH_MAX_S] },
  mrec: { marginScreens: [0.5, 3], focusDelayMs: [0, 3000] },
  nextInterstitial: { preloadAtFraction: [0.3, 1], preloadLeadS: [0, 45] },
  lightPopup: { fromDay: [1, 60], maxPerDay: [0, 4], minIntervalMin: [10, 1440], autoCloseS: [5, 30] },
  exitNative: {},
};

const SECTIONS = Object.keys(DEFAULT_AD_RULES) as (keyof AdRules)[];

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (record: Record<string, unknown>, key: string): unknown => (Object.hasOwn(record, key) ? record[key] : undefined);

function parseSection<T extends Record<string, boolean | number>>(member: unknown, defaults: T, bounds: Record<string, readonly [number, number] | undefined>): T {
  const section: Record<string, boolean | number> = { ...defaults };
  if (!isPlainObject(member)) return { ...defaults };
  for (const [field, fallback] of Object.entries(defaults)) {
    const raw = own(member, field);
    const range = bounds[field];
    if (typeof fallback === 'boolean' && typeof raw === 'boolean') section[field] = raw;
    else if (typeof fallback === 'number' && typeof raw === 'number' && Number.isFinite(raw) && range) {
      section[field] = Math.min(range[1], Math.max(range[0], raw));
    }
  }
  return section as T;
}

/** Whole seconds, halves upward; a non-zero interval is at least the minimum. */
function refreshStep(seconds: number): number {
  const whole = Math.floor(seconds + 0.5);
  return whole === 0 ? 0 : Math.max(REFRESH_MIN_S, whole);
}

/** Any value in, a complete record out: fields of the right type are clamped, never rounded, except the refresh interval. */
export function parseAdRules(value: unknown): AdRules {
  const source = isPlainObject(value) ? value : {};
  const parsed = Object.fromEntries(
    SECTIONS.map((name) => [name, parseSection(own(source, name), DEFAULT_AD_RULES[name], AD_RULE_BOUNDS[name])]),
  ) as unknown as AdRules;
  return { ...parsed, refresh: { ...parsed.refresh, seconds: refreshStep(parsed.refresh.seconds) } };
}

/** The app's own refresh interval, or null when it runs none. */
export function refreshSeconds(rules: AdRules): number | null {
  return rules.refresh.enabled && rules.refresh.seconds >= REFRESH_MIN_S ? rules.refresh.seconds : null;
}

export interface PreloadDueInput {
  reachedEnd: boolean;
  /** Share of the chapter read, 0 to 1. */
  fraction: number;
  /** Time since the chapter opened. */
  dwellMs: number;
  minReadMs: number;
  rules: AdRules['nextInterstitial'];
}

export function nextInterstitialPreloadDue({ reachedEnd, fraction, dwellMs, minReadMs, rules }: PreloadDueInput): boolean {
  return reachedEnd || fraction >= rules.preloadAtFraction || dwellMs >= Math.max(0, minReadMs - rules.preloadLeadS * 1000);
}

/** The ms after opening at which the reader checks the preload once by itself. */
export function preloadTimerMs(rules: AdRules['nextInterstitial'], minReadMs: number): number {
  return Math.max(0, minReadMs - rules.preloadLeadS * 1000) + 50;
}

export const COHORT_KEYS = ['splash_hint', 'refresh_s', 'mrec_fallback', 'next_preload', 'light_popup', 'exit_native'] as const;
export type CohortKey = (typeof COHORT_KEYS)[number];

const COHORT_CODES: Record<CohortKey, string> = {
  splash_hint: 'sh',
  refresh_s: 'rf',
  mrec_fallback: 'mf',
  next_preload: 'np',
  light_popup: 'lp',
  exit_native: 'xn',
};

const flag = (on: boolean) => (on ? '1' : '0');

/** Percent, halves upward; the tiny lift keeps 0.305 from reading as 30.4999… */
const percent = (fraction: number) => Math.floor(fraction * 100 + 0.5 + 1e-9);

/** The active rules as six texts, in report order. */
export function cohortValues(rules: AdRules): [CohortKey, string][] {
  return [
    ['splash_hint', flag(rules.splashHint.enabled)],
    ['refresh_s', rules.refresh.enabled ? String(rules.refresh.seconds) : '0'],
    ['mrec_fallback', flag(rules.mrec.fallbackBanner)],
    ['next_preload', String(percent(rules.nextInterstitial.preloadAtFraction))],
    ['light_popup', rules.lightPopup.enabled ? String(rules.lightPopup.maxPerDay) : '0'],
    ['exit_native', flag(rules.exitNative.enabled)],
  ];
}

export function cohortProperty(values: readonly (readonly [CohortKey, string])[]): string {
  return values.map(([key, value]) => `${COHORT_CODES[key]}${value}`).join('').slice(0, 36);
}

export function cohortEventName(key: string): string {
  return `first_open__${key}`.slice(0, 40);
}
