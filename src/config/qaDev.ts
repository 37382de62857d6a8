/** Developer switches. Every one is off in a release build, and the app then behaves as if they did not exist. */
export interface QaDevSwitches {
  /** A selectable language forced at start and stored as the language. */
  lang: string | null;
  /** Languages taken in turn, one per launch. */
  langCycle: readonly string[] | null;
  /** Every backend request fails after a short delay with a network error. */
  supabaseFail: boolean;
  /** The remote ads-enabled flags read as on. */
  forceAdsOn: boolean;
}

export const QA_DEV: QaDevSwitches = {
  lang: null,
  langCycle: null,
  supabaseFail: false,
  forceAdsOn: false,
};
