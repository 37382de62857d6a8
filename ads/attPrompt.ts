import type { SupabaseClient } from '@supabase/supabase-js';

import { TRANSLATED_LANGUAGES, type TranslatedLanguage } from '../i18n/languageCodes';
import { logAnalyticsEvent, setAnalyticsUserProperty } from '../services/analytics';
import { answerFailure, isFailedAnswer } from '../services/backendAnswer';
import { storage } from '../services/storage';
import { DynamicKeys } from '../services/storageKeys';
import { DB_CONFIG } from '../src/config/db';
import type { AttResult } from './adsBootstrap';
import { isAttVariant, normalizeAttPromptConfig, type AttPromptRemoteConfig, type AttVariant } from './bootstrapRules';

const APP_DISPLAY_NAME = 'Velmora';

/** The fixed settings of the tracking prompt. */
export const ATT_PROMPT_CONFIG = {
  /** The app's id in the shared settings table. */
  APP_KEY: DB_CONFIG.APP_ID,
  /** The name that fills "{app}" in the pre-prompt, per language. */
  APP_NAME: Object.fromEntries(TRANSLATED_LANGUAGES.map((code) => [code, APP_DISPLAY_NAME])) as Record<TranslatedLanguage, string>,
  TABLES: { CONFIG: 'att_prompt_config' },
  VARIANT_STORAGE_KEY: DynamicKeys.attPromptVariant,
  /** The pre-prompt's fade-out. */
  FADE_OUT_MS: 300,
  /** Whether this build carries App Tracking Transparency; false switches iOS ads off altogether. */
  IOS_ATT_IN_BINARY: true,
} as const;

/** The longest pre-prompt time that is reported. */
export const PREPROMPT_MS_REPORT_MAX = 3600000;

/** The app's row of the settings table, or null without one; a read error, more than one row included, throws. */
export async function fetchAttPromptConfig(client: SupabaseClient): Promise<AttPromptRemoteConfig | null> {
  const answer = await client
    .from(ATT_PROMPT_CONFIG.TABLES.CONFIG)
    .select('mode, preprompt_ratio')
    .eq('app', ATT_PROMPT_CONFIG.APP_KEY)
    .maybeSingle();
  if (isFailedAnswer(answer)) throw answerFailure(answer);
  const { data } = answer;
  if (data === null || typeof data !== 'object') return null;
  const row = data as Record<string, unknown>;
  return normalizeAttPromptConfig({ mode: row.mode, prepromptRatio: row.preprompt_ratio });
}

/** The variant kept for this device; any other stored text counts as none. */
export function getStoredVariant(): AttVariant | null {
  const stored = storage.getString(ATT_PROMPT_CONFIG.VARIANT_STORAGE_KEY);
  return isAttVariant(stored) ? stored : null;
}

export function saveVariant(variant: AttVariant): void {
  storage.set(ATT_PROMPT_CONFIG.VARIANT_STORAGE_KEY, variant);
}

export function logAttResult({ variant, result, prepromptMs }: AttResult): void {
  setAnalyticsUserProperty('att_variant', variant);
  logAnalyticsEvent('att_prompt_result', {
    att_variant: variant,
    att_result: result,
    ...(prepromptMs === null ? {} : { preprompt_ms: Math.min(prepromptMs, PREPROMPT_MS_REPORT_MAX) }),
  });
}
