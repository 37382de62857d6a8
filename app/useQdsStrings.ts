import { useMemo } from 'react';

import type { Language } from '../i18n/languages';
import { useTranslation } from '../i18n/i18n';
import { QDS_STRINGS_EN, type QdsStringsInput } from '../src/qds';

/** The design system's interface texts: its own Korean table, else English with the app's own five basics. */
export function useQdsStrings(language: Language): QdsStringsInput {
  const { t, i18n } = useTranslation();
  const resolved = i18n.resolvedLanguage ?? i18n.language;
  return useMemo(
    () =>
      language === 'ko'
        ? 'ko'
        : {
            ...QDS_STRINGS_EN,
            close: t('common.close'),
            confirm: t('common.ok'),
            back: t('accessibility.back'),
            retry: t('common.retry'),
            loading: t('common.loading'),
          },
    // The translate function is new on every render; the texts change only with the language.
    [language, resolved],
  );
}
