import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { QdsSchemeName } from '../theme/palette';

/** What a blur component receives: a fill style, the strength and the active scheme. */
export interface QdsBlurComponentProps {
  style: StyleProp<ViewStyle>;
  amount: number;
  scheme: QdsSchemeName;
}

export type QdsBlurComponent = ComponentType<QdsBlurComponentProps>;

const BlurSlot = createContext<QdsBlurComponent | null>(null);

/** Installs a blur component for the subtree; none keeps every blur layer on its fallback tint. */
export function QdsBlurProvider({ blur, children }: { blur?: QdsBlurComponent | null; children?: ReactNode }): ReactNode {
  return <BlurSlot.Provider value={blur ?? null}>{children}</BlurSlot.Provider>;
}

/** The installed blur component, or null. */
export function useQdsBlur(): QdsBlurComponent | null {
  return useContext(BlurSlot);
}
