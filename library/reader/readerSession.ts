import { adProgressFields, resolveRestoreOffset as resolveRestore, scrollFraction, type ProgressSample, type ReadingProgressEntry } from '../progressMath';
import { isNearViewport, type SlotBox } from '../slotGeometry';
import { READER_TITLE_SCROLL } from '../../app/ui/ReaderHeader';
import { newProgressMarks, type ProgressMark } from './progressMarks';

/** Points before the content's end within which the viewport's bottom counts as at the end. */
export const END_ZONE_PT = 120;
/** Least time between two saves while scrolling. */
export const SAVE_INTERVAL_MS = 1500;
/** How long the scrolling rests before the position it came to is saved. */
export const SAVE_REST_MS = 500;
/** How long after opening a saved position is still aimed at. */
export const RESTORE_WINDOW_MS = 2500;
/** When the slots are checked once more after a restore, measured from mounting. */
export const SLOT_RECHECK_MS = 2600;
/** Least time between two scroll events while the content moves. */
export const SCROLL_EVENT_THROTTLE_MS = 250;

/** The contract between the reader and its in-chapter ad slots; one identity per screen. */
export interface SlotRegistry {
  /** Records a slot's callbacks; returns the function that unregisters it. */
  register(slotId: number, request: () => void, onScreen?: (visible: boolean) => void): () => void;
  /** Records the slot's box in scroll-content coordinates after each of its layouts. */
  layout(slotId: number, box: SlotBox): void;
}

/** Runs `run` once after `ms`; the returned function cancels it. */
export type Schedule = (run: () => void, ms: number) => () => void;

/** `Schedule` on the runtime's timers. */
export const timeoutSchedule: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** What the reading core needs from its screen; the clock and the timers are passed in. */
export interface ReaderSessionDeps {
  now: () => number;
  schedule: Schedule;
  /** The saved position to restore, or none. */
  restoreEntry: ReadingProgressEntry | undefined;
  /** Viewport heights around the viewport within which a slot's ad is requested. */
  marginScreens: number;
  /** The chapter has text to read; without it nothing counts as read or is saved. */
  hasText: () => boolean;
  scrollTo(y: number): void;
  save(sample: ProgressSample): void;
  raiseBar(fraction: number): void;
  setTitleVisible(visible: boolean): void;
  onProgressMarks(marks: ProgressMark[]): void;
  onEndView(): void;
  onPreloadCheck(): void;
}

export interface ScrollSample {
  offset: number;
  viewportHeight: number;
  contentHeight: number;
}

