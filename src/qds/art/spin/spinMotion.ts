import { SPIN_PLAY } from './spinMath';

/** Share of the size the picture floats up and down. */
export const BOB_AMPLITUDE = 0.03;
/** Degrees the picture tilts either way while floating. */
export const TILT_DEGREES = 2;
export const BOB_MS = 4200;
export const TILT_MS = 7000;
/** A once spinner starts its entrance this long after it may, when its picture has not loaded by then. */
export const ENTER_FALLBACK_MS = 400;
/** How often a looping spinner checks that it is still in the window. */
export const VISIBILITY_POLL_MS = 1000;
export const ENTER_MS = 1800;
export const PLAY_MS = SPIN_PLAY.duration * 1000;

const SINE_SEGMENTS = 16;

/** One period of a sine in 16 segments: inputs i / 16, outputs sin(2π i / 16). */
export function sineRange(): { input: number[]; output: number[] } {
  const input = Array.from({ length: SINE_SEGMENTS + 1 }, (_, i) => i / SINE_SEGMENTS);
  return { input, output: input.map((x) => Math.sin(2 * Math.PI * x)) };
}

/** Room above and below the square for the hop and the bob, in points. */
export function spinPad(size: number): number {
  return Math.ceil(size * (SPIN_PLAY.hop + BOB_AMPLITUDE));
}

/** The play's hop over its progress: up from hopFrom to the middle, down again by hopTo. */
export function hopRange(size: number): { input: number[]; output: number[] } {
  const { duration, hopFrom, hopTo, hop } = SPIN_PLAY;
  const input = [0, hopFrom, (hopFrom + hopTo) / 2, hopTo, 1].map((t) => Math.min(1, t / duration));
  return { input, output: [0, 0, -hop * size, 0, 0] };
}

/** Whether a measured box lies at least partly inside the window; a box of no size is not shown. */
export function isInWindow(box: { x: number; y: number; width: number; height: number }, window: { width: number; height: number }): boolean {
  if (box.width === 0 && box.height === 0) return false;
  return box.y + box.height > 0 && box.y < window.height && box.x + box.width > 0 && box.x < window.width;
}

/** The loop's phase (0 … 1) after `elapsedMs` of running from `phase`. */
export function loopPhase(phase: number, elapsedMs: number, loopMs: number): number {
  return (phase + elapsedMs / loopMs) % 1;
}
