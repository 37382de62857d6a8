import type { DeferredParts } from './deferredParts';
import { afterFirstScreen } from './firstScreen';

let queue: Promise<unknown> = Promise.resolve();

const partsFile = () => import('./deferredParts');

/** Resolves in a task of its own, after what is already queued. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * One of the parts the first screen does not draw, once it is up. The file comes once; each part asked for runs its
 * code in a task of its own, in the order asked, so that no one task runs the whole file.
 */
export function loadDeferredPart<K extends keyof DeferredParts>(name: K): Promise<DeferredParts[K]> {
  const part = queue
    .then(afterFirstScreen)
    .then(partsFile)
    .then(async (file) => {
      await nextTask();
      return file.deferredPart(name);
    });
  queue = part.catch(() => undefined);
  return part;
}

/** One part at once, outside the queue: a screen opened from the home never waits behind the start-up's parts. */
export function openDeferredPart<K extends keyof DeferredParts>(name: K): Promise<DeferredParts[K]> {
  return partsFile().then((file) => file.deferredPart(name));
}
