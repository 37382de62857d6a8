/*
 * Checks the way from an angle to what is drawn: angle functions over time, the frame an angle
 * falls on, the progress values at which frames switch, and the position tables built from those
 * switches. One test sheet with 5 degrees per frame serves throughout, so the expected counts
 * follow from whole turns of 72 frames. The last tests cover the cache through which the tables
 * are shared.
 */
import { blendRanges, cachedRanges, motionAngles, motionRanges, stepRanges, type FrameRanges } from './spinRanges';
import {
  enterAngle, frameAtStep, frameOffset, framePos, playAngle, spinAngle, spinFrame, spinSteps, type SpinSheet,
} from './spinMath';

const SHEET: SpinSheet = { sheet: 1, frames: 72, cols: 9, rows: 8, px: 256, period: 360, rest: 66 };

/**
 * Runs the step search directly, without the cache, on the angle function and start angle that
 * belong to the motion.
 */
function stepsOf(motion: Parameters<typeof motionAngles>[0]) {
  const { angleFn, base } = motionAngles(motion, SHEET);
  const samples = motion.kind === 'loop' ? 2400 : motion.kind === 'enter' ? 1200 : 600;
  return spinSteps(angleFn, SHEET, base, samples);
}

describe('angles and frames', () => {
  test('the loop closes on three turns, the entrance and the play on one', () => {
    // After 21 s the two wobbles have completed 3 and 7 whole cycles and add nothing, which leaves
    // exactly three turns.
    expect(spinAngle(21)).toBeCloseTo(6 * Math.PI, 9);
    expect(enterAngle(1.8)).toBeCloseTo(2 * Math.PI, 12);
    expect(enterAngle(5)).toBeCloseTo(2 * Math.PI, 12);
    expect([playAngle(-1), playAngle(0.03), playAngle(0.9), playAngle(0.95)]).toEqual([0, 0, 2 * Math.PI, 2 * Math.PI]);
  });

  test('the loop angle always grows', () => {
    // The mean speed is about 0.90 radians a second and the wobbles take off at most 0.25 and
    // 0.21, so the object never turns back.
    for (let t = 0; t < 21; t += 0.05) expect(spinAngle(t + 0.05)).toBeGreaterThan(spinAngle(t));
  });

  test('an angle on a frame gives that frame exactly; negative angles wrap', () => {
    const angle = (10 * 5 * Math.PI) / 180;
    expect(framePos(angle, SHEET)).toBe(10);
    expect(spinFrame(angle, SHEET)).toEqual({ a: 10, b: 11, mix: 0 });
    // -2.5 degrees wraps to 357.5, which is position 71.5: halfway from the last frame to frame 0.
    expect(spinFrame((-2.5 * Math.PI) / 180, SHEET)).toEqual({ a: 71, b: 0, mix: 0.5 });
  });

  test('the rest frame of a 9-column sheet at 140 points lies in column 3, row 7', () => {
    expect(frameOffset(66, SHEET, 140)).toEqual({ x: -420, y: -980 });
  });
});

