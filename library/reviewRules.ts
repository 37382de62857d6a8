/** When the in-app review is asked for; remote values replace these field by field. */
export type ReviewRules = {
  enabled: boolean;
  /** Classic mode: least number of stored active days. */
  minActiveDays: number;
  /** Classic mode: least completion count. */
  minCompletedChapters: number;
  /** Least seconds between opening and leaving for a chapter that reached its end to count as read. */
  minReadSeconds: number;
  /** Classic mode: least days between two requests. */
  cooldownDays: number;
  /** Most requests within 365 days (iOS in milestone mode, every platform in classic mode). */
  maxPerYear: number;
  /** Completion counts that trigger a request; empty switches to classic mode. */
  milestones: number[];
  /** Milestone mode: least hours between two requests. */
  milestoneCooldownHours: number;
};

/** The built-in review rules. */
export const REVIEW_CONFIG: ReviewRules = {
  enabled: true,
  minActiveDays: 2,
  minCompletedChapters: 2,
  minReadSeconds: 45,
  cooldownDays: 120,
  maxPerYear: 3,
  milestones: [2, 3, 10, 30],
  milestoneCooldownHours: 48,
};

/** Most milestones taken from a remote list. */
export const MAX_MILESTONES = 10;
export const ACTIVE_DAYS_KEPT = 30;
export const REQUEST_TIMES_KEPT = 5;
export const YEAR_MS = 31_536_000_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

/** The stored review lists. */
export type ReviewState = {
  activeDays: string[];
  completedChapterIds: string[];
  requestedAt: number[];
  askedMilestones: number[];
};

export type ReviewPlatform = 'ios' | 'android';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

function parseMilestones(value: unknown, fallback: number[]): number[] {
  if (!Array.isArray(value)) return fallback;
  const kept = value.filter((n): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1);
  return [...new Set(kept)].sort((a, b) => a - b).slice(0, MAX_MILESTONES);
}

/** The remote `review_prompt` value over `defaults`; a value of the wrong kind gives the default. */
export function parseReviewRules(value: unknown, defaults: ReviewRules = REVIEW_CONFIG): ReviewRules {
  if (!isRecord(value)) return defaults;
  return {
    enabled: typeof value.enabled === 'boolean' ? value.enabled : defaults.enabled,
    minActiveDays: count(value.min_active_days, defaults.minActiveDays),
    minCompletedChapters: count(value.min_completed_chapters, defaults.minCompletedChapters),
    minReadSeconds: count(value.min_read_seconds, defaults.minReadSeconds),
    cooldownDays: count(value.cooldown_days, defaults.cooldownDays),
    maxPerYear: count(value.max_per_year, defaults.maxPerYear),
    milestones: parseMilestones(value.milestones, defaults.milestones),
    milestoneCooldownHours: count(value.milestone_cooldown_hours, defaults.milestoneCooldownHours),
  };
}

export function isChapterRead(reachedEnd: boolean, openedAt: number, now: number, rules: ReviewRules): boolean {
  return reachedEnd && now - openedAt >= rules.minReadSeconds * 1000;
}

/** The local calendar date of `ms` as YYYY-MM-DD. */
export function dayKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export function addActiveDay(days: readonly string[], now: number): readonly string[] {
  const key = dayKey(now);
  return days.includes(key) ? days : [...days, key].slice(-ACTIVE_DAYS_KEPT);
}

export function addCompletedChapter(ids: readonly string[], id: string): readonly string[] {
  return ids.includes(id) ? ids : [...ids, id];
}

export function pendingMilestones(state: ReviewState, rules: ReviewRules): number[] {
  const done = state.completedChapterIds.length;
  return rules.milestones.filter((m) => m <= done && !state.askedMilestones.includes(m));
}

function requestsWithinYear(state: ReviewState, now: number): number {
  return state.requestedAt.filter((at) => now - at < YEAR_MS).length;
}

export function shouldRequestReview(
  state: ReviewState,
  now: number,
  rules: ReviewRules,
  platform: ReviewPlatform = 'android',
): boolean {
  if (!rules.enabled) return false;
  const last = state.requestedAt[state.requestedAt.length - 1];
  if (rules.milestones.length > 0) {
    if (pendingMilestones(state, rules).length === 0) return false;
    if (last !== undefined && now - last < rules.milestoneCooldownHours * HOUR_MS) return false;
    return platform !== 'ios' || requestsWithinYear(state, now) < rules.maxPerYear;
  }
  if (state.activeDays.length < rules.minActiveDays) return false;
  if (state.completedChapterIds.length < rules.minCompletedChapters) return false;
  if (last !== undefined && now - last < rules.cooldownDays * DAY_MS) return false;
  return requestsWithinYear(state, now) < rules.maxPerYear;
}
