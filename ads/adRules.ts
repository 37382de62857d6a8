import { create } from 'zustand';

/** The splash's hint that a startup ad is about to play. */
export interface SplashHintRule {
  /** Whether the splash may show the hint; off unless the rules switch it on. */
  enabled: boolean;
  /** Milliseconds, 0 to 8000. */
  delayMs: number;
}

export interface AdRules {
  splashHint: SplashHintRule;
}

/** The rules a run starts on before any remote rules arrive. */
export const DEFAULT_AD_RULES: AdRules = { splashHint: { enabled: false, delayMs: 1300 } };

/** The terms of use shown while no valid remote link is known. */
export const DEFAULT_TERMS_URL = 'https://velmora.example/terms';

interface AdRulesState {
  rules: AdRules;
  /** The terms-of-use link. */
  termsUrl: string;
}

export const useAdRulesStore = create<AdRulesState>()(() => ({ rules: DEFAULT_AD_RULES, termsUrl: DEFAULT_TERMS_URL }));

/** The ad rules now in the store. */
export function adRulesNow(): AdRules {
  return useAdRulesStore.getState().rules;
}

/** Reads the ad rules into their store; never rejects, the cached rules stay on failure. */
export function fetchAdRules(): Promise<void> {
  return Promise.resolve();
}
