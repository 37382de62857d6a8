import { useAdStore } from './adStore';

let started: Promise<void> | null = null;

/**
 * The single ads bootstrap, once per process. For now it reads the ad configuration (with its
 * follow-up reads) without waiting for it; consent, the tracking prompt and SDK start-up come later,
 * and until then ads may not be requested.
 */
export function initializeAds(): Promise<void> {
  if (!started) {
    void useAdStore.getState().fetchAdConfig();
    started = Promise.resolve();
  }
  return started;
}
