import { create } from 'zustand';

import { getDeviceLanguage, isLanguage, type Language } from '../i18n/languages';
import { errorReason, log } from './logger';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';

export interface SettingsState {
  /** The interface language, one of the selectable codes. */
  language: Language;
  /** Whether the first-run onboarding has finished. */
  onboardingCompleted: boolean;
}

export interface SettingsActions {
  setLanguage(language: Language): void;
  setOnboardingCompleted(flag: boolean): void;
  loadFromLocal(): void;
}

/** The stored language when it is selectable, else the device language. */
export function getLanguageFromLocal(): Language {
  const stored = storage.getString(StorageKeys.LANGUAGE);
  return isLanguage(stored) ? stored : getDeviceLanguage();
}

export function saveLanguage(language: Language): void {
  storage.set(StorageKeys.LANGUAGE, language);
}

export function completeOnboarding(): void {
  storage.set(StorageKeys.ONBOARDING_COMPLETED, 'true');
}

/** Only the exact text "true" counts as completed. */
export function isOnboardingCompleted(): boolean {
  return storage.getString(StorageKeys.ONBOARDING_COMPLETED) === 'true';
}

/** Start-up must survive a broken store: it then runs on the device language, not completed. */
export function readSettings(): SettingsState {
  try {
    return { language: getLanguageFromLocal(), onboardingCompleted: isOnboardingCompleted() };
  } catch (error) {
    log.error('settings: read failed', { reason: errorReason(error) });
    return { language: getDeviceLanguage(), onboardingCompleted: false };
  }
}

function persist(what: string, write: () => void): void {
  try {
    write();
  } catch (error) {
    // The choice still applies for this run.
    log.error(`settings: ${what} write failed`, { reason: errorReason(error) });
  }
}

export const useSettingsStore = create<SettingsState & SettingsActions>()((set) => ({
  ...readSettings(),
  setLanguage: (language) => {
    persist('language', () => saveLanguage(language));
    set({ language });
  },
  setOnboardingCompleted: (flag) => {
    persist('onboarding', () => storage.set(StorageKeys.ONBOARDING_COMPLETED, flag ? 'true' : 'false'));
    set({ onboardingCompleted: flag });
  },
  loadFromLocal: () => set(readSettings()),
}));
