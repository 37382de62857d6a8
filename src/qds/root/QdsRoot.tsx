import type { ReactNode } from 'react';

import { QdsProvider, type QdsSchemeSetting } from '../provider/QdsProvider';
import type { QdsStringsInput } from '../provider/strings';
import type { QdsTheme, QdsTracking } from '../theme/types';

export interface QdsRootProps {
  children: ReactNode;
  theme: QdsTheme;
  /** Colour scheme; "system" follows the device. */
  scheme?: QdsSchemeSetting;
  /** Interface texts: "ko", "en" or a partial table. */
  strings?: QdsStringsInput;
  /** Letter-spacing policy; absent: from the theme and the device locale. */
  tracking?: QdsTracking;
  fontScaleOverride?: number | null;
  reduceMotionOverride?: boolean;
  screenReaderOverride?: boolean;
}

/** The design system's root: mounts the provider around the app. */
export function QdsRoot({ children, ...provider }: QdsRootProps): ReactNode {
  return <QdsProvider {...provider}>{children}</QdsProvider>;
}
