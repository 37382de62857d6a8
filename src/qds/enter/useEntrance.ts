import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useQds } from '../provider/QdsProvider';

/**
 * One entrance progress, 0 the start pose and 1 rest. `run` builds the animation from the start pose; under reduce
 * motion the progress rests at 1 and nothing animates. `deps` are the inputs whose change replays the entrance.
 */
export function useEntrance(run: (progress: Animated.Value) => Animated.CompositeAnimation, deps: readonly unknown[]): Animated.Value {
  const { reduceMotion } = useQds();
  const progress = useRef(new Animated.Value(reduceMotion ? 1 : 0)).current;
  const build = useRef(run);
  build.current = run;

  useEffect(() => {
    if (reduceMotion) {
      progress.setValue(1);
      return undefined;
    }
    progress.setValue(0);
    const animation = build.current(progress);
    animation.start();
    return () => animation.stop();
    // The caller names the inputs that replay; the builder is read fresh each time.
  }, [progress, reduceMotion, ...deps]);

  return progress;
}
