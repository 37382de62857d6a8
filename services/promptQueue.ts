import { useCallback, useEffect, useRef, useState } from 'react';

import { useAdStore } from '../ads/adStore';
import { useLightPopupStore } from '../ads/lightPopupStore';
import { usePromptOpenStore } from '../ads/promptOpenStore';
import { useReviewFlowStore } from '../library/reviewFlowStore';
import { promptSlotFree, type PromptKind, type PromptQueueState } from './promptSlot';

/** How long a queued prompt waits after it is wanted and the screen is free. */
export const PROMPT_AFTER_OVERLAY_MS = 600;

export function promptQueueStateNow(now: number = Date.now()): PromptQueueState {
  const ad = useAdStore.getState();
  const lightPopup = useLightPopupStore.getState();
  return {
    now,
    fullscreenAd: ad.isFullscreenShowing,
    lightPopupOpen: lightPopup.requestId !== 0,
    reviewOpen: useReviewFlowStore.getState().open,
    notificationOpen: usePromptOpenStore.getState().notification,
    lastFullscreenAt: ad.lastFullscreenAt,
    lightPopupClosedAt: lightPopup.closedAt,
  };
}

export function promptSlotFreeNow(kind: PromptKind | (string & {}), now: number = Date.now()): boolean {
  return promptSlotFree(kind, promptQueueStateNow(now));
}

/**
 * A prompt that opens once per mount, `delayMs` after it is wanted and the screen is free, and
 * tells the other prompts while it is open. Returns [open, close].
 */
export function useQueuedPrompt(wanted: boolean, free: boolean, delayMs: number = PROMPT_AFTER_OVERLAY_MS): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  const fired = useRef(false);

  useEffect(() => {
    if (!wanted || !free || fired.current) return;
    const timer = setTimeout(() => {
      fired.current = true;
      setOpen(true);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [wanted, free, delayMs]);

  useEffect(() => {
    usePromptOpenStore.setState({ notification: open });
    return () => {
      if (open) usePromptOpenStore.setState({ notification: false });
    };
  }, [open]);

  const close = useCallback(() => setOpen(false), []);
  return [open, close];
}
