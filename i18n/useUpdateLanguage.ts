import { useMemo } from 'react';

import { errorReason, log } from '../services/logger';
import { useSettingsStore } from '../services/settings';
import { i18n } from './i18n';
import type { Language } from './languageCodes';
import { syncLayoutDirection } from './rtl';

export interface LanguageMutation {
  mutateAsync(language: Language): Promise<void>;
  /** Always false: the switch completes at once. */
  isPending: false;
}

/**
 * Switches the language for the whole app: the settings store (theme, interface strings,
 * navigation direction), the translation library (every text), and the direction flags
 * for the next start. It never restarts.
 */
export function useUpdateLanguage(): LanguageMutation {
  const setLanguage = useSettingsStore((s) => s.setLanguage);
  return useMemo(
    () => ({
      mutateAsync: async (language) => {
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
