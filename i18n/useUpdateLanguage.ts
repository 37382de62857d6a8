import { useMemo } from 'react';

import { errorReason, log } from '../services/logger';
import { useSettingsStore } from '../services/settings';
import { i18n, loadLanguage } from './i18n';
import type { Language } from './languageCodes';
import { syncLayoutDirection } from './rtl';

export interface LanguageMutation {
  mutateAsync(language: Language): Promise<void>;
  /** Always false: callers wait on `mutateAsync` itself. */
  isPending: false;
}

/**
 * Switches the language for the whole app once its tables are in: the settings store (theme, interface strings,
 * navigation direction), the translation library (every text), and the direction flags for the next start. The store
 * and the library change in the same turn, so the screens draw the new language once. A language whose tables cannot
 * be fetched is not switched to; the app stays in the language it has. It never restarts and never rejects.
 */
export function useUpdateLanguage(): LanguageMutation {
  const setLanguage = useSettingsStore((s) => s.setLanguage);
  return useMemo(
    () => ({
      mutateAsync: async (language) => {
        if (!(await loadLanguage(language))) {
          log.warn('i18n: language switch skipped, its tables are missing', { language });
          return;
        }
        setLanguage(language);
        i18n.changeLanguage(language).catch((error: unknown) => {
          log.warn('i18n: language switch failed', { language, reason: errorReason(error) });
        });
        syncLayoutDirection(language, false);
      },
      isPending: false,
    }),
    [setLanguage],
  );
}
