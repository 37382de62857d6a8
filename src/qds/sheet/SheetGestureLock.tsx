import { createContext, useContext } from 'react';

/** Count of touches held by controls inside a sheet; never below 0. */
export interface SheetLockCounter {
  current: number;
}

/** The enclosing sheet's gesture-lock counter, or null outside a sheet. */
export const SheetGestureLock = createContext<SheetLockCounter | null>(null);

export interface SheetLockHandlers {
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
}

/** Touch handlers that keep vertical drags starting on a control away from the sheet. */
export function useSheetGestureLock(): SheetLockHandlers {
  const lock = useContext(SheetGestureLock);
  if (!lock) return {};
  const release = (): void => {
    lock.current = Math.max(0, lock.current - 1);
  };
  return {
    onTouchStart: () => {
      lock.current += 1;
    },
    onTouchEnd: release,
    onTouchCancel: release,
  };
}
