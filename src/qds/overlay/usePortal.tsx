import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { QdsBridge, useQdsMaybe } from '../provider/QdsProvider';
import { useOverlayStore } from './OverlayHost';

export interface PortalOptions {
  /** Whether the overlay counts as open for the back button. */
  open: boolean;
  /** Back-button handler while this is the top open overlay. */
  onBack?: () => void;
  /** Drawing tier; 0 by default. */
  layer?: number;
}

/** Declares an overlay drawn by the host above every screen, with the caller's design-system context. */
export function usePortal(node: ReactNode, { open, onBack, layer = 0 }: PortalOptions): void {
  const store = useOverlayStore();
  const context = useQdsMaybe();
  const id = useRef(0);
  if (id.current === 0) id.current = store.nextId();
  const latestBack = useRef(onBack);
  latestBack.current = onBack;
  const stableBack = useRef(() => latestBack.current?.()).current;
  const wrapped = context ? <QdsBridge value={context}>{node}</QdsBridge> : node;

  useLayoutEffect(() => {
    store.upsert({ id: id.current, node: wrapped, open, onBack: onBack ? stableBack : undefined, layer });
  });
  useLayoutEffect(() => {
    const own = id.current;
    return () => store.remove(own);
  }, [store]);
}
