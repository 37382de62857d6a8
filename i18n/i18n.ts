import i18next, { type Resource } from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import { setAnalyticsUserProperty } from '../services/analytics';
import { storage } from '../services/storage';
import { DynamicKeys, StorageKeys } from '../services/storageKeys';
import { QA_DEV } from '../src/config/qaDev';
import { getDeviceLanguage } from './languages';
import { resolveStartLanguage } from './startLanguage';
import { translations } from './translations';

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

function buildResources(): Resource {
  const resources: Resource = {};
  for (const [code, table] of Object.entries(translations)) {
    if (table) resources[code] = { translation: table };
  }
  return resources;
}

// Attached before the set-up so that the start language is reported too.
i18next.on('languageChanged', (code: string) => setAnalyticsUserProperty('app_language', code));

// Synchronous set-up: the first render already has the start language and all its texts.
void i18next.use(initReactI18next).init({
  resources: buildResources(),
  lng: chooseStartLanguage(),
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

export const i18n = i18next;

export const t: Translate = (key, params) => i18next.t(key, params);

/** Stores the code under "language", then switches the library. */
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
