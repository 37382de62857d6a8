/*
 * Stands in for the app restart, counting reloads and keeping their reasons in call order.
 */
import type { AppRestart } from './types';

export function createMemoryRestart(): AppRestart & { reloads: number; reasons: string[] } {
  const restart = {
    reloads: 0,
    reasons: [] as string[],
    reload: (reason: string) => {
      restart.reloads += 1;
      restart.reasons.push(reason);
    },
  };
  return restart;
}
