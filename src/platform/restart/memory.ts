import type { AppRestart } from './types';

export function createMemoryRestart(): AppRestart & { reloads: number } {
  const restart = {
    reloads: 0,
    reload: () => {
      restart.reloads += 1;
    },
  };
  return restart;
}
