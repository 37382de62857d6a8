import { afterFirstScreen } from './firstScreen';

/** The parts the first screen does not draw, fetched once it is up. */
export function loadDeferredParts(): Promise<typeof import('./deferredParts')> {
  return afterFirstScreen().then(() => import('./deferredParts'));
}
