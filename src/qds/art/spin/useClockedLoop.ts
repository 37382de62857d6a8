import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { loopPhase } from './spinMotion';

/** Where an endless run stands: its phase when it last started or stopped, and when it started (null while stopped). */
export interface LoopClock {
  phase: number;
  startedAt: number | null;
}

/** The phase of a run now: it follows the clock while running, never the animation driver. */
export function clockPhase(clock: LoopClock, cycleMs: number, now: number): number {
  return clock.startedAt === null ? clock.phase : loopPhase(clock.phase, now - clock.startedAt, cycleMs);
}

/**
 * Runs a value from 0 to 1 over each cycle without end while `running`, resuming from the phase where it stopped.
 * The phase is kept in wall-clock terms, so a caller may read or set it (stopping the clock) between runs.
 */
export function useClockedLoop(value: Animated.Value, running: boolean, cycleMs: number): { current: LoopClock } {
  const clock = useRef<LoopClock>({ phase: 0, startedAt: null });
  useEffect(() => {
    if (!running) return undefined;
    const linear = { easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER, toValue: 1 };
    const from = clock.current.phase;
    clock.current.startedAt = Date.now();
    let cycle: Animated.CompositeAnimation | null = null;
    value.setValue(from);
    const first = Animated.timing(value, { ...linear, duration: Math.max(1, (1 - from) * cycleMs) });
    first.start(({ finished }) => {
      if (!finished) return;
      value.setValue(0);
      cycle = Animated.loop(Animated.timing(value, { ...linear, duration: cycleMs }));
      cycle.start();
    });
    return () => {
      first.stop();
      cycle?.stop();
      clock.current.phase = clockPhase(clock.current, cycleMs, Date.now());
      clock.current.startedAt = null;
    };
  }, [value, running, cycleMs]);
  return clock;
}