describe('switch times', () => {
  test('the loop runs 216 steps from the rest frame on to the frame before it', () => {
    const steps = stepsOf({ kind: 'loop' });
    // Three turns of 72 frames. The switch back to 66 would fall at progress 1, which is the start
    // of the next loop, so the list ends on 65.
    expect(steps.at).toHaveLength(216);
    expect(steps.frames[0]).toBe(66);
    expect(steps.frames[215]).toBe(65);
    // An even speed would switch at 1/216, about 0.00463; both wobbles add speed at the start, so
    // the first switch comes sooner.
    expect(steps.at[1]).toBeCloseTo(0.00306, 5);
    expect(steps.at.every((u, i) => i === 0 || u > (steps.at[i - 1] ?? 1))).toBe(true);
  });

  test('the entrance turns from the rest frame all the way back to it', () => {
    const steps = stepsOf({ kind: 'enter', from: 66 });
    expect(steps.at).toHaveLength(73);
    expect([steps.frames[0], steps.frames[72]]).toEqual([66, 66]);
    // Positions are rounded to six decimals, so the last frame is reached slightly early: once 72
    // × (1 - u)³ falls below 0.0000005, at u of about 0.9981.
    expect(steps.at[72]).toBeCloseTo(0.9981, 4);
  });

  // From 66 one full turn makes 72 changes plus the first entry. From 10 it is 56 frames on to 66
  // and a further turn, 128 changes in all.
  test.each([
    [66, 73, 0.9463],
    [10, 129, undefined],
  ])('a "once" play from frame %i has %i steps and ends on the rest frame', (from, count, lastSwitch) => {
    const steps = stepsOf({ kind: 'play', from, mode: 'once' });
    expect(steps.at).toHaveLength(count);
    expect(steps.frames[0]).toBe(from);
    expect(steps.frames[count - 1]).toBe(66);
    if (lastSwitch !== undefined) expect(steps.at[count - 1]).toBeCloseTo(lastSwitch, 4);
  });

  test('a "loop" play makes exactly one turn back to its start frame', () => {
    const steps = stepsOf({ kind: 'play', from: 10, mode: 'loop' });
    expect(steps.at).toHaveLength(73);
    expect(steps.frames[72]).toBe(10);
  });

  test('a faulty angle function is cut off after 4 × samples frames', () => {
    const steps = spinSteps((u) => u * 1e6, SHEET, 0, 50);
    // The cap is 200 frames for 50 samples; beyond it each sample adds at most one more, which
    // keeps the list within 250.
    expect(steps.at.length).toBeLessThanOrEqual(4 * 50 + 50);
  });

  test.each([
    [0, 66],
    [0.5, 66],
    [1, 10],
    [1.5, 10],
    [2, 20],
    [9, 20],
  ])('at progress %p the step list shows frame %i', (progress, frame) => {
    expect(frameAtStep({ at: [0, 1, 2], frames: [66, 10, 20] }, progress)).toBe(frame);
  });
});

describe('range tables', () => {
  const steps = { at: [0, 0.5], frames: [66, 67] };

  // Two points with equal positions per step keep the interpolation flat, so the jump from column
  // 3 to 4 (-420 to -560) happens within the last millionth.
  test('stepwise tables hold each frame up to a millionth before the next switch', () => {
    expect(stepRanges(steps, SHEET, 140)).toEqual({
      input: [0, 0.499999, 0.5, 0.999999],
      x: [-420, -420, -560, -560],
      y: [-980, -980, -980, -980],
    });
  });

  test('blended tables: five rising points per step, layer B opaque just before each switch', () => {
    const { angleFn, base } = motionAngles({ kind: 'loop' }, SHEET);
    const loop = stepsOf({ kind: 'loop' });
    const r = blendRanges(angleFn, loop, SHEET, 140, base);
    expect(r.input).toHaveLength(5 * 216);
    expect(r.input.every((u, i) => i === 0 || u >= (r.input[i - 1] ?? 1))).toBe(true);
    expect(r.op[0]).toBe(0);
    // Points 0 to 4 belong to the first step and 5 to 9 to the second: layer B fades in fully,
    // then drops to 0 as layer A takes over its frame.
    expect([r.op[4], r.op[5], r.op[9]]).toEqual([1, 0, 1]);
    expect([r.bx[0], r.by[0]]).toEqual([-420 - 140, -980]);
    expect(r.op.every((o) => o >= 0 && o <= 1)).toBe(true);
  });

  test('tables are built once per key; a full cache is emptied before it takes a new entry', () => {
    const sheet = {};
    const build = jest.fn((): FrameRanges => ({ input: [0, 1], ax: [0, 0], ay: [0, 0], steps: { at: [0], frames: [0] } }));
    const first = cachedRanges(sheet, 'a', build);
    expect(cachedRanges(sheet, 'a', build)).toBe(first);
    for (let i = 0; i < 64; i += 1) cachedRanges(sheet, `k${i}`, build);
    // One build for "a" and 64 for the new keys. Below, "last" is the 66th, and "a" needs a 67th
    // only because emptying the cache dropped it.
    expect(build).toHaveBeenCalledTimes(65);
    cachedRanges(sheet, 'last', build);
    cachedRanges(sheet, 'a', build);
    expect(build).toHaveBeenCalledTimes(67);
  });

  test('a motion\'s tables come from the sheet\'s cache', () => {
    // toBe compares identity: both calls must return the very same object, not merely equal
    // tables.
    expect(motionRanges({ kind: 'loop' }, SHEET, 140, true)).toBe(motionRanges({ kind: 'loop' }, SHEET, 140, true));
    expect(motionRanges({ kind: 'loop' }, SHEET, 140, false).bx).toBeUndefined();
  });
});
