/*
 * Checks the animation builders by spying on the Animated factories and reading the configs they
 * receive. Apart from the reduce-motion attention case, the animations are built but not started,
 * so no test waits for time to pass. Expected durations and springs come from the presets resolved
 * through the default theme, so a change to either shows up here.
 */
import { Animated, Easing } from 'react-native';

import { defaultMotion } from '../theme/tokens';
import { attentionLoop, linearTo, pressAnimation, pressTarget, wiggleRange } from './animations';
import { qdsEasing } from './easing';
import { PRESS_PRESETS } from './presets';

describe('pressAnimation', () => {
  let timing: jest.SpyInstance;
  let spring: jest.SpyInstance;

  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
    spring = jest.spyOn(Animated, 'spring');
  });
  // Restoring the spies keeps one test's calls out of the next one's negative checks.
  afterEach(() => jest.restoreAllMocks());

  // Reduce motion is consulted only on release, so both runs must produce the same config.
  test.each([false, true])('the press-in is the same with reduce motion %s', (reduceMotion) => {
    const value = new Animated.Value(0);
    pressAnimation(value, PRESS_PRESETS.scale, true, defaultMotion, reduceMotion);
    // The easing compares equal because qdsEasing returns the same cached function for equal
    // control points.
    expect(timing).toHaveBeenCalledWith(value, expect.objectContaining({
      toValue: 1, duration: 150, easing: qdsEasing(defaultMotion.curve.enter), useNativeDriver: true,
    }));
  });

  test('a spring release springs to 0 with the named spring and mass 1', () => {
    const value = new Animated.Value(1);
    pressAnimation(value, PRESS_PRESETS.bounce, false, defaultMotion, false);
    expect(spring).toHaveBeenCalledWith(value, expect.objectContaining({ toValue: 0, stiffness: 158, damping: 17.6, mass: 1 }));
    expect(timing).not.toHaveBeenCalled();
  });

  // The scale preset names only a spring, so the timed replacement takes the fallback tokens:
  // short, which is 150 ms here, and exit.
  test('under reduce motion a spring release becomes 150 ms on the exit curve', () => {
    const value = new Animated.Value(1);
    pressAnimation(value, PRESS_PRESETS.scale, false, defaultMotion, true);
    expect(spring).not.toHaveBeenCalled();
    expect(timing).toHaveBeenCalledWith(value, expect.objectContaining({
      toValue: 0, duration: 150, easing: qdsEasing(defaultMotion.curve.exit),
    }));
  });

  // The dim preset carries its own release tokens, so the inOut curve must win over the exit
  // fallback.
  test('a timed release uses its own duration and curve', () => {
    const value = new Animated.Value(1);
    pressAnimation(value, PRESS_PRESETS.dim, false, defaultMotion, false);
    expect(timing).toHaveBeenCalledWith(value, expect.objectContaining({
      toValue: 0, duration: 150, easing: qdsEasing(defaultMotion.curve.inOut),
    }));
  });

  // A name is looked up in the theme, while a number such as 0.6 passes through unchanged.
  test('pressTarget reads the theme pressScale by name', () => {
    expect(pressTarget(PRESS_PRESETS.scale, { ...defaultMotion, pressScale: 0.9 })).toBe(0.9);
    expect(pressTarget(PRESS_PRESETS.dim, defaultMotion)).toBe(0.6);
  });
});

describe('attentionLoop', () => {
  let timing: jest.SpyInstance;
  let loop: jest.SpyInstance;
  let delay: jest.SpyInstance;

  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
    loop = jest.spyOn(Animated, 'loop');
    delay = jest.spyOn(Animated, 'delay');
  });
  afterEach(() => jest.restoreAllMocks());

  // Lists target and duration in the order the timings are built, which for a sequence is also the
  // order they play in.
  const durations = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

  // The 1200 ms cycle is split into 600 up and 600 down, and the pulse branch adds no rest.
  test('a pulse swings up and down over half a cycle each, three times', () => {
    attentionLoop(new Animated.Value(0), 'pulse', defaultMotion);
    expect(durations()).toEqual([[1, 600], [0, 600]]);
    expect(loop).toHaveBeenCalledWith(expect.anything(), { iterations: 3 });
    expect(delay).not.toHaveBeenCalled();
  });

  // The passed count of 1 replaces the preset's 3. The zero-length timing puts the clock back to 0
  // before the 1500 ms rest, so each sweep starts from the beginning.
  test('a wiggle sweeps linearly, jumps back and rests', () => {
    attentionLoop(new Animated.Value(0), 'wiggle', defaultMotion, 1);
    expect(durations()).toEqual([[1, 500], [0, 0]]);
    expect(timing.mock.calls[0]?.[1].easing).toBe(Easing.linear);
    expect(delay).toHaveBeenCalledWith(1500);
    expect(loop).toHaveBeenCalledWith(expect.anything(), { iterations: 1 });
  });

  // Shimmer shares the wiggle's sweep, jump and rest, and differs in its easing and its count of
  // -1.
  test('a shimmer is eased and endless', () => {
    attentionLoop(new Animated.Value(0), 'shimmer', defaultMotion);
    expect(timing.mock.calls[0]?.[1].easing).toBe(qdsEasing(defaultMotion.curve.inOut));
    expect(loop).toHaveBeenCalledWith(expect.anything(), { iterations: -1 });
  });

  // The value starts at 0.5 to show that start really moves it to 0. The callback runs inside
  // start, so it can be checked at once.
  test('reduce motion switches attention off: no loop, the value rests at 0', () => {
    const value = new Animated.Value(0.5);
    const done = jest.fn();
    attentionLoop(value, 'pulse', defaultMotion, undefined, true).start(done);
    expect(loop).not.toHaveBeenCalled();
    expect(JSON.stringify(value)).toBe('0');
    expect(done).toHaveBeenCalledWith({ finished: true });
  });
});

describe('linearTo', () => {
  afterEach(() => jest.restoreAllMocks());

  // Zero and negative lengths are raised to 1 ms, and longer ones pass unchanged.
  test.each([
    [0, 1],
    [-5, 1],
    [240, 240],
  ])('a duration of %d ms runs for %d ms', (ms, expected) => {
    const timing = jest.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    linearTo(value, 1, ms, 30);
    expect(timing).toHaveBeenCalledWith(value, expect.objectContaining({
      toValue: 1, duration: expected, delay: 30, easing: Easing.linear, useNativeDriver: true,
    }));
  });
});

describe('wiggleRange', () => {
  // Six evenly spaced stops begin and end at 0deg, so a loop can restart without a visible jump.
  test('swings the amount each way twice', () => {
    expect(wiggleRange(3)).toEqual({
      inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
      outputRange: ['0deg', '3deg', '-3deg', '3deg', '-3deg', '0deg'],
    });
  });

  // Negating an amount of 0 gives -0 in the inner stops, which must still read as 0deg.
  test('never writes a negative zero', () => {
    expect(wiggleRange(0).outputRange).toEqual(['0deg', '0deg', '0deg', '0deg', '0deg', '0deg']);
  });
});
