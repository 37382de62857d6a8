import type { SupabaseClient } from '@supabase/supabase-js';

import { mark } from '../app/mark';
import { DB_CONFIG } from '../src/config/db';
import { logAnalyticsEvent } from './analytics';
import { answerFailure, isFailedAnswer } from './backendAnswer';
import { errorReason, log } from './logger';
import { applyBundledDefaults, applyRemoteRow } from './remoteColumns';
import { readCachedRemoteRow, storeRemoteRow } from './remoteConfigCache';
import { isRemoteRow, REMOTE_CONFIG_RETRY_DELAYS_MS, remoteErrorTag } from './remoteConfigRules';
import { REMOTE_CONFIG_COLUMNS, type RemoteRow } from './remoteRow';
import { useStartupGateStore } from './startupGate';
import { isBackendConfigured, supabase } from './supabase';

export { applyBundledDefaults, applyRemoteRow, BUNDLED_REMOTE_ROW } from './remoteColumns';
export { readCachedRemoteRow } from './remoteConfigCache';
export { REMOTE_CONFIG_RETRY_DELAYS_MS, remoteErrorTag } from './remoteConfigRules';
export type { RemoteRow } from './remoteRow';
export { useRemoteSwitchStore } from './remoteSwitch';
export { useStartupGateStore } from './startupGate';

export type RemoteConfigState = 'idle' | 'pending' | 'ok' | 'cached' | 'failed';

export interface RemoteConfigStatus {
  state: RemoteConfigState;
  /** Epoch ms at which the current run started; 0 before the first. */
  startedAt: number;
  /** Length of the run when it succeeded or ended; -1 before. */
  ms: number;
  /** The attempt in progress or last made. */
  tries: number;
}

const SELECT = REMOTE_CONFIG_COLUMNS.join(', ');

let status: RemoteConfigStatus = { state: 'idle', startedAt: 0, ms: -1, tries: 0 };
let inFlight: Promise<void> | null = null;

export function remoteConfigStatus(): RemoteConfigStatus {
  return { ...status };
}

export function remoteConfigRetryDelays(): readonly number[] {
  return REMOTE_CONFIG_RETRY_DELAYS_MS;
}

/** One select of the configuration row; rejects with the backend's error, or when the answer is not a row. */
export async function fetchRemoteRowOnce(client: SupabaseClient = supabase): Promise<RemoteRow | null> {
  const answer = await client
    .schema(DB_CONFIG.SCHEMA)
    .from(DB_CONFIG.TABLES.APP_CONFIG)
    .select(SELECT)
    .limit(1)
    .single()
    // The loader keeps its own schedule of attempts.
    .retry(false);
  if (isFailedAnswer(answer)) throw answerFailure(answer);
  const { data } = answer;
  if (data === null || data === undefined) return null;
  if (!isRemoteRow(data)) throw new TypeError('remote config: answer is not a row');
  return data;
}

function markConfigSettled(): void {
  useStartupGateStore.getState().markConfigSettled();
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Applies the cached row, if any; a cached row that fails to apply counts as no cache. */
function applyCachedRow(): boolean {
  const cached = readCachedRemoteRow();
  if (cached === null) return false;
  try {
    applyRemoteRow(cached);
  } catch (error) {
    log.warn('remote config: cached row failed to apply', { reason: errorReason(error) });
    return false;
  }
  status.state = 'cached';
  markConfigSettled();
  return true;
}

function applyDefaults(): void {
  try {
    applyBundledDefaults();
  } catch (error) {
    log.warn('remote config: defaults failed to apply', { reason: errorReason(error) });
  }
}

async function attempt(client: SupabaseClient, n: number, cacheApplied: boolean, lastTag: string): Promise<void> {
  const row = await fetchRemoteRowOnce(client);
  // Applied before it is cached: a row that breaks its owners must not come back from the cache.
  applyRemoteRow(row);
  status.state = 'ok';
  status.ms = Date.now() - status.startedAt;
  if (n > 1) logAnalyticsEvent('remote_config_ok', { tries: n, ms: status.ms, cache: cacheApplied ? 1 : 0, err: lastTag });
  if (row !== null) storeRemoteRow(row);
  markConfigSettled();
  mark('cfg-ok');
}

/** One run: up to six attempts, the cache or the built-in row standing in while they fail. */
export async function runRemoteConfig(client: SupabaseClient = supabase): Promise<void> {
  const delays = isBackendConfigured(client) ? remoteConfigRetryDelays() : [];
  const attempts = delays.length + 1;
  let cacheApplied = false;
  let lastTag = '';
  status = { state: 'pending', startedAt: Date.now(), ms: -1, tries: 0 };
  for (let n = 1; n <= attempts; n += 1) {
    status.tries = n;
    try {
      await attempt(client, n, cacheApplied, lastTag);
      return;
    } catch (error) {
      lastTag = remoteErrorTag(error);
      log.warn(`Remote config failed (attempt ${n})`, { reason: errorReason(error), tag: lastTag });
      if (!cacheApplied) {
        cacheApplied = applyCachedRow();
        if (!cacheApplied && n === 1) applyDefaults();
      }
    }
    const delay = delays[n - 1];
    if (delay !== undefined) await wait(delay);
  }
  if (!cacheApplied) {
    applyDefaults();
    status.state = 'failed';
  }
  status.ms = Date.now() - status.startedAt;
  markConfigSettled();
  logAnalyticsEvent('remote_config_fail', { cache: cacheApplied ? 1 : 0, ms: status.ms, tries: attempts, err: lastTag });
}

/** Starts the run of this process, or joins the one in flight; never rejects. */
export function fetchRemoteConfig(client: SupabaseClient = supabase): Promise<void> {
  inFlight ??= runRemoteConfig(client).catch((error: unknown) => {
    log.error('remote config: run failed', { reason: errorReason(error) });
  });
  return inFlight;
}

/** Starts one more run when this process's run ended without any configuration. */
export function restartRemoteConfigIfFailed(client: SupabaseClient = supabase): void {
  try {
    if (status.state !== 'failed') return;
    inFlight = null;
    void fetchRemoteConfig(client);
  } catch (error) {
    log.warn('remote config: restart failed', { reason: errorReason(error) });
  }
}
