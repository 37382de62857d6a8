import { errorReason, log } from '../services/logger';
import { numberOf } from '../services/primitive';
import { adHeightAbove, layoutOffsetForText, totalAdHeight, type SlotBox } from './slotGeometry';

/** How far one chapter has been read. Lengths are scroll-content points, times epoch ms. */
export type ReadingProgressEntry = {
  /** Highest scroll fraction ever reached, 0..1; never decreases. */
  maxFraction: number;
  /** Scroll offset at the latest save. */
  offset: number;
  /** Content height at the latest save, ad slots included. */
  contentHeight: number;
  /** Read to its end at some save; stays true. */
  completed: boolean;
  /** Time of the latest save; 0 when unknown. */
  updatedAt: number;
  /** Ad height above `offset` at the latest save, rounded; present together with `adTotal`. */
  adAbove?: number;
  /** Height of all ad slots at the latest save, rounded. */
  adTotal?: number;
};

export type ProgressMap = Record<string, ReadingProgressEntry>;

/** What the reader hands over on each save. */
export type ProgressSample = {
  /** Highest scroll fraction since the chapter opened. */
  fraction: number;
  offset: number;
  contentHeight: number;
  /** The end was reached since the chapter opened. */
  completed: boolean;
  adAbove?: number;
  adTotal?: number;
};

export type ProgressStatus = { kind: 'none' } | { kind: 'done' } | { kind: 'partial'; percent: number };

export type HomeMarker = { id: string; kind: 'continue' | 'start' };

/** Below this fraction an unfinished chapter counts as not started and is not restored. */
export const MIN_PARTIAL_FRACTION = 0.05;

/** Content heights this close are treated as the same layout. */
export const RESTORE_TOLERANCE_PT = 400;

