/** Shortest automatic time the step builder gives a timed step, in seconds; the component itself does not apply it. */
export const AUTO_ADVANCE_MIN_SEC = 2;

/** Milliseconds until the advance; a negative time counts as none. */
export function advanceMs(sec: number): number {
  return Number.isFinite(sec) ? Math.max(0, sec) * 1000 : 0;
}

/** Whether the clock runs: ready, the timer on, and no screen reader, which leaves the pace to the user. */
export function isAdvanceRunning(ready: boolean, timer: boolean, screenReader: boolean): boolean {
  return ready && timer && !screenReader;
}

/** Whether the time bar shows: asked for, running, motion allowed and some time to show. */
export function showsTimeBar(bar: boolean, running: boolean, reduceMotion: boolean, ms: number): boolean {
  return bar && running && !reduceMotion && ms > 0;
}
