import type { ReactNode } from 'react';

export interface QdsRootProps {
  children: ReactNode;
  theme?: unknown;
  scheme?: 'light' | 'dark';
  strings?: unknown;
  tracking?: unknown;
}

/** The design system's root. */
export function QdsRoot({ children }: QdsRootProps): ReactNode {
  return children;
}
