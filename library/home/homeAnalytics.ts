/*
 * Keeps one shared record of how far down the home list was seen and logs it as at most one
 * home_scroll event per visit. The setters and onHomeScroll feed the record, armHomeScroll opens a
 * visit, and a blur or the app's move to the background closes it. Back in the foreground, a new
 * visit opens if the home is still focused and armed.
 */
import { AppState } from 'react-native';

import { useAdStore } from '../../ads/adStore';
import { logAnalyticsEvent } from '../../services/analytics';
import { autoOpenEventParam } from '../../services/autoOpen';
import { errorReason, log } from '../../services/logger';
import { storage } from '../../services/storage';
import { StorageKeys } from '../../services/storageKeys';
import { maxReachedPos, rowTops, scrollPct, type SectionLayout } from './homeScrollMath';

export type HomeScrollVia = 'blur' | 'background';

/** How the home list is seen: one tracker for the process, fed by the home screen. */
const tracker = {
  pending: false,
  focused: false,
  armed: false,
  lastOffset: 0,
  viewport: 0,
  reachedBottom: 0,
  contentHeight: 0,
  order: [] as readonly string[],
  sections: new Map<string, SectionLayout>(),
};

/** Reads the layouts that are measured when the report is sent rather than reported as they change. */
let readLayouts: () => void = () => undefined;

/**
 * The reader runs just before the positions are computed, so layouts it sets then still count. A
 * later call replaces the earlier reader.
 */
export function setHomeLayoutReader(read: () => void): void {
  readLayouts = read;
}

/**
 * An error in the tracking ends here as a warning and does not reach the home screen.
 */
function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.warn(`home analytics: ${what} failed`, { reason: errorReason(error) });
  }
}

/**
 * Creates a zeroed layout on first use, so a section's setters may be called in any order.
 */
function section(categoryId: string): SectionLayout {
  let layout = tracker.sections.get(categoryId);
  if (!layout) {
    layout = { y: 0, listY: 0, rows: new Map() };
    tracker.sections.set(categoryId, layout);
  }
  return layout;
}

function openVisit(): void {
  tracker.pending = true;
  // A visit starts with what is already on screen: offset 300 and viewport 700 give 1000. A
  // negative offset counts as 0.
  tracker.reachedBottom = Math.max(0, tracker.lastOffset) + tracker.viewport;
}

export function startHomeFocus(): void {
  guarded('focus', () => {
    // A repeated focus must not disarm a visit under way.
    if (tracker.focused) return;
    tracker.focused = true;
    tracker.armed = false;
  });
}

export function endHomeFocus(): void {
  guarded('blur', () => {
    reportHomeScroll('blur');
    tracker.focused = false;
    tracker.armed = false;
  });
}

/** Logs "home_view"; the first one after a fresh install carries first 1. */
export function logHomeView(completedCount: number): void {
  guarded('view', () => {
    let first = 0;
    try {
      if (storage.getBoolean(StorageKeys.HOME_FIRST_PENDING) === true) {
        first = 1;
        storage.remove(StorageKeys.HOME_FIRST_PENDING);
      }
    } catch {
      // An unreadable flag counts as a later view.
    }
    logAnalyticsEvent('home_view', { first, after: 'none', value: Math.max(0, completedCount), ...autoOpenEventParam() });
  });
}

export function armHomeScroll(): void {
  guarded('arm', () => {
    tracker.focused = true;
    // Arming again during an open visit keeps the depth reached so far.
    if (tracker.pending) return;
    tracker.armed = true;
    openVisit();
  });
}

export function reportHomeScroll(via: HomeScrollVia): void {
  guarded('report', () => {
    if (!tracker.pending) return;
    // Cleared before the order check, so an empty list closes the visit without an event, and a
    // blur after a background report sends nothing.
    tracker.pending = false;
    if (tracker.order.length === 0) return;
    readLayouts();
    logAnalyticsEvent('home_scroll', {
      max_pos: maxReachedPos(rowTops(tracker.sections.values()), tracker.order, tracker.reachedBottom),
      value: tracker.order.length,
      pct: scrollPct(tracker.reachedBottom, tracker.contentHeight),
      via,
    });
  });
}

export function onHomeScroll(offset: number): void {
  tracker.lastOffset = offset;
  tracker.reachedBottom = Math.max(tracker.reachedBottom, offset + tracker.viewport);
}

export function setHomeViewport(height: number): void {
  tracker.viewport = Math.max(0, height);
  // A larger viewport deepens an open visit; a smaller one never takes depth back.
  if (tracker.pending) tracker.reachedBottom = Math.max(tracker.reachedBottom, tracker.lastOffset + tracker.viewport);
}

export function setHomeContentHeight(height: number): void {
  tracker.contentHeight = height;
}

export function setHomeOrder(ids: readonly string[]): void {
  tracker.order = ids;
}

export function setHomeSectionY(categoryId: string, y: number): void {
  section(categoryId).y = y;
}

export function setHomeSectionListY(categoryId: string, y: number): void {
  section(categoryId).listY = y;
}

export function setHomeRowHeight(categoryId: string, chapterId: string, index: number, height: number): void {
  section(categoryId).rows.set(chapterId, { index, height });
}

AppState.addEventListener('change', (state) => {
  guarded('app state', () => {
    if (state === 'active') {
      // After a full-screen ad the visit is still pending and simply goes on, so no second one is
      // opened.
      if (tracker.focused && tracker.armed && !tracker.pending) openVisit();
    } else if (state === 'background' && !useAdStore.getState().isFullscreenShowing) {
      reportHomeScroll('background');
    }
  });
});
