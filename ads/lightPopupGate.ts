import type { AdRules } from './adRulesRecord';
import { calendarDaysSince, dayStart } from './localDays';

/** The light popup is held back this long after a full-screen ad. */
export const LIGHT_POPUP_AFTER_FULLSCREEN_MS = 120000;

/** Show times older than this are forgotten, and at most this many are kept. */
export const SHOWN_HISTORY_MS = 172800000;
export const SHOWN_HISTORY_MAX = 10;

export type LightPopupGateReason = 'off' | 'too_new' | 'daily_cap' | 'interval' | 'fullscreen' | 'blocked' | 'ok';

export interface LightPopupGateInput {
  rules: AdRules['lightPopup'];
  now: number;
  installedAt: number | null;
  shownAt: readonly number[];
  isFullscreenShowing: boolean;
  lastFullscreenAt: number | null;
  /** Another overlay holds or claims the screen. */
  blocked: boolean;
}

/** The first rule that holds the popup back, or "ok". */
export function lightPopupGate({ rules, now, installedAt, shownAt, isFullscreenShowing, lastFullscreenAt, blocked }: LightPopupGateInput): LightPopupGateReason {
  if (!rules.enabled || rules.maxPerDay <= 0) return 'off';
  if (installedAt === null || calendarDaysSince(installedAt, now) < rules.fromDay) return 'too_new';
  const today = dayStart(now);
  if (shownAt.filter((t) => t >= today).length >= rules.maxPerDay) return 'daily_cap';
  if (shownAt.length > 0 && now - Math.max(...shownAt) < rules.minIntervalMin * 60000) return 'interval';
  if (isFullscreenShowing) return 'fullscreen';
  if (lastFullscreenAt !== null && now - lastFullscreenAt < LIGHT_POPUP_AFTER_FULLSCREEN_MS) return 'fullscreen';
  return blocked ? 'blocked' : 'ok';
}

/** The show history to store: finite times of the last 48 hours, the newest ten. */
export function pruneShown(shownAt: readonly unknown[], now: number): number[] {
  const recent = shownAt.filter((t): t is number => typeof t === 'number' && Number.isFinite(t) && now - t < SHOWN_HISTORY_MS);
  return recent.slice(-SHOWN_HISTORY_MAX);
}
