import type { ReactNode } from 'react';

/** Where the imperative toast, confirm and alert layer mounts inside the overlay host; for now it passes its children through. */
export function ImperativeOverlaysSlot({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
