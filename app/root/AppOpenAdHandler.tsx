import type { ReactNode } from 'react';

import { useAdAppOpen } from '../../ads/appOpen';

export function AppOpenAdHandler({ children }: { children: ReactNode }): ReactNode {
  useAdAppOpen();
  return children;
}
