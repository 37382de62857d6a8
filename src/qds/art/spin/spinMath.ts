import type { ImageSourcePropType } from 'react-native';

/** A sprite sheet: pre-rendered views of an object at evenly spaced angles, laid out in a grid. */
export interface SpinSheet {
  sheet: ImageSourcePropType;
  /** Frame k lies at column k mod cols, row floor(k / cols). */
  frames: number;
  cols: number;
  rows: number;
  /** Pixel side of one cell in the picture; each cell is drawn at the spinner's size. */
  px: number;
  /** Degrees covered by the frames: frame k shows the object at k × period / frames degrees. */
  period: number;
  /** The frame shown at rest, where the entrance starts and a "once" play ends. */
  rest: number;
  /** Loop speed factor; 1 by default. */
  speed?: number;
}

/** Parallel lists: frames[k] shows from at[k] until at[k + 1], or until 1 for the last. */
export interface FrameSteps {
  at: number[];
  frames: number[];
}

/** Seconds of one loop at speed 1. */
export const LOOP_SEC = 21;
/** Full turns per loop. */
export const LOOP_TURNS = 3;
/** Radians of the two speed wobbles, at 3 and 7 cycles per loop. */
export const SPIN_WOBBLE = [0.28, 0.1] as const;
/** Seconds of the entrance. */
export const SPIN_ENTER = { duration: 1.8 } as const;
/** The play in seconds: the turn from spinFrom to spinTo, a hop of `hop` × size from hopFrom to hopTo. */
export const SPIN_PLAY = { duration: 0.95, spinFrom: 0.03, spinTo: 0.9, hop: 0.05, hopFrom: 0.05, hopTo: 0.55 } as const;

const TAU = 2 * Math.PI;
const WOBBLE_CYCLES = [3, 7] as const;

export function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

export function seg(t: number, a: number, b: number): number {
  return clamp01((t - a) / (b - a));
}

/** Cubic ease in and out. */
export function inOut(x: number): number {
  return x < 0.5 ? 4 * x * x * x : 1 - (2 - 2 * x) ** 3 / 2;
}

/** The loop's angle at t seconds: three turns in 21 s with a gentle wobble in speed that closes on each loop. */
export function spinAngle(t: number): number {
  const [first, second] = SPIN_WOBBLE;
  const [a, b] = WOBBLE_CYCLES;
  return (
    ((TAU * LOOP_TURNS) / LOOP_SEC) * t + first * Math.sin(((TAU * a) / LOOP_SEC) * t) + second * Math.sin(((TAU * b) / LOOP_SEC) * t)
  );
}

/** The entrance's angle at t seconds: one turn easing out. */
export function enterAngle(t: number): number {
  return (1 - (1 - clamp01(t / SPIN_ENTER.duration)) ** 3) * TAU;
}

/** The play's angle at t seconds: one turn eased in and out, still before and after its turn. */
export function playAngle(t: number): number {
  return t <= 0 ? 0 : inOut(seg(t, SPIN_PLAY.spinFrom, SPIN_PLAY.spinTo)) * TAU;
}

/**
 * The fractional frame position of an angle, in 0 … frames. Rounded to six decimals so that an angle meant to land on a
 * frame does not fall a hair short of it.
 */
export function framePos(angle: number, sheet: Pick<SpinSheet, 'frames' | 'period'>): number {
  let degrees = ((angle * 180) / Math.PI) % sheet.period;
  if (degrees < 0) degrees += sheet.period;
  return Math.round((degrees / sheet.period) * sheet.frames * 1e6) / 1e6;
}

/** The frame of an angle, the next one (wrapping) and how far the angle lies toward it. */
export function spinFrame(angle: number, sheet: Pick<SpinSheet, 'frames' | 'period'>): { a: number; b: number; mix: number } {
  const position = framePos(angle, sheet);
  const whole = Math.floor(position);
  const a = whole % sheet.frames;
  return { a, b: (a + 1) % sheet.frames, mix: position - whole };
}

/** The translation of the sheet picture that brings a frame's cell to the origin. */
export function frameOffset(frame: number, sheet: Pick<SpinSheet, 'cols'>, size: number): { x: number; y: number } {
  return { x: -(frame % sheet.cols) * size, y: -Math.floor(frame / sheet.cols) * size };
}

/** A frame's own angle in radians. */
export function frameAngle(frame: number, sheet: Pick<SpinSheet, 'frames' | 'period'>): number {
  return (((frame * sheet.period) / sheet.frames) * Math.PI) / 180;
}

const TOLERANCE = 1e-10;
const MAX_HALVINGS = 40;

/**
 * The progress values at which the shown frame changes while angleFn runs over progress 0 … 1. Each change seen
 * between two samples is narrowed down by bisection; past 4 × samples recorded frames each sample records at most one
 * change, so a faulty angle function cannot hang it.
 */
export function spinSteps(
  angleFn: (u: number) => number,
  sheet: Pick<SpinSheet, 'frames' | 'period'>,
  baseAngle: number,
  samples = 2400,
): FrameSteps {
  const frameAt = (u: number) => spinFrame(baseAngle + angleFn(u), sheet).a;
  const at = [0];
  const frames = [frameAt(0)];
  const cap = 4 * samples;
  let lo = 0;
  for (let i = 1; i < samples; i += 1) {
    const u = i / samples;
    while (frameAt(u) !== frames[frames.length - 1]) {
      const current = frames[frames.length - 1];
      let hi = u;
      if (u - lo > TOLERANCE) {
        for (let halving = 0; halving < MAX_HALVINGS && hi - lo > TOLERANCE; halving += 1) {
          const mid = (lo + hi) / 2;
          if (frameAt(mid) !== current) hi = mid;
          else lo = mid;
        }
      }
      at.push(hi);
      frames.push(frameAt(hi));
      lo = hi;
      if (frames.length > cap) break;
    }
    lo = u;
  }
  return { at, frames };
}

/** The frame shown at a progress: that of the last entry whose start is at or below it. */
export function frameAtStep(steps: FrameSteps, progress: number): number {
  let index = 0;
  for (let k = 1; k < steps.at.length; k += 1) {
    const start = steps.at[k];
    if (start === undefined || start > progress) break;
    index = k;
  }
  return steps.frames[index] ?? steps.frames[0] ?? 0;
}
