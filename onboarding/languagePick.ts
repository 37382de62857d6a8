import type { Language } from '../i18n/languages';
import type { LanguageMutation } from '../i18n/useUpdateLanguage';
import { logAnalyticsEvent } from '../services/analytics';
import { errorReason, log } from '../services/logger';
import { preloadPreparing } from './preparing/preparingChunk';

/**
 * An onboarding language pick: logs its row, starts fetching the preparing scene the flow ends in, then switches the
 * language; false when the switch failed.
 */
export async function pickOnboardingLanguage(update: LanguageMutation, code: Language, position: number): Promise<boolean> {
  logAnalyticsEvent('language_pick', { lang: code, pos: position, source: 'onboarding' });
  preloadPreparing();
  try {
    await update.mutateAsync(code);
    return true;
  } catch (error) {
    log.warn('onboarding: language pick failed', { language: code, reason: errorReason(error) });
    return false;
  }
}
