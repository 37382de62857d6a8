import type { ReactNode } from 'react';

import type { AdKind } from './adKinds';

/** The home banner's delay after its screen gains focus. */
export const BANNER_FOCUS_DELAY_MS = 1000;

export interface AdBannerProps {
  kind: AdKind;
  /** Delay before the banner mounts once its screen is focused. */
  mountDelayMs?: number;
}

/** A banner ad view. It renders nothing while its kind has no ad unit, and no unit is served yet. */
export function AdBanner(_props: AdBannerProps): ReactNode {
  return null;
}
