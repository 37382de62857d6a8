import type { FullscreenAd, FullscreenAdEvent } from '../src/platform/ads/types';
import { isAdFresh } from './fullscreenPacing';

export type FullscreenStatus = 'idle' | 'loading' | 'loaded' | 'showing';

/** The controller's public state; every change is a new record. */
export interface FullscreenSnapshot {
  /** The unit served; null or empty for an empty controller. */
  unitId: string | null;
  status: FullscreenStatus;
  loadedAt: number | null;
  requestedAt: number | null;
  failedAt: number | null;
  /** The last load or show error; true when it came without a value. */
  error: unknown;
}

export type FullscreenLogLevel = 'debug' | 'info' | 'warn';

export interface FullscreenAdControllerOptions {
  createAd(unitId: string): FullscreenAd;
  now(): number;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** Asked again at every readiness test. */
  maxAgeMs(): number;
  /** The last gate before a show. */
  canShow?(): boolean;
  /** Request a new ad after a close or failed show, and when a show finds no ready ad. */
  autoReload?: boolean;
  /** Time allowed between the show call and the ad's opened event. */
  showTimeoutMs?: number;
  log?(level: FullscreenLogLevel, message: string, detail?: unknown): void;
  onWillShow?(): void;
  onOpened?(): void;
  onShowEnded?(): void;
}

export interface FullscreenAdController {
  setUnit(unitId: string | null): void;
  load(): void;
  isReady(): boolean;
  /** True when the show started; `onDone` then runs exactly once, when it ends. */
  show(onDone?: () => void): boolean;
  getSnapshot(): FullscreenSnapshot;
  subscribe(listener: () => void): () => void;
}

export const DEFAULT_SHOW_TIMEOUT_MS = 4000;

const INITIAL: FullscreenSnapshot = { unitId: null, status: 'idle', loadedAt: null, requestedAt: null, failedAt: null, error: null };

/** One full-screen ad at a time, shown at most once; late events of a dropped ad change nothing. */
export function createFullscreenAdController(options: FullscreenAdControllerOptions): FullscreenAdController {
  const { createAd, now, setTimer, clearTimer, maxAgeMs, canShow, autoReload = true, showTimeoutMs = DEFAULT_SHOW_TIMEOUT_MS } = options;
  const log = options.log ?? (() => undefined);
  let snapshot = INITIAL;
  let ad: FullscreenAd | null = null;
  let removeListener: (() => void) | null = null;
  // Raised whenever the ad is dropped, so callbacks captured before then are ignored.
  let generation = 0;
  let showTimer: unknown = null;
  let onShowDone: (() => void) | null = null;
  let showInProgress = false;
  let openedThisShow = false;
  const subscribers: (() => void)[] = [];

  function update(change: Partial<FullscreenSnapshot>): void {
    snapshot = { ...snapshot, ...change };
    for (const listener of [...subscribers]) listener();
  }

  function dropAd(): void {
    generation += 1;
    removeListener?.();
    removeListener = null;
    try {
      ad?.removeAllListeners();
    } catch {
      // A dropped ad's listeners no longer matter.
    }
    ad = null;
  }

  function startLoad(): void {
    const unitId = snapshot.unitId;
    if (!unitId) return;
    dropAd();
    const g = generation;
    try {
      const created = createAd(unitId);
      ad = created;
      removeListener = created.addEventsListener((event) => handleEvent(g, event));
      update({ status: 'loading', loadedAt: null, requestedAt: now(), failedAt: null, error: null });
      created.load();
    } catch (error) {
      log('warn', 'Full-screen ad load threw.', error);
      dropAd();
      update({ status: 'idle', loadedAt: null, failedAt: now(), error });
    }
  }

  function endShow(): void {
    if (showTimer !== null) clearTimer(showTimer);
    showTimer = null;
    const wasShowing = showInProgress;
    const done = onShowDone;
    showInProgress = false;
    onShowDone = null;
    openedThisShow = false;
    if (wasShowing) options.onShowEnded?.();
    done?.();
  }

  function failShow(g: number, error: unknown): void {
    if (g !== generation) return;
    log('warn', 'Full-screen ad show() failed.', error);
    dropAd();
    update({ status: 'idle', loadedAt: null, error: error ?? true });
    endShow();
    if (autoReload) startLoad();
  }

  function handleEvent(g: number, event: FullscreenAdEvent): void {
    if (g !== generation) return;
    switch (event.type) {
      case 'loaded':
        update({ status: 'loaded', loadedAt: now(), failedAt: null, error: null });
        return;
      case 'opened':
        openedThisShow = true;
        if (showTimer !== null) clearTimer(showTimer);
        showTimer = null;
        update({ status: 'showing' });
        options.onOpened?.();
        return;
      case 'closed':
        dropAd();
        update({ status: 'idle', loadedAt: null });
        endShow();
        if (autoReload) startLoad();
        return;
      case 'error':
        dropAd();
        if (showInProgress) {
          log('warn', 'Full-screen ad failed to show.', event.payload);
          update({ status: 'idle', loadedAt: null, error: event.payload ?? true });
          endShow();
          if (autoReload) startLoad();
        } else {
          log('warn', 'Full-screen ad failed to load.', event.payload);
          update({ status: 'idle', loadedAt: null, failedAt: now(), error: event.payload ?? true });
        }
        return;
      default:
      // Clicks, impressions and paid events change nothing here.
    }
  }

  function isReady(): boolean {
    return snapshot.status === 'loaded' && snapshot.error === null && isAdFresh(snapshot.loadedAt, now(), maxAgeMs());
  }

  return {
    setUnit(unitId) {
      if (unitId === snapshot.unitId) return;
      dropAd();
      if (showInProgress) endShow();
      update({ unitId, status: 'idle', loadedAt: null, requestedAt: null, failedAt: null, error: null });
    },
    load() {
      if (!snapshot.unitId || snapshot.status === 'loading' || snapshot.status === 'showing') return;
      if (snapshot.status === 'loaded' && isReady()) return;
      startLoad();
    },
    isReady,
    show(onDone) {
      if (showInProgress) return false;
      const current = ad;
      if (!current || !isReady()) {
        if (autoReload && (snapshot.status === 'loaded' || snapshot.status === 'idle')) startLoad();
        return false;
      }
      if (canShow && !canShow()) return false;
      const g = generation;
      onShowDone = onDone ?? null;
      showInProgress = true;
      openedThisShow = false;
      options.onWillShow?.();
      showTimer = setTimer(() => {
        showTimer = null;
        if (g === generation && !openedThisShow) failShow(g, 'show timeout');
      }, showTimeoutMs);
      try {
        const result = current.show();
        if (result) result.catch((error: unknown) => failShow(g, error));
      } catch (error) {
        // The caller sees false and goes on by itself, so its callback must not run as well.
        onShowDone = null;
        failShow(g, error);
        return false;
      }
      return true;
    },
    getSnapshot: () => snapshot,
    subscribe(listener) {
      subscribers.push(listener);
      return () => {
        const index = subscribers.indexOf(listener);
        if (index >= 0) subscribers.splice(index, 1);
      };
    },
  };
}
