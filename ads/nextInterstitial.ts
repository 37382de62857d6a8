/** The next-chapter interstitial's timing rules that the reader reads. */
export const NEXT_INTERSTITIAL_RULES = {
  /** Least reading time before the interstitial may show. */
  MIN_READ_MS: 45000,
} as const;

/** When the reader starts loading the next-chapter interstitial. */
export type NextInterstitialPreloadRules = {
  /** Scroll fraction from which the preload starts, 0.3..1. */
  preloadAtFraction: number;
  /** Seconds before the least reading time at which the preload starts, 0..45. */
  preloadLeadS: number;
};

export const DEFAULT_NEXT_INTERSTITIAL_PRELOAD: NextInterstitialPreloadRules = { preloadAtFraction: 0.7, preloadLeadS: 15 };

export type PreloadDueInput = {
  reachedEnd: boolean;
  fraction: number;
  dwellMs: number;
  minReadMs: number;
  rules: NextInterstitialPreloadRules;
};

export function nextInterstitialPreloadDue({ reachedEnd, fraction, dwellMs, minReadMs, rules }: PreloadDueInput): boolean {
  return reachedEnd || fraction >= rules.preloadAtFraction || dwellMs >= Math.max(0, minReadMs - rules.preloadLeadS * 1000);
}

/** The ms after opening at which the reader checks the preload once by itself. */
export function preloadTimerMs(rules: NextInterstitialPreloadRules): number {
  return Math.max(0, NEXT_INTERSTITIAL_RULES.MIN_READ_MS - rules.preloadLeadS * 1000) + 50;
}

/** Starts loading the interstitial for `unit`; the advertising subsystem fills this in, so for now it loads nothing. */
export function preloadNextInterstitial(_unit: string | null): void {}

export type NextInterstitialRequest = {
  from: string;
  to: string;
  openedAt: number;
  /** Asked while the rules are checked: the review request would open on leaving. */
  reviewWillOpen: () => boolean;
  /** Called once when a shown ad closes. */
  navigate: () => void;
};

/** True when the interstitial is now showing and will navigate on close; until ads fill it in, it never shows. */
export function tryShowNextInterstitial(_request: NextInterstitialRequest): boolean {
  return false;
}
