import { useEffect, type ReactNode } from 'react';

import { trackNotificationOpens } from '../../notifications/startup';

/** Tracks notification opens while mounted. */
export function NotificationOpenTracker({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let mounted = true;
    trackNotificationOpens().then(
      (stop) => {
        if (mounted) unsubscribe = stop;
        else stop();
      },
      () => {
        // Open tracking is best effort; the app runs without it.
      },
    );
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);
  return children;
}
