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
