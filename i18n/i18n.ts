import i18next from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import { setAnalyticsUserProperty } from '../services/analytics';
import { storage } from '../services/storage';
import { DynamicKeys, StorageKeys } from '../services/storageKeys';
import { errorReason, log } from '../services/logger';
import { QA_DEV } from '../src/config/qaDev';
import { pageLanguage } from '../src/platform/pageLanguage/pageLanguage';
import { ENGLISH_RESOURCES, loadLanguageResource, RESOURCE_NAMESPACES } from './languageResources';
import { getDeviceLanguage } from './languages';
import { resolveStartLanguage } from './startLanguage';

export type TranslationParams = Record<string, string | number>;
export type Translate = (key: string, params?: TranslationParams) => string;

/** The start language, chosen once per start of the script runtime. */
function chooseStartLanguage(): string {
  const choice = resolveStartLanguage({
    qa: QA_DEV,
    stored: storage.getString(StorageKeys.LANGUAGE),
    cycleIndex: storage.getNumber(DynamicKeys.qaLangCycleIdx),
    cycleAt: storage.getNumber(DynamicKeys.qaLangCycleAt),
    now: Date.now(),
    deviceLanguage: getDeviceLanguage,
  });
  if (choice.store) storage.set(StorageKeys.LANGUAGE, choice.language);
  if (choice.cycle) {
    storage.set(DynamicKeys.qaLangCycleIdx, choice.cycle.index);
    storage.set(DynamicKeys.qaLangCycleAt, choice.cycle.at);
  }
  return choice.language;
}

// Attached before the set-up so that the start language is reported and declared too. The page declares the language
// its interface texts are in: the chosen one once its table is in, English, the fallback, while it is not.
i18next.on('languageChanged', (code: string) => {
  setAnalyticsUserProperty('app_language', code);
  pageLanguage.set(i18next.hasResourceBundle(code, 'translation') ? code : 'en');
});

// The set-up runs synchronously. English is in the bundle; any other language's tables come through the backend when
// first wanted. A start language other than English is asked for here, while the rest of the bundle still loads, and
// the root draws once it is in (`useStartLanguageReady`), so the first screen already has all its texts.
const initialized = i18next
  .use(resourcesToBackend(loadLanguageResource))
  .use(initReactI18next)
  .init({
    resources: { en: ENGLISH_RESOURCES },
    partialBundledLanguages: true,
    ns: [...RESOURCE_NAMESPACES],
    defaultNS: 'translation',
    lng: chooseStartLanguage(),
    fallbackLng: 'en',
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  })
  .catch((error: unknown) => log.warn('i18n: set-up failed', { reason: errorReason(error) }));

export const i18n = i18next;

export const t: Translate = (key, params) => i18next.t(key, params);

/** Whether every table of the language is held. */
export function isLanguageLoaded(code: string): boolean {
  return RESOURCE_NAMESPACES.every((namespace) => i18next.hasResourceBundle(code, namespace));
}

/**
 * Fetches the language's tables unless they are held, asking once more when an earlier fetch failed; true when
 * they are in. It never rejects.
 */
export async function loadLanguage(code: string): Promise<boolean> {
  try {
    if (!isLanguageLoaded(code)) await i18next.loadLanguages(code);
    if (!isLanguageLoaded(code)) await i18next.reloadResources(code, [...RESOURCE_NAMESPACES]);
  } catch (error) {
    log.warn('i18n: language tables failed to load', { language: code, reason: errorReason(error) });
  }
  return isLanguageLoaded(code);
}

/** False until the start language's tables are in (or have failed, leaving English); at once true for English. */
export function useStartLanguageReady(): boolean {
  const [ready, setReady] = useState(() => i18next.isInitialized === true);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    void initialized.then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}

/** Stores the code under "language", then switches the library once the language's tables are in. */
export async function changeLanguage(code: string): Promise<void> {
  storage.set(StorageKeys.LANGUAGE, code);
  await i18next.changeLanguage(code);
}

export function getCurrentLanguage(): string {
  return i18next.language;
}

/** Texts of the current language; the component draws again when the language changes. */
export function useTranslation(): { t: Translate; i18n: typeof i18next } {
  const { t: translate, i18n: instance } = useI18nextTranslation();
  return { t: (key, params) => translate(key, params), i18n: instance };
}
