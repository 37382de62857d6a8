import { useCallback } from 'react';

import { useQds } from '../provider/QdsProvider';
import { hapticFor, qdsHaptic } from './haptics';

/** A function that plays an interface event's haptic under the current theme's policy. */
export function useHapticPolicy(): (event: string) => void {
  const { defaults } = useQds();
  return useCallback(
    (event: string) => {
      const kind = hapticFor({ defaults }, event);
      if (kind) qdsHaptic(kind);
    },
    [defaults],
  );
}
