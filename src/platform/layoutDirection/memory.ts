import type { LayoutDirection } from './types';

/** A runtime for tests: `restart()` starts a new run under the flags set so far. */
export function createMemoryLayoutDirection(
  initial: { rtl?: boolean } = {},
): LayoutDirection & { allowed: boolean; forced: boolean; restart(): void } {
  let inForce = initial.rtl ?? false;
  const runtime = {
    allowed: inForce,
    forced: inForce,
    isRTL: () => inForce,
    allowRTL: (flag: boolean) => {
      runtime.allowed = flag;
    },
    forceRTL: (flag: boolean) => {
      runtime.forced = flag;
    },
    restart: () => {
      inForce = runtime.forced;
    },
  };
  return runtime;
}
