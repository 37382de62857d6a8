import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { ensureFirstSeenAt } from '../../ads/firstSeen';
import { recordActiveDay } from '../../library/review';

/** Records the first start and every active day, at start and on each return to the foreground. */
export function AppInitializer({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => {
    ensureFirstSeenAt();
    recordActiveDay();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') recordActiveDay();
    });
    return () => subscription.remove();
  }, []);
  return children;
}
