import {
  enterAngle, frameAngle, frameOffset, framePos, LOOP_SEC, playAngle, SPIN_ENTER, SPIN_PLAY, spinAngle, spinSteps,
  type FrameSteps, type SpinSheet,
} from './spinMath';

/** Interpolation tables of one motion: sheet offsets of layer A and, when blending, of layer B with its opacity. */
export interface FrameRanges {
  input: number[];
  ax: number[];
  ay: number[];
  bx?: number[];
  by?: number[];
  op?: number[];
  steps: FrameSteps;
}

type Sheet = Pick<SpinSheet, 'frames' | 'cols' | 'period'>;

/** A frame's hold ends this much progress before the next switch, so that the driver jumps. */
const HOLD_GAP = 0.000001;
/** Entries a sheet's range cache holds before it is emptied. */
const CACHE_LIMIT = 64;

/** Stepwise tables: each frame held from its switch until just before the next. */
export function stepRanges(steps: FrameSteps, sheet: Sheet, size: number): { input: number[]; x: number[]; y: number[] } {
  const input: number[] = [];
  const x: number[] = [];
  const y: number[] = [];
  steps.at.forEach((start, k) => {
    const end = steps.at[k + 1] ?? 1;
    const offset = frameOffset(steps.frames[k] ?? 0, sheet, size);
    input.push(start, Math.max(start, end - HOLD_GAP));
    x.push(offset.x, offset.x);
    y.push(offset.y, offset.y);
  });
  return { input, x, y };
}

/**
 * Blended tables: inside each step layer B fades the next frame in as the angle moves toward it, fully opaque just
 * before the switch, where layer A takes the new frame over and layer B starts again from nothing.
 */
export function blendRanges(
  angleFn: (u: number) => number,
  steps: FrameSteps,
  sheet: Sheet,
  size: number,
  baseAngle: number,
  interior = 3,
): { input: number[]; ax: number[]; ay: number[]; bx: number[]; by: number[]; op: number[] } {
  const out = { input: [] as number[], ax: [] as number[], ay: [] as number[], bx: [] as number[], by: [] as number[], op: [] as number[] };
  const mix = (u: number, frame: number) => {
    const d = (((framePos(baseAngle + angleFn(u), sheet) - frame) % sheet.frames) + sheet.frames) % sheet.frames;
    return d > sheet.frames / 2 ? 0 : Math.min(1, Math.max(0, d));
  };
  const last = steps.at.length - 1;
  steps.at.forEach((start, k) => {
    const a = steps.frames[k] ?? 0;
    const b = (a + 1) % sheet.frames;
    const end = steps.at[k + 1] ?? 1;
    const points: [number, number][] = [[start, k === 0 ? mix(start, a) : 0]];
    for (let i = 1; i <= interior; i += 1) {
      const u = start + ((end - start) * i) / (interior + 1);
      points.push([u, mix(u, a)]);
    }
    points.push([Math.max(start, end - HOLD_GAP), k === last ? mix(end, a) : 1]);
    const offsetA = frameOffset(a, sheet, size);
    const offsetB = frameOffset(b, sheet, size);
    let highest = -Infinity;
    for (const [u, opacity] of points) {
      highest = Math.max(highest, u);
      out.input.push(highest);
      out.ax.push(offsetA.x);
      out.ay.push(offsetA.y);
      out.bx.push(offsetB.x);
      out.by.push(offsetB.y);
      out.op.push(opacity);
    }
  });
  return out;
}

/** The tables of one motion, blended or stepwise. */
export function makeRanges(
  angleFn: (u: number) => number,
  sheet: Sheet,
  size: number,
  baseAngle: number,
  blend: boolean,
  samples: number,
): FrameRanges {
  const steps = spinSteps(angleFn, sheet, baseAngle, samples);
  if (blend) return { ...blendRanges(angleFn, steps, sheet, size, baseAngle, 3), steps };
  const { input, x, y } = stepRanges(steps, sheet, size);
  return { input, ax: x, ay: y, steps };
}

const CACHE = new WeakMap<object, Map<string, FrameRanges>>();

/** The cached tables of a sheet under a key, built once; a full cache is emptied before it takes a new entry. */
export function cachedRanges(sheet: object, key: string, build: () => FrameRanges): FrameRanges {
  const map = CACHE.get(sheet) ?? new Map<string, FrameRanges>();
  CACHE.set(sheet, map);
  const hit = map.get(key);
  if (hit) return hit;
  const ranges = build();
  if (map.size > CACHE_LIMIT) map.clear();
  map.set(key, ranges);
  return ranges;
}

/** The three motions: the endless loop, the entrance and the tapped play. */
export type SpinMotion = { kind: 'loop' } | { kind: 'enter'; from: number } | { kind: 'play'; from: number; mode: string };

const SAMPLES = { loop: 2400, enter: 1200, play: 600 } as const;

/** The angle function of a motion over progress 0 … 1 and the angle it starts from. */
export function motionAngles(motion: SpinMotion, sheet: SpinSheet): { angleFn: (u: number) => number; base: number } {
  const rest = frameAngle(sheet.rest, sheet);
  if (motion.kind === 'loop') return { angleFn: (u) => spinAngle(LOOP_SEC * u), base: rest };
  const start = frameAngle(motion.from, sheet);
  if (motion.kind === 'enter') return { angleFn: (u) => enterAngle(SPIN_ENTER.duration * u), base: start };
  const delta = (((rest - start) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const k = motion.mode === 'loop' ? 1 : (2 * Math.PI + delta) / (2 * Math.PI);
  return { angleFn: (u) => playAngle(SPIN_PLAY.duration * u) * k, base: start };
}

/** The cache key of a motion's tables. */
export function motionKey(motion: SpinMotion, size: number, blend: boolean): string {
  const parts: (string | number)[] = [motion.kind];
  if (motion.kind !== 'loop') parts.push(motion.from);
  if (motion.kind === 'play') parts.push(motion.mode);
  return [...parts, size, blend ? 1 : 0].join('|');
}

/** A motion's tables for a sheet at a size, from the sheet's cache when they were built before. */
export function motionRanges(motion: SpinMotion, sheet: SpinSheet, size: number, blend: boolean): FrameRanges {
  return cachedRanges(sheet, motionKey(motion, size, blend), () => {
    const { angleFn, base } = motionAngles(motion, sheet);
    return makeRanges(angleFn, sheet, size, base, blend, SAMPLES[motion.kind]);
  });
}
