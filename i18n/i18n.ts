import i18next from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import { getLanguageFromLocal } from '../services/settings';

// Synchronous set-up: the first render already has the start language.
void i18next.use(initReactI18next).init({
  resources: { en: { translation: {} } },
  lng: getLanguageFromLocal(),
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export const i18n = i18next;

export function t(key: string, params?: Record<string, unknown>): string {
  return i18next.t(key, params);
}

export function useTranslation(): { t: (key: string, params?: Record<string, unknown>) => string; i18n: typeof i18next } {
  const { t: translate, i18n: instance } = useI18nextTranslation();
  return { t: (key, params) => translate(key, params), i18n: instance };
}
