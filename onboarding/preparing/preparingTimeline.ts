/** Length of the seal breaking; none under reduced motion. */
export const UNSEAL_MS = 520;
/** Pause between the broken seal and the closing fade. */
export const FADE_DELAY_MS = 420;
/** Length of the closing fade, which runs under reduced motion too. */
export const FADE_MS = 380;

export interface PreparingSchedule {
  /** Length of the unseal animation. */
  unsealMs: number;
  unsealAt: number;
  fadeAt: number;
  completeAt: number;
}

/** When each stage starts, counted from the start of a scene lasting `durationMs`. */
export function preparingSchedule(durationMs: number, reduceMotion: boolean): PreparingSchedule {
  const unsealMs = reduceMotion ? 0 : UNSEAL_MS;
  const fadeAt = durationMs + unsealMs + FADE_DELAY_MS;
  return { unsealMs, unsealAt: durationMs, fadeAt, completeAt: fadeAt + FADE_MS };
}

/** The wall clock, the frame callback and the timer queue the scene runs on. */
export interface TimelineClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  setTimer(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimer(handle: ReturnType<typeof setTimeout>): void;
}

export const systemClock: TimelineClock = {
  now: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle),
};

export interface TimelineStages {
  /** The elapsed part of the scene, 0 to 1, once per frame. */
  progress(fraction: number): void;
  /** Breaks the seal over `durationMs` (0: at once). */
  unseal(durationMs: number): void;
  fade(): void;
  complete(): void;
}

/** Runs one scene from zero; the returned stop cancels the frame loop and every pending stage. */
export function runPreparingTimeline(
  durationMs: number,
  reduceMotion: boolean,
  clock: TimelineClock,
  stages: TimelineStages,
): () => void {
  const schedule = preparingSchedule(durationMs, reduceMotion);
  const startedAt = clock.now();
  let frame: number | null = null;
  const onFrame = (): void => {
    const fraction = Math.min(1, (clock.now() - startedAt) / durationMs);
    stages.progress(fraction);
    frame = fraction < 1 ? clock.requestFrame(onFrame) : null;
  };
  frame = clock.requestFrame(onFrame);
  const timers = [
    clock.setTimer(() => stages.unseal(schedule.unsealMs), schedule.unsealAt),
    clock.setTimer(() => stages.fade(), schedule.fadeAt),
    clock.setTimer(() => stages.complete(), schedule.completeAt),
  ];
  return () => {
    if (frame !== null) clock.cancelFrame(frame);
    frame = null;
    for (const timer of timers) clock.clearTimer(timer);
  };
}
