import { channelLogger } from '../services/logger';

const log = channelLogger('ads');

/** The click hook of every ad view; fire-and-forget. */
export function logAdClick(slot: string): void {
  try {
    log.info(`Ad clicked (${slot})`);
  } catch {
    // A click report never reaches the ad view.
  }
}