/** The reading state of one opening of a chapter, held outside render state, with its handlers. */
export function createReaderSession(deps: ReaderSessionDeps) {
  const state = {
    openedAt: deps.now(),
    reachedEnd: false,
    viewportHeight: 0,
    contentHeight: 0,
    scrollY: 0,
    highestFraction: 0,
    lastSaveAt: 0,
    dragged: false,
    restored: false,
    endBlockY: 0,
    endViewLogged: false,
    loggedMarks: new Set<number>(),
  };
  const slotBoxes = new Map<number, SlotBox>();
  const requestCallbacks = new Map<number, () => void>();
  const visibilityCallbacks = new Map<number, (visible: boolean) => void>();
  const requestedSlots = new Set<number>();
  const visibleSlots = new Set<number>();
  let cancelRestSave: (() => void) | null = null;

  function cancelPendingSave(): void {
    cancelRestSave?.();
    cancelRestSave = null;
  }

  const restoreOpen = () =>
    deps.restoreEntry !== undefined && !state.dragged && deps.now() - state.openedAt <= RESTORE_WINDOW_MS;

  function boxes(): SlotBox[] {
    return [...slotBoxes.values()];
  }

  function checkSlots(): void {
    if (state.viewportHeight <= 0) return;
    const pending = restoreOpen() && !state.restored && deps.restoreEntry !== undefined;
    const requestOffset = pending && deps.restoreEntry ? deps.restoreEntry.offset : state.scrollY;
    for (const [slotId, box] of slotBoxes) {
      const visible = box.height > 0 && isNearViewport(box, state.scrollY, state.viewportHeight, 0);
      if (visible !== visibleSlots.has(slotId)) {
        if (visible) visibleSlots.add(slotId);
        else visibleSlots.delete(slotId);
        visibilityCallbacks.get(slotId)?.(visible);
      }
      if (!requestedSlots.has(slotId) && isNearViewport(box, requestOffset, state.viewportHeight, deps.marginScreens)) {
        requestedSlots.add(slotId);
        requestCallbacks.get(slotId)?.();
      }
    }
  }

  function tryRestore(): void {
    const entry = deps.restoreEntry;
    if (!entry || !restoreOpen()) return;
    if (state.viewportHeight <= 0 || state.contentHeight <= state.viewportHeight) return;
    // Re-aimed on every layout change in the window, so slots taking their height do not move the reading point.
    const y = resolveOffset(entry);
    deps.scrollTo(y);
    state.scrollY = y;
    state.restored = true;
    checkSlots();
  }

  function resolveOffset(entry: ReadingProgressEntry): number {
    return resolveRestore(entry, state.contentHeight, state.viewportHeight, boxes());
  }

  function markEnd(): void {
    state.reachedEnd = true;
    deps.raiseBar(1);
  }

  function checkFitsOnScreen(): void {
    if (!deps.hasText()) return;
    if (state.viewportHeight > 0 && state.contentHeight > 0 && state.contentHeight <= state.viewportHeight + END_ZONE_PT) {
      markEnd();
    }
  }

  function maybeLogEndView(): void {
    if (state.endViewLogged || state.endBlockY <= 0 || state.viewportHeight <= 0) return;
    if (state.scrollY + state.viewportHeight < state.endBlockY) return;
    state.endViewLogged = true;
    deps.onEndView();
  }

  function saveProgress(): void {
    cancelPendingSave();
    if (!deps.hasText() || state.contentHeight <= 0 || state.viewportHeight <= 0) return;
    state.lastSaveAt = deps.now();
    deps.save({
      fraction: state.highestFraction,
      offset: state.scrollY,
      contentHeight: state.contentHeight,
      completed: state.reachedEnd,
      ...adProgressFields(boxes(), state.scrollY),
    });
  }

  const registry: SlotRegistry = {
    register(slotId, request, onScreen) {
      requestCallbacks.set(slotId, request);
      if (onScreen) visibilityCallbacks.set(slotId, onScreen);
      if (requestedSlots.has(slotId)) request();
      return () => {
        requestCallbacks.delete(slotId);
        slotBoxes.delete(slotId);
        visibilityCallbacks.delete(slotId);
        visibleSlots.delete(slotId);
      };
    },
    layout(slotId, box) {
      slotBoxes.set(slotId, box);
      tryRestore();
      checkSlots();
    },
  };

  return {
    state,
    registry,
    checkSlots,
    saveProgress,
    /** Starts a new reading: the open steps reset the per-reading fields. */
    open(): void {
      state.openedAt = deps.now();
      state.reachedEnd = false;
      state.endViewLogged = false;
      state.loggedMarks = new Set();
    },
    onViewportLayout(height: number): void {
      state.viewportHeight = height;
      checkFitsOnScreen();
      maybeLogEndView();
      tryRestore();
      checkSlots();
    },
    onContentSize(height: number): void {
      state.contentHeight = height;
      checkFitsOnScreen();
      tryRestore();
    },
    onEndBlockLayout(y: number): void {
      state.endBlockY = y;
      maybeLogEndView();
    },
    onDragStart(): void {
      state.dragged = true;
    },
    onScroll({ offset, viewportHeight, contentHeight }: ScrollSample): void {
      if (deps.hasText() && viewportHeight + offset >= contentHeight - END_ZONE_PT) state.reachedEnd = true;
      state.scrollY = offset;
      deps.setTitleVisible(offset > READER_TITLE_SCROLL);
      checkSlots();
      const fraction = state.reachedEnd ? 1 : scrollFraction(offset, viewportHeight, contentHeight);
      state.highestFraction = Math.max(state.highestFraction, fraction);
      deps.raiseBar(state.highestFraction);
      if (state.dragged) {
        const marks = newProgressMarks(state.loggedMarks, state.highestFraction);
        if (marks.length > 0) deps.onProgressMarks(marks);
      }
      maybeLogEndView();
      deps.onPreloadCheck();
      if (deps.now() - state.lastSaveAt >= SAVE_INTERVAL_MS) {
        saveProgress();
        return;
      }
      // The throttle skipped this position: it is saved once the scrolling rests here.
      cancelPendingSave();
      cancelRestSave = deps.schedule(saveProgress, SAVE_REST_MS);
    },
    /** The next-chapter tap counts as reaching the end. */
    markEnd(): void {
      if (deps.hasText()) markEnd();
    },
    /** The save on leaving: a reading that reached its end is saved as read in full. */
    finalSave(): void {
      if (state.reachedEnd) state.highestFraction = 1;
      saveProgress();
    },
    /** The screen goes away: a save still waiting for the scrolling to rest is dropped. */
    close(): void {
      cancelPendingSave();
    },
  };
}

export type ReaderSession = ReturnType<typeof createReaderSession>;
