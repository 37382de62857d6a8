import { useEffect, useRef } from 'react';

import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { useFeedbackMotion, type QdsFeedbackMotion } from '../idle/useFeedbackMotion';

/** Shakes the dot row and plays the error haptic whenever a new error text appears; the same text again after a clear counts as new. */
export function usePinFeedback(error: string | undefined): QdsFeedbackMotion['style'] {
  const { style, shake } = useFeedbackMotion();
  const haptic = useHapticPolicy();
  const previous = useRef<string | undefined>(undefined);
  const shown = typeof error === 'string' && error.length > 0 ? error : undefined;

  useEffect(() => {
    if (shown !== undefined && shown !== previous.current) {
      haptic('toastError');
      shake();
    }
    previous.current = shown;
  }, [shown, haptic, shake]);

  return style;
}
