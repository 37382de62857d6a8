import type { Language } from '../i18n/languageCodes';
import { errorReason, channelLogger } from '../services/logger';
import { getLanguageFromLocal } from '../services/settings';

const log = channelLogger('notification');

/** The language of reminders, server push and open reports: the stored one when selectable, else the device's; read at each use. */
export function reminderLanguage(): Language {
  try {
    return getLanguageFromLocal();
  } catch (error) {
    log.warn('reminder language: read failed', { reason: errorReason(error) });
    return 'en';
  }
}
