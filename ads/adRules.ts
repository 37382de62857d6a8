import type { SupabaseClient } from '@supabase/supabase-js';
import { create } from 'zustand';

import { parsePromptTrigger, type PromptTrigger } from '../notifications/promptRules';
import { logAnalyticsEvent, setAnalyticsUserProperty } from '../services/analytics';
import { singleRow } from '../services/backendAnswer';
import { channelLogger, errorReason } from '../services/logger';
import { isAllowedUrl } from '../services/safeUrl';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { supabase } from '../services/supabase';
import { DB_CONFIG } from '../src/config/db';
import { LINKS } from '../src/config/links';
import { cohortEventName, cohortProperty, cohortValues, DEFAULT_AD_RULES, isPlainObject, parseAdRules, type AdRules } from './adRulesRecord';

const log = channelLogger('ads');

/** The terms of use while no valid remote link is known. */
export const DEFAULT_TERMS_URL = LINKS.TERMS_URL;

export interface AdRulesState {
  rules: AdRules;
  /** The drawer's terms-of-use link, always https. */
  termsUrl: string;
  /** When the notification permission prompt becomes due. */
  promptTrigger: PromptTrigger;
}

const BUILT_IN: AdRulesState = { rules: DEFAULT_AD_RULES, termsUrl: DEFAULT_TERMS_URL, promptTrigger: 'after_first_chapter' };

/** A trimmed https link with no white space inside and no user name or password, or null. */
export function validUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  // The drawer opens only what the link checks allow, so anything else would leave it without a terms link.
  return /^https:\/\/\S+$/.test(trimmed) && isAllowedUrl(trimmed) ? trimmed : null;
}

function promptTriggerOf(adRules: unknown): PromptTrigger {
  return parsePromptTrigger(isPlainObject(adRules) ? adRules.notificationPromptTrigger : null);
}

/** The state the raw `ad_rules` and `terms_url` values give. */
export function stateFromRaw(adRules: unknown, termsUrl: unknown): AdRulesState {
  return { rules: parseAdRules(adRules), termsUrl: validUrl(termsUrl) ?? DEFAULT_TERMS_URL, promptTrigger: promptTriggerOf(adRules) };
}

function readCache(): AdRulesState {
  try {
    const text = storage.getString(StorageKeys.AD_RULES_CACHE);
    if (!text) return BUILT_IN;
    const cached: unknown = JSON.parse(text);
    if (!isPlainObject(cached)) return BUILT_IN;
    return stateFromRaw(cached.ad_rules, cached.terms_url);
  } catch {
    // A cache that does not parse counts as none.
    return BUILT_IN;
  }
}

export const useAdRulesStore = create<AdRulesState>()(readCache);

/** The ad rules now in force. */
export function adRulesNow(): AdRules {
  return useAdRulesStore.getState().rules;
}

function readReported(): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(storage.getString(StorageKeys.AD_COHORT_LOGGED) ?? '{}');
    return isPlainObject(value) ? value : {};
  } catch {
    // An unreadable record reports everything again.
    return {};
  }
}

/** Sets the cohort property every run, and logs one event per setting whose value changed since it was last reported. */
function logCohort(rules: AdRules): void {
  try {
    const values = cohortValues(rules);
    setAnalyticsUserProperty('ad_cfg', cohortProperty(values));
    const reported = readReported();
    const next: Record<string, unknown> = { ...reported };
    let changed = false;
    for (const [key, value] of values) {
      if (Object.hasOwn(reported, key) && reported[key] === value) continue;
      logAnalyticsEvent(cohortEventName(key), { value });
      next[key] = value;
      changed = true;
    }
    if (changed) storage.set(StorageKeys.AD_COHORT_LOGGED, JSON.stringify(next));
  } catch {
    // The cohort report is best effort.
  }
}

async function runFetch(client: SupabaseClient): Promise<void> {
  try {
    const row = singleRow(await client.schema(DB_CONFIG.SCHEMA).from(DB_CONFIG.TABLES.APP_CONFIG).select('ad_rules, terms_url').limit(1).single());
    const adRules = row.ad_rules ?? null;
    const termsUrl = row.terms_url ?? null;
    useAdRulesStore.setState(stateFromRaw(adRules, termsUrl), true);
    storage.set(StorageKeys.AD_RULES_CACHE, JSON.stringify({ ad_rules: adRules, terms_url: termsUrl }));
  } catch (error) {
    log.warn('ad_rules fetch failed (cache kept)', { reason: errorReason(error) });
  }
  logCohort(adRulesNow());
}

let fetching: Promise<void> | null = null;

/** Fetches the rules once per run; later calls share the same promise. Never rejects. */
export function fetchAdRules(client: SupabaseClient = supabase): Promise<void> {
  fetching ??= runFetch(client);
  return fetching;
}
