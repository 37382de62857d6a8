export type PromptKind = 'review' | 'light_popup' | 'notification';

/** The overlays showing at one instant, and when the last ones went away. */
export interface PromptQueueState {
  now: number;
  fullscreenAd: boolean;
  lightPopupOpen: boolean;
  reviewOpen: boolean;
  notificationOpen: boolean;
  /** Epoch ms when a full-screen ad last opened or ended; null when never. */
  lastFullscreenAt: number | null;
  /** Epoch ms when the light popup last closed; null when never. */
  lightPopupClosedAt: number | null;
}

type OverlayFlag = 'fullscreenAd' | 'lightPopupOpen' | 'reviewOpen' | 'notificationOpen';

/** The quiet time a review request keeps after a full-screen ad or the light popup. */
export const REVIEW_AFTER_AD_MS = 60000;

const OWN_FLAG = {
  review: 'reviewOpen',
  light_popup: 'lightPopupOpen',
  notification: 'notificationOpen',
} as const satisfies Record<PromptKind, OverlayFlag>;

const OVERLAY_FLAGS: readonly OverlayFlag[] = ['fullscreenAd', 'lightPopupOpen', 'reviewOpen', 'notificationOpen'];

function ownFlag(kind: string): OverlayFlag | null {
  return Object.hasOwn(OWN_FLAG, kind) ? OWN_FLAG[kind as PromptKind] : null;
}

function timeOrNever(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

/**
 * Whether a prompt of `kind` may open: no other overlay shows (its own kind never blocks it),
 * and a review request also waits out the quiet time.
 */
export function promptSlotFree(kind: PromptKind | (string & {}), state: Partial<PromptQueueState>): boolean {
  const own = ownFlag(kind);
  if (OVERLAY_FLAGS.some((flag) => flag !== own && state[flag] === true)) return false;
  if (kind === 'review') {
    const last = Math.max(timeOrNever(state.lastFullscreenAt), timeOrNever(state.lightPopupClosedAt));
    if (timeOrNever(state.now) - last < REVIEW_AFTER_AD_MS) return false;
  }
  return true;
}
