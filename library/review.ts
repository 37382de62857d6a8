import { Platform } from 'react-native';
import { create } from 'zustand';

import { cutId, logAnalyticsEvent } from '../services/analytics';
import { singleRow } from '../services/backendAnswer';
import { channelLogger, errorReason } from '../services/logger';
import { readJson, storage, writeJson } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { supabase } from '../services/supabase';
import { DB_CONFIG } from '../src/config/db';
import { storeReviewService } from '../src/platform/review/review';
import type { StoreReviewService } from '../src/platform/review/types';
import { useReviewFlowStore } from './reviewFlowStore';
import {
  addActiveDay,
  addCompletedChapter,
  isChapterRead,
  parseReviewRules,
  pendingMilestones,
  REQUEST_TIMES_KEPT,
  REVIEW_CONFIG,
  shouldRequestReview,
  type ReviewRules,
  type ReviewState,
} from './reviewRules';

const log = channelLogger('review');

/** Wait between deciding on a review and asking the platform, so the leaving screen has gone. */
export const REVIEW_REQUEST_DELAY_MS = 600;

interface ChapterCompletionState {
  /** Completion count as of the last counted leave of this run; 0 until then. */
  count: number;
}

export const useChapterCompletionStore = create<ChapterCompletionState>()(() => ({ count: 0 }));

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// One bad item must not cost the good ones: the next counted leave would write the emptied list back.
function readList<T>(key: string, isItem: (value: unknown) => value is T): T[] {
  return readJson<unknown[]>(key, [], Array.isArray).filter(isItem);
}

function readState(): ReviewState {
  return {
    activeDays: readList(StorageKeys.REVIEW_ACTIVE_DAYS, isText),
    completedChapterIds: readList(StorageKeys.REVIEW_COMPLETED_CHAPTERS, isText),
    requestedAt: readList(StorageKeys.REVIEW_REQUESTED_AT, isFiniteNumber),
    askedMilestones: readList(StorageKeys.REVIEW_MILESTONES_ASKED, isFiniteNumber),
  };
}

function platformName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The stored remote rules over the built-in ones, read anew on every call. */
export function getReviewRules(): ReviewRules {
  const text = storage.getString(StorageKeys.REVIEW_PROMPT_REMOTE);
  if (text === undefined) return REVIEW_CONFIG;
  try {
    return parseReviewRules(JSON.parse(text), REVIEW_CONFIG);
  } catch {
    // Unreadable stored rules count as none.
    return REVIEW_CONFIG;
  }
}

export function getCompletedChapterIds(): string[] {
  return readState().completedChapterIds;
}

export function getCompletedChapterCount(): number {
  return getCompletedChapterIds().length;
}

export function lastReviewRequestAt(): number | undefined {
  const times = readState().requestedAt;
  return times[times.length - 1];
}

export function recordActiveDay(now: number = Date.now()): void {
  writeJson(StorageKeys.REVIEW_ACTIVE_DAYS, addActiveDay(readState().activeDays, now));
}

/** True when the platform accepted the request; never rejects. */
export async function requestInAppReview(service: StoreReviewService = storeReviewService): Promise<boolean> {
  try {
    if (!(await service.isAvailable())) {
      log.warn('In-app review not available on this device/OS');
      return false;
    }
    await service.requestReview();
    log.info('In-app review requested successfully');
    return true;
  } catch (error) {
    log.error('In-app review request failed:', { reason: errorReason(error) });
    return false;
  }
}

export function willRequestReviewOnLeave(
  id: string,
  reachedEnd: boolean,
  openedAt: number,
  now: number = Date.now(),
  slotFree = true,
): boolean {
  const rules = getReviewRules();
  if (!slotFree || !isChapterRead(reachedEnd, openedAt, now, rules)) return false;
  const state = readState();
  const completedChapterIds = [...addCompletedChapter(state.completedChapterIds, id)];
  return shouldRequestReview({ ...state, completedChapterIds }, now, rules, platformName());
}

/** Counts a chapter read to its end after the least reading time, then may ask for the review. */
export function onChapterLeave(
  id: string,
  reachedEnd: boolean,
  openedAt: number,
  now: number = Date.now(),
  slotFree = true,
  service: StoreReviewService = storeReviewService,
): void {
  const rules = getReviewRules();
  if (!isChapterRead(reachedEnd, openedAt, now, rules)) return;
  const state = readState();
  const completedChapterIds = [...addCompletedChapter(state.completedChapterIds, id)];
  writeJson(StorageKeys.REVIEW_COMPLETED_CHAPTERS, completedChapterIds);
  if (completedChapterIds.length > state.completedChapterIds.length) {
    logAnalyticsEvent('chapter_completed', { item: cutId(id), value: completedChapterIds.length });
  }
  useChapterCompletionStore.setState({ count: completedChapterIds.length });
  const next: ReviewState = { ...state, completedChapterIds };
  if (!shouldRequestReview(next, now, rules, platformName())) return;
  if (!slotFree) {
    // Nothing is recorded, so the milestone stays pending for the next counted leave.
    log.info('Review deferred: another prompt or a recent ad');
    return;
  }
  writeJson(StorageKeys.REVIEW_REQUESTED_AT, [...state.requestedAt, now].slice(-REQUEST_TIMES_KEPT));
  const pending = pendingMilestones(next, rules);
  if (pending.length > 0) writeJson(StorageKeys.REVIEW_MILESTONES_ASKED, [...state.askedMilestones, ...pending]);
  log.info('Review gate passed after chapter', { id });
  logAnalyticsEvent('review_prompt_called', { core_actions: completedChapterIds.length, active_days: state.activeDays.length });
  useReviewFlowStore.getState().setOpen(true);
  setTimeout(() => {
    void requestInAppReview(service).finally(() => useReviewFlowStore.getState().setOpen(false));
  }, REVIEW_REQUEST_DELAY_MS);
}

/** Reads the remote review rules into storage; a failed read keeps the stored rules. */
export async function fetchReviewRules(client = supabase): Promise<void> {
  try {
    const row = singleRow(await client.schema(DB_CONFIG.SCHEMA).from(DB_CONFIG.TABLES.APP_CONFIG).select('review_prompt').limit(1).single());
    storage.set(StorageKeys.REVIEW_PROMPT_REMOTE, JSON.stringify(row.review_prompt ?? null));
  } catch (error) {
    log.warn('review rules: fetch failed', { reason: errorReason(error) });
  }
}