export function clamp01(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

function isAdNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function finiteOrZero(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/** Builds an entry in its persisted member order, with the ad pair only when both are valid. */
function entry(
  base: Omit<ReadingProgressEntry, 'adAbove' | 'adTotal'>,
  adAbove: unknown,
  adTotal: unknown,
): ReadingProgressEntry {
  return isAdNumber(adAbove) && isAdNumber(adTotal) ? { ...base, adAbove, adTotal } : base;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseProgressMap(text: string | null | undefined): ProgressMap {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log.warn('reading progress: stored map is not JSON', { reason: errorReason(error) });
    return {};
  }
  if (!isObject(parsed)) {
    log.warn('reading progress: stored map is not an object', { reason: typeof parsed });
    return {};
  }
  const map: ProgressMap = {};
  for (const [id, value] of Object.entries(parsed)) {
    if (!isObject(value)) continue;
    map[id] = entry(
      {
        maxFraction: clamp01(numberOf(value.maxFraction)),
        offset: Math.max(0, finiteOrZero(value.offset)),
        contentHeight: Math.max(0, finiteOrZero(value.contentHeight)),
        completed: Boolean(value.completed),
        updatedAt: finiteOrZero(value.updatedAt),
      },
      value.adAbove,
      value.adTotal,
    );
  }
  return map;
}

/** The chapter ids of the legacy completed list; anything unreadable gives none. */
export function parseLegacyCompleted(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch (error) {
    log.warn('reading progress: legacy completed list is not JSON', { reason: errorReason(error) });
    return [];
  }
}

export function withLegacyCompleted(map: ProgressMap, ids: readonly string[]): ProgressMap {
  const next = { ...map };
  for (const id of ids) {
    const old = next[id];
    if (old?.completed) continue;
    next[id] = {
      maxFraction: 1,
      offset: old?.offset ?? 0,
      contentHeight: old?.contentHeight ?? 0,
      completed: true,
      updatedAt: old?.updatedAt ?? 0,
    };
  }
  return next;
}

export function mergeProgress(
  previous: ReadingProgressEntry | undefined,
  sample: ProgressSample,
  now: number,
): ReadingProgressEntry {
  return entry(
    {
      maxFraction: Math.max(previous?.maxFraction ?? 0, clamp01(sample.fraction)),
      offset: Math.max(0, sample.offset),
      contentHeight: sample.contentHeight,
      completed: previous?.completed === true || sample.completed,
      updatedAt: now,
    },
    sample.adAbove,
    sample.adTotal,
  );
}

export function progressStatus(progress: ReadingProgressEntry | undefined): ProgressStatus {
  if (!progress) return { kind: 'none' };
  if (progress.completed) return { kind: 'done' };
  if (progress.maxFraction < MIN_PARTIAL_FRACTION) return { kind: 'none' };
  return { kind: 'partial', percent: Math.min(99, Math.max(1, Math.round(progress.maxFraction * 100))) };
}

export function countCompleted(map: ProgressMap, ids: readonly string[]): number {
  return ids.filter((id) => progressStatus(map[id]).kind === 'done').length;
}

/** The home's marked chapter: the latest partial one, else the first unread one. */
export function homeMarker(
  ids: readonly string[],
  map: ProgressMap,
  skip: ReadonlySet<string> = new Set(),
): HomeMarker | null {
  const kept = ids.filter((id) => !skip.has(id));
  let latest: string | null = null;
  let latestAt = -Infinity;
  for (const id of kept) {
    const progress = map[id];
    if (progress && progressStatus(progress).kind === 'partial' && progress.updatedAt > latestAt) {
      latest = id;
      latestAt = progress.updatedAt;
    }
  }
  if (latest !== null) return { id: latest, kind: 'continue' };
  const first = kept.find((id) => progressStatus(map[id]).kind !== 'done');
  if (first === undefined) return null;
  const anyDone = kept.some((id) => progressStatus(map[id]).kind === 'done');
  return { id: first, kind: anyDone ? 'continue' : 'start' };
}

export function initialBarFraction(progress: ReadingProgressEntry | undefined): number {
  if (!progress) return 0;
  return progress.completed ? 1 : clamp01(progress.maxFraction);
}

export function shouldRestore(progress: ReadingProgressEntry | undefined): boolean {
  return (
    progress !== undefined &&
    !progress.completed &&
    progress.maxFraction >= MIN_PARTIAL_FRACTION &&
    progress.offset > 0
  );
}

export function scrollFraction(offset: number, viewportHeight: number, contentHeight: number): number {
  if (contentHeight <= 0 || viewportHeight <= 0) return 0;
  if (contentHeight <= viewportHeight) return 1;
  return clamp01(offset / (contentHeight - viewportHeight));
}

export function adProgressFields(boxes: readonly SlotBox[], offset: number): { adAbove: number; adTotal: number } {
  return { adAbove: Math.round(adHeightAbove(boxes, offset)), adTotal: Math.round(totalAdHeight(boxes)) };
}

/** Where a saved position stands in the current layout, measured in text so that ads do not move it. */
export function resolveRestoreOffset(
  progress: ReadingProgressEntry,
  contentHeight: number,
  viewportHeight: number,
  boxes?: readonly SlotBox[],
): number {
  const maxOffset = Math.max(0, contentHeight - viewportHeight);
  const limit = (value: number) => Math.round(Math.min(maxOffset, Math.max(0, value)));
  const { adAbove, adTotal } = progress;
  if (!boxes || adAbove === undefined || adTotal === undefined) {
    const delta = contentHeight - progress.contentHeight;
    if (progress.contentHeight > 0 && Math.abs(delta) <= RESTORE_TOLERANCE_PT) return limit(progress.offset + delta);
    return limit(clamp01(progress.offset / Math.max(1, progress.contentHeight - viewportHeight)) * maxOffset);
  }
  const savedText = progress.contentHeight - adTotal;
  const currentText = contentHeight - totalAdHeight(boxes);
  let textOffset = Math.max(0, progress.offset - adAbove);
  if (savedText > 0 && Math.abs(currentText - savedText) > RESTORE_TOLERANCE_PT) {
    textOffset = clamp01(textOffset / savedText) * Math.max(0, currentText);
  }
  return limit(layoutOffsetForText(boxes, textOffset));
}
